/*
 * Ends with code 1 and install advice on stderr if Chromium or, checked next, a Chinese font is
 * not found; with both present it passes silently.
 */
import { chromiumPath, hasChineseFont } from './chromium.mjs'

if (!chromiumPath()) {
  console.error(
    'Browser tests need Chromium and none was found.\n' +
      "Install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.",
  )
  process.exit(1)
}
if (!hasChineseFont()) {
  console.error(
    'Browser tests need a Chinese font and none is installed: Chinese text would be drawn as empty boxes.\n' +
      "Install Debian's fonts-noto-cjk (sudo apt-get install fonts-noto-cjk).",
  )
  process.exit(1)
}
