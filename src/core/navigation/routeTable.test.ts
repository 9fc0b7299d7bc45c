/*
 * Checks the built route records, the page list and the parameter splitting against each other, so
 * that a change to one without the others shows up here. Most checks read plain data or ask a
 * router with in-memory history to resolve addresses; no page component is loaded. The records are
 * built once and shared by the tests of the first block.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { buildRoutes, hasView, routeSpecs, routesWithoutPage, viewPath } from './routeTable'
import { viewModules } from './routeViews'
import { splitRouteLocation, EXTRA_PARAMS_KEY } from './routeParams'
import { pathParamsOf } from './routeTable'

const KEPT_ALIVE = [
  'investmentExchangeStep2',
  'fundDimensionInvestmentExchangeStep2',
  'futureFundExchangeStep1',
  'riskProfileQestionnaireStep2',
  'messageCenterNew',
]

describe('route table', () => {
  const routes = buildRoutes()

  it('has 198 uniquely named routes followed by welPage', () => {
    expect(routeSpecs).toHaveLength(198)
    expect(new Set(routeSpecs.map((r) => r.name)).size).toBe(198)
    expect(routes.at(-1)).toMatchObject({ name: 'welPage', path: '/' })
  })

  it('keeps alive exactly five routes', () => {
    // Both sides are sorted, so only membership counts here and not table order.
    expect(
      routes
        .filter((r) => r.meta?.keepAlive)
        .map((r) => r.name)
        .sort(),
    ).toEqual([...KEPT_ALIVE].sort())
  })

  it.each([
    ['index_new', '/'],
    ['succeed', '/changeProfile_succeed'],
    ['pdfView', '/pdfView/:filename/:url/:shareinfo'],
    ['productDetails', '/productDetails/:pid/:mainType/:subType'],
    ['personalInfoCollectionNotice', '/personalInfoCollectionNotice/:fromInfo/:check'],
    ['forgetPassword_a', '/forgetPassword_a'],
    ['mypolicy_list', '/mypolicy_list'],
  ])('route %s has path %s', (name, path) => {
    expect(routes.find((r) => r.name === name)?.path).toBe(path)
  })

  // Both index_new and welPage have the path "/", and the router prefers the one added first, so
  // this fails if the table's order is turned round. "/login_new" matches although its path ends
  // in an optional parameter.
  it('resolves "/" to index_new and an unknown address to nothing', () => {
    const router = createRouter({ history: createMemoryHistory(), routes })
    expect(router.resolve('/').name).toBe('index_new')
    expect(router.resolve('/nowhere').matched).toHaveLength(0)
    expect(router.resolve('/login_new').name).toBe('login_new')
  })

  it('has a page for every route but those the application does not contain', async () => {
    // Promise.all keeps the order of routeSpecs, so written[i] below belongs to the spec at index
    // i.
    const written = await Promise.all(routeSpecs.map(hasView))
    expect(routeSpecs.filter((s, i) => !routesWithoutPage.has(s.name) && !written[i]).map((s) => s.name)).toEqual([])
  })

  it('lists in the page list the route views and nothing else (section components have no loader of their own)', () => {
    const views = new Set(
      routeSpecs.filter((s) => !routesWithoutPage.has(s.name)).map((s) => viewPath(s.folder, s.view ?? s.name)),
    )
    // The view of welPage is added by hand because buildRoutes appends that route outside
    // routeSpecs. The set absorbs the overlap with the table's own index_a3 entry.
    views.add(viewPath('index', 'index_a3'))
    const listed = Object.keys(viewModules).filter((key) => !key.includes('/testSupport/'))
    expect(listed.filter((key) => !views.has(key))).toEqual([])
    expect([...views].filter((key) => !listed.includes(key))).toEqual([])
  })

  it('lets messageCenter and messageCenterNew share one view, kept alive only under the second name', () => {
    const [plain, kept] = ['messageCenter', 'messageCenterNew'].map((name) => routes.find((r) => r.name === name))
    // Identity matters here: both names must get the very same loader function from the cache, not
    // two equal ones.
    expect(plain?.component).toBe(kept?.component)
    expect([plain?.meta?.keepAlive, kept?.meta?.keepAlive]).toEqual([false, true])
  })

  it('fails the navigation to a route whose view the application lacks', async () => {
    const route = routes.find((r) => r.name === 'claimInfo')
    const load = route?.component as () => Promise<unknown>
    await expect(load()).rejects.toThrow()
  })
})

describe('parameters a path does not hold', () => {
  it('travel in the history state, path parameters stay in the path', () => {
    const to = splitRouteLocation(
      { name: 'pdfView', params: { filename: 'a', url: 'u', shareinfo: 's', extra: { x: 1 } as never } },
      pathParamsOf,
    )
    expect(to).toMatchObject({
      params: { filename: 'a', url: 'u', shareinfo: 's' },
      state: { [EXTRA_PARAMS_KEY]: { extra: { x: 1 } } },
    })
  })

  it('leave a location without extras untouched', () => {
    const to = { name: 'productList', params: { mainType: '1', subType: '2' } }
    // toBe asks for the same object back, since both parameters are in the path of productList and
    // nothing has to move.
    expect(splitRouteLocation(to, pathParamsOf)).toBe(to)
  })
})
