/*
 * Drives the contact paths through the combined route table instead of the contact module's own.
 * The policy detail checks therefore pass only while that table leads to the contact module's
 * version, which lays session changes over the policy answer. Within a test one context carries
 * changes from a write to the reads after it; a new context starts from the fixtures.
 */
import { describe, expect, it } from 'vitest'
import { allRoutes } from './routes.ts'
import type { ApiResponse, HandlerContext, JsonBody } from './types.ts'

const ctx = (): HandlerContext => ({
  session: { id: 't', received: [], scripted: new Map(), areas: new Map() },
  method: 'POST',
  query: {},
  headers: {},
})
const call = async (c: HandlerContext, path: string, body: JsonBody) => (await allRoutes[path](body, c)) as ApiResponse
const login = { partId: 'P1001', token: 'T' }
/**
 * Complete body for a contact change, but with a blank appType, which is refused with E00001. A
 * test names the codes to change in extra, which is spread last and so overrides the defaults.
 */
const change = (extra: JsonBody) => ({
  ...login,
  validCode: '123456',
  biometricCheck: 'N',
  version: '2.0',
  appType: '',
  policyNo: '',
  email: '',
  businessTel: '',
  bTareacode: '',
  residenceTel: '',
  rTareacode: '',
  line1: '',
  line2: '',
  line3: '',
  line4: '',
  countryCode: '',
  ...extra,
})

describe('the stand-in contact paths', () => {
  it('answers the contact look-up with the contacts and the PICS flags together', async () => {
    const c = ctx()
    // Keys are sorted so that the check does not depend on the order in which contacts and flags
    // are merged.
    expect(
      Object.keys((await call(c, '/login/getPhone', { partyId: 'P1001', token: 'T' })).Data as object).sort(),
    ).toEqual([
      'businessPhone',
      'directMarketingToHlc',
      'directMarketingToVmr',
      'email',
      'mobileCode',
      'newPicsIndi',
      'residence',
    ])
    // Writes the consent flags through another path in the same session; the next look-up must
    // show them beside unchanged contacts.
    await call(c, '/my/optoutMethodV2', {
      ...login,
      newPicsIndi: 'Y',
      directMarketingToVmr: 'Y',
      directMarketingToHlc: 'N',
      version: '2',
      optSource: '0',
    })
    expect((await call(c, '/login/getPhone', { partyId: 'P1001', token: 'T' })).Data).toEqual({
      mobileCode: 'HK',
      businessPhone: '8765432',
      residence: '23456789',
      email: 'chan.taiman@example.com',
      newPicsIndi: 'Y',
      directMarketingToVmr: 'Y',
      directMarketingToHlc: 'N',
    })
    // Without a token the look-up is refused before any contact is read.
    expect((await call(c, '/login/getPhone', { partyId: 'P1001' })).Message).toBe('E10074')
  })

  it('keeps a change: the look-up and the details read afterwards show it, for one policy or for all', async () => {
    const c = ctx()
    // A wrong code is refused before anything is stored or numbered, so the accepted change below
    // still gets CC00000001.
    expect(
      (await call(c, '/policyService/changeContact', change({ appType: '01', validCode: '000000' }))).Message,
    ).toBe('E90005')
    // Changes e-mail, business phone and address in one request. policyNo limits the address to
    // that policy, while the e-mail and phone are kept for the customer.
    const done = await call(
      c,
      '/policyService/changeContact',
      change({
        appType: '01,02,04',
        email: 'new@example.com',
        businessTel: '31234567',
        bTareacode: 'HK',
        policyNo: '1000000002',
        line1: 'Flat 1',
        line2: 'Road 2',
        line3: 'Tai Po',
        line4: 'Hong Kong',
        countryCode: '344',
      }),
    )
    expect(done.Data).toEqual({ transactionId: 'CC00000001' })
    expect((await call(c, '/login/getPhone', { partyId: 'P1001', token: 'T' })).Data).toMatchObject({
      email: 'new@example.com',
      businessPhone: '31234567',
    })
    const detail = async (policyNo: string) =>
      (await call(c, '/policy/policyDetail', { ...login, policyNo })).Data as Record<string, unknown>
    expect(await detail('1000000002')).toMatchObject({
      phCorrespondenceAddress: 'Flat 1,Road 2,Tai Po,Hong Kong',
      phOfficeTel: '31234567',
      phOfficeTelCountryCode: 'HK',
    })
    // A policy the change did not name keeps its address on record.
    expect((await detail('9100000001')).phCorrespondenceAddress).toBe('Flat A, 12/F, 88 Harbour Road, Wan Chai')
    // Biometrics stand in for the code; the change for every policy replaces the single one.
    await call(
      c,
      '/policyService/changeContact',
      change({ appType: '04', validCode: '', biometricCheck: 'Y', line1: 'X', line4: 'Macau', countryCode: '446' }),
    )
    // Blank lines keep their commas: "X", "", "" and "Macau" join to "X,,,Macau".
    expect(await detail('1000000002')).toMatchObject({
      phCorrespondenceAddress: 'X,,,Macau',
      phCorrespondenceAddressCountry: '446',
    })
    // No entry exists for this policy by number, so the one for every policy answers.
    expect((await detail('9100000001')).phCorrespondenceAddress).toBe('X,,,Macau')
  })

  it("refuses an address another customer uses, with the reason's key", async () => {
    const c = ctx()
    const check = async (emailAddress: string) =>
      (
        await call(c, '/policyService/checkEmailOrMobile', {
          partyId: 'P1001',
          token: 'T',
          mobileNumber: '',
          emailAddress,
        })
      ).Data
    // The address is lower-cased before it is compared, so mixed case does not hide a match.
    expect(await check('Taken@Example.com')).toEqual({ flag: 'N', errorMsg: 'F01679' })
    expect(await check('mine@example.com')).toEqual({ flag: 'Y', errorMsg: '' })
  })

  it('adds the contact fields to the policy list: application dates, and the suspended policy of demo04', async () => {
    // Uses a new context per call, so the list shows fixture values without session changes.
    const list = async (partId: string) =>
      (
        (await call(ctx(), '/policy/policyList', { partId, token: 'T' })).Data as {
          policyList: Array<Record<string, string>>
        }
      ).policyList
    // Compares the first two rows by position, so reordering the customer's policies breaks this
    // check.
    expect((await list('P1001')).map((p) => [p.policyNo, p.policyApplyDate, p.suspendIndi]).slice(0, 2)).toEqual([
      ['9100000001', '01/02/2019', 'N'],
      ['1000000002', '15/01/2021', 'N'],
    ])
    // The same policy number is "N" for P1001 above: suspension is looked up by customer as well
    // as policy.
    expect((await list('P1004')).find((p) => p.policyNo === '9100000001')?.suspendIndi).toBe('Y')
  })
})
