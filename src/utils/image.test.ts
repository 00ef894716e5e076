/*
 * Checks that the quality changes exactly at 1 MB and 5 MB, with sizes one byte below each.
 */
import { describe, expect, it } from 'vitest'
import { qualityFor } from './image'

const MB = 1024 * 1024

describe('compression quality by file size', () => {
  it.each([
    [0, 100],
    [MB - 1, 100],
    [MB, 60],
    [5 * MB - 1, 60],
    [5 * MB, 30],
    [40 * MB, 30],
  ])('%i bytes: quality %i', (bytes, quality) => {
    expect(qualityFor(bytes)).toBe(quality)
  })
})
