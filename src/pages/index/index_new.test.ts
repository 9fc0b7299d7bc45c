// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, reactive } from 'vue'
import { shallowMount } from '@vue/test-utils'
import { testI18n, testRouter } from '../../testSupport/mounting'

/**
 * Created inside vi.hoisted because vi.mock is lifted to the top of the module, above ordinary
 * declarations its factory might need.
 */
const loads = vi.hoisted(() => ({ calls: [] as string[] }))
vi.mock('./index_new/useHomeContent', () => ({
  useHomeContent: () => ({
    state: reactive({
      productTypes: [],
      hotProducts: [],
      spreadProducts: [],
      allProducts: [],
      mainBanners: [],
      messageBanner: [],
      vantor_qlb: [],
      unread: null,
    }),
    allLoaded: computed(() => false),
    // Records the language instead of sending requests, so the tests can see both whether and with
    // what a load began.
    load: (lang: string) => loads.calls.push(lang),
  }),
}))

const { default: IndexNew } = await import('./index_new.vue')

async function mountHome() {
  return shallowMount(IndexNew, { global: { plugins: [testI18n(), await testRouter('/')] } })
}

describe('home page without a stored language at mount', () => {
  beforeEach(() => {
    loads.calls.length = 0
    sessionStorage.clear()
    // Faked before mounting, so that a timer the page sets at mount runs on the test's clock.
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  it('loads 300 ms later with the language stored by then', async () => {
    const home = await mountHome()
    expect(loads.calls).toEqual([])
    sessionStorage.setItem('currentLanguage', 'en')
    vi.advanceTimersByTime(300)
    expect(loads.calls).toEqual(['en'])
    home.unmount()
  })

  it('left before then, loads nothing over the page the customer went on to', async () => {
    const home = await mountHome()
    home.unmount()
    // Moves past the moment of the delayed load; a timer that outlived the unmount would add a
    // call here.
    vi.advanceTimersByTime(300)
    expect(loads.calls).toEqual([])
  })
})
