/** The platform's picture preview, loaded on the first tap so that the page does not carry it. */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export function previewOne(address: string): void {
  showImagePreview({ images: [address], startPosition: 0 })
}
