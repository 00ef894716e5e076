import { chromiumPath } from './chromium.mjs'

if (!chromiumPath()) {
  console.error(
    'Browser tests need Chromium and none was found.\n' +
      "Install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.",
  )
  process.exit(1)
}
