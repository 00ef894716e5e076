import { showToast } from 'vant'

/** A toast of the server's or the page's text. */
export function msg(title: string, duration = 1500): void {
  showToast({ message: title, duration: duration || 1500, forbidClick: false })
}
