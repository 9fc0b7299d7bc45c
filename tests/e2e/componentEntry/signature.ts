// The signature pad has no route: the browser test mounts it here.
import { createApp, h } from 'vue'
import { createI18n } from 'vue-i18n'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { buildGlobal, setGlobal } from '@/core/startup/global'
import Signature from '@/pages/freePA/signature.vue'

setGlobal(buildGlobal(window.innerHeight))
const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Signature }] })
const i18n = createI18n({ legacy: false, locale: 'tc', messages: {} })
// The app mounts once the push has settled, so the first render of `RouterView` already has a
// matched route and draws the signature page instead of an empty view.
void router.push('/').then(() =>
  createApp({ render: () => h(RouterView) })
    .use(router)
    .use(i18n)
    .mount('#app'),
)
