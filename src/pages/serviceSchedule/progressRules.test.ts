/*
 * Pins down the progress lists and details: row preparation, status texts, request bodies, page
 * parsing, row taps, detail lines and the older layouts. The translation stub wraps a key in angle
 * brackets, so an expected value shows which message was picked and sets it apart from server text
 * and the fixed "N/A". The row helper fills the required fields, and cases override just the ones
 * they are about.
 */
import { describe, expect, it } from 'vitest'
import { variantOf } from './olderDetail'
import { serviceLines } from './olderLines'
import {
  claimPayment,
  detailPolicyLines,
  getInsured,
  insuredNameOf,
  listBody,
  pageOf,
  prepareClaimRow,
  prepareRow,
  rowStatus,
  rowTap,
  thirdStep,
  type ProgressApplication,
  type ProgressDetail,
} from './progressRules'

const t = (key: string) => `<${key}>`
/**
 * Formats only the text '2500', so the formatted result proves that the raw amount reached the
 * formatter.
 */
const money = (v: unknown) => (v === '2500' ? '2,500.00' : String(v))
/**
 * Kind 6 is a neutral default: it is no claim and has no branch of its own in prepareRow.
 */
const row = (extra: Partial<ProgressApplication>): ProgressApplication => ({
  applicationId: 'A1',
  applicationType: '6',
  applicationStatus: '1',
  ...extra,
})

describe('row preparation', () => {
  // Kind 0 takes the last policy of its list, so ['A', 'B'] gives 'B'. Kind 1 names its policy
  // only when there is one, and shows a general text for two or more. An empty policyNo counts as
  // missing.
  it.each([
    {
      name: 'kind 2',
      entry: { applicationType: '2', insuredName: '陳' },
      policyNo: '<F10233>',
      names: ['<F10235>', '<F10235>'],
    },
    {
      name: 'kind 0 with policies',
      entry: { applicationType: '0', policyList: ['A', 'B'], insuredName: '陳' },
      policyNo: 'B',
      names: ['陳', undefined],
    },
    {
      name: 'kind 0 without',
      entry: { applicationType: '0', policyList: [] },
      policyNo: '<F10233>',
      names: ['<F10235>', '<F10235>'],
    },
    {
      name: 'kind 1, two policies',
      entry: { applicationType: '1', policyList: ['A', 'B'] },
      policyNo: '<F10232>',
      names: ['<F10235>', '<F10235>'],
    },
    {
      name: 'kind 1, one policy',
      entry: { applicationType: '1', policyList: ['A'], insuredNameEn: 'CHAN' },
      policyNo: 'A',
      names: [undefined, 'CHAN'],
    },
    {
      name: 'missing list, no names',
      entry: { applicationType: '6', policyNo: '' },
      policyNo: 'N/A',
      names: ['N/A', 'N/A'],
    },
  ])('$name', ({ entry, policyNo, names }) => {
    const out = prepareRow(row(entry), t)
    // One name is enough to keep "N/A" away, so the other may stay undefined.
    expect([out.policyNo, out.insuredName, out.insuredNameEn]).toEqual([policyNo, ...names])
  })

  it('shows the one name there is in every language', () => {
    // The English name is empty rather than absent, which must also fall back to the other name.
    expect(
      ['en', 'tc', 'sc'].map((l) => insuredNameOf({ insuredName: '陳小美', insuredNameEn: '' }, l as 'en')),
    ).toEqual(['陳小美', '陳小美', '陳小美'])
  })

  it('cuts the claim list date to the day and gives "By Policy" without "N/A"', () => {
    // The first ten characters are the day. The row has no policyList at all, and that is treated
    // like an empty one.
    expect(prepareClaimRow(row({ applicationType: '0', newChangeDate: '2026-12-28 10:10:00' }), t)).toMatchObject({
      newChangeDate: '2026-12-28',
      insuredName: '<F10235>',
    })
    // A missing date becomes empty text, and the missing name stays undefined where prepareRow
    // would write "N/A".
    const claim = prepareClaimRow(row({ applicationType: '4' }), t)
    expect([claim.newChangeDate, claim.insuredName]).toEqual(['', undefined])
  })

  // Two texts override the server's: a completed claim has its own, and status 0 shows a fixed one
  // although 'Submitted' was sent. The remaining cases show the server's name for the status.
  it.each([
    { entry: { applicationType: '4', applicationStatus: '2' }, text: '<F00766>', completed: true },
    {
      entry: { applicationType: '6', applicationStatus: '2', applicationStatusName: { en: 'Approved' } },
      text: 'Approved',
      completed: true,
    },
    {
      entry: { applicationType: '6', applicationStatus: '0', applicationStatusName: { en: 'Submitted' } },
      text: '<F01987>',
      completed: false,
    },
    {
      entry: { applicationType: '4', applicationStatus: '1', applicationStatusName: { en: 'Under Review' } },
      text: 'Under Review',
      completed: false,
    },
  ])('status $entry.applicationType/$entry.applicationStatus', ({ entry, text, completed }) => {
    expect(rowStatus(row(entry), 'en', t)).toEqual({ text, completed })
  })
})

