import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { installBridge, installRouter, removeBridge, type BridgeCall } from './testSupport'

const shown = vi.hoisted(() => ({ toasts: [] as Array<Record<string, unknown>>, confirms: [] as Array<Record<string, unknown>> }))
const api = vi.hoisted(() => ({ requests: [] as unknown[], answer: { Success: true, Data: 'https://docs.example/one-time.pdf' } as Record<string, unknown> }))
vi.mock('vant', async (orig) => ({
  ...(await orig<typeof import('vant')>()),
  showToast: (o: Record<string, unknown>) => shown.toasts.push(o),
}))
// The box is answered "confirm" a moment after it opens, as a user would.
vi.mock('../boxes', () => ({
  openBox: (o: Record<string, unknown>) => {
    shown.confirms.push(o)
    setTimeout(() => (o.onConfirm as (() => void) | undefined)?.(), 0)
    return 1
  },
}))
vi.mock('../sanitize', () => ({ sanitizeHtml: (html: unknown) => String(html ?? '') }))
vi.mock('../apiService', () => ({
  ApiService: class {
    sendAjaxXHX(request: unknown, onSuccess: (res: unknown) => void) {
      api.requests.push(request)
      onSuccess(api.answer)
    }
  },
}))

import { messageTableForTest, t } from '../i18nSetup'
import { settings } from '../settings'
import {
  changeHtmlUrl,
  goToPage,
  innerOpenHtml,
  isOpenableAddress,
  jumpToHtml,
  jumpToHtmlNoDialog,
  openPdf,
  openPdfWithShare,
  openPdfWithShareAfterTest,
} from './openers'

const flush = () => new Promise((r) => setTimeout(r, 0))
let calls: BridgeCall[]
beforeEach(() => {
  shown.toasts.length = 0
  shown.confirms.length = 0
  api.requests.length = 0
  api.answer = { Success: true, Data: 'https://docs.example/one-time.pdf' }
  calls = installBridge()
})
afterEach(() => {
  sessionStorage.clear()
  removeBridge()
})

describe('address allow-list', () => {
  it.each([
    ['https://www.orvane.example/page', true],
    ['http://127.0.0.1:4173/CUSAPP/file.pdf', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['static/pdfview/guide.pdf', true],
    ['./static/img/a.png', true],
    ['/static/doc.pdf', true],
    ['javascript:alert(1)', false],
    ['javascript:alert("http")', false],
    ['data:text/html,<script>http</script>', false],
    ['file:///etc/static/passwd', false],
    ['tel:12345678', false],
    ['//evil.example/static/x', false],
    ['mystatic/file.pdf', false],
    ['httpfoo', false],
    ['', false],
  ])('%j: %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected)
  })
})

describe('changeHtmlUrl', () => {
  it('maps a known site page to its production counterpart and leaves other addresses alone', () => {
    const lists = messageTableForTest().tc
    const saved = [lists.F01080, lists.F01081, lists.F01082]
    lists.F01080 = ['https://site.example/a', 'https://site.example/b']
    lists.F01081 = ['https://uat.site.example/a', 'https://uat.site.example/b']
    lists.F01082 = ['https://site.example/a?source=app', '']
    try {
      expect(changeHtmlUrl('https://site.example/a')).toBe('https://site.example/a?source=app')
      expect(changeHtmlUrl('https://site.example/b')).toBe('https://site.example/b')
      expect(changeHtmlUrl('https://other.example/')).toBe('https://other.example/')
      vi.spyOn(settings, 'serverOrigin').mockReturnValue('https://app-uat.orvane.example')
      expect(changeHtmlUrl('https://site.example/b')).toBe('https://uat.site.example/b')
    } finally {
      vi.restoreAllMocks()
      ;[lists.F01080, lists.F01081, lists.F01082] = saved
    }
  })

  it('leaves every address alone while the lists are missing', () => {
    expect(changeHtmlUrl('https://site.example/a')).toBe('https://site.example/a')
  })
})

describe('web pages', () => {
  it('jumpToHtml asks first with the default buttons, then hands the address to the shell', async () => {
    jumpToHtml('https://site.example/x', 'Leave the app?')
    expect(shown.confirms[0]).toMatchObject({ message: 'Leave the app?', confirmButton: { text: t('F10148') }, cancelButton: { text: t('F10149') } })
    expect(calls).toEqual([])
    await flush()
    expect(calls).toEqual([{ method: 'openUrl', url: 'https://site.example/x' }])
  })

  it('a script address is never offered, asked about or opened', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    jumpToHtml('javascript:alert(1)', 'Leave?')
    jumpToHtmlNoDialog('javascript:alert(1)')
    innerOpenHtml('Title', 'data:text/html,x')
    await flush()
    expect(shown.confirms).toEqual([])
    expect(calls).toEqual([])
    log.mockRestore()
  })

  it('innerOpenHtml shows the page inside the app under its title', () => {
    innerOpenHtml('Offers', 'https://site.example/o', 'black')
    expect(calls).toEqual([{ method: 'openHtml', htmlName: 'Offers', htmlUrl: 'https://site.example/o', color: 'black', htmlType: 'normal' }])
  })
})

