import { t } from '../i18n/i18nSetup'
import { request, type ApiResponse } from '../requests/apiService'
import { getUserInfo } from '../session/userSession'
import { openPdfWithShareAfterTest } from './documents'
import { confirm_dialog, show_toast } from './messages'
import { compareDown } from './sorting'
import { process03String } from './text'

// Policy documents of /my/eBook, shared by the policy's documents tab and the e-policy page: the
// receipt status, the size warning before opening, and the watch on the acknowledgement that the
// shell's viewer records.

/** One element of the answer's documentList; every field is a text. */
export interface PolicyDocument {
  policyNo: string
  documentType: string
  documentName: string
  basicPlanName?: string
  docGenDate: string
  fileCode: string
  receiptSignoffIndicator?: string
  beforeCutoff?: string
  /** Local midnight of docGenDate, added when the list is kept. */
  timeForSort?: number
  [field: string]: unknown
}

export interface EBookData {
  documentList?: PolicyDocument[] | null
}

/** Class of the notice block of a policy-document view; a pending sign-state step sends only while one is on the page. */
export const POLICY_DOCUMENT_VIEW = 'ePolicy_flag'

export const SIGN_POLL_INTERVAL_MS = 5000
/** Counters run 0 to this one: twelve requests at most. */
export const SIGN_POLL_LAST_COUNTER = 11

/** The e-policy document kind, the only one with a receipt to acknowledge. */
export const E_POLICY_DOCUMENT = '3'

/** The request of the customer's policy documents, of one policy or of all. */
export function policyDocumentsBody(policyNo?: string): Record<string, unknown> {
  const record = getUserInfo()
  const body: Record<string, unknown> = {
    language: 'zh-hk',
    partId: record?.partId ?? '',
    token: record?.token ?? '',
    documentType: '1',
    year: '',
  }
  if (policyNo !== undefined) body.policyNo = policyNo
  body.ePolicyInd = record?.ePolicyIndicator ?? ''
  return body
}

/** Local midnight of a "dd/MM/yyyy" date, as a time value. */
export function docSortTime(docGenDate: string): number {
  const text = String(docGenDate ?? '')
  return new Date(Number(text.slice(6, 10)), Number(text.slice(3, 5)) - 1, Number(text.slice(0, 2))).getTime()
}

/** Newest first; documents of one day keep the answer's order. */
export function sortNewestFirst<T extends PolicyDocument>(list: T[]): T[] {
  for (const doc of list) doc.timeForSort = docSortTime(doc.docGenDate)
  return list.sort(compareDown<T>('timeForSort', list))
}

/** "dd/MM/yyyy" as it shows, "dd-MM-yyyy". */
export const docDate = (docGenDate: string): string =>
  String(docGenDate ?? '')
    .split('/')
    .join('-')

/** The documents of the customer's answer whose receipt the customer is still asked to acknowledge. */
export function awaitsReceipt(doc: PolicyDocument, ePolicyIndicator: unknown): boolean {
  return (
    doc.documentType === E_POLICY_DOCUMENT &&
    doc.receiptSignoffIndicator === 'N' &&
    doc.beforeCutoff === 'N' &&
    ePolicyIndicator === 'Y'
  )
}

export type ReceiptStatus = 'toAcknowledge' | 'acknowledged' | ''

/**
 * The status line under a document. `splitBoth`: the policy was split from one and into another,
 * whose documents are acknowledged elsewhere, so none is asked for here.
 */
export function receiptStatus(doc: PolicyDocument, ePolicyIndicator: unknown, splitBoth = false): ReceiptStatus {
  if (doc.documentType !== E_POLICY_DOCUMENT || doc.beforeCutoff !== 'N' || ePolicyIndicator !== 'Y') return ''
  if (doc.receiptSignoffIndicator === 'N') return splitBoth ? '' : 'toAcknowledge'
  if (doc.receiptSignoffIndicator === 'Y') return 'acknowledged'
  return ''
}

export const RECEIPT_STATUS_KEY: Record<Exclude<ReceiptStatus, ''>, string> = {
  toAcknowledge: 'F01619',
  acknowledged: 'F01501',
}

