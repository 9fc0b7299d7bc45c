/*
 * Checks the pure functions behind the portal hand-off: the decision taken from a policy list, the
 * fields of the code request, the portal address built from the answer, and the language fallback.
 * They are called directly with plain values, so no request or router is needed. The address cases
 * share one base, against which the returned redirect_uri is compared.
 */
import { describe, expect, it } from 'vitest'
import { authorizeFields, checkPolicyList, portalAddress, portalLanguage } from './portal'

const blocked = { policyNo: 'P1', blockList: ['x'], blockMsgEN: 'blocked en', blockMsgTS: '封鎖', blockMsgCN: '封锁' }
/**
 * The space and the "&" show that the number is encoded before it joins the state; an empty block
 * list does not block.
 */
const free = { policyNo: 'P 2&3', blockList: [] }

describe('checkPolicyList', () => {
  // For cs05, po01 and po02 the first policy alone decides: [blocked, free] is blocked although
  // the second is free. ds02 is not one of these, so its block list is not looked at, its state
  // stays unchanged and no policy is chosen.
  it.each([
    [
      'po02',
      [free],
      '?serviceType=po02&option=01',
      'tc',
      { kind: 'go', state: '?serviceType=po02&option=01&policyNumber=P%202%263', policy: free },
    ],
    ['po01', [blocked, free], '?serviceType=po01', 'tc', { kind: 'blocked', message: '封鎖' }],
    ['cs05', [blocked], '?serviceType=cs05', 'en', { kind: 'blocked', message: 'blocked en' }],
    ['cs05', [blocked], '?serviceType=cs05', 'sc', { kind: 'blocked', message: '封锁' }],
    ['ds02', [blocked], '?activeServices=ds02', 'tc', { kind: 'go', state: '?activeServices=ds02', policy: null }],
    ['ds02', [], '?activeServices=ds02', 'tc', { kind: 'noPolicy' }],
    ['po01', undefined, '?serviceType=po01', 'tc', { kind: 'noPolicy' }],
  ])('%s with %j', (code, list, state, lang, expected) => {
    expect(checkPolicyList(code, list, state, lang)).toEqual(expected)
  })
})

describe('portal address', () => {
  const base = 'https://portal.example/kelda'
  const fields = { lang: 'en', from: 'https://app.example/CUSAPP', page: 'policyServiceIndex' }

  // The state is joined as it stands, since it already is a query starting with "?"; the fields
  // after it therefore begin with "&".
  it('appends state, language, code, source, server base and page, each value encoded', () => {
    const address = portalAddress(
      { code: 'a b', redirect_uri: `${base}/customer-personal/middle-check`, state: '?serviceType=po01' },
      base,
      fields,
    )
    expect(address).toBe(
      `${base}/customer-personal/middle-check?serviceType=po01&lan=en&code=a%20b&source=ZX9App&from=https%3A%2F%2Fapp.example%2FCUSAPP&page=policyServiceIndex`,
    )
  })

  // The first address has the right origin, but its path neither equals /kelda nor starts with
  // /kelda/. Plain and encoded ".." are resolved by parsing, which leaves /admin/x. In the form
  // with "@", the text before it is user information and the host is what follows.
  it.each([
    ['https://portal.example/kelda.evil.example/x'],
    ['https://evil.example/customer-personal/middle-check'],
    ['javascript:alert(1)'],
    ['https://portal.example/kelda/../admin/x'],
    ['https://portal.example/kelda/%2e%2e/admin/x'],
    ['https://portal.example@evil.example/kelda/x'],
    [undefined],
  ])('refuses a redirect_uri outside the portal it asked: %j', (redirect_uri) => {
    expect(portalAddress({ code: 'c', redirect_uri, state: '' }, base, fields)).toBeNull()
  })

  it('asks for a code with the portal base and path as redirect_uri', () => {
    expect(authorizeFields(base, 'customer-personal/services-management', '?activeServices=ds02', 'client')).toEqual({
      response_type: 'code',
      client_id: 'client',
      redirect_uri: `${base}/customer-personal/services-management`,
      state: '?activeServices=ds02',
      scope: 'all',
    })
  })

  // The text "null" counts as missing, just like a real null or an empty text.
  it.each([
    [null, 'tc'],
    ['null', 'tc'],
    ['', 'tc'],
    ['sc', 'sc'],
  ])('stored language %j gives %j', (stored, lang) => {
    expect(portalLanguage(stored)).toBe(lang)
  })
})
