/*
 * Drives the consent routes through the joined route table and checks what they answer and
 * remember. Each test makes its own session, and where a consent must be seen later, the same
 * context is passed to every call. The adult form is the valid base, and the refusal cases each
 * spread a change over it.
 */
import { describe, expect, it } from 'vitest'
import { allRoutes } from './routes.ts'
import { ADDENDUM_FILES, SIGNATURE_MAX_CHARS, SIGNATURE_PREFIX } from './epics.ts'
import type { ApiResponse, HandlerContext, RawAnswer } from './types.ts'

/**
 * Starts with an empty areas map, so no consent is known and transaction numbers begin at 1. Calls
 * that should see each other's effects must share one result.
 */
function session(): HandlerContext {
  return {
    session: { id: 't', received: [], scripted: new Map(), areas: new Map() },
    method: 'POST',
    query: {},
    headers: {},
  }
}
const call = async (c: HandlerContext, path: string, body: Record<string, unknown>) =>
  (await allRoutes[path](body, c)) as ApiResponse

/**
 * Both spellings are needed: the status route reads partyId, while the two submit routes read
 * partId.
 */
const who = { partId: 'P1006', partyId: 'P1006', token: 'tok' }
/**
 * A full set for an adult. A minor's form must blank q3, q31 and q32, which the minor cases do
 * themselves.
 */
const answers = {
  q1: 'Y',
  q2: 'Y',
  q21: 'Y',
  q22: 'Y',
  q23: 'Y',
  q3: 'Y',
  q31: 'Y',
  q32: 'Y',
  q_all: 'Y',
  version: '2',
  optSource: '0',
}
const PNG = `${SIGNATURE_PREFIX}iVBORw0KGgo=`
/**
 * The empty relationship is what makes this an adult's form, so the guardian fields may stay
 * blank.
 */
const adult = {
  ...who,
  ...answers,
  policyCode: 'V600000001',
  laSurnameEn: 'LAM',
  laNameEn: 'CHI KEUNG',
  signatureofInsured: PNG,
  iDofParents: '',
  nameofParents: '',
  relationship: '',
}

describe('stand-in mainland consents', () => {
  it('asks the holder after login once, and not after the consent is in', async () => {
    const c = session()
    const status = async () => (await call(c, '/epics/getLaPiplInfo', { ...who, language: 'zh-hk', policyNo: '' })).Data
    expect(await status()).toEqual({ partyMcvIndicator: 'Y', partyPrivacyStatement: 'N' })
    // The holder's route reads only partId and the answers, so an empty policy, name and signature
    // are accepted.
    const sent = await call(c, '/epics/piplSubmit', {
      ...adult,
      policyCode: '',
      laNameEn: '',
      laSurnameEn: '',
      signatureofInsured: '',
    })
    expect(sent.Data).toEqual({ transactionId: 'PL00000001' })
    expect(await status()).toEqual({ partyMcvIndicator: 'Y', partyPrivacyStatement: 'Y' })
  })

  it('lists the insureds of a policy until each has consented', async () => {
    const c = session()
    const insureds = async () =>
      (
        (await call(c, '/epics/getLaPiplInfo', { ...who, policyNo: 'V600000001' })).Data as {
          insuredList: Array<{ laNameEn: string; laMcvIndicator: string }>
        }
      ).insuredList
    expect((await insureds()).map((i) => i.laMcvIndicator)).toEqual(['Y', 'Y', 'Y'])
    expect((await call(c, '/epics/submitLaPipl', adult)).Success).toBe(true)
    // Only the insured whose policy, surname and name all match the form changes to "N"; the
    // others on the policy are still to be asked.
    expect((await insureds()).map((i) => [i.laNameEn, i.laMcvIndicator])).toEqual([
      ['CHI KEUNG', 'N'],
      ['MEI LING', 'Y'],
      ['SIU YAN', 'Y'],
    ])
  })

  it.each([
    ['a JPEG signature', { signatureofInsured: 'data:image/jpeg;base64,AAAA' }],
    ['an oversized signature', { signatureofInsured: PNG + 'A'.repeat(SIGNATURE_MAX_CHARS) }],
    ['no signature', { signatureofInsured: '' }],
    [
      'a minor without a guardian ID',
      { relationship: 'Father', nameofParents: 'LAM', iDofParents: ' ', q3: '', q31: '', q32: '' },
    ],
    ['a minor with the marketing answers filled', { relationship: 'Mother', nameofParents: 'LAM', iDofParents: 'A1' }],
    [
      'an unknown relationship',
      { relationship: 'Uncle', nameofParents: 'LAM', iDofParents: 'A1', q3: '', q31: '', q32: '' },
    ],
  ])('refuses %s', async (_name, change) => {
    // A new session for each case keeps an earlier case from affecting the result.
    expect((await call(session(), '/epics/submitLaPipl', { ...adult, ...change })).Success).toBe(false)
  })

  it('serves a PDF for every addendum file name', async () => {
    // Three languages by four kinds make 12, and one annex for each language makes 15.
    expect(ADDENDUM_FILES).toHaveLength(15)
    for (const file of ADDENDUM_FILES) {
      const answer = (await allRoutes[`/resources/images/pipl/${file}`]({}, session())) as RawAnswer
      expect(answer.headers?.['Content-Type']).toBe('application/pdf')
      expect(String(answer.body).startsWith('%PDF-')).toBe(true)
    }
  })
})
