/*
 * Checks the menu builder through the items it returns, and the device type through sample user
 * agents. Cases start from one full configuration and one login record and override just the
 * fields they are about, so a changed result can be traced to those fields.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '../../core/session/userSession'
import { deviceType, menuItems, type MenuInput } from './policyServiceIndex'

const user: UserInfo = {
  partId: 'P',
  token: 'T',
  accountType: '1',
  skipOTP: 'N',
  bankruptcyStatus: 'N',
  newPicsIndi: 'Y',
  directMarketingToVmr: 'Y',
  directMarketingToHlc: 'N',
}
/**
 * `over` is spread last, so a `user` passed there would replace the record merged from `u`
 * altogether.
 */
const input = (over: Partial<MenuInput> = {}, u: Partial<UserInfo> = {}): MenuInput => ({
  a00037: 'Y',
  a00032: 'Y',
  a00036: 'Y',
  user: { ...user, ...u },
  grayFlag: false,
  grayService: [],
  ...over,
})
const titles = (i: MenuInput) => menuItems(i).map((m) => m.title)

describe('policy-services menu items', () => {
  // The comparison covers order as well as content. F01740 is in the list because the base record
  // has directMarketingToHlc 'N'.
  it('lists the full menu in order for the built-in configuration', () => {
    expect(titles(input())).toEqual([
      'F00348',
      'F01809',
      'F10345',
      'F00865',
      'F01251',
      'F01749',
      'F01427',
      'F01740',
      'F10308',
      'F10319',
      'F10339',
      'F10363',
    ])
  })

  // The first two rows differ in account type alone, and that decides whether isShowFPS lets the
  // item through.
  it.each([
    [{ skipOTP: 'Y', accountType: '1' }, 'Y', false],
    [{ skipOTP: 'Y', accountType: '2' }, 'Y', true],
    [{ skipOTP: 'N', accountType: '1' }, 'N', false],
  ])('FPS application for %j with A00036 %s: %j', (u, a36, shown) => {
    expect(titles(input({ a00036: a36 }, u)).includes('F01749')).toBe(shown)
  })

  // Without A00037 'Y', F00351 takes the place of F01809; the bankruptcy status then picks just
  // the route it opens.
  it.each([
    ['N', 'Y', 'bonus__backruptcySatus'],
    ['N', 'N', 'bonus_agreement'],
  ])('A00037 %s, bankruptcy %s: traditional-life withdrawal opens %s', (a37, bankrupt, name) => {
    const items = menuItems(input({ a00037: a37 }, { bankruptcyStatus: bankrupt }))
    expect(items.map((i) => i.title)).not.toContain('F01809')
    expect(items.find((i) => i.title === 'F00351')?.action).toEqual({ kind: 'push', name })
  })

  it.each([
    [{ newPicsIndi: 'Y', directMarketingToVmr: 'Y', directMarketingToHlc: 'Y' }, false],
    [{ newPicsIndi: 'Y', directMarketingToVmr: 'N', directMarketingToHlc: 'Y' }, true],
  ])('statement item for %j: %j', (u, shown) => {
    expect(titles(input({}, u)).includes('F01740')).toBe(shown)
  })

  // Hiding needs both conditions: the flag on and 'ed01' in the list. In the third row the list
  // names it, but the flag is off.
  it.each([
    [true, ['ed01'], false],
    [true, ['ms01'], true],
    [false, ['ed01'], true],
  ])('grey release %j with %j: other services shown %j', (grayFlag, grayService, shown) => {
    expect(titles(input({ grayFlag, grayService })).includes('F10363')).toBe(shown)
  })

  it('hides FPS payment when A00032 reads anything but "Y"', () => {
    expect(titles(input({ a00032: 'A00032' }))).not.toContain('F00865')
  })

  // The desktop Linux agent matches neither platform test and so takes the fallback.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13)', 'zx9android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'zx9ios'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'zx9android'],
  ])('device type of %s', (ua, type) => {
    expect(deviceType(ua)).toBe(type)
  })
})
