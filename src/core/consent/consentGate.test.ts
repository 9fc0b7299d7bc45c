// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { GateRequest } from './consentGate'

type Answer = { Success: boolean; Data?: unknown; Message?: string } | 'transport'
/**
 * Requests wait here until a test answers them, which lets it choose the order and the outcome of
 * the answers.
 */
const pending: Array<{ policyNo: string; answer: (a: Answer) => void }> = []

vi.mock('../requests/apiService', () => ({
  ApiService: class {
    sendAjaxXHX(req: { data: { policyNo: string } }, ok: (r: unknown) => void, err: (e: unknown) => void) {
      // As the request service does: an error thrown in the success callback comes back as a failure.
      const answer = (a: Answer) => {
        if (a === 'transport') return err(new Error('down'))
        try {
          ok(a)
        } catch (e) {
          err(e)
        }
      }
      pending.push({ policyNo: req.data.policyNo, answer })
    }
  },
}))
const toasts: unknown[] = []
vi.mock('../boxes/messageBoxes', () => ({ show_toast: (m: unknown) => void toasts.push(m) }))
const pushes: unknown[] = []
/**
 * Read anew at each `getVm()` call, so a test can move the user to another page by assigning a new
 * object.
 */
let route = { name: 'withdrawal_info', fullPath: '/withdrawal_info' }
// The navigation to the consent pages, settled by the test where it matters.
let pushSettles: Promise<void> | undefined
vi.mock('../startup/vm', () => ({
  // The comma expression records the target and then returns `pushSettles`: undefined by default,
  // or a promise that keeps the navigation open until the test resolves it.
  getVm: () => ({ router: { push: (to: unknown) => (pushes.push(to), pushSettles), currentRoute: { value: route } } }),
}))

/**
 * Imported dynamically, after the arrays and variables above exist, since the mocked modules close
 * over them.
 */
const { getPiplInfo, passPiplGate } = await import('./consentGate')
const { sessionStore } = await import('../platform/storage')
const { t, mergeServerTable, messageTableForTest } = await import('../i18n/i18nSetup')
const { PIPL_BACK_KEY, PIPL_PENDING_KEY } = await import('./consentReturn')

/**
 * Takes the request out of the queue before answering it, so the same policy can be asked again.
 * The policy must be waiting at that moment.
 */
function answerOf(policyNo: string, a: Answer): void {
  const i = pending.findIndex((p) => p.policyNo === policyNo)
  pending.splice(i, 1)[0].answer(a)
}
const insured = (insuredID: string, insuredAge: string, laMcvIndicator = 'Y') => ({
  insuredID,
  insuredAge,
  laMcvIndicator,
  name: insuredID,
})
const okData = (insuredList: unknown[], phMcvIndicator = 'N'): Answer => ({
  Success: true,
  Data: { insuredList, phMcvIndicator },
})

/**
 * The lists travel as JSON text in the route's `phData` param, so they are parsed back for
 * comparison.
 */
function lastOpened(): { name: string; num: string; phData: Record<string, unknown> } {
  const to = pushes.at(-1) as { name: string; params: { num: string; phData: string } }
  return { name: to.name, num: to.params.num, phData: JSON.parse(to.params.phData) as Record<string, unknown> }
}

beforeEach(() => {
  pending.length = 0
  toasts.length = 0
  pushes.length = 0
  sessionStorage.clear()
  // The default holder is not a mainland customer; tests that need one overwrite this record with
  // 'Y'.
  sessionStore.set('login', { partId: 'P1', token: 'T', partyMcvIndicator: 'N' })
  route = { name: 'withdrawal_info', fullPath: '/withdrawal_info' }
  pushSettles = undefined
})

