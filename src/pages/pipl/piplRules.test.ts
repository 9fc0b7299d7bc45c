/*
 * Checks the consent rules as plain functions, with no page mounted. Box states are built by
 * replaying taps through the rules, then fed to the submit checks and the request bodies, so a
 * change to the tap rules also shows up in those later groups. The submit tables pin the order of
 * the checks as well as their results. The remaining groups cover names, the step after an
 * accepted consent, and the reading of stored JSON text.
 */
import { describe, expect, it } from 'vitest'
import {
  annexBody,
  annexSubmitStep,
  BOX_KEYS,
  changeAnnexCheck,
  changeCheck,
  consentBody,
  holderName,
  insuredName,
  nextAfterSuccess,
  noAnnexBoxes,
  noBoxes,
  parsePiplRequest,
  storedTransactionNumber,
  submitStep,
  type BoxKey,
  type Boxes,
} from './piplRules'
import type { PiplRequest } from '../../core/consent/consentGate'

/**
 * Filters `BOX_KEYS`, so the result comes in that order and not in tap order; the expected lists
 * below must be written the same way.
 */
const ticked = (boxes: Boxes) => BOX_KEYS.filter((k) => boxes[k])
/**
 * Replays the taps from an empty state. A key given twice is turned over twice.
 */
const tapAll = (keys: BoxKey[]) => keys.reduce(changeCheck, noBoxes())

describe('the nine boxes', () => {
  // Traced for q2, q22, q22: the first tap ticks the whole group, the second clears q22 and with
  // it q2, and the third completes the group so q2 returns. `qall` stays off because q1 and q3 are
  // still false.
  it.each<[string, BoxKey[], BoxKey[]]>([
    ['a head ticks its group', ['q2'], ['q2', 'q21', 'q22', 'q23']],
    ['unticking a member unticks its head', ['q2', 'q22'], ['q21', 'q23']],
    [
      'the last member ticks the head again, not qall while q1 is empty',
      ['q2', 'q22', 'q22'],
      ['q2', 'q21', 'q22', 'q23'],
    ],
    ['qall ticks once every head is', ['q1', 'q2', 'q31', 'q32'], BOX_KEYS.slice()],
    ['qall ticks everything', ['qall'], BOX_KEYS.slice()],
    ['two taps on qall untick everything', ['qall', 'qall'], []],
    ['unticking a marketing member unticks q3 and qall', ['qall', 'q31'], ['q1', 'q2', 'q21', 'q22', 'q23', 'q32']],
  ])('%s', (_name, taps, expected) => {
    expect(ticked(tapAll(taps))).toEqual(expected)
  })

  it('the minors page: qall follows q1 and q2 only', () => {
    // The cast is needed because the array literal is typed as plain strings; any single annex key
    // would satisfy the compiler.
    const b = ['q1', 'q2'].reduce((s, k) => changeAnnexCheck(s, k as 'q1'), noAnnexBoxes())
    expect(b).toEqual({ q1: true, q2: true, q21: true, q22: true, q23: true, qall: true })
    // Clearing one member drops its head and then `qall`, while its sibling q21 keeps its tick.
    expect(changeAnnexCheck(b, 'q23')).toMatchObject({ q2: false, qall: false, q21: true })
    expect(Object.values(changeAnnexCheck(changeAnnexCheck(noAnnexBoxes(), 'qall'), 'qall')).some(Boolean)).toBe(false)
  })
})

describe('Submit on the consent page', () => {
  const firstTwo = tapAll(['q1', 'q2'])
  // The first row fails both the signature and the box check, so it proves that the signature is
  // looked at first. With q32 alone, q3 stays false because it needs q31 too, hence the reminder.
  it.each<[string, Boxes, boolean, string, string]>([
    ['an insured without a signature, before any box check', noBoxes(), true, '', 'sign'],
    ['the holder without q2', tapAll(['q1']), false, '', 'firstTwo'],
    ['an insured signed without q1', tapAll(['q2']), true, 'data:image/png;base64,AA', 'firstTwo'],
    ['no direct-marketing consent: the reminder', firstTwo, false, '', 'remindMarketing'],
    ['one marketing item only: the reminder', changeCheck(firstTwo, 'q32'), false, '', 'remindMarketing'],
    ['everything: sent at once', tapAll(['qall']), false, '', 'send'],
  ])('%s', (_name, boxes, insured, signature, step) => {
    expect(submitStep(boxes, insured, signature)).toBe(step)
  })
})

describe('Submit on the minors page', () => {
  const all = changeAnnexCheck(noAnnexBoxes(), 'qall')
  const guardian = { id: 'A123456(7)', name: 'LAM TAI MAN', relationship: 'Father' }
  // Each row overrides part of a complete guardian. The first row breaks everything at once, and
  // F01971 shows that the signature is checked ahead of the typed fields, which in turn come
  // before the boxes.
  it.each<[string, Partial<typeof guardian>, string, typeof all, string]>([
    ['no signature comes first', { id: '', name: '', relationship: '' }, '', noAnnexBoxes(), 'F01971'],
    ['an ID of blanks', { id: '   ' }, 'sig', all, 'F01983'],
    ['no name', { name: '' }, 'sig', all, 'F01984'],
    ['no relationship', { relationship: '' }, 'sig', all, 'F01985'],
    ['the first two boxes', {}, 'sig', changeAnnexCheck(noAnnexBoxes(), 'q1'), 'firstTwo'],
    ['all set', {}, 'sig', all, 'send'],
  ])('%s', (_name, change, signature, boxes, step) => {
    expect(annexSubmitStep(boxes, { ...guardian, ...change }, signature)).toBe(step)
  })
})

