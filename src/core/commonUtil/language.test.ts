// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import {
  getCurrentLanguage,
  getIndexCurrentLanguage,
  getLangValue,
  getOtherSystemLang,
  switchLanguage,
} from './language'
import { installBridge, removeBridge } from '../../testSupport/stubs'

// The session store and the bridge are shared by the tests here, so a language or login left
// behind would decide the next test's result.
afterEach(() => {
  sessionStorage.clear()
  removeBridge()
})

describe('current language', () => {
  it.each([
    ['en', 'en', 'en'],
    ['sc', 'sc', 'sc'],
    ['xx', 'tc', 'xx'],
    [null, 'tc', ''],
  ])('stored %j reads as %j (home page sees %j)', (stored, expected, index) => {
    // The null row leaves the key unset, because setItem would store null as the text "null".
    if (stored !== null) sessionStorage.setItem('currentLanguage', stored)
    expect(getCurrentLanguage()).toBe(expected)
    // The two readers part on "xx": getCurrentLanguage rejects it and falls back, while the home
    // page gets the raw text, or an empty one when nothing is stored.
    expect(getIndexCurrentLanguage()).toBe(index)
  })

  it.each([
    ['tc', 'zh-HK'],
    ['sc', 'zh-CN'],
    ['en', 'en-US'],
    ['fr', 'zh-HK'],
  ])('outside systems read %s as %s', (lang, code) => {
    expect(getOtherSystemLang(lang)).toBe(code)
  })

  it('getLangValue picks the field of the current language, suffixes defaulting to the code', () => {
    // Six different values, so the result itself tells which suffix was used: under sc the default
    // gives name + sc, and the given suffixes give name + CN.
    const obj = { nametc: 'T', namesc: 'S', nameen: 'E', nameHK: 'HK', nameCN: 'CN', nameEN: 'EN' }
    sessionStorage.setItem('currentLanguage', 'sc')
    expect(getLangValue(obj, 'name')).toBe('S')
    expect(getLangValue(obj, 'name', 'HK', 'CN', 'EN')).toBe('CN')
    sessionStorage.setItem('currentLanguage', 'tc')
    expect(getLangValue(obj, 'name')).toBe('T')
    expect(getLangValue(obj, 'name', 'HK')).toBe('HK')
  })
})

describe('switchLanguage', () => {
  it('keeps the login, device record, timeout and a non-empty covidInfo; drops caches; tells the shell', () => {
    const calls = installBridge()
    sessionStorage.setItem('login', '{"partId":"P1"}')
    sessionStorage.setItem('machineInfo', '{"machineId":"M"}')
    sessionStorage.setItem('timeout', '123')
    sessionStorage.setItem('covidInfo', '{"x":1}')
    // This and the next two keys are not in the keep list, so they must go.
    sessionStorage.setItem('mypolicy_list_data', '{"timeout":1,"list":[]}')
    sessionStorage.setItem('getI18nFlag', 'N')
    sessionStorage.setItem('vantor_qlb_flags', '[]')
    switchLanguage('en')
    // Comparing the whole store shows that nothing else survived; currentLanguage is there because
    // it is written after the clearing.
    expect(Object.fromEntries(Object.entries(sessionStorage))).toEqual({
      login: '{"partId":"P1"}',
      machineInfo: '{"machineId":"M"}',
      timeout: '123',
      covidInfo: '{"x":1}',
      currentLanguage: 'en',
    })
    expect(calls).toEqual([{ method: 'updateData', key: 'currentLanguage', value: 'en' }])
    expect(getCurrentLanguage()).toBe('en')
  })

  it('drops an empty covidInfo and works without a bridge', () => {
    sessionStorage.setItem('covidInfo', '')
    switchLanguage('sc')
    expect(sessionStorage.getItem('covidInfo')).toBeNull()
    // login is on the keep list, yet keeping a key that was never stored must not create it.
    expect(sessionStorage.getItem('login')).toBeNull()
    expect(sessionStorage.getItem('currentLanguage')).toBe('sc')
  })
})
