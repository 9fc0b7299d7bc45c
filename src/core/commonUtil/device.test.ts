// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { t } from '../i18n/i18nSetup'
import {
  biometricLogin,
  callMobile,
  changeStatusBar,
  checkAppInstall,
  faceLogin,
  saveToAlbum,
  sendEmail,
  share,
} from './device'
import { installBridge, removeBridge } from '../../testSupport/stubs'

afterEach(() => {
  sessionStorage.clear()
  removeBridge()
})

describe('device services', () => {
  it('send their bridge messages', () => {
    const calls = installBridge()
    share({
      contentURL: 'https://a.example',
      contentTitle: 'T',
      imageURL: 'https://a.example/i.png',
      contentDescription: 'D',
    })
    sendEmail('cs@orvane.example')
    callMobile('28880000')
    changeStatusBar('white')
    saveToAlbum('data:image/png;base64,AAAA')
    expect(calls).toEqual([
      {
        method: 'share',
        contentURL: 'https://a.example',
        contentTitle: 'T',
        imageURL: 'https://a.example/i.png',
        contentDescription: 'D',
        wechatTitle: t('F10218'),
        momentsTitle: t('F10219'),
      },
      { method: 'sendEmail', to: 'cs@orvane.example' },
      { method: 'dail', number: '28880000' },
      { method: 'changeAppColor', color: 'white' },
      { method: 'saveToAlbum', image: 'AAAA', successText: t('F00838'), failText: t('F00839') },
    ])
  })

  it('do nothing and throw nothing without a bridge', () => {
    expect(() => {
      sendEmail('x@y.z')
      faceLogin(() => {})
    }).not.toThrow()
  })

  it('checkAppInstall hands the reply to its caller', () => {
    installBridge((call) => (call.method === 'checkAppInstalled' ? 'YES' : undefined))
    const got = vi.fn()
    checkAppInstall({ urlScheme: 'iamsmart://', appPackageName: 'hk.gov.iamsmart', successFunc: got })
    expect(got).toHaveBeenCalledWith('YES')
  })
})

describe('biometric login', () => {
  it.each([
    ['success', 'ok'],
    ['cancel', 'cancel'],
    ['reset', 'fail'],
    ['change', 'fail'],
    ['fail', 'fail'],
    ['other', null],
  ])('reply %j runs %s', (reply, expected) => {
    const calls = installBridge(() => reply)
    sessionStorage.setItem('login', JSON.stringify({ partId: 'P', touchFlag: true }))
    const ran: string[] = []
    biometricLogin(
      () => ran.push('ok'),
      () => ran.push('cancel'),
      () => ran.push('fail'),
    )
    expect(calls).toEqual([
      {
        method: 'biometric',
        function: 'login',
        target: 'touchLogin',
        value: '',
        displayTitle: '',
        displayConfirm: '',
        displayCancel: '',
      },
    ])
    expect(ran).toEqual(expected ? [expected] : [])
  })

  it('prefers face, and does nothing with neither flag', () => {
    const calls = installBridge(() => 'success')
    sessionStorage.setItem('login', JSON.stringify({ partId: 'P', faceFlag: true, touchFlag: true }))
    biometricLogin()
    sessionStorage.setItem('login', JSON.stringify({ partId: 'P' }))
    const ran = vi.fn()
    biometricLogin(ran, ran, ran)
    expect(calls.map((c) => c.target)).toEqual(['faceLogin'])
    expect(ran).not.toHaveBeenCalled()
  })
})
