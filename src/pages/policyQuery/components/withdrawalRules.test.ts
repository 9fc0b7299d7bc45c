/*
 * Checks when the "Withdraw" entry shows and what query string the portal receives. Each case runs
 * both steps: the list is reduced to eligible policy numbers, then the switch and arrangement
 * decide.
 */
import { describe, expect, it } from 'vitest'
import { allowWithdrawal, eligiblePolicies, portalState } from './withdrawalRules'

describe('the "Withdraw" entry', () => {
  const list = [
    { policyNo: 'P1', potentialpldindi: 'N', suspendIndi: 'N' },
    { policyNo: 'P2', potentialpldindi: 'Y', suspendIndi: 'N' },
    { policyNo: 'P3', potentialpldindi: 'N', suspendIndi: 'Y' },
  ]

  // Every refusing row changes one condition of the first, so each can block alone; any non-empty
  // `poStatus` does.
  it.each([
    ['an eligible policy without arrangement', 'P1', 'N', true, '', true],
    ['a flagged policy', 'P2', 'N', true, '', false],
    ['a suspended policy', 'P3', 'N', true, '', false],
    ['a bankrupt customer', 'P1', 'Y', true, '', false],
    ['the switch off', 'P1', 'N', false, '', false],
    ['a premium offset under way', 'P1', 'N', true, '2', false],
  ])('%s', (_case, policyNo, bankruptcy, switchOn, poStatus, shown) => {
    expect(allowWithdrawal(eligiblePolicies(list, bankruptcy), policyNo, switchOn, { statusCode: '', poStatus })).toBe(
      shown,
    )
  })

  it('hands the portal the service and the policy', () => {
    expect(portalState('ds05', '1000000002')).toBe('?serviceType=ds05&policyNumber=1000000002')
  })
})
