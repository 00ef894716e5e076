import type { MediaFacility, PickedImage } from '../types'

const looksLikeImage = (f: File) => !f.type || f.type.startsWith('image/')

const toPicked = (file: File): PickedImage => ({
  file,
  name: file.name,
  previewUrl: URL.createObjectURL(file),
})

/** The chooser's answer: pictures only, never more than `count`. */
function keepPictures(files: File[], count: number): PickedImage[] {
  return files
    .filter(looksLikeImage)
    .slice(0, Math.max(0, Math.floor(count)))
    .map(toPicked)
}

export function createBrowserMedia(): MediaFacility {
  // a chooser whose page never reported back (no "cancel" event in older engines)
  let pending: (() => void) | null = null

  return {
    chooseImages({ count, sources, onNotPicture }) {
      pending?.()
      const room = Math.max(0, Math.floor(count))
      if (room === 0) return Promise.resolve([])
      return new Promise<PickedImage[]>((resolve) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        input.multiple = room > 1
        // with the album allowed the phone offers both; `capture` would force the camera
        if (!sources.includes('album') && sources.includes('camera')) {
          input.setAttribute('capture', 'environment')
        }
        input.style.display = 'none'
        const finish = (files: File[]) => {
          if (pending !== settleEmpty) return
          pending = null
          input.remove()
          const pictures = keepPictures(files, room)
          if (files.length > 0 && pictures.length === 0) onNotPicture?.()
          resolve(pictures)
        }
        const settleEmpty = () => finish([])
        pending = settleEmpty
        input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
        input.addEventListener('cancel', settleEmpty)
        // in the document, as some mobile engines open no chooser for a detached input
        document.body.appendChild(input)
        input.click()
      })
    },
  }
}
