/*
 * Checks two lookup tables that decide whether a navigation may go ahead: maintenance windows by
 * route, and back rules by the pair of routes left and entered. The functions are called directly
 * with plain records, without a router. Since each login record brings its own server time, the
 * results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { backRuleFor, backRules } from './backRules'
import { openWindowFor, windowText, type MaintenanceWindow } from './menuControl'

/**
 * The texts differ by language so a mix-up shows, and one holds markup to prove it comes back
 * unchanged.
 */
const win = (startTime: string, endTime: string): MaintenanceWindow => ({
  startTime,
  endTime,
  tcTitle: '維護',
  tcMessage: '<b>暫停</b>',
  scTitle: '维护',
  scMessage: '暂停',
  enTitle: 'Maintenance',
  enMessage: 'Paused',
})
const user = (menuControl: Record<string, MaintenanceWindow>, menuNowTime = '20240301120000') => ({
  menuNowTime,
  menuControl,
})

describe('maintenance windows', () => {
  // Now is 20240301120000, compared as text with both ends included: a start of 20240301120001 is
  // one second too late, an end of 20240301115959 one second too early. An empty start sorts
  // before any time, so it needs its own refusal.
  it.each([
    ['start equals now', win('20240301120000', '20240301180000'), true],
    ['end equals now', win('20240301000000', '20240301120000'), true],
    ['now inside', win('20240301000000', '20240302000000'), true],
    ['window later', win('20240301120001', '20240302000000'), false],
    ['window over', win('20240201000000', '20240301115959'), false],
    ['empty start', win('', '20240302000000'), false],
  ])('%s', (_label, window, open) => {
    expect(openWindowFor(user({ 'Policy Enquiry': window }), 'mypolicy_list') !== null).toBe(open)
  })

  it('guards every route of a shared menu, and only routes of the map', () => {
    const record = user({ 'Withdraw Dividend': win('20240301000000', '20240302000000') })
    for (const route of [
      'bonus__backruptcySatus',
      'bonus_agreement',
      'withdrawal__backruptcySatus',
      'withdrawal_agreement',
    ]) {
      expect(openWindowFor(record, route)).not.toBeNull()
    }
    // This route is in the map, but its menu, Policy Enquiry, has no window in the record.
    expect(openWindowFor(record, 'mypolicy_list')).toBeNull()
    expect(openWindowFor(record, 'Bonus_agreement')).toBeNull()
  })

  it('never guards without a login, a server time or a menu control', () => {
    const window = win('20240301000000', '20240302000000')
    expect(openWindowFor(null, 'Settlement')).toBeNull()
    expect(openWindowFor({ menuControl: { Claim: window } }, 'Settlement')).toBeNull()
    expect(openWindowFor({ menuNowTime: '20240301120000' }, 'Settlement')).toBeNull()
  })

  it('takes title and message in the translator language', () => {
    // Placeholder times will do, as windowText reads only the texts.
    const window = win('1', '2')
    expect(windowText(window, 'tc')).toEqual({ title: '維護', message: '<b>暫停</b>' })
    expect(windowText(window, 'sc').title).toBe('维护')
    expect(windowText(window, 'en')).toEqual({ title: 'Maintenance', message: 'Paused' })
  })
})

describe('back rules', () => {
  it('has the twelve rules keyed by left and target route', () => {
    // Two rules with the same pair of routes would collapse into one key and lower this count.
    expect(Object.keys(backRules)).toHaveLength(12)
    for (const [key, rule] of Object.entries(backRules)) expect(key).toBe(`${rule.from}_${rule.to}`)
  })

  // One case for each kind of step: a relative distance, DROP (-100) and HOME (-99).
  it.each([
    ['submitOk', 'confirm_data', -4],
    ['index_new', 'premiumSuccess', -100],
    ['submitted', 'futureFundExchangeStep3', -99],
  ])('%s to %s steps %i', (from, to, backNum) => {
    expect(backRuleFor(from, to)?.backNum).toBe(backNum)
  })

  it('matches no rule for unnamed routes or inherited keys', () => {
    expect(backRuleFor(undefined, 'confirm_data')).toBeUndefined()
    expect(backRuleFor('submitOk', '')).toBeUndefined()
    expect(backRuleFor('__proto__', 'x')).toBeUndefined()
  })
})
