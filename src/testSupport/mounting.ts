// Mounting fixtures for the component tests: a translator on the built-in table and a memory router.
import { createI18n } from 'vue-i18n'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { defineComponent } from 'vue'

export function testI18n(locale: 'tc' | 'sc' | 'en' = 'tc') {
  return createI18n({
    legacy: false,
    locale,
    messages: { tc: {}, sc: {}, en: {} },
    missingWarn: false,
    fallbackWarn: false,
  })
}

const Blank = defineComponent({ render: () => null })

/** A router with a few blank routes, already standing on `start`. */
export async function testRouter(start = '/a', history: string[] = []): Promise<Router> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Blank },
      { path: '/a', component: Blank },
      { path: '/b', component: Blank },
    ],
  })
  for (const path of [...history, start]) await router.push(path)
  return router
}
