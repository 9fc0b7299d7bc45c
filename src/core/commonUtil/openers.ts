/*
 * Opens web addresses and documents through the native shell, or in the web view when the shell
 * does not take the message. A page address is mapped by changeHtmlUrl, checked by
 * isOpenableAddress, then sent with callApp; a falsy answer makes the page itself navigate.
 * Document addresses skip the mapping, and a bad one shows a toast where the page openers only
 * log. The protected document also reads the session record and writes it back with a flag.
 * goToPage stands apart and only moves the router.
 */
import { ApiService } from '../apiService'
import { lookup, t } from '../i18nSetup'
import { callApp, hasBridge } from '../nativeBridge'
import { serverConfig } from '../serverConfig'
import { settings } from '../settings'
import { getUserInfo, setUserInfo } from '../userSession'
import { getVm } from '../vm'
import { desEmail } from './masks'
import { confirm_dialog, show_toast } from './messages'

/**
 * The three named fields are what openPdf sends to the shell; further fields travel only in the
 * JSON text that the in-app viewer receives.
 */
export interface ShareInfo {
  contentURL?: string
  imageURL?: string
  contentDescription?: string
  [field: string]: unknown
}

/**
 * Matches "https:" or "JavaScript:" at the start, but not "static/a:b", because a slash cannot be
 * part of a scheme.
 */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/** A path of the app's own "static" folder, relative to the page. */
function isStaticPath(address: string): boolean {
  // Accepts "static/a.pdf", "/static/a.pdf" and "../../static/a.pdf". The test for "//" is needed
  // because the last pattern would also match "//static/a.pdf", which a browser reads as a host
  // named "static".
  return !SCHEME.test(address) && !address.startsWith('//') && /^(\.{0,2}\/)*static\//.test(address)
}

/**
 * Only web addresses and the app's own static files are opened: an address from the server or
 * the message table must not run script in the page or hand the shell another scheme.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false
  if (isStaticPath(address)) return true
  try {
    // Parsed without a base, so a relative path outside "static" throws and is refused, while
    // "javascript:alert(1)" parses but fails the protocol test.
    const url = new URL(address)
    return url.protocol === 'https:' || url.protocol === 'http:'
  } catch {
    return false
  }
}

/**
 * A marker may sit anywhere in the host name. A server address that cannot be parsed counts as
 * production.
 */
function isTestServer(): boolean {
  try {
    const host = new URL(serverConfig.url).hostname
    return settings.testHostMarkers.some((marker) => host.includes(marker))
  } catch {
    return false
  }
}

/** Known pages of the public site map to their test or production counterparts. */
export function changeHtmlUrl(address: string): string {
  try {
    const known = lookup('F01080')
    const test = lookup('F01081')
    const prod = lookup('F01082')
    if (!Array.isArray(known) || !Array.isArray(test) || !Array.isArray(prod)) return address
    const targets = isTestServer() ? test : prod
    let mapped = address
    known.forEach((entry, i) => {
      // Compares with the running value, not with the original address: with known [a, b] and
      // targets [b, c], a becomes b and then c. An empty or absent target leaves the address as it
      // is.
      if (entry === mapped && targets[i]) mapped = String(targets[i])
    })
    return mapped
  } catch {
    return address
  }
}

/**
 * Logs at most 80 characters of a text, and only the type of anything else.
 */
function refuse(address: unknown): void {
  console.log('address not opened', typeof address === 'string' ? address.slice(0, 80) : typeof address)
}

function goTo(address: string): void {
  window.location.href = address
}

/** Opens a web page outside the app (the web view itself without the shell). */
function openOutside(address: string): void {
  if (!isOpenableAddress(address)) return refuse(address)
  if (!callApp({ method: 'openUrl', url: address })) goTo(address)
}