describe('consent gate', () => {
  it('lists a shared insured once, under the policy that answered first, split at age 18', () => {
    const proceed = vi.fn()
    getPiplInfo({ type: 'fundDim', policyList: ['A', 'B'] }, proceed)
    answerOf('B', okData([insured('I1', '19'), insured('I2', '18')]))
    // I1 is already listed under B, so its second age, 40, changes nothing; I3 carries 'N' and
    // needs no consent. Of B's insured, 19 goes to `laList` and 18 to `laAnnexList`, so 18 itself
    // still counts as the younger group.
    answerOf('A', okData([insured('I1', '40'), insured('I3', 'x', 'N')]))
    expect(proceed).not.toHaveBeenCalled()
    const opened = lastOpened()
    expect([opened.name, opened.num]).toEqual(['piplIndex', '2'])
    expect(opened.phData).toMatchObject({
      type: 'fundDim',
      policyList: ['A', 'B'],
      laList: [{ insuredID: 'I1', insuredAge: '19', policyCode: 'B', name: 'I1' }],
      laAnnexList: [{ insuredID: 'I2', policyCode: 'B' }],
    })
  })

  it('asks the holder first even when the holder answer arrives last', () => {
    getPiplInfo({ type: 'bonus', policyList: ['A', 'B'] }, vi.fn())
    answerOf('B', okData([insured('I1', '30')]))
    // The first answer already names someone who must consent, yet nothing opens while A is out: a
    // later answer may still put the holder in front.
    expect(pushes).toHaveLength(0)
    answerOf('A', okData([], 'Y'))
    expect([lastOpened().name, lastOpened().num]).toEqual(['piplIndex', '1'])
  })

  it.each([
    ['only minors', okData([insured('I9', '10')]), ['piplAnnexa', '1']],
    ['only the holder', okData([], 'Y'), ['piplIndex', '1']],
  ])('%s', (_label, answer, expected) => {
    getPiplInfo({ type: 'withdrawal', policyList: ['A'] }, vi.fn())
    answerOf('A', answer)
    expect([lastOpened().name, lastOpened().num]).toEqual(expected)
  })

  it('goes on when nobody must consent', () => {
    const proceed = vi.fn()
    getPiplInfo({ type: 'premium', policyList: ['A'] }, proceed)
    // The insured is listed in the answer, but with 'N' for both the insured and the holder there
    // is nobody to ask.
    answerOf('A', okData([insured('I1', '30', 'N')]))
    expect(proceed).toHaveBeenCalledOnce()
    expect(pushes).toHaveLength(0)
  })

  // One failed check blocks the transaction even if the other policy answers well. The user gets a
  // single general message, not the server's own text.
  it.each([
    ['a transport failure', 'transport' as Answer, () => t('E00001')],
    ['a refused check', { Success: false, Message: 'Token expired' } as Answer, () => t('E00001')],
  ])('stops with a message after %s', (_label, failure, message) => {
    const proceed = vi.fn()
    getPiplInfo({ type: 'fundInv', policyList: ['A', 'B'] }, proceed)
    answerOf('A', failure)
    answerOf('B', okData([]))
    expect(proceed).not.toHaveBeenCalled()
    expect(pushes).toHaveLength(0)
    expect(toasts).toEqual([message()])
  })

  it('without policies opens the holder consent only for a mainland customer, sending nothing', () => {
    const proceed = vi.fn()
    getPiplInfo({ type: 'claim', policyList: [] }, proceed)
    expect(proceed).toHaveBeenCalledOnce()
    sessionStore.set('login', { partId: 'P1', token: 'T', partyMcvIndicator: 'Y' })
    getPiplInfo({ type: 'claim', policyList: [] }, proceed)
    // Here the holder's status comes from the login record, as there is no policy to ask about;
    // both lists stay empty.
    expect(lastOpened()).toEqual({
      name: 'piplIndex',
      num: '1',
      phData: { type: 'claim', policyList: [], laList: [], laAnnexList: [] },
    })
    expect(pending).toHaveLength(0)
  })

  it.each([
    ['without a login record', () => sessionStore.remove('login'), ['A']],
    ['without a policy list', () => {}, undefined],
  ])('does nothing %s', (_label, arrange, policyList) => {
    arrange()
    const done = vi.fn()
    // The cast lets the missing policy list past the type checker. Neither the transaction nor the
    // consent pages may start without these inputs.
    getPiplInfo({ type: 'risk', policyList } as unknown as GateRequest, done)
    expect(pending).toHaveLength(0)
    expect(done).not.toHaveBeenCalled()
    expect(pushes).toHaveLength(0)
  })

  // The request double turns an error thrown in the success callback into a failure call. A broken
  // submission must not pass for a failed check, which would show a message or start it a second
  // time.
  it('runs done once, even when the submission it starts throws', () => {
    const done = vi.fn(() => {
      throw new Error('submission broke')
    })
    getPiplInfo({ type: 'premium', policyList: ['A'] }, done)
    answerOf('A', okData([]))
    expect(done).toHaveBeenCalledOnce()
    expect(toasts).toEqual([])
  })
})

