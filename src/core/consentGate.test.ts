/*
 * Runs the consent gate against a fake request service that holds every check until the test
 * answers it, so a test also chooses the order in which answers arrive. Toasts and router pushes
 * are recorded in arrays, and the login record sits in the session store. A test calls
 * getPiplInfo, releases answers by policy number, then checks the callback, the pushes and the
 * toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { GateRequest } from './consentGate'

/**
 * 'transport' goes to the error callback, as when no answer comes back; a refused check is an
 * answer with Success false and goes to the success callback.
 */
type Answer = { Success: boolean; Data?: unknown; Message?: string } | 'transport'
const pending: Array<{ policyNo: string; answer: (a: Answer) => void }> = []

vi.mock('./apiService', () => ({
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
vi.mock('./commonUtil/messages', () => ({ show_toast: (m: unknown) => void toasts.push(m) }))
const pushes: unknown[] = []
vi.mock('./vm', () => ({ getVm: () => ({ router: { push: (to: unknown) => void pushes.push(to) } }) }))

const { getPiplInfo } = await import('./consentGate')
const { sessionStore } = await import('./storage')
const { t } = await import('./i18nSetup')

function answerOf(policyNo: string, a: Answer): void {
  const i = pending.findIndex((p) => p.policyNo === policyNo)
  // The request leaves the queue before its callback runs, so the policy must still be waiting
  // when a test answers it.
  pending.splice(i, 1)[0].answer(a)
}
const insured = (insuredID: string, insuredAge: string, laMcvIndicator = 'Y') => ({ insuredID, insuredAge, laMcvIndicator, name: insuredID })
const okData = (insuredList: unknown[], phMcvIndicator = 'N'): Answer => ({ Success: true, Data: { insuredList, phMcvIndicator } })

function lastOpened(): { name: string; num: string; phData: Record<string, unknown> } {
  const to = pushes.at(-1) as { name: string; params: { num: string; phData: string } }
  return { name: to.name, num: to.params.num, phData: JSON.parse(to.params.phData) as Record<string, unknown> }
}

beforeEach(() => {
  // The arrays are emptied in place because the mocks keep pushing to these same objects.
  pending.length = 0
  toasts.length = 0
  pushes.length = 0
  sessionStore.set('login', { partId: 'P1', token: 'T', partyMcvIndicator: 'N' })
})

describe('consent gate', () => {
  it('lists a shared insured once, under the policy that answered first, split at age 18', () => {
    const proceed = vi.fn()
    getPiplInfo({ type: 'fundDim', policyList: ['A', 'B'] }, proceed)
    // B answers first and files I1, aged 19, as an adult and I2, aged 18, as a minor, since only
    // ages above 18 count as adult. A's copy of I1 at 40 is then skipped as already taken, and I3
    // is passed over for its "N" before its age is read.
    answerOf('B', okData([insured('I1', '19'), insured('I2', '18')]))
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
    // One of two answers is in, so one check is still outstanding and no page may open, though an
    // adult is already known.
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
    answerOf('A', okData([insured('I1', '30', 'N')]))
    expect(proceed).toHaveBeenCalledOnce()
    expect(pushes).toHaveLength(0)
  })

  it.each([
    ['a transport failure', 'transport' as Answer, () => t('E00001')],
    ['a refused check', { Success: false, Message: 'Token expired' } as Answer, () => t('E00001')],
  ])('stops with a message after %s', (_label, failure, message) => {
    const proceed = vi.fn()
    getPiplInfo({ type: 'fundInv', policyList: ['A', 'B'] }, proceed)
    answerOf('A', failure)
    // The failure alone shows nothing yet: the gate waits for B, and B's good answer does not undo
    // it. One toast comes for the whole request.
    answerOf('B', okData([]))
    expect(proceed).not.toHaveBeenCalled()
    expect(pushes).toHaveLength(0)
    expect(toasts).toEqual([message()])
  })

  it('without policies opens the holder consent only for a mainland customer, sending nothing', () => {
    const proceed = vi.fn()
    getPiplInfo({ type: 'claim', policyList: [] }, proceed)
    expect(proceed).toHaveBeenCalledOnce()
    // With an empty list the login record alone decides: "N" ran the callback above, "Y" opens the
    // holder's page with both lists empty.
    sessionStore.set('login', { partId: 'P1', token: 'T', partyMcvIndicator: 'Y' })
    getPiplInfo({ type: 'claim', policyList: [] }, proceed)
    expect(lastOpened()).toEqual({ name: 'piplIndex', num: '1', phData: { type: 'claim', policyList: [], laList: [], laAnnexList: [] } })
    expect(pending).toHaveLength(0)
  })

  it.each([
    ['without a login record', () => sessionStore.remove('login'), ['A']],
    ['without a policy list', () => {}, undefined],
  ])('does nothing %s', (_label, arrange, policyList) => {
    arrange()
    const done = vi.fn()
    getPiplInfo({ type: 'risk', policyList } as unknown as GateRequest, done)
    expect(pending).toHaveLength(0)
    expect(done).not.toHaveBeenCalled()
    expect(pushes).toHaveLength(0)
  })

  it('runs done once, even when the submission it starts throws', () => {
    const done = vi.fn(() => {
      throw new Error('submission broke')
    })
    getPiplInfo({ type: 'premium', policyList: ['A'] }, done)
    // The throw passes through the fake service into the error callback, which returns at once
    // because this policy has already been counted; hence no toast.
    answerOf('A', okData([]))
    expect(done).toHaveBeenCalledOnce()
    expect(toasts).toEqual([])
  })
})
