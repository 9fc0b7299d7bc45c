// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { installBridge, installRouter, removeBridge, type BridgeCall } from '../../testSupport/stubs'

const shown = vi.hoisted(() => ({ toasts: [] as Array<Record<string, unknown>> }))
const api = vi.hoisted(() => ({
  requests: [] as unknown[],
  answer: { Success: true, Data: 'https://docs.example/one-time.pdf' } as Record<string, unknown>,
}))
vi.mock('vant', async (orig) => ({
  ...(await orig<typeof import('vant')>()),
  showToast: (o: Record<string, unknown>) => shown.toasts.push(o),
}))
vi.mock('../platform/sanitize', () => ({
  sanitizeHtml: (html: unknown) => String(html ?? ''),
  whenSanitized: (_html: unknown, show: () => void) => (show(), true),
}))
vi.mock('../requests/apiService', () => ({
  ApiService: class {
    sendAjaxXHX(request: unknown, onSuccess: (res: unknown) => void) {
      api.requests.push(request)
      onSuccess(api.answer)
    }
  },
}))

import { t } from '../i18n/i18nSetup'
import { openPdf, openPdfWithShare, openPdfWithShareAfterTest } from './documents'

let calls: BridgeCall[]
beforeEach(() => {
  shown.toasts.length = 0
  api.requests.length = 0
  api.answer = { Success: true, Data: 'https://docs.example/one-time.pdf' }
  calls = installBridge()
})
afterEach(() => {
  sessionStorage.clear()
  removeBridge()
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
      {
        name: 'pdfView',
        params: { filename: 'Policy</br>Terms', url: 'static/a.pdf', shareinfo: JSON.stringify(share) },
      },
      { name: 'pdfView', params: { filename: 'Guide', url: 'https://docs.example/g.pdf', shareinfo: 'null' } },
    ])
  })

  it.each<[string, () => void]>([
    ['openPdf', () => openPdf('', 'https://docs.example/a.pdf')],
    ['openPdfWithShare', () => openPdfWithShare('', 'https://docs.example/a.pdf')],
    ['openPdfWithShareAfterTest', () => openPdfWithShareAfterTest('', 'FILE-1', 'P1', 'Y')],
  ])("%s without a document name still opens the viewer, under the insurer's name", async (_name, open) => {
    removeBridge()
    // The real route: a required part of its path left empty makes the push fail.
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: {} },
        { path: '/pdfView/:filename/:url/:shareinfo', name: 'pdfView', component: {} },
      ],
    })
    await router.push('/')
    window.vm = { router } as unknown as NonNullable<Window['vm']>
    open()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('pdfView'))
    expect(router.currentRoute.value.params).toMatchObject({
      filename: t('F10309'),
      url: expect.stringMatching(/^https:\/\/docs\.example\//),
    })
  })

  it.each(['ftp://docs.example/a.pdf', 'javascript:alert("http")', ''])(
    'a document at %j only shows "File data does not exist"',
    (url) => {
      openPdf('Doc', url)
      expect(calls).toEqual([])
      expect(shown.toasts).toEqual([expect.objectContaining({ message: t('F01419') })])
    },
  )
})

describe('openPdfWithShareAfterTest', () => {
  const record = {
    partId: 'P1',
    token: 'T',
    mobile: '98765432',
    email: 'abcdefg@mail.com',
    otpMethod: 'email',
    faceFlag: true,
    entryData: 'ED',
  }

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

  it("a document opened again before the channel refresh answered hands the shell the server's channel", async () => {
    let answer: (r: Response) => void = () => {}
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    )
    try {
      sessionStorage.setItem('login', JSON.stringify({ ...record, refreshOtp: true }))
      openPdfWithShareAfterTest('Doc', 'FC2', 'POL1', 'Y')
      expect(calls).toEqual([])
      answer(new Response(JSON.stringify({ Success: true, Data: 'mobile' })))
      await vi.waitFor(() => expect(calls).toHaveLength(1))
      expect(calls[0]).toMatchObject({ method: 'openPdfWithShareAfterTest', otpCheckFlag: 'mobile', shareLink: 'FC2' })
      // This document's own check may change it again.
      expect(JSON.parse(sessionStorage.getItem('login')!)).toMatchObject({ otpMethod: 'mobile', refreshOtp: true })
    } finally {
      vi.unstubAllGlobals()
    }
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
