// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  awaitsReceipt,
  getConfirmData,
  hasPolicyDocumentView,
  isMobileAgent,
  POLICY_DOCUMENT_VIEW,
  receiptStatus,
  sortNewestFirst,
  type PolicyDocument,
  type SignPollDeps,
} from './policySign'

/**
 * The defaults describe an e-policy document still awaiting its receipt: kind "3", sign-off "N"
 * and beforeCutoff "N". A case overrides only the field it is about.
 */
const doc = (over: Partial<PolicyDocument> = {}): PolicyDocument => ({
  policyNo: 'P1',
  documentType: '3',
  documentName: '',
  docGenDate: '01/01/2024',
  fileCode: 'F1',
  receiptSignoffIndicator: 'N',
  beforeCutoff: 'N',
  ...over,
})

describe('the receipt of a policy document', () => {
  // Columns after the title: document, e-policy indicator, split flag, expected status, expected
  // awaitsReceipt.
  it.each([
    ['an e-policy awaiting its receipt', doc(), 'Y', false, 'toAcknowledge', true],
    ['one already acknowledged', doc({ receiptSignoffIndicator: 'Y' }), 'Y', false, 'acknowledged', false],
    ['a policy split both ways', doc(), 'Y', true, '', true],
    ['past the cut-off', doc({ beforeCutoff: 'Y' }), 'Y', false, '', false],
    ['a customer without e-policies', doc(), undefined, false, '', false],
    ['another kind of document', doc({ documentType: '1' }), 'Y', false, '', false],
  ])('%s', (_case, d, indicator, split, status, awaits) => {
    expect(receiptStatus(d, indicator, split)).toBe(status)
    // The split only hides the label: the opening still asks for the acknowledgement.
    expect(awaitsReceipt(d, indicator)).toBe(awaits)
  })

  it('lists newest first, documents of one day in the answer order', () => {
    // Compared as text, "30/10/2021" would come before "05/11/2021"; b in first place proves that
    // real dates are compared. The equal dates of a and c show that ties keep their order.
    const list = [
      doc({ docGenDate: '30/10/2021', fileCode: 'a' }),
      doc({ docGenDate: '05/11/2021', fileCode: 'b' }),
      doc({ docGenDate: '30/10/2021', fileCode: 'c' }),
    ]
    expect(sortNewestFirst(list).map((d) => d.fileCode)).toEqual(['b', 'a', 'c'])
  })
})

describe('the device test of the sign-state watch', () => {
  // The "Adr" row has no "Android" in it, and the iPad row covers the optional " U;". The
  // Macintosh row also contains "Mac OS X" but lacks the "(i…; CPU" part, so it must fail.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', true],
    ['Mozilla/5.0 (Linux; U; Adr 4.0.4; zh-cn) UCBrowser', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', true],
    ['Mozilla/5.0 (iPad; U; CPU OS 5_1 like Mac OS X) AppleWebKit/534.46', true],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120', false],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15', false],
  ])('%s', (agent, mobile) => {
    expect(isMobileAgent(agent)).toBe(mobile)
  })

  it('finds a document view by its marker', () => {
    const root = document.createElement('div')
    expect(hasPolicyDocumentView(root)).toBe(false)
    root.innerHTML = `<ul class="${POLICY_DOCUMENT_VIEW}"></ul>`
    expect(hasPolicyDocumentView(root)).toBe(true)
  })
})

describe('the sign-state watch', () => {
  // Runs after a failed test too, so the fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers())

  // Starts a watch whose answers are taken from the list in order: true is a success, false a
  // refusal, an Error a failed request. Entries in `over` replace the default dependencies.
  function watch(answers: Array<boolean | Error>, over: Partial<SignPollDeps> = {}) {
    vi.useFakeTimers()
    const asked: string[] = []
    const onSigned = vi.fn()
    const deps: SignPollDeps = {
      userAgent: () => 'Mozilla/5.0 (Linux; Android 13)',
      hasView: () => true,
      ask: async (policyNo) => {
        asked.push(policyNo)
        // An exhausted list keeps refusing, so only the watch itself can end the chain.
        const next = answers.shift() ?? false
        if (next instanceof Error) throw next
        return { Success: next }
      },
      // setTimeout is looked up when called, after useFakeTimers, so the fake clock drives it.
      schedule: (step, ms) => setTimeout(step, ms),
      ...over,
    }
    getConfirmData('P1', 0, onSigned, deps)
    return { asked, onSigned }
  }

  it('asks every 5000 ms and reloads once on the twelfth, successful answer', async () => {
    const { asked, onSigned } = watch([...Array(11).fill(false), true])
    // The async form is needed: the next timer is set only after the awaited answer, so promises
    // must settle between timers.
    await vi.advanceTimersByTimeAsync(4999)
    expect(asked).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(asked).toHaveLength(1)
    // 5000 + 55000 = 60000 ms, which is twelve steps, counters 0 to 11.
    await vi.advanceTimersByTimeAsync(55000)
    expect(asked).toHaveLength(12)
    expect(onSigned).toHaveBeenCalledTimes(1)
  })

  it('stops after twelve refusals', async () => {
    const { asked, onSigned } = watch(Array(20).fill(false))
    // Time enough for 24 steps, with 20 answers ready, so the stop at twelve comes from the
    // counter.
    await vi.advanceTimersByTimeAsync(120000)
    expect(asked).toHaveLength(12)
    expect(onSigned).not.toHaveBeenCalled()
  })

  it.each([
    ['no document view is left', { hasView: () => false }],
    ['the device is neither Android nor iOS', { userAgent: () => 'Mozilla/5.0 (Windows NT 10.0)' }],
  ])('sends nothing once %s', async (_case, over) => {
    const { asked } = watch([true], over)
    // The first step returns before asking and schedules no successor.
    await vi.advanceTimersByTimeAsync(60000)
    expect(asked).toHaveLength(0)
  })

  it('ends on a failed request', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The success in third place must stay unread, because the error ends the chain without a
    // retry.
    const { asked, onSigned } = watch([false, new Error('offline'), true])
    await vi.advanceTimersByTimeAsync(60000)
    expect(asked).toHaveLength(2)
    expect(onSigned).not.toHaveBeenCalled()
    log.mockRestore()
  })
})
