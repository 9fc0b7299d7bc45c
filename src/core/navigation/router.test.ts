// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import {
  isNavigationFailure,
  NavigationFailureType,
  type RouteLocationNormalized,
  type RouteRecordRaw,
} from 'vue-router'
import { EXTRA_PARAMS_KEY } from './routeParams'

// The real table, with a bare view in place of every page so that no page code loads here;
// the routes without a page keep their failing loader.
vi.mock('./routeTable', async (importOriginal) => {
  const real = await importOriginal<typeof import('./routeTable')>()
  const View = defineComponent({ render: () => null })
  return {
    ...real,
    buildRoutes: (): RouteRecordRaw[] =>
      real
        .buildRoutes()
        .map((r) => (real.routesWithoutPage.has(String(r.name)) ? r : { ...r, component: View }) as RouteRecordRaw),
  }
})

const { addRoutesInTasks, createAppRouter, windowPosition } = await import('./router')
const { buildRoutes } = await import('./routeTable')

async function routerAt(path: string) {
  window.location.hash = ''
  const router = createAppRouter()
  await router.push(path)
  await router.isReady()
  return router
}

afterEach(() => vi.restoreAllMocks())

describe('the wrapped push', () => {
  it('resolves quietly when it leads to the location already shown', async () => {
    const router = await routerAt('/productCompare/P1')
    await expect(router.push({ name: 'productCompare', params: { pid: 'P1' } })).resolves.toBeUndefined()
    await expect(router.push('/productCompare/P1')).resolves.toBeUndefined()
    // Other parameters are another location.
    await router.push({ name: 'productCompare', params: { pid: 'P2' } })
    expect(router.currentRoute.value.fullPath).toBe('/productCompare/P2')
  })

  it('passes on a navigation the guard refuses', async () => {
    const router = await routerAt('/aboutVM')
    router.beforeEach((to) => to.name !== 'aboutQX')
    const failure = await router.push({ name: 'aboutQX' })
    expect(isNavigationFailure(failure, NavigationFailureType.aborted)).toBe(true)
    expect(router.currentRoute.value.name).toBe('aboutVM')
  })

  it('rejects a route whose view the application lacks, and the current page stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const router = await routerAt('/aboutVM')
    await expect(router.push({ name: 'claimInfo' })).rejects.toThrow(/claimInfo/)
    expect(router.currentRoute.value.name).toBe('aboutVM')
  })

  it('carries parameters the path does not hold in the history state, on push and replace', async () => {
    const router = await routerAt('/')
    await router.push({ name: 'piplIndex', params: { num: '0', phData: { a: 1 } as never } })
    expect(router.currentRoute.value.params).toEqual({})
    expect(window.history.state[EXTRA_PARAMS_KEY]).toEqual({ num: '0', phData: { a: 1 } })
    await router.replace({ name: 'login_new', params: { target: 'my', from: 'H5' } })
    expect(router.currentRoute.value.fullPath).toBe('/login_new/my')
    expect(window.history.state[EXTRA_PARAMS_KEY]).toEqual({ from: 'H5' })
  })
})

describe('the window position on Back', () => {
  const from = { fullPath: '/aboutVM', meta: {} } as RouteLocationNormalized
  const to = { fullPath: '/userAgreement', meta: {} } as RouteLocationNormalized
  const saved = { left: 0, top: 1200 }

  /** The document's height, as a page that draws its texts after a load changes it. */
  function documentHeight(height: number): (next: number) => void {
    let current = height
    vi.spyOn(document.documentElement, 'scrollHeight', 'get').mockImplementation(() => current)
    return (next) => (current = next)
  }

  it('waits until the page is tall enough for the saved position', async () => {
    const grow = documentHeight(window.innerHeight)
    let position: unknown = 'pending'
    void Promise.resolve(windowPosition(to, from, saved)).then((p) => (position = p))
    await new Promise((r) => setTimeout(r, 100))
    expect(position).toBe('pending')
    grow(window.innerHeight + 1200)
    await vi.waitFor(() => expect(position).toEqual(saved))
  })

  it('leaves the window alone when another page opened during the wait', async () => {
    const grow = documentHeight(window.innerHeight)
    let path = to.fullPath
    const position = windowPosition(to, from, saved, () => path)
    path = '/aboutQX'
    grow(window.innerHeight + 1200)
    await expect(position).resolves.toBe(false)
  })
})

describe('the routes added a batch per task', () => {
  it('match as the routes the router is created with: same order, same landings', async () => {
    const whole = createAppRouter()
    const batched = createAppRouter([])
    let pauses = 0
    await addRoutesInTasks(batched, async () => void pauses++, buildRoutes(), 7)
    expect(pauses).toBe(Math.ceil(buildRoutes().length / 7))
    expect(batched.getRoutes().map((r) => r.name)).toEqual(whole.getRoutes().map((r) => r.name))
    for (const path of ['/', '/productCompare/P1', '/login_new', '/no-such-page']) {
      expect(batched.resolve(path).name, path).toBe(whole.resolve(path).name)
    }
  })
})