const user = {
  token: 'tok',
  partId: 'P1',
  familyNameCH: '陳',
  firstNameCH: '大文',
  familyNameEN: 'CHAN',
  firstNameEN: 'TAI MAN',
}
/**
 * The empty `laNameCh` also makes this entry the surname-only case of the names tests.
 */
const adult = {
  policyCode: 'V1',
  insuredID: 'I1',
  laSurnameCh: '林',
  laNameCh: '',
  laSurnameEn: 'LAM',
  laNameEn: 'MEI LING',
}

describe('request bodies', () => {
  it('the holder: fields in the server order, insured fields empty', () => {
    const body = consentBody(user, changeCheck(tapAll(['q1', 'q2']), 'q32'), null, '')
    // Comparing the key arrays checks the order as well as the set of fields; `toMatchObject`
    // below would not notice a reordering.
    expect(Object.keys(body)).toEqual([
      'token',
      'partId',
      'q1',
      'q2',
      'q21',
      'q22',
      'q23',
      'q3',
      'q31',
      'q32',
      'q_all',
      'version',
      'optSource',
      'policyCode',
      'laNameEn',
      'laSurnameEn',
      'signatureofInsured',
      'iDofParents',
      'nameofParents',
      'relationship',
    ])
    // q32 was ticked without q31, so it is sent as Y while its head q3, and therefore `q_all`, are
    // N.
    expect(body).toMatchObject({
      q1: 'Y',
      q2: 'Y',
      q3: 'N',
      q31: 'N',
      q32: 'Y',
      q_all: 'N',
      version: '2',
      optSource: '0',
      policyCode: '',
      laNameEn: '',
      signatureofInsured: '',
    })
  })

  it('an adult insured: the entry and its signature', () => {
    const body = consentBody(user, tapAll(['qall']), adult, 'data:image/png;base64,AA')
    expect(body).toMatchObject({
      policyCode: 'V1',
      laNameEn: 'MEI LING',
      laSurnameEn: 'LAM',
      signatureofInsured: 'data:image/png;base64,AA',
      q_all: 'Y',
      relationship: '',
    })
  })

  it('a minor: the guardian as typed, the marketing group empty', () => {
    // The blanks around the ID and name are deliberate input: the submit check trims only to test
    // for emptiness, and the body carries the text untouched.
    const body = annexBody(user, changeAnnexCheck(noAnnexBoxes(), 'qall'), adult, 'sig', {
      id: ' A1 ',
      name: 'LAM ',
      relationship: 'Mother',
    })
    expect(body).toMatchObject({
      q3: '',
      q31: '',
      q32: '',
      q_all: 'Y',
      iDofParents: ' A1 ',
      nameofParents: 'LAM ',
      relationship: 'Mother',
      policyCode: 'V1',
    })
    // Overwriting a spread key keeps its original position, so both bodies must list their fields
    // identically.
    expect(Object.keys(body)).toEqual(Object.keys(consentBody(user, noBoxes(), null, '')))
  })
})

describe('names', () => {
  it.each([
    ['tc', '陳大文'],
    ['sc', '陳大文'],
    ['en', 'CHAN TAI MAN'],
  ] as const)('the holder in %s', (lang, name) => {
    expect(holderName(user, lang)).toBe(name)
  })
  it('an insured with a surname only still shows the Chinese name; an empty one the English', () => {
    expect(insuredName(adult, 'tc')).toBe('林')
    expect(insuredName({ ...adult, laSurnameCh: '' }, 'tc')).toBe('LAM MEI LING')
  })
})

describe('the walk', () => {
  // The walk reads only the lengths of the two lists; the generated IDs just fill the entries.
  const request = (adults: number, minors: number): PiplRequest => ({
    type: 'withdrawal',
    policyList: ['V1'],
    laList: Array.from({ length: adults }, (_, i) => ({ policyCode: 'V1', insuredID: `A${i}` })),
    laAnnexList: Array.from({ length: minors }, (_, i) => ({ policyCode: 'V1', insuredID: `M${i}` })),
  })
  // A null index starts at adult 0, otherwise the next is sent + 1. With three adults and 1 sent,
  // 2 < 3 gives index 2; with two adults, 2 < 2 fails and the minors follow.
  it.each<[string, PiplRequest | null, number | null, ReturnType<typeof nextAfterSuccess>]>([
    ['holder, nobody else: back', request(0, 0), null, { kind: 'back' }],
    ['holder, then the first adult', request(2, 0), null, { kind: 'insured', index: 0 }],
    ['from the adult sent, not further', request(3, 0), 1, { kind: 'insured', index: 2 }],
    ['last adult, minors left', request(2, 1), 1, { kind: 'minors' }],
    ['holder with minors only', request(0, 2), null, { kind: 'minors' }],
    ['no request (opened by path): back', null, null, { kind: 'back' }],
  ])('%s', (_name, req, sent, next) => {
    expect(nextAfterSuccess(req, sent)).toEqual(next)
  })

  // The first two fail in `JSON.parse`, the third lacks `laAnnexList`, and 'null' parses well but
  // yields no object.
  it.each(['', 'not json', '{"laList":[]}', 'null'])('an unusable phData %j is refused', (phData) => {
    expect(() => parsePiplRequest(phData)).toThrow()
  })
})

describe('the success page’s number', () => {
  // Valid JSON is parsed and turned into text, so a quoted number loses its quotes. PL7 is not
  // JSON and comes back through the catch branch unchanged.
  it.each<[string | null, string]>([
    ['"PL00000001"', 'PL00000001'],
    ['12345', '12345'],
    [null, ''],
    ['', ''],
    ['null', ''],
    ['PL7', 'PL7'],
  ])('stored %j shows %j', (stored, shown) => {
    expect(storedTransactionNumber(stored)).toBe(shown)
  })
})