/** Android ("Android" or "Adr") or iOS, where the shell's viewer records the acknowledgement. */
export function isMobileAgent(userAgent: string): boolean {
  return /Android|Adr/.test(userAgent) || /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(userAgent)
}

export function hasPolicyDocumentView(root: ParentNode = document): boolean {
  return root.querySelector(`.${POLICY_DOCUMENT_VIEW}`) !== null
}

export interface SignPollDeps {
  userAgent: () => string
  hasView: () => boolean
  ask: (policyNo: string) => Promise<ApiResponse>
  schedule: (step: () => void, ms: number) => void
}

const defaultDeps: SignPollDeps = {
  userAgent: () => navigator.userAgent,
  hasView: () => hasPolicyDocumentView(),
  ask: (policyNo) => {
    const record = getUserInfo()
    return request({
      method: 'POST',
      url: '/nativeInterface/getPolicySignState',
      data: { token: record?.token ?? '', partId: record?.partId ?? '', policyNo },
      hideLoading: true,
    })
  },
  schedule: (step, ms) => {
    setTimeout(step, ms)
  },
}

/**
 * One step of the watch on the acknowledgement of a policy's e-policy document: 5000 ms on, ask
 * whether it is recorded; `onSigned` runs once it is. The chain outlives the view that started it,
 * so each step first checks that a document view is still there to show the change.
 */
export function getConfirmData(
  policyNo: string,
  counter: number,
  onSigned: () => void,
  deps: SignPollDeps = defaultDeps,
): void {
  const step = async (): Promise<void> => {
    if (!isMobileAgent(deps.userAgent()) || !deps.hasView()) return
    let res: ApiResponse
    try {
      res = await deps.ask(policyNo)
    } catch (err) {
      console.log('sign state not read', err instanceof Error ? err.message : '')
      return
    }
    if (res.Success) onSigned()
    else if (counter < SIGN_POLL_LAST_COUNTER) getConfirmData(policyNo, counter + 1, onSigned, deps)
  }
  try {
    deps.schedule(() => void step(), SIGN_POLL_INTERVAL_MS)
  } catch {
    console.log('查询签署确认状态异常！')
  }
}

/** The kit's confirm box as a promise: resolves on the confirm button, rejects on cancel. */
export function confirmBox(message: string, confirmText: string, cancelText: string): Promise<'confirm'> {
  return new Promise((resolve, reject) => {
    confirm_dialog(
      '',
      message,
      confirmText,
      cancelText,
      () => resolve('confirm'),
      () => reject(new Error('cancel')),
    )
  })
}

export interface OpenDocumentOptions {
  /** The viewer's colour: "white" on the policy's tab, "black" on the e-policy page. */
  color: string
  /** Runs once the acknowledgement is recorded (the view reloads its list). */
  onSigned: () => void
}

/**
 * A row tap: the size warning, then the document in the viewer; a document still awaiting the
 * receipt is handed over with the e-policy indicator "Y" and its acknowledgement watched.
 */
export async function openPolicyDocument(doc: PolicyDocument, { color, onSigned }: OpenDocumentOptions): Promise<void> {
  try {
    await confirmBox(t('F00754'), t('F10173'), t('F10063'))
  } catch {
    return
  }
  const ePolicyInd = awaitsReceipt(doc, getUserInfo()?.ePolicyIndicator) ? 'Y' : ''
  openPdfWithShareAfterTest(process03String(doc.basicPlanName), doc.fileCode, doc.policyNo, ePolicyInd, color, null, '')
  if (ePolicyInd === 'Y') getConfirmData(doc.policyNo, 0, onSigned)
}

/**
 * The acknowledgement recorded straight away. No control sends it: the viewer records it and the
 * watch above learns of it. On success the view reloads; otherwise the server's Message is shown.
 */
export async function goConfirm(policyNo: string, onConfirmed: () => void): Promise<void> {
  const record = getUserInfo()
  try {
    const res = await request({
      method: 'POST',
      url: '/policyService/policySignConfim',
      data: { token: record?.token ?? '', partId: record?.partId ?? '', policyNo },
    })
    if (res.Success) onConfirmed()
    else show_toast(res.Message)
  } catch (err) {
    console.log('acknowledgement not sent', err instanceof Error ? err.message : '')
  }
}