describe('list requests and answers', () => {
  it('adds the empty service type to paper requests only', () => {
    const ids = { partId: 'P', token: 'T' }
    // The page number goes out as text. The empty serviceType must be present for paper requests,
    // while electronic ones leave the key out altogether.
    expect(listBody(ids, '0', 2, true)).toEqual({
      partId: 'P',
      token: 'T',
      applyEndDate: '',
      applyBeginDate: '',
      applyStatue: '',
      applyType: '0',
      page: '2',
      num: '10',
      serviceType: '',
    })
    expect(listBody(ids, '', 1, false)).not.toHaveProperty('serviceType')
  })

  it('reads the empty text and odd answers as no page', () => {
    // Empty text is no page, which differs from a page with no rows.
    expect(pageOf('')).toBeNull()
    // The count is the total of the whole list, so 25 beside a single row is valid; the text is
    // turned into a number.
    expect(pageOf({ count: '25', applicationList: [row({})] })).toMatchObject({ count: 25 })
    // An unreadable count becomes 0, and with nothing counted a missing list is accepted as an
    // empty page.
    expect(pageOf({ count: 'x' })).toEqual({ count: 0, list: [] })
    // Applications counted with no list of them, or a list where the record belongs.
    expect(pageOf({ count: 3 })).toBeNull()
    // The count is converted before the test, so the text '3' without a usable list is refused
    // just like the number 3.
    expect(pageOf({ count: '3', applicationList: 'A1' })).toBeNull()
    // An array is also an object to typeof, so it needs a check of its own.
    expect(pageOf([row({})])).toBeNull()
  })

  // The checks run in order: the pending tab stops everything, then a paper e-form does nothing,
  // then a service code opens the preview. A po01 or po02 in the id wins over the row's kind; ds04
  // is neither, so kind 6 supplies po01. With no code from either source the tap opens the
  // details.
  it.each([
    {
      name: 'po02 in the id on kind 6',
      entry: { eformId: 'EF-po02-1' },
      tab: 'all',
      channel: '1',
      tap: { kind: 'preview', state: '?serviceType=po02&eformId=EF-po02-1' },
    },
    {
      name: 'ds04 in the id on kind 6',
      entry: { eformId: 'EF-ds04-1' },
      tab: 'all',
      channel: '1',
      tap: { kind: 'preview', state: '?serviceType=po01&eformId=EF-ds04-1' },
    },
    {
      name: 'no service code',
      entry: { applicationType: '5', eformId: 'EF-zz-1' },
      tab: 'all',
      channel: '1',
      tap: { kind: 'details', applicationId: 'A1' },
    },
    { name: 'paper e-form', entry: { eformId: 'EF-po02-1' }, tab: 'all', channel: '2', tap: { kind: 'none' } },
    {
      name: 'paper without e-form',
      entry: {},
      tab: 'all',
      channel: '2',
      tap: { kind: 'details', applicationId: 'A1' },
    },
    { name: 'pending tab', entry: {}, tab: 'kelda', channel: '1', tap: { kind: 'none' } },
  ] as const)('a tap on a row: $name', ({ entry, tab, channel, tap }) => {
    expect(rowTap(row(entry), tab, channel)).toEqual(tap)
  })
})

