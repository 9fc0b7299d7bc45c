import { callApp, hasBridge } from '../bridge/nativeBridge'
import { t } from '../i18n/i18nSetup'
import { ApiService } from '../requests/apiService'
import { getUserInfo, getUserInfoRefreshed, setUserInfo, type UserInfo } from '../session/userSession'
import { getVm } from '../startup/vm'
import { isOpenableAddress } from './links'
import { desEmail } from './masks'
import { show_toast } from './messages'

// Documents: the shell's viewer, or the in-app viewer without the shell.

export interface ShareInfo {
  contentURL?: string
  imageURL?: string
  contentDescription?: string
  [field: string]: unknown
}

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
  void getVm()?.router.push({
    name: 'pdfView',
    params: { filename, url, shareinfo: share ? JSON.stringify(share) : 'null' },
  })
}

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

export function openPdfWithShare(name: string, url: string, color = ''): void {
  if (!checkDocument(url)) return
  const sent = callApp({
    method: 'openPdfWithShare',
    pdfName: String(name ?? '').replace(BREAK, ''),
    pdfUrl: url,
    color,
    failText: t('F10265'),
  })
  if (!sent) openInAppViewer(name, url, null)
}

export function openSpecialPdf(name: string, url: string, color = '', titleText = ''): void {
  if (!checkDocument(url)) return
  const sent = callApp({
    method: 'openSpecialPdf',
    pdfName: String(name ?? '').replace(BREAK, ''),
    pdfUrl: url,
    color,
    titleText,
    failText: t('F10265'),
  })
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
  const open = (url: unknown): void => {
    if (!checkDocument(url)) return
    if (!hasBridge()) return openInAppViewer(name, url, share)
    const due = getUserInfo()
    // An earlier document's check may have changed the channel: the shell gets the server's, once asked.
    if (due?.refreshOtp) void getUserInfoRefreshed().then((record) => handOver(url, record))
    else handOver(url, due)
  }
  const handOver = (url: string, record: UserInfo | null): void => {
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
  if (!fileCode) return open('')
  new ApiService().sendAjaxXHX(
    { method: 'POST', url: '/policyFile/getOneTimeUrl', data: { fileCode } },
    (res) => {
      if (res.Success) open(res.Data)
    },
    () => {},
  )
}
