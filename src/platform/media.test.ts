/*
 * Drives the browser's image chooser without a real file dialog. Each call to `chooseImages` puts
 * a file input into the page; the tests find it, give it files or a cancel event, and then await
 * the promise. The input has to be handled before the await, because the promise settles only
 * through its events.
 */
import { describe, expect, it } from 'vitest'
import { createBrowserMedia } from './browser/media'
import type { ImageSource } from './types'

const chooser = () => document.body.querySelector<HTMLInputElement>('input[type=file]')

/**
 * Stands in for the user's choice: `files` is defined on the element itself, since a script cannot
 * simply assign an array to it, and then `change` is sent.
 */
function pick(input: HTMLInputElement, names: string[], type = 'image/jpeg') {
  Object.defineProperty(input, 'files', { value: names.map((n) => new File(['x'], n, { type })) })
  input.dispatchEvent(new Event('change'))
}

describe('image chooser', () => {
  it('cuts the pictures to the room left and removes its input', async () => {
    const chosen = createBrowserMedia().chooseImages({ count: 2, sources: ['camera', 'album'] })
    // Found straight after the call, so the input must be in the page before `chooseImages` first
    // waits.
    const input = chooser()!
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(true)
    expect(input.hasAttribute('capture')).toBe(false)
    pick(input, ['a.jpg', 'b.jpg', 'c.jpg'])
    const images = await chosen
    // Three were picked with room for two, so `c.jpg` is dropped and the order is kept.
    expect(images.map((i) => i.name)).toEqual(['a.jpg', 'b.jpg'])
    expect(images[0].previewUrl).toMatch(/^blob:/)
    expect(chooser()).toBeNull()
  })

  it.each<[ImageSource[], number, boolean, boolean]>([
    [['camera'], 1, true, false],
    [['album'], 3, false, true],
  ])('sources %j with room %d: capture %s, multiple %s', async (sources, count, capture, multiple) => {
    const chosen = createBrowserMedia().chooseImages({ count, sources })
    const input = chooser()!
    expect(input.hasAttribute('capture')).toBe(capture)
    expect(input.multiple).toBe(multiple)
    pick(input, ['a.png'], 'image/png')
    expect(await chosen).toHaveLength(1)
  })

  it('gives nothing when cancelled, when there is no room, or for files that are not pictures', async () => {
    const media = createBrowserMedia()
    const cancelled = media.chooseImages({ count: 4, sources: ['album'] })
    chooser()!.dispatchEvent(new Event('cancel'))
    expect(await cancelled).toEqual([])

    // With no room the promise settles by itself, and no input is left in the page.
    expect(await media.chooseImages({ count: 0, sources: ['album'] })).toEqual([])
    expect(chooser()).toBeNull()

    const pdf = media.chooseImages({ count: 4, sources: ['album'] })
    pick(chooser()!, ['report.pdf'], 'application/pdf')
    expect(await pdf).toEqual([])
  })

  it('says when files were chosen but none is a picture, and only then', async () => {
    const media = createBrowserMedia()
    const told: string[] = []
    const pdf = media.chooseImages({ count: 1, sources: ['album'], onNotPicture: () => told.push('pdf') })
    pick(chooser()!, ['report.pdf'], 'application/pdf')
    expect(await pdf).toEqual([])
    const cancelled = media.chooseImages({
      count: 1,
      sources: ['album'],
      onNotPicture: () => told.push('cancel'),
    })
    chooser()!.dispatchEvent(new Event('cancel'))
    await cancelled
    const mixed = media.chooseImages({ count: 2, sources: ['album'], onNotPicture: () => told.push('mixed') })
    const input = chooser()!
    Object.defineProperty(input, 'files', {
      value: [
        new File(['x'], 'a.txt', { type: 'text/plain' }),
        new File(['x'], 'b.png', { type: 'image/png' }),
      ],
    })
    input.dispatchEvent(new Event('change'))
    // The text file is dropped and the picture kept, so this choice does not count as "not a
    // picture".
    expect(await mixed).toHaveLength(1)
    // Only the first choice reports: the second was cancelled and the third had one picture.
    expect(told).toEqual(['pdf'])
  })
})
