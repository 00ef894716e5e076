import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { installGlobals } from './app/globals'
import { platform, preloadIconFont } from './platform'
import { preloadStartPage, startHistory } from './shell/stack'

async function start() {
  preloadIconFont()
  const startPage = preloadStartPage(window)
  // credentials are read into memory before anything asks for them synchronously; the first page's code is
  // there by then too, so the first render draws it
  await Promise.all([
    platform.secureStore.ready.catch((err) => console.error('secure storage unavailable', err)),
    startPage,
  ])
  const app = createApp(App)
  app.use(createPinia())
  installGlobals(app)
  if (import.meta.env.MODE === 'test') {
    const { installTestHandle } = await import('./platform/testHandle')
    const { testExtras } = await import('./app/testExtras')
    installTestHandle(testExtras())
  }
  // the first page is in the stack before the first render, so it is drawn in place rather than sliding in
  const opened = startHistory(window)
  app.mount('#app')
  await opened
}

function hideSplash() {
  const splash = document.getElementById('splash')
  if (!splash) return
  splash.classList.add('gone')
  setTimeout(() => splash.remove(), 200)
}

void start()
  .catch((err) => console.error('start-up failed', err))
  .finally(hideSplash)
