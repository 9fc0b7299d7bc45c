// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStandIn, script, standInFetch } from '../../testSupport/standInFetch'
import { isOddAnswer } from './answerShapes'
import { request } from './apiService'

// The path matters as much as the Data: the empty text is odd for the policy list, yet means
// "nothing" for the service progress list. Values that mean nothing are let through before the
// form is looked at, which is why null passes for the e-book path although it is not a record.
describe('answers of an unexpected form', () => {
  it.each<[string, string, unknown, boolean]>([
    ['a list field as a list', '/policy/policyList', { policyList: [{ policyNo: '1' }] }, false],
    ['a list field missing', '/policy/policyList', { other: 'x' }, false],
    ['a list field as an object', '/policy/policyList', { policyList: { 0: { policyNo: '1' } } }, true],
    ['a list field null', '/policy/policyList', { policyList: null }, true],
    ['every field null', '/policyService/getFpsPolicyList', { asOfDate: null, policyList: null }, true],
    ['Data a text', '/policy/policyList', 'odd', true],
    ['Data the empty text where it is no list', '/policy/policyList', '', true],
    ['Data the empty text where it means none', '/serviceProgress/serviceProgressList', '', false],
    ['Data null where it means none', '/my/eBook', null, false],
    ['Data null elsewhere', '/withdrawal/getList', null, true],
    ['Data the list itself', '/product/allProduct', [{ productId: 'E1' }], false],
    ['Data an object where it is the list', '/product/allProduct', { 0: { productId: 'E1' } }, true],
    ['the path with its closing slash', '/hotProduct/queryAllFavoriteProduct/', { 0: {} }, true],
    [
      'a record with a list as an object',
      '/serviceProgress/serviceProgressDetail',
      { applicationType: '4', policyList: { policyNo: '1' } },
      true,
    ],
    ['a record with its lists missing', '/serviceProgress/serviceProgressDetail', { applicationType: '4' }, false],
    ['a path without a form of its own', '/login/getPhone', 'odd', false],
    // One null field among good lists is no odd answer (the consultant page shows its three tiles).
    ['a good list with one null field', '/my/agentInformation', { agtList: [{ agtCode: 'A1' }], remark: null }, false],
    // Where a page names what an answer without Data shows, that answer reaches it.
    ...['', null, undefined].map((data): [string, string, unknown, boolean] => [
      `Data ${JSON.stringify(data)} of the allocation policies`,
      '/policyService/investmentRatioByPolicy',
      data,
      false,
    ]),
    ['a bank list of null, which counts as empty', '/eBankIn/getBankAndBranchCode', { bankList: null }, false],
    ['a bank list as an object', '/eBankIn/getBankAndBranchCode', { bankList: { 0: { bankCode: '003' } } }, true],
    ...['', null, undefined, { details: null }, { details: 'x' }].map((data): [string, string, unknown, boolean] => [
      `Data ${JSON.stringify(data)} of the comparison`,
      '/product/comparison',
      data,
      false,
    ]),
  ])('%s: odd %s', (_name, path, data, odd) => {
    // The expected value is compared exactly, so a row fails both when a good answer is called odd
    // and when an odd one slips through. For { asOfDate: null, policyList: null } the check for
    // all fields being null decides; for { agtList: [...], remark: null } it does not, as one
    // field holds a list.
    expect(isOddAnswer(path, data)).toBe(odd)
  })
})

// These two cases run the real request function against a scripted server, to show that the form
// check is wired into it and not only correct by itself.
describe('the request service', () => {
  beforeEach(() => {
    // The service reaches the server through the global fetch, so it is replaced before each test
    // and put back after it; scripts and session data left by an earlier test are dropped too.
    vi.stubGlobal('fetch', standInFetch)
    resetStandIn()
    sessionStorage.clear()
  })
  afterEach(() => vi.unstubAllGlobals())

  it('refuses an accepted answer of an unexpected form with the general failure text', async () => {
    // The server itself says Success here. Only the form is wrong: policyList is a single record
    // where a list is expected, so the refusal seen below is made on the client.
    script('/withdrawal/getList', { Success: true, Message: '', Data: { policyList: { policyNo: '1' } } })
    const res = await request({ method: 'POST', url: '/withdrawal/getList', data: {} })
    // "The system is busy, please try again later." in traditional Chinese, the default language.
    expect(res).toMatchObject({ Success: false, Message: '系統繁忙，請稍後再試。' })
    // The odd Data must not travel with the refusal, or a page could still try to draw from it.
    expect(res.Data).toBeUndefined()
  })

  it('passes an answer of the expected form as it came', async () => {
    // The same path and answer as above, with the record now inside a list, so the form alone
    // makes the difference.
    script('/withdrawal/getList', { Success: true, Message: '', Data: { policyList: [{ policyNo: '1' }] } })
    expect(await request({ method: 'POST', url: '/withdrawal/getList', data: {} })).toMatchObject({
      Success: true,
      Data: { policyList: [{ policyNo: '1' }] },
    })
  })
})