function openInside(method: 'openHtml' | 'openHtmlWhiteHead', htmlName: string, address: string, color: string): void {
  // Receives the address already mapped, so what is checked here is exactly what the shell or the
  // page will load.
  if (!isOpenableAddress(address)) return refuse(address)
  if (!callApp({ method, htmlName, htmlUrl: address, color, htmlType: 'normal' })) goTo(address)
}

function askFirst(address: string, message: string, title: string, confirmText: string | undefined, cancelText: string | undefined, open: () => void): void {
  // Checked before the dialog, so the user is not asked to confirm an address that would then be
  // refused. The opener passed in checks it again.
  if (!isOpenableAddress(address)) return refuse(address)
  // An empty label also falls back to the default text, since || is used and not ??.
  confirm_dialog(title, message, confirmText || t('F10148'), cancelText || t('F10149'), open)
}

export function jumpToHtml(url: string, message: string, title = '', confirmText?: string, cancelText?: string): void {
  const address = changeHtmlUrl(url)
  askFirst(address, message, title, confirmText, cancelText, () => openOutside(address))
}

export function jumpToHtmlNoDialog(url: string): void {
  openOutside(changeHtmlUrl(url))
}

export function jumpToInnerHtml(
  url: string,
  message: string,
  title = '',
  confirmText?: string,
  cancelText?: string,
  color = '',
  htmlName = '',
): void {
  const address = changeHtmlUrl(url)
  askFirst(address, message, title, confirmText, cancelText, () => openInside('openHtml', htmlName, address, color))
}

export function innerOpenHtml(htmlName: string, url: string, color = ''): void {
  openInside('openHtml', htmlName, changeHtmlUrl(url), color)
}

export function innerOpenHtmlWhiteHead(htmlName: string, url: string, color = ''): void {
  openInside('openHtmlWhiteHead', htmlName, changeHtmlUrl(url), color)
}

// Documents

const BREAK = /<\/br>/g

/** A document address the viewers may load; otherwise the user is told the file does not exist. */
function checkDocument(address: unknown): address is string {
  if (isOpenableAddress(address)) return true
  show_toast(t('F01419'))
  return false
}

function openInAppViewer(name: string, url: string, share: ShareInfo | null | undefined): void {
  // The title is a required part of the viewer's path: without one the viewer would never open.
  const filename = String(name ?? '') || t('F10309')
  // Route params are text: a share goes as JSON, and its absence as the word "null", which
  // JSON.parse turns back into null.
  void getVm()?.router.push({ name: 'pdfView', params: { filename, url, shareinfo: share ? JSON.stringify(share) : 'null' } })
}

/**
 * Only the exact spelling "</br>" is removed from the name for the shell: "A</br>B" is sent as
 * "AB".
 */
export function openPdf(name: string, url: string, color = '', share?: ShareInfo | null): void {
  if (!checkDocument(url)) return
  const sent = callApp({
    method: 'openPdf',
    pdfName: String(name ?? '').replace(BREAK, ''),
    pdfUrl: url,
    color,
    shareURL: share?.contentURL || '',
    shareImageURL: share?.imageURL || '',
    shareContentDescription: share?.contentDescription || '',
    wechatTitle: t('F10218'),
    momentsTitle: t('F10219'),
    failText: t('F10265'),
  })
  if (!sent) openInAppViewer(name, url, share)
}

/**
 * Unlike openPdf it takes no share details, so the in-app viewer gets "null" for them.
 */
export function openPdfWithShare(name: string, url: string, color = ''): void {
  if (!checkDocument(url)) return
  const sent = callApp({ method: 'openPdfWithShare', pdfName: String(name ?? '').replace(BREAK, ''), pdfUrl: url, color, failText: t('F10265') })
  if (!sent) openInAppViewer(name, url, null)
}

export function openSpecialPdf(name: string, url: string, color = '', titleText = ''): void {
  if (!checkDocument(url)) return
  const sent = callApp({ method: 'openSpecialPdf', pdfName: String(name ?? '').replace(BREAK, ''), pdfUrl: url, color, titleText, failText: t('F10265') })
  if (!sent) openInAppViewer(name, url, null)
}

