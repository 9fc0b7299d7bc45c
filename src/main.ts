// First: it asks the server's message table before the rest of the start-up code is evaluated.
import './core/startup/askTableEarly'
// Next, before any chunk is asked for: the retried loader that the built chunks' imports call.
import './core/platform/chunkImport'
import { createApp, watch } from 'vue'
import App from './App.vue'
// Loading the request service installs its transport (token headers, envelope, forced logout).
import './core/requests/apiService'
import { addRoutesInTasks, createAppRouter } from './core/navigation/router'
import { installNavigationGuard } from './core/navigation/navigationGuard'
import { loadViewList, provideView } from './core/navigation/routeTable'
// The home page is the first page of nearly every start: it comes with the start-up code rather
// than as a chunk fetched once the root exists.
import HomePage from './pages/index/index_new.vue'
import { buildGlobal, setGlobal } from './core/startup/global'
import { startUiScaling } from './core/startup/uiScaling'
import { registerNativeHandlers } from './core/bridge/nativeHandlers'
import './core/notices'
import { getI18n, setI18nLanguage, setLocale } from './core/i18n/i18nSetup'
import { loadAreaMap } from './core/i18n/areaTexts'
import { isLanguage } from './core/i18n/messages/types'
import { sessionStore } from './core/platform/storage'
import { loadSanitizer } from './core/platform/sanitize'
import { installServerLinks } from './core/commonUtil/serverLinks'
import { setVm } from './core/startup/vm'
import { installVantLocale, loadDeferredStyles } from './core/startup/vantSetup'
import { yieldToMain } from './core/startup/yieldToMain'
import { installLiveRegions } from './core/boxes/liveRegion'
import { installFocusKeeper } from './core/boxes/modal'
import { refreshTitle } from './core/navigation/documentTitle'
import { followLogoutsElsewhere } from './core/session/userSession'
import './styles/tokens.css'
import './core/startup/baseStyle.css'

// The start-up runs in several tasks, each ending with `yieldToMain()`, so that no one task holds the
// thread long: module evaluation, the routes, the translator, the mount.
async function start(): Promise<void> {
  await yieldToMain()
  provideView('index', 'index_new', HomePage)
  // Every route is in before the router is installed and makes its first navigation.
  const router = createAppRouter([])
  await addRoutesInTasks(router, yieldToMain)
  installNavigationGuard(router)

  // The heights are fractions of the body's height at start; they are not recomputed later.
  const global = buildGlobal(document.body.clientHeight)
  setGlobal(global)
  // Pages start their content at the fixed header's own height, fixed here as well.
  document.documentElement.style.setProperty('--header-offset', `${parseFloat(global.HEADERHEIGHT)}px`)
  startUiScaling()
  registerNativeHandlers()
  followLogoutsElsewhere()

  // Not part of the start-up chunk: fetched while the message table is awaited, usually there by the
  // first HTML; until it is, markup shows as plain text (sanitize.ts).
  loadSanitizer().catch((err: unknown) => console.log('sanitiser not loaded', err))
  installServerLinks()
  // Nothing shows before the server's message table has been merged (or has failed).
  const i18n = await getI18n()
  await yieldToMain()
  const app = createApp(App)
  app.config.globalProperties.GLOBAL = global
  app.use(router)
  app.use(i18n)
  installVantLocale(i18n)
  // The root mounts with the view still empty; the first page follows once its guards have run, after
  // the language has been asked below, so it finds an answer that came at once.
  const root = app.mount('#app')
  // In the page before any message, so that a reader hears the first one too.
  installLiveRegions()
  installFocusKeeper()
  refreshTitle()
  watch(i18n.global.locale, refreshTitle)
  setVm({ app, router, i18n, root })

  setI18nLanguage((answer) => {
    // Only a language the app has; anything else leaves "tc".
    if (!isLanguage(answer)) return
    setLocale(answer)
    sessionStore.set('currentLanguage', answer)
  })
  loadDeferredStyles()
  // The other pages' loaders, so that the first tap away from the home page waits for its page only.
  loadViewList().catch((err: unknown) => console.log('page list not loaded', err))
  loadAreaMap().catch((err: unknown) => console.log('page areas not loaded', err))
}

void start()
