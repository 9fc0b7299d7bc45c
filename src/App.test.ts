// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, markRaw, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createI18n } from 'vue-i18n'
import { rootNotices } from './core/notices/rootNotices'

// Vitest hoists this call above the imports, so any later import of the module, static or dynamic,
// gets these stubs. The same stubs serve the whole file, so their recorded calls carry over from
// test to test until cleared.
vi.mock('./core/notices/versionCheck', () => ({ updateVersionForApp: vi.fn(), updateVersionForSslError: vi.fn() }))

/** A page with one text field, like a form step. */
function formPage(name: string) {
  // The typed text lives in the instance's own ref, not in the route or a store. It therefore
  // lasts exactly as long as the instance: a cached page still has it, a page created anew starts
  // at ''.
  return defineComponent({
    name,
    setup() {
      const typed = ref('')
      return () =>
        h('input', {
          class: name,
          value: typed.value,
          // `setValue` in the tests fires an `input` event, which ends here; without this
          // write-back the next render would put the old value back.
          onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value),
        })
    },
  })
}

// Unmounted after each test: a root left mounted would run its version check in a later test's time.
const mounted: Array<{ unmount(): void }> = []

async function mountApp() {
  const App = (await import('./App.vue')).default
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'home', component: formPage('home'), meta: { keepAlive: false } },
      { path: '/kept', name: 'kept', component: formPage('kept'), meta: { keepAlive: true } },
      { path: '/plain', name: 'plain', component: formPage('plain'), meta: { keepAlive: false } },
    ],
  })
  // With `legacy: false` the global locale is a ref, which is why the language test assigns
  // `locale.value`.
  const i18n = createI18n({ legacy: false, locale: 'tc', messages: { tc: {}, sc: {}, en: {} } })
  // The first route is settled before mounting, so the first render already has the home page to
  // show.
  await router.push('/')
  // `attachTo` appends a new element to the body and mounts the app in it. It is the body's first
  // element only because `afterEach` empties the body.
  const wrapper = mount(App, { global: { plugins: [router, i18n] }, attachTo: document.body })
  mounted.push(wrapper)
  await router.isReady()
  // The element the app is mounted on.
  const host = document.body.firstElementChild as HTMLElement
  return { wrapper, router, i18n, host }
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its wrappers, so none is unmounted twice. This
  // runs while the mount element and a test's fake clock are still in place.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  document.body.innerHTML = ''
  // The array is shared by the whole module graph, so it is emptied in place; a notice left in it
  // would show up in the next test's app.
  rootNotices.splice(0)
  vi.useRealTimers()
})

describe('root component', () => {
  it('keeps a kept-alive page with what was typed; other pages start empty', async () => {
    const { wrapper, router } = await mountApp()
    for (const name of ['kept', 'plain']) {
      await router.push(`/${name}`)
      await flushPromises()
      await wrapper.find(`input.${name}`).setValue(`typed in ${name}`)
      await router.push('/')
      await flushPromises()
      await router.push(`/${name}`)
      await flushPromises()
    }
    // The loop ends on /plain, so this navigation enters the kept page from another one, and the
    // next push does the same for the plain page.
    await router.push('/kept')
    await flushPromises()
    expect((wrapper.find('input.kept').element as HTMLInputElement).value).toBe('typed in kept')
    await router.push('/plain')
    await flushPromises()
    expect((wrapper.find('input.plain').element as HTMLInputElement).value).toBe('')
  })

  it('drops the kept-alive pages at a logout, once the app has left the page', async () => {
    const { singleLogOut } = await import('./core/session/userSession')
    const { wrapper, router } = await mountApp()
    await router.push('/kept')
    await flushPromises()
    await wrapper.find('input.kept').setValue('the customer typed this')
    // The logout alone must not wipe the page on display; only leaving it and coming back gives an
    // empty field. Hence one check before the navigation and one after.
    singleLogOut()
    await flushPromises()
    // Still on the page until the app leaves it.
    expect((wrapper.find('input.kept').element as HTMLInputElement).value).toBe('the customer typed this')
    await router.push('/')
    await flushPromises()
    await router.push('/kept')
    await flushPromises()
    expect((wrapper.find('input.kept').element as HTMLInputElement).value).toBe('')
  })

  it('puts the language class on the mount element and follows the locale', async () => {
    const { i18n, host } = await mountApp()
    expect(host.className).toBe('tc_appClass')
    i18n.global.locale.value = 'en'
    await flushPromises()
    expect(host.className).toBe('en_appClass')
    // `querySelectorAll` searches descendants only, so this shows that no inner element carries a
    // language class as well.
    expect(host.querySelectorAll('.en_appClass, .tc_appClass')).toHaveLength(0)
  })

  it('runs the version check once, 1000 ms after it is created', async () => {
    // The fake clock must be in place before the app is mounted, or the delay would be set on the
    // real one.
    vi.useFakeTimers()
    const { updateVersionForApp } = await import('./core/notices/versionCheck')
    vi.mocked(updateVersionForApp).mockClear()
    await mountApp()
    vi.advanceTimersByTime(999)
    // A call made too early would still be waiting for its module to load; settling the imports
    // first makes the check at 999 ms meaningful.
    await vi.dynamicImportSettled()
    expect(updateVersionForApp).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // Its code loads when it is due.
    await vi.dynamicImportSettled()
    expect(updateVersionForApp).toHaveBeenCalledTimes(1)
  })

  it('renders the root notices after the page', async () => {
    // `markRaw` keeps Vue from turning the component definition into a reactive proxy.
    rootNotices.push(markRaw(defineComponent({ render: () => h('div', { class: 'picsModuleContent' }) })))
    const { host } = await mountApp()
    await flushPromises()
    // Only direct children are listed, in DOM order, so the comparison covers the order and the
    // lack of a wrapper element.
    const children = [...host.children].map((el) => el.className)
    expect(children).toEqual(['home', 'picsModuleContent'])
  })
})
