// The app's own body cipher in the phone's browser, for the decipher figure: the bench seals and times through it.
import { createCipher } from '../../../src/utils/request/cipher'

declare global {
  interface Window {
    __cipher: ReturnType<typeof createCipher>
  }
}

window.__cipher = createCipher(import.meta.env.VITE_CIPHER_KEY)
document.title = 'cipher ready'