describe('consent round trip', () => {
  const gate = { type: 'withdrawal', policyList: ['A'] }
  // The record names the page as well as the transaction, so a later return can be matched to the
  // page that asked. `params` is '{}' because the route double has none.
  const askedHere = { ...gate, page: { name: 'withdrawal_info', fullPath: '/withdrawal_info', params: '{}' } }
  // Written into all three languages, so the switch reads the same whichever one is current.
  const setSwitch = (value: string) =>
    mergeServerTable(messageTableForTest(), { tc: { F01979: value }, sc: { F01979: value }, en: { F01979: value } })

  it('records the page that called the gate, even when the user moved on while the checks were out', () => {
    getPiplInfo(gate, vi.fn())
    // The user leaves before the answer arrives, so a gate that read the route only now would
    // record `premiumDetail`.
    route = { name: 'premiumDetail', fullPath: '/premiumDetail' }
    answerOf('A', okData([], 'Y'))
    expect(sessionStore.getJson(PIPL_PENDING_KEY)).toEqual(askedHere)
  })

  // With the switch at 'Y' the flag counts only if its record names this page: 'withdrawal_info'
  // skips the gate, 'bonus_info' does not. With 'N' the gate is skipped in either case.
  it.each([
    ['asks the gate without a flag', null, 'Y', true],
    ["skips the gate once, back from this page's own consents", askedHere, 'Y', false],
    [
      'asks the gate when the flag was left by another page',
      { ...askedHere, page: { ...askedHere.page, name: 'bonus_info' } },
      'Y',
      true,
    ],
    [
      'skips the gate with the switch off, whoever left the flag',
      { ...askedHere, page: { ...askedHere.page, name: 'bonus_info' } },
      'N',
      false,
    ],
  ])('%s', (_label, record, consentSwitch, gateAsked) => {
    if (record) {
      sessionStore.set(PIPL_BACK_KEY, 'Y')
      sessionStore.set(PIPL_PENDING_KEY, record)
    }
    setSwitch(consentSwitch)
    // Read inside `send`, because the flag and the record must be gone at the moment of
    // submission, not merely by the end of the test.
    const flagsAtSend: unknown[] = []
    const send = vi.fn(() =>
      flagsAtSend.push(sessionStore.getText(PIPL_BACK_KEY), sessionStore.getText(PIPL_PENDING_KEY)),
    )
    const beforeGate = vi.fn()
    try {
      passPiplGate(gate, send, { beforeGate })
    } finally {
      // The message table outlives the test and `beforeEach` does not reset it, so the switch goes
      // back to 'Y' even after an error.
      setSwitch('Y')
    }
    expect(pending.map((p) => p.policyNo)).toEqual(gateAsked ? ['A'] : [])
    // `beforeGate` belongs to the path that may leave the page; a direct submission does not call
    // it.
    expect(beforeGate).toHaveBeenCalledTimes(gateAsked ? 1 : 0)
    expect(send).toHaveBeenCalledTimes(gateAsked ? 0 : 1)
    // An answer that asks for nobody's consent lets the waiting submission go, so both paths end
    // with exactly one `send`.
    if (gateAsked) answerOf('A', okData([]))
    expect(send).toHaveBeenCalledOnce()
    // Whichever way it went, the submission goes without the flag or a record of the round trip.
    expect(flagsAtSend).toEqual([null, null])
  })

  it('asks the gate only of a mainland customer where the transaction says so', () => {
    const send = vi.fn()
    passPiplGate({ type: 'claim', policyList: [] }, send, { mainlandOnly: true })
    expect([send.mock.calls.length, pushes.length]).toEqual([1, 0])
    sessionStore.set('login', { partId: 'P1', token: 'T', partyMcvIndicator: 'Y' })
    passPiplGate({ type: 'claim', policyList: [] }, send, { mainlandOnly: true })
    // The count stays at 1: the second call opened the consent page instead of sending.
    expect([send.mock.calls.length, lastOpened().name]).toEqual([1, 'piplIndex'])
  })
})

describe('busy flag through the gate', () => {
  const gate = { type: 'withdrawal', policyList: ['A'] }

  it.each([
    ['nobody must consent', okData([]), true, false],
    ['the check is refused', { Success: false, Message: 'E00001' } as Answer, false, false],
    ['the check gets no answer', 'transport' as Answer, false, false],
    ['the consent pages open', okData([], 'Y'), false, true],
  ])('is held from the tap while the gate asks, and free once %s', async (_label, answer, sent, opened) => {
    let release = (): void => undefined
    // Holds the navigation open, so the test can look at the flag between the push and its end.
    pushSettles = new Promise<void>((resolve) => (release = resolve))
    const busy = ref(false)
    const busyAtSend: boolean[] = []
    const send = vi.fn(() => busyAtSend.push(busy.value))
    passPiplGate(gate, send, { busy })
    // The second tap of the same frame asks nothing.
    passPiplGate(gate, send, { busy })
    // One request for two taps shows that the flag is raised synchronously, before any answer.
    expect([busy.value, pending.length]).toEqual([true, 1])
    answerOf('A', answer)
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0)
    // The flag is already down when `send` runs, so a submission guarded by the same flag is not
    // turned away.
    expect(busyAtSend).toEqual(sent ? [false] : [])
    expect(pushes.length).toBe(opened ? 1 : 0)
    // Until the consent pages are up the page stays busy.
    expect(busy.value).toBe(opened)
    release()
    await pushSettles
    // Gives callbacks chained on the navigation one more microtask turn, as the flag is released
    // after the push settles and not together with it.
    await Promise.resolve()
    expect(busy.value).toBe(false)
  })

  it('frees the page when saving its state throws, and asks nothing while it is busy', () => {
    const busy = ref(false)
    const send = vi.fn()
    // The error reaches the caller, but the flag must come down first; otherwise the page would
    // refuse all later taps.
    expect(() =>
      passPiplGate(gate, send, {
        busy,
        beforeGate: () => {
          throw new Error('full')
        },
      }),
    ).toThrow('full')
    expect(busy.value).toBe(false)
    // Raised by something other than the gate: the call must then neither ask nor send.
    busy.value = true
    passPiplGate(gate, send, { busy })
    expect([pending.length, send.mock.calls.length]).toEqual([0, 0])
  })
})
