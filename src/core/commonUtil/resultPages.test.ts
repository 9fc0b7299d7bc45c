// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { installRouter } from '../../testSupport/stubs'
import { goToPage } from './resultPages'

describe('goToPage', () => {
  // The two changeProfile rows differ only in emailChange, which picks the path. Rows with ids
  // expect them unchanged as text.
  it.each([
    [
      { type: 'claim', caseNumber: 'C1' },
      { path: '/submitOk', query: { caseNumber: 'C1' } },
    ],
    [{ type: 'changeProfile', emailChange: true }, { path: '/checkEmail_1' }],
    [{ type: 'changeProfile' }, { path: '/changeProfile_authentication' }],
    [
      { type: 'fundDim', transactionId: 'T1' },
      { name: 'investmentExchangeStep4', params: { transactionId: 'T1' } },
    ],
    [
      { type: 'risk', phRiskScore: '30', phRiskProfile: '3' },
      { name: 'riskProfileQestionnaireStep4', query: { phRiskScore: '30', phRiskProfile: '3' } },
    ],
    [
      { type: 'payMethod', transactionId: 'T2' },
      { path: '/submitted', query: { from: 'H5', transactionId: 'T2' } },
    ],
    [{ type: 'premium' }, { name: 'premiumSuccess' }],
  ])('%j replaces the page by %j', (result, target) => {
    // Installed anew for each row, before goToPage looks the router up.
    const router = installRouter()
    goToPage(result)
    // Comparing the whole list also fails when a second navigation follows the expected one.
    expect(router.replaces).toEqual([target])
  })
})
