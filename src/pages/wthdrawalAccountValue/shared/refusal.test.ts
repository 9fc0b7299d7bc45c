// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { addAreaTexts, getI18n, setLocale } from '@/core/i18n/i18nSetup'
import withdrawal from '@/core/i18n/messages/areas/withdrawal'
import {
  checkOutcome,
  PREMIUM_PAIR,
  refusalMessage,
  refusalText,
  storeTransactionId,
  readTransactionId,
  submissionOutcome,
  WITHDRAWAL_FORM_PAIR,
  WITHDRAWAL_PAIR,
} from './refusal'

type Texts = Record<string, readonly string[]>
/**
 * Each key of the area module holds one text per language, so the expected wording comes from the
 * module itself and not from a copy in this test.
 */
const text = (key: string, i: number) => (withdrawal as Texts)[key][i]
/**
 * The places of two languages in each text list; the middle one is skipped.
 */
const [TC, , EN] = [0, 1, 2]

// The stub has to stand before `getI18n` runs, so that any fetch made while the texts load is
// rejected. `refusalMessage` looks its lists up in what is loaded here.
beforeAll(async () => {
  // No server table: the built-in lists serve.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => Promise.reject(new Error('offline'))),
  )
  await getI18n()
  addAreaTexts(withdrawal)
})

describe('refusalMessage', () => {
  const DIVIDEND =
    'Regular withdrawal/Premium Offset option cannot coexist with dividend option - cash out or premium reduction. Please change dividend option to accumulation before applying for Regular Withdrawal/Premium Offset.'
  // Matching keeps ASCII letters only, so "can not coexist" and "can not co-exist" both come down
  // to "cannotcoexist", and the amounts in "HKD 2,000/USD 250" play no part. The pair decides the
  // result: the same dividend reason gives F01956 for a withdrawal and F01948 for the premium
  // offset.
  it.each([
    // reason as the server wrote it, pair, key shown
    ['Regular Cash Withdrawal can not coexist with Premium Offset', WITHDRAWAL_PAIR, 'F01957'],
    ['REGULAR cash withdrawal can not co-exist with premium offset!!', WITHDRAWAL_PAIR, 'F01957'],
    [DIVIDEND, WITHDRAWAL_PAIR, 'F01956'],
    [DIVIDEND.replace(' - ', ' – '), WITHDRAWAL_PAIR, 'F01956'],
    [DIVIDEND.replace(' - ', ' – '), PREMIUM_PAIR, 'F01948'],
    [DIVIDEND, PREMIUM_PAIR, 'F01948'],
    ['Minimum payout amount option is HKD 2,000/USD 250', WITHDRAWAL_FORM_PAIR, 'F01894'],
    ['The policy holder is bankrupt, Regular Withdrawal is not allowed.', WITHDRAWAL_FORM_PAIR, 'F01896'],
    [
      'Due to the new rider has not been effective for 6 months, the premium offset can not be applied.',
      PREMIUM_PAIR,
      'F10281',
    ],
  ] as const)('shows the message of %s in the user language', (reason, pair, key) => {
    setLocale('tc')
    expect(refusalMessage(reason, pair)).toBe(text(key, TC))
    setLocale('en')
    expect(refusalMessage(reason, pair)).toBe(text(key, EN))
  })

  // The status reason is in the form pair's list but not in the list of `WITHDRAWAL_PAIR`, so the
  // same words are translated in one call and returned untouched in the other.
  it('leaves a reason of another pair, or none at all, in English as sent', () => {
    setLocale('tc')
    expect(refusalMessage('Policy status is not inforce', WITHDRAWAL_PAIR)).toBe('Policy status is not inforce')
    expect(refusalMessage('Policy status is not inforce', WITHDRAWAL_FORM_PAIR)).toBe(text('F01889', TC))
    expect(refusalMessage('Something new', PREMIUM_PAIR)).toBe('Something new')
  })

  // `refusalText` escapes when the looked-up text equals the reason, which is how it recognises an
  // unknown one; a table message keeps its markup for the toast.
  it('escapes a reason shown as sent, not a message of the table', () => {
    setLocale('en')
    expect(refusalText('<img src=x onerror=alert(1)>', WITHDRAWAL_PAIR)).toBe('&lt;img src=x onerror=alert(1)&gt;')
    expect(refusalText('Regular Cash Withdrawal can not coexist with Premium Offset', WITHDRAWAL_PAIR)).toBe(
      text('F01957', EN),
    )
  })
})

describe('outcomes', () => {
  // The two outcomes differ on unclear answers: a check needs exactly "Y", a submission fails only
  // on exactly "N". So "y", an empty object and undefined stop a check but count as a recorded
  // submission.
  it.each([
    [{ checkInd: 'Y' }, true, true],
    [{ checkInd: 'N', checkFailReason: 'x' }, false, false],
    [{ checkInd: 'y' }, false, true],
    [{}, false, true],
    [undefined, false, true],
  ] as const)('answer %j: a check passes %s, a submission is recorded %s', (data, checked, recorded) => {
    expect(checkOutcome(data, WITHDRAWAL_PAIR, 'busy').passed).toBe(checked)
    expect(submissionOutcome(data, WITHDRAWAL_PAIR, 'busy').passed).toBe(recorded)
  })

  // A missing reason and an empty one both become '', which skips the lookup and returns the
  // fallback as given.
  it('shows the fallback for a refusal without a reason', () => {
    expect(checkOutcome({ checkInd: 'N' }, PREMIUM_PAIR, 'busy')).toEqual({ passed: false, text: 'busy' })
    expect(submissionOutcome({ checkInd: 'N', checkFailReason: '' }, PREMIUM_PAIR, 'busy')).toEqual({
      passed: false,
      text: 'busy',
    })
  })

  // The steps share one storage key and build on each other: RW1 must survive the two answers
  // without a number before 42 replaces it. A numeric id is stored without quotes and still read
  // back as text.
  it('keeps the number as JSON and leaves it when an answer has none', () => {
    storeTransactionId({ Success: true, Data: { transactionId: 'RW1' } })
    expect(localStorage.getItem('transactionId')).toBe('"RW1"')
    storeTransactionId({ Success: true, Data: { checkInd: 'Y' } })
    storeTransactionId({ Success: true })
    expect(readTransactionId()).toBe('RW1')
    storeTransactionId({ Success: true, Data: { transactionId: 42 } })
    expect([localStorage.getItem('transactionId'), readTransactionId()]).toEqual(['42', '42'])
  })
})
