/*
 * Runs `cleanStyle` over a table of style attributes and compares the whole returned string, so
 * dropped declarations and the rewritten form of kept ones are both pinned.
 */
import { describe, expect, it } from 'vitest'
import { cleanStyle } from './sanitize'

describe('cleanStyle', () => {
  // Each row is the input and what must be left of it; '' means that no declaration survived.
  // `COLOR:red;` splits at the semicolon into `COLOR:red` and an empty piece without a colon,
  // which is skipped, and the name is lower-cased, giving `color: red`.
  it.each([
    ['color: red', 'color: red'],
    ['COLOR:red;', 'color: red'],
    ['text-align: center; font-weight: bold', 'text-align: center; font-weight: bold'],
    [
      'color: rgb(51, 51, 51); background-color: rgba(0,0,0,.1)',
      'color: rgb(51, 51, 51); background-color: rgba(0,0,0,.1)',
    ],
    ['font-family: "Microsoft YaHei", sans-serif', 'font-family: "Microsoft YaHei", sans-serif'],
    ['margin: 0 0 10px; padding-left: 2em', 'margin: 0 0 10px; padding-left: 2em'],
    // what lays a box over the app
    ['position: fixed; inset: 0; z-index: 99999', ''],
    ['top: 0; left: 0; right: 0; bottom: 0', ''],
    ['transform: translateY(-80px)', ''],
    ['width: 100vw; height: 100vh', ''],
    ['font-size: 10vw', ''],
    ['font-size: 5dvh', ''],
    ['margin-top: -200px', ''],
    ['margin: 0 -1px', ''],
    ['margin: -.5em 0', ''],
    ['display: block; float: left; opacity: 0; pointer-events: none', ''],
    // values that load, compute or escape
    ['background: url(https://x.test/a.png)', ''],
    ['background: red url("x")', ''],
    ['color: var(--van-red)', ''],
    ['font-size: calc(1px + 100vh)', ''],
    ['color: expression(alert(1))', ''],
    ['color: red !important', ''],
    ['color: \\72 ed', ''],
    ['color: red /* a */', ''],
    ['color: ' + 'a'.repeat(300), ''],
    ['color', ''],
    ['', ''],
  ])('%j → %j', (input, kept) => {
    // An exact match, so a change to the `: ` or `; ` separators fails here too.
    expect(cleanStyle(input)).toBe(kept)
  })
})
