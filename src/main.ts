import { createApp } from 'vue'
import App from './App.vue'
import { createAppRouter } from './core/router'
import { buildGlobal, setGlobal } from './core/global'
import { startUiScaling } from './core/uiScaling'
import { getI18n, setI18nLanguage, setLocale } from './core/i18nSetup'
import { isLanguage } from './core/messages/types'
import { sessionStore } from './core/storage'
import { setVm } from './core/vm'
import { installVantLocale } from './core/vantSetup'
import { installNavigationGuard } from './core/navigationGuard'
import { registerNativeHandlers } from './core/nativeHandlers'
import './core/apiService'
import './core/baseStyle.css'

async function start(): Promise<void> {
  // The router, then GLOBAL from the body's height at start, then the UI scaling.
  const router = createAppRouter()
  installNavigationGuard(router)
  const global = buildGlobal(document.body.clientHeight)
  setGlobal(global)
  startUiScaling()
  registerNativeHandlers()

  // The start-up waits for the server's message table before anything shows.
  const i18n = await getI18n()
  const app = createApp(App)
  app.config.globalProperties.GLOBAL = global
  app.use(router)
  app.use(i18n)
  installVantLocale(i18n)
  const root = app.mount('#app')
  setVm({ app, router, i18n, root })

  setI18nLanguage((answer) => {
    if (!isLanguage(answer)) return
    setLocale(answer)
    sessionStore.set('currentLanguage', answer)
  })
}

void start()