describe('documents', () => {
  const share = { contentURL: 'https://s.example/c', imageURL: '', contentDescription: 'Desc' }

  it('openPdf hands the shell the name without line breaks and the share fields', () => {
    openPdf('Policy</br>Terms', 'https://docs.example/a.pdf', 'black', share)
    expect(calls).toEqual([
      {
        method: 'openPdf',
        pdfName: 'PolicyTerms',
        pdfUrl: 'https://docs.example/a.pdf',
        color: 'black',
        shareURL: 'https://s.example/c',
        shareImageURL: '',
        shareContentDescription: 'Desc',
        wechatTitle: t('F10218'),
        momentsTitle: t('F10219'),
        failText: t('F10265'),
      },
    ])
  })

  it('without the shell the in-app viewer gets the name as given', () => {
    removeBridge()
    const router = installRouter()
    openPdf('Policy</br>Terms', 'static/a.pdf', '', share)
    openPdfWithShare('Guide', 'https://docs.example/g.pdf')
    expect(router.pushes).toEqual([
      { name: 'pdfView', params: { filename: 'Policy</br>Terms', url: 'static/a.pdf', shareinfo: JSON.stringify(share) } },
      { name: 'pdfView', params: { filename: 'Guide', url: 'https://docs.example/g.pdf', shareinfo: 'null' } },
    ])
  })

  it.each<[string, () => void]>([
    ['openPdf', () => openPdf('', 'https://docs.example/a.pdf')],
    ['openPdfWithShare', () => openPdfWithShare('', 'https://docs.example/a.pdf')],
    ['openPdfWithShareAfterTest', () => openPdfWithShareAfterTest('', 'FILE-1', 'P1', 'Y')],
  ])('%s without a document name still opens the viewer, under the insurer\'s name', async (_name, open) => {
    removeBridge()
    // The real route: a required part of its path left empty makes the push fail.
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: {} }, { path: '/pdfView/:filename/:url/:shareinfo', name: 'pdfView', component: {} }] })
    await router.push('/')
    window.vm = { router } as unknown as NonNullable<Window['vm']>
    open()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('pdfView'))
    expect(router.currentRoute.value.params).toMatchObject({ filename: t('F10309'), url: expect.stringMatching(/^https:\/\/docs\.example\//) })
  })

  it.each(['ftp://docs.example/a.pdf', 'javascript:alert("http")', ''])('a document at %j only shows "File data does not exist"', (url) => {
    openPdf('Doc', url)
    expect(calls).toEqual([])
    expect(shown.toasts).toEqual([expect.objectContaining({ message: t('F01419') })])
  })
})

describe('openPdfWithShareAfterTest', () => {
  const record = { partId: 'P1', token: 'T', mobile: '98765432', email: 'abcdefg@mail.com', otpMethod: 'email', faceFlag: true, entryData: 'ED' }

  it('opens the one-time address with what the shell needs to verify the user, then marks the channel for refresh', () => {
    sessionStorage.setItem('login', JSON.stringify(record))
    openPdfWithShareAfterTest('Policy</br>Doc', 'FC1', 'POL1', 'Y', 'black', null, 'Title')
    expect(api.requests).toEqual([{ method: 'POST', url: '/policyFile/getOneTimeUrl', data: { fileCode: 'FC1' } }])
    expect(calls).toEqual([
      {
        method: 'openPdfWithShareAfterTest',
        mobile: '98765432',
        username: 'P1',
        filename: 'PolicyDoc',
        url: 'https://docs.example/one-time.pdf',
        color: 'black',
        partId: 'P1',
        token: 'T',
        policyNo: 'POL1',
        ePolicyInd: 'Y',
        fileTitle: 'Title',
        failText: t('F10265'),
        email: 'abcd***@mail.com',
        entryData: 'ED',
        shareLink: 'FC1',
        biometricFlag: 'faceId',
        otpCheckFlag: 'email',
      },
    ])
    expect(JSON.parse(sessionStorage.getItem('login')!)).toMatchObject({ refreshOtp: true })
  })

  it('a customer without e-mail is verified by mobile; fingerprint when only that is on', () => {
    sessionStorage.setItem('login', JSON.stringify({ ...record, email: '', faceFlag: false, touchFlag: true }))
    openPdfWithShareAfterTest('Doc', 'FC1', 'POL1', 'N')
    expect(calls[0]).toMatchObject({ otpCheckFlag: 'mobile', biometricFlag: 'touchId', email: '' })
  })

  it('a refused one-time address opens nothing and says nothing; no file code gives "File data does not exist"', () => {
    api.answer = { Success: false, Message: 'E00001' }
    openPdfWithShareAfterTest('Doc', 'FC1', 'POL1', 'N')
    expect(calls).toEqual([])
    expect(shown.toasts).toEqual([])
    openPdfWithShareAfterTest('Doc', '', 'POL1', 'N')
    expect(api.requests).toHaveLength(1)
    expect(shown.toasts).toEqual([expect.objectContaining({ message: t('F01419') })])
  })
})

describe('goToPage', () => {
  it.each([
    [{ type: 'claim', caseNumber: 'C1' }, { path: '/submitOk', query: { caseNumber: 'C1' } }],
    [{ type: 'changeProfile', emailChange: true }, { path: '/checkEmail_1' }],
    [{ type: 'changeProfile' }, { path: '/changeProfile_authentication' }],
    [{ type: 'fundDim', transactionId: 'T1' }, { name: 'investmentExchangeStep4', params: { transactionId: 'T1' } }],
    [{ type: 'risk', phRiskScore: '30', phRiskProfile: '3' }, { name: 'riskProfileQestionnaireStep4', query: { phRiskScore: '30', phRiskProfile: '3' } }],
    [{ type: 'payMethod', transactionId: 'T2' }, { path: '/submitted', query: { from: 'H5', transactionId: 'T2' } }],
    [{ type: 'premium' }, { name: 'premiumSuccess' }],
  ])('%j replaces the page by %j', (result, target) => {
    const router = installRouter()
    goToPage(result)
    expect(router.replaces).toEqual([target])
  })
})
