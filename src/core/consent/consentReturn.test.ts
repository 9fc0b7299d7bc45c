// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { EXTRA_PARAMS_KEY } from '../navigation/routeParams'

/**
 * Each getVm call reads this afresh, so a test can change the page on screen, or set undefined to
 * stand for a router that is not up yet.
 */
let route: { name: string; fullPath: string } | undefined
vi.mock('../startup/vm', () => ({ getVm: () => (route ? { router: { currentRoute: { value: route } } } : undefined) }))

const { takePiplBack, piplBackMatches, PIPL_BACK_KEY, PIPL_PENDING_KEY } = await import('./consentReturn')

const withdrawal = { type: 'withdrawal', policyList: ['P1'] }
/**
 * Builds a stored record that matches onPage's default route and the withdrawal request. The first
 * argument changes the page; the second is spread last, so it replaces the type or policy list or
 * adds `taken`. The params are JSON text because the page check compares them as strings.
 */
const askedOn = (page: Partial<{ name: string; fullPath: string; params: string }> = {}, gate: object = {}) => ({
  ...withdrawal,
  page: { name: 'withdrawal_info', fullPath: '/withdrawal_info', params: '{"policy":"P1"}', ...page },
  ...gate,
})

/** The asking page, shown again as the consent pages' one step back leaves it. */
function onPage(name: string, fullPath: string, extra: Record<string, unknown>): void {
  route = { name, fullPath }
  // The extra parameters travel in the history state, so the route alone cannot tell two visits
  // with different policies apart.
  window.history.replaceState({ [EXTRA_PARAMS_KEY]: extra }, '')
}

beforeEach(() => {
  sessionStorage.clear()
  onPage('withdrawal_info', '/withdrawal_info', { policy: 'P1' })
})

describe('return from the consent pages', () => {
  // Each refused row departs from the first one in a single respect, so a failure points to the
  // check that let it through.
  it.each([
    ['the page and the gate that asked', askedOn(), withdrawal, true],
    ['another route', askedOn({ name: 'premiumDetail', fullPath: '/premiumDetail' }), withdrawal, false],
    ['the same route with other parameters', askedOn({ params: '{"policy":"P2"}' }), withdrawal, false],
    ['another type on this page', askedOn({}, { type: 'withdrawalCancel' }), withdrawal, false],
    ['another policy list', askedOn({}, { policyList: ['P1', 'P2'] }), withdrawal, false],
    ['no record of who asked', null, withdrawal, false],
    ['an unreadable record', '{"type":', withdrawal, false],
    ['a record that already gave its one untapped submission', askedOn({}, { taken: true }), withdrawal, false],
  ])('with the flag set, %s', (_label, record, gate, allowed) => {
    sessionStorage.setItem(PIPL_BACK_KEY, 'Y')
    // A string row is stored as it stands, so the cut-off JSON reaches the reader; null leaves the
    // key absent.
    if (record !== null)
      sessionStorage.setItem(PIPL_PENDING_KEY, typeof record === 'string' ? record : JSON.stringify(record))
    expect(takePiplBack(gate)).toBe(allowed)
    if (allowed) {
      // Kept until the submission sends, which removes it.
      expect(sessionStorage.getItem(PIPL_BACK_KEY)).toBe('Y')
      expect(JSON.parse(sessionStorage.getItem(PIPL_PENDING_KEY) ?? '{}')).toMatchObject({ taken: true })
    } else {
      expect([sessionStorage.getItem(PIPL_BACK_KEY), sessionStorage.getItem(PIPL_PENDING_KEY)]).toEqual([null, null])
    }
  })

  it('without the flag lets nothing through and keeps the round trip that is still under way', () => {
    const record = JSON.stringify(askedOn())
    sessionStorage.setItem(PIPL_PENDING_KEY, record)
    // With no flag the check returns before it reads the record, so a record the gate has just
    // written survives a page build.
    expect(takePiplBack(withdrawal)).toBe(false)
    expect(sessionStorage.getItem(PIPL_PENDING_KEY)).toBe(record)
  })

  it('answers a second build of the page with a wait, while a tap may still skip the gate', () => {
    sessionStorage.setItem(PIPL_BACK_KEY, 'Y')
    sessionStorage.setItem(PIPL_PENDING_KEY, JSON.stringify(askedOn()))
    // This call marks the record as taken. piplBackMatches ignores that mark, so the tap still
    // passes; the next takePiplBack sees it and removes both keys, which is why the last check
    // finds no flag.
    expect(takePiplBack(withdrawal)).toBe(true)
    // The submission could not start (a detail failed to load): the user taps Submit.
    expect(piplBackMatches(withdrawal)).toBe(true)
    // The page is left and opened again: no submission without a tap, and the gate is asked again.
    expect(takePiplBack(withdrawal)).toBe(false)
    expect(piplBackMatches(withdrawal)).toBe(false)
  })

  it('drops a flag other than "Y" and one found before the router is up', () => {
    sessionStorage.setItem(PIPL_BACK_KEY, 'N')
    sessionStorage.setItem(PIPL_PENDING_KEY, JSON.stringify(askedOn()))
    expect(takePiplBack(withdrawal)).toBe(false)
    expect(sessionStorage.getItem(PIPL_BACK_KEY)).toBeNull()

    // Without a router there is no current page to compare, so even a matching record with the
    // flag "Y" is refused and removed.
    route = undefined
    sessionStorage.setItem(PIPL_BACK_KEY, 'Y')
    sessionStorage.setItem(PIPL_PENDING_KEY, JSON.stringify(askedOn()))
    expect(takePiplBack(withdrawal)).toBe(false)
    expect(sessionStorage.getItem(PIPL_BACK_KEY)).toBeNull()
  })
})
