// A test-only entry: the signature pad has no route, so the browser test mounts it here. The app's
// build takes only the shell page and never sees this file.
import { createApp, h } from 'vue'
import { createI18n } from 'vue-i18n'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import '../../../src/styles/tokens.css'
import { buildGlobal, setGlobal } from '../../../src/core/startup/global'
import Signature from '../../../src/pages/freePA/signature.vue'

document.documentElement.style.fontSize = `${Math.min(window.innerWidth / 23, 22)}px`
document.body.style.margin = '0'
setGlobal(buildGlobal(window.innerHeight))
const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Signature }] })
const i18n = createI18n({ legacy: false, locale: 'tc', messages: {} })
void router.push('/').then(() => createApp({ render: () => h(RouterView) }).use(router).use(i18n).mount('#app'))