/**
 * A protected policy document: a one-time address from the server, then the shell's own check of
 * the user before it shows the document.
 */
export function openPdfWithShareAfterTest(
  name: string,
  fileCode: string,
  policyNo: string,
  ePolicyInd: string,
  color = '',
  share?: ShareInfo | null,
  fileTitle = '',
): void {
  // Takes unknown because the address comes straight from the server's answer; checkDocument
  // narrows it to a string before use.
  const open = (url: unknown): void => {
    if (!checkDocument(url)) return
    // Tested before the message is built: without a bridge there is no shell to check the user, so
    // the document goes to the in-app viewer and the session record stays untouched.
    if (!hasBridge()) return openInAppViewer(name, url, share)
    const record = getUserInfo()
    // Missing session fields are sent as empty text. When both biometric flags are set, "faceId"
    // wins over "touchId". Without an email the one-time-code channel is "mobile"; with one it is
    // the stored otpMethod.
    callApp({
      method: 'openPdfWithShareAfterTest',
      mobile: record?.mobile ?? '',
      username: record?.partId ?? '',
      filename: String(name ?? '').replace(BREAK, ''),
      url,
      color,
      partId: record?.partId ?? '',
      token: record?.token ?? '',
      policyNo,
      ePolicyInd,
      fileTitle,
      failText: t('F10265'),
      email: desEmail(record?.email),
      entryData: record?.entryData ?? '',
      shareLink: fileCode,
      biometricFlag: record?.faceFlag ? 'faceId' : record?.touchFlag ? 'touchId' : '',
      otpCheckFlag: record?.email ? (record.otpMethod ?? '') : 'mobile',
    })
    // The shell's check may change the one-time-code channel: the next read asks the server.
    if (record) setUserInfo({ ...record, refreshOtp: true })
  }
  // Without a file code no request is sent; the empty address fails checkDocument, so the user
  // still sees the toast.
  if (!fileCode) return open('')
  new ApiService().sendAjaxXHX(
    { method: 'POST', url: '/policyFile/getOneTimeUrl', data: { fileCode } },
    (res) => {
      if (res.Success) open(res.Data)
    },
    () => {},
  )
}

// Result pages

export interface ResultRecord {
  type: string
  [field: string]: unknown
}

/** Replaces the current page by the success page of a finished transaction. */
export function goToPage(result: ResultRecord): void {
  const router = getVm()?.router
  if (!router) return
  const r = result
  switch (r.type) {
    case 'claim':
      void router.replace({ path: '/submitOk', query: { caseNumber: String(r.caseNumber ?? '') } })
      break
    case 'changeProfile':
      void router.replace({ path: r.emailChange ? '/checkEmail_1' : '/changeProfile_authentication' })
      break
    case 'futureFun':
      void router.replace({ name: 'futureFundExchangeStep3', params: { transactionId: String(r.transactionId ?? '') } })
      break
    case 'fundDim':
    case 'fundInv':
      void router.replace({ name: 'investmentExchangeStep4', params: { transactionId: String(r.transactionId ?? '') } })
      break
    case 'risk':
      void router.replace({
        name: 'riskProfileQestionnaireStep4',
        query: { phRiskScore: String(r.phRiskScore ?? ''), phRiskProfile: String(r.phRiskProfile ?? '') },
      })
      break
    case 'payMethod':
      void router.replace({ path: '/submitted', query: { from: 'H5', transactionId: String(r.transactionId ?? '') } })
      break
    case 'bonus':
      void router.replace({ name: 'bonus_succeed', params: { transactionId: String(r.transactionId ?? '') } })
      break
    case 'withdrawal':
      void router.replace({ name: 'withdrawal_succeed' })
      break
    case 'premium':
      void router.replace({ name: 'premiumSuccess' })
      break
  }
}