describe('details', () => {
  // Only policy B is cancelled, while the application as a whole has status 2.
  const funds: ProgressDetail = {
    applicationType: '3',
    applicationStatus: '2',
    fundConversionPolicyList: [
      { policyNo: 'A', policyAppStatus: '2' },
      { policyNo: 'B', policyAppStatus: '4', policyAppStatusDesc: { en: 'Cancelled' } },
    ],
  }

  // Fund conversion policies take precedence over the other list. B carries its own status only
  // while the whole application is not cancelled; at status 4 the note is dropped. An empty number
  // among the chosen policies becomes "N/A" and keeps its place.
  it.each([
    { name: 'fund conversion', detail: funds, lines: ['A', 'B - Cancelled'] },
    { name: 'cancelled fund conversion', detail: { ...funds, applicationStatus: '4' }, lines: ['A', 'B'] },
    {
      name: 'chosen policies',
      detail: { applicationType: '1', preservationPolicyList: ['A', '', 'C'] },
      lines: ['A', 'N/A', 'C'],
    },
    { name: 'all policies', detail: { applicationType: '0', preservationPolicyList: [] }, lines: ['<F10196>'] },
    { name: 'none', detail: { applicationType: '6' }, lines: ['N/A'] },
  ])('policy lines: $name', ({ detail, lines }) => {
    expect(detailPolicyLines(detail, 'en', t)).toEqual(lines)
  })

  // The general text appears for kind 1 with more than one policy and for kind 0 with none, even
  // when a name was sent, as in the first case. Otherwise the name is used, with the other
  // language as fallback.
  it.each([
    {
      detail: { applicationType: '1', preservationPolicyList: ['A', 'B', 'C'], insuredName: '陳' },
      lang: 'tc',
      out: '<F10235>',
    },
    { detail: { applicationType: '0' }, lang: 'en', out: '<F10235>' },
    { detail: { applicationType: '6', insuredName: '陳' }, lang: 'en', out: '陳' },
    { detail: { applicationType: '6' }, lang: 'en', out: 'N/A' },
  ])('insured of $detail.applicationType in $lang', ({ detail, lang, out }) => {
    expect(getInsured(detail, lang as 'tc' | 'en', t)).toBe(out)
  })

  // Statuses 0 and 1 leave the step unmarked. Statuses 3 and 4 choose the label before the claim
  // test, so a claim has its own label only for the other statuses.
  it.each([
    { detail: { applicationType: '4', applicationStatus: '1' }, step: { marked: false, label: '<F00766>' } },
    { detail: { applicationType: '4', applicationStatus: '2' }, step: { marked: true, label: '<F00766>' } },
    { detail: { applicationType: '6', applicationStatus: '2' }, step: { marked: true, label: '<F00736>' } },
    { detail: { applicationType: '6', applicationStatus: '3' }, step: { marked: true, label: '<F00735>' } },
    { detail: { applicationType: '6', applicationStatus: '4' }, step: { marked: true, label: '<F00504>' } },
  ])('third step of $detail.applicationType/$detail.applicationStatus', ({ detail, step }) => {
    expect(thirdStep(detail, t)).toEqual(step)
  })

  it('writes the claim payment with its currency, the amount alone, or nothing', () => {
    expect(claimPayment({ claim_amount: '2500', claim_currency_code_desc: { en: 'HKD' } }, 'en', money)).toBe(
      'HKD 2,500.00',
    )
    // An empty currency must not leave a leading space before the amount.
    expect(claimPayment({ claim_amount: '2500', claim_currency_code_desc: { en: '' } }, 'en', money)).toBe('2,500.00')
    // Only a missing or empty amount gives null; a numeric 0 would still be written.
    expect(claimPayment({ claim_amount: '' }, 'en', money)).toBeNull()
  })
})

describe('older detail layouts', () => {
  it('names a layout only for the codes 1 to 3', () => {
    // The number 3 works like the text '3'. 'constructor' exists on every plain object by
    // inheritance, so the lookup must accept own keys only.
    expect(['1', '2', '3', 3, '4', '', null, 'constructor'].map(variantOf)).toEqual([
      'demo1',
      'demo2',
      'demo3',
      'demo3',
      null,
      null,
      null,
      null,
    ])
  })

  // Only the first layout lists the chosen policies, and only it reads a missing number as "N/A".
  it.each([
    {
      name: 'first, chosen policies',
      stored: { applicationType: '1', policyNo: 'S1' },
      first: true,
      policies: ['P1', 'P2'],
    },
    { name: 'first, no number', stored: { applicationType: '6' }, first: true, policies: ['N/A'] },
    { name: 'later, stored number', stored: { applicationType: '1', policyNo: 'S1' }, first: false, policies: ['S1'] },
    { name: 'later, no number', stored: { applicationType: '6' }, first: false, policies: [''] },
  ])('service layout policy line: $name', ({ stored, first, policies }) => {
    // The detail carries two policies in all four cases, so the result depends on the layout flag,
    // the application type and the stored number.
    const detail: ProgressDetail = { applicationType: stored.applicationType, preservationPolicyList: ['P1', 'P2'] }
    // Only the first line matters here; the insured and the last update follow it.
    const [line] = serviceLines(detail, stored, 'en', t, first)
    // Without a stored number, the first layout writes "N/A" and the later ones an empty value,
    // but the line itself is still there.
    expect(line).toEqual({ label: '<F00354>', values: policies })
  })
})
