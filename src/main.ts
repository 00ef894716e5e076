import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import App from './App.vue'
import { installGlobals } from './app/globals'
import { platform } from './platform'
import { startHistory } from './shell/stack'

async function start() {
  // credentials are read into memory before anything asks for them synchronously
  await platform.secureStore.ready.catch((err) => console.error('secure storage unavailable', err))
  const app = createApp(App)
  app.use(createPinia())
  installGlobals(app)
  if (import.meta.env.MODE === 'test') {
    const { installTestHandle } = await import('./platform/testHandle')
    const { testExtras } = await import('./app/testExtras')
    installTestHandle(testExtras())
  }
  app.mount('#app')
  await startHistory(window)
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
