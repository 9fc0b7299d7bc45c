import { createApp } from 'vue'
import App from './App.vue'
// Loading the request service installs its transport (token headers, envelope, forced logout).
import './core/apiService'
import { createAppRouter } from './core/router'
import { installNavigationGuard } from './core/navigationGuard'
import { buildGlobal, setGlobal } from './core/global'
import { startUiScaling } from './core/uiScaling'
import { registerNativeHandlers } from './core/nativeHandlers'
import './core/notices'
import { getI18n, setI18nLanguage, setLocale } from './core/i18nSetup'
import { isLanguage } from './core/messages/types'
import { sessionStore } from './core/storage'
import { setVm } from './core/vm'
import { installVantLocale, loadDeferredStyles } from './core/vantSetup'
import './core/baseStyle.css'

async function start(): Promise<void> {
  const router = createAppRouter()
  installNavigationGuard(router)

  // The heights are fractions of the body's height at start; they are not recomputed later.
  const global = buildGlobal(document.body.clientHeight)
  setGlobal(global)
  startUiScaling()
  registerNativeHandlers()

  // Nothing shows before the server's message table has been merged (or has failed).
  const i18n = await getI18n()
  const app = createApp(App)
  app.config.globalProperties.GLOBAL = global
  app.use(router)
  app.use(i18n)
  installVantLocale(i18n)
  const root = app.mount('#app')
  setVm({ app, router, i18n, root })

  setI18nLanguage((answer) => {
    // Only a language the app has; anything else leaves "tc".
    if (!isLanguage(answer)) return
    setLocale(answer)
    sessionStore.set('currentLanguage', answer)
  })
  loadDeferredStyles()
}

void start()
