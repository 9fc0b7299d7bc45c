// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { alignAppDigits, decideVersion, isStoreNewer, type VersionAnswer } from './versionCheck'
import { openStore } from './storePrompt'

// Versions are compared as whole numbers made of their digits, after the app's are aligned. Store
// 2.0 gives 20; the first digits differ, so 1251 is cut to 12 and an update is due.
describe('store version against app version 1.2.51', () => {
  it.each([
    ['1.2.52', true],
    ['1.3.0', true],
    ['2.0', true],
    ['1.2.51', false],
    ['1.2.6', false],
    ['1.3', false],
    ['1.10.0', false],
    ['1.2.100', false],
  ])('store %s → update due: %s', (store, due) => {
    expect(isStoreNewer('1.2.51', store)).toBe(due)
  })

  // The starts compared are one digit shorter than the shorter number. Against 126 that is 12 on
  // both sides, so 1251 stays; against 12100 it is 125 and 121, so the store's last digit is
  // appended.
  it.each([
    ['1251', '130', '125'], // longer, differs early: cut
    ['1251', '126', '1251'], // longer, same start: as is
    ['1251', '12100', '12510'], // shorter, differs early: padded with the store's digits
    ['1251', '12519', '1251'], // shorter, same start: as is
    ['1251', '1252', '1251'],
  ])('aligns %s to %s as %s', (app, store, aligned) => {
    expect(alignAppDigits(app, store)).toBe(aligned)
  })
})

describe('version decision', () => {
  // Both store versions equal the app version passed below and both flags are off, so only the
  // fields a row overrides can make a prompt due.
  const base: VersionAnswer = {
    showSysMsg: 'false',
    androidVersion: '1.2.51',
    iosVersion: '1.2.51',
    androidFlag: 'false',
    iosFlag: 'false',
    androidDownloadUrl: 'https://play.example/a',
    iosDownloadUrl: 'https://apps.example/i',
  }

  // The system message is decided first, then both store versions must be strings whatever the
  // platform, and only then does the platform's own version or flag count. The web row would
  // prompt on Android: its flag is on, and 90 exceeds 12.
  it.each<[string, VersionAnswer, 'Android' | 'IOS' | 'web', ReturnType<typeof decideVersion>]>([
    ['same versions: nothing due', base, 'Android', { kind: 'none' }],
    [
      'flag forces the prompt on equal versions',
      { ...base, androidFlag: 'true' },
      'Android',
      { kind: 'update', url: 'https://play.example/a', version: '1.2.51' },
    ],
    ['only "true" counts as a flag', { ...base, androidFlag: 'Y' }, 'Android', { kind: 'none' }],
    [
      'iOS reads its own store',
      { ...base, iosVersion: '1.2.60', showIosVersion: 'v1.2.60' },
      'IOS',
      { kind: 'update', url: 'https://apps.example/i', version: 'v1.2.60' },
    ],
    ['Android ignores a newer iOS version', { ...base, iosVersion: '9.9.9' }, 'Android', { kind: 'none' }],
    ['Android flag does not prompt on iOS', { ...base, androidFlag: 'true' }, 'IOS', { kind: 'none' }],
    [
      'a plain web view never prompts',
      { ...base, androidVersion: '9.0', androidFlag: 'true' },
      'web',
      { kind: 'none' },
    ],
    [
      'empty shown version falls back to the store version',
      { ...base, androidVersion: '1.3.0', showAndroidVersion: '' },
      'Android',
      { kind: 'update', url: 'https://play.example/a', version: '1.3.0' },
    ],
    [
      'system message wins over everything',
      { ...base, showSysMsg: 'true', androidFlag: 'true' },
      'Android',
      { kind: 'systemMessage' },
    ],
    ['system message needs no store versions', { showSysMsg: 'true' }, 'web', { kind: 'systemMessage' }],
    ['missing store version ends the check', { ...base, iosVersion: undefined }, 'Android', { kind: 'invalid' }],
  ])('%s', (_name, data, platform, expected) => {
    expect(decideVersion(data, '1.2.51', platform)).toEqual(expected)
  })
})

describe('opening a store address', () => {
  afterEach(() => {
    // The tests share one window, so a bridge left behind would still be there for the next test.
    delete window.WebViewJavascriptBridge
  })

  function withBridge(): Array<unknown> {
    const calls: unknown[] = []
    // Only the payload is recorded, in the array the test already holds when it calls openStore.
    window.WebViewJavascriptBridge = {
      callHandler: (_name, data) => calls.push(data),
      registerHandler: vi.fn(),
    }
    return calls
  }

  it('hands a web address to the shell', () => {
    const calls = withBridge()
    openStore('https://play.example/a')
    expect(calls).toEqual([{ method: 'openUrl', url: 'https://play.example/a' }])
  })

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('refuses %j', (url) => {
    // With a bridge in place, the empty list below shows a refusal and not merely the lack of a
    // shell.
    const calls = withBridge()
    openStore(url)
    expect(calls).toEqual([])
  })
})
