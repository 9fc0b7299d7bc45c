// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { areaNames, SHARED_AREA } from './messages'
import { AREA_OF_PAGES, areaOfPage } from './messages/areaOfPages'
import { routeSpecs } from '../navigation/routeTable'
import account from './messages/areas/account'

// The pages themselves stand in as empty components: what is tested is that a route's texts load with
// it, and building the real pages' module graphs inside each test is what made this file slow under load.
vi.mock('../navigation/routeViews', async () => {
  const table = await import('../navigation/routeTable')
  const empty = async () => ({ default: {} })
  return {
    viewModules: Object.fromEntries(
      table.routeSpecs.map((spec) => [table.viewPath(spec.folder, spec.view ?? spec.name), empty]),
    ),
  }
})

type Setup = typeof import('./i18nSetup')
type Routes = typeof import('../navigation/routeTable')

/** A fresh start of the app: its tables, translator and loaded areas. */
async function freshStart(answer: unknown): Promise<{ setup: Setup; routes: Routes }> {
  vi.resetModules()
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(answer))),
  )
  const setup = await import('./i18nSetup')
  const routes = await import('../navigation/routeTable')
  await setup.getI18n()
  return { setup, routes }
}

/** Enters a route the way the router does: through its view loader. */
function enter(routes: Routes, name: string): Promise<unknown> {
  const spec = routes.routeSpecs.find((s) => s.name === name)
  if (!spec) throw new Error(`no route ${name}`)
  return routes.lazyView(spec.folder, spec.view ?? spec.name)()
}

const [ID_TC, ID_SC] = account.F00037 as readonly string[]

beforeEach(() => {
  sessionStorage.clear()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.doUnmock('./messages')
})

describe('which area a page loads', () => {
  it.each([
    ['login/register/register_a1', 'account'],
    ['login/forgetPassword/forgetPassword_a1', 'account'],
    ['setting/resetPsd_a1', 'account'],
    ['login/userAgreement', 'login'],
    ['iamFirstConnect/index', 'login'],
    ['TT/ttMenu', 'policyService'],
    ['policyService/policyServiceIndex', 'policyService'],
    ['login/login_new', 'login'],
    ['index/index_new', undefined],
    ['settings/x', undefined],
  ])('%s → %s', (page, area) => {
    expect(areaOfPage(page)).toBe(area)
  })

  it('names every area file, only area files, and only folders or pages of the route table', () => {
    expect([...new Set(Object.values(AREA_OF_PAGES)), SHARED_AREA].sort()).toEqual(areaNames().sort())
    const pages = routeSpecs.map((s) => `${s.folder}/${s.view ?? s.name}`)
    const unknown = Object.keys(AREA_OF_PAGES).filter(
      (prefix) => !pages.some((p) => p === prefix || p.startsWith(`${prefix}/`)),
    )
    expect(unknown).toEqual([])
  })
})

describe('area texts', () => {
  it('are missing before the area loads and read at once after, the server entries staying', async () => {
    const { setup, routes } = await freshStart({ Success: true, Data: { en: { F00037: 'From the server' } } })
    // Asked before its area loaded, a key reads as the key itself.
    expect(setup.t('F00037')).toBe('F00037')
    await enter(routes, 'login_new')
    expect(setup.t('F00037')).toBe('F00037')

    await enter(routes, 'register_a1')
    expect([setup.t('F00037', 'tc'), setup.t('F00037', 'sc'), setup.t('F00037', 'en')]).toEqual([
      ID_TC,
      ID_SC,
      'From the server',
    ])
    // The translator that templates use reads them too.
    const i18n = setup.getTranslator()
    setup.setLocale('sc')
    expect(i18n?.global.t('F00038')).toBe((account.F00038 as readonly string[])[1])
    // Another page of the area finds them without a second download.
    await enter(routes, 'forgetPassword_a')
    expect(setup.t('F00069', 'en')).toBe('Day')
  })

  it('refresh a text already on screen that waited for its area', async () => {
    const { setup, routes } = await freshStart({ Success: true, Data: {} })
    const i18n = setup.getTranslator()
    const wrapper = mount(defineComponent({ template: `<b>{{ $t('F00037') }}</b>` }), {
      global: { plugins: [i18n as never] },
    })
    expect(wrapper.text()).toBe('F00037')
    await enter(routes, 'register_a1')
    await nextTick()
    expect(wrapper.text()).toBe(ID_TC)
  })

  it('survive the merge retry after login, which wins over them; an area loaded after it leaves its entries alone', async () => {
    const { setup, routes } = await freshStart({ Success: false })
    expect(sessionStorage.getItem('getI18nFlag')).toBe('N')
    await enter(routes, 'register_a1')
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () => new Response(JSON.stringify({ Success: true, Data: { tc: { F00037: '伺服器', L00004: '再試' } } })),
      ),
    )
    await setup.retryMergeTable()
    expect(setup.t('F00037')).toBe('伺服器')
    expect(setup.t('F00038')).toBe((account.F00038 as readonly string[])[0])
    expect([setup.t('L00004'), setup.t('L00004', 'en'), setup.t('L00003', 'sc')]).toEqual([
      '再試',
      'Retry',
      '未能载入条款内容，请重试。',
    ])
    // The retry handed the translator copies of the tables: an area loaded after it must reach those.
    await enter(routes, 'ttMenu')
    expect([setup.t('F10364', 'en'), setup.t('F10365', 'en')]).toEqual([
      'Local Bank Account Transfer',
      'Overseas Payout',
    ])
  })

  it('that fail to download fail the navigation, and the next visit tries again', async () => {
    vi.resetModules()
    vi.doMock('./messages', async (original) => {
      const real = await original<typeof import('./messages')>()
      return {
        ...real,
        fetchAreaGroup: vi.fn(real.fetchAreaGroup).mockRejectedValueOnce(new TypeError('Failed to fetch')),
      }
    })
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify({ Success: false }))),
    )
    const setup = await import('./i18nSetup')
    const routes = await import('../navigation/routeTable')
    await setup.getI18n()
    await expect(enter(routes, 'register_a1')).rejects.toThrow('Failed to fetch')
    expect(setup.t('F00037')).toBe('F00037')
    await enter(routes, 'register_a1')
    expect(setup.t('F00037')).toBe(ID_TC)
  })
})
