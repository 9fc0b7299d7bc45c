import { ApiService, type ApiResponse } from './apiService'
import { stampDeviceFields } from './deviceFields'
import { retryMergeTable, t } from './i18nSetup'
import { callAppWhenReady, type NativeCall } from './nativeBridge'
import { isAndroid } from './platform'
import { sessionStore } from './storage'
import { getMachineInfo, getUserInfo, setUserInfo, type UserInfo } from './userSession'
import { getVm } from './vm'
import { showPicsNotice } from './notices/picsState'

export { changeEPolicyCounter } from './notices/ePolicyConsent'
export { recordAccount, recordLogin, recordMobileSend, recordRegister, getDateFormat } from './recordService'

/** Sets the six device fields on the body, replacing any already there. */
export const getCommitData = stampDeviceFields

/** The waiting bridge sender: on Android it waits for the bridge's ready event. */
export function jsCallApp(call: NativeCall, callback?: (reply: string) => void): void {
  callAppWhenReady(call, callback)
}

type PostLoginNotices = typeof import('./notices/postLoginNotices')

let noticeCode: Promise<PostLoginNotices> | null = null

/** The post-login notices only show after a login (or a push): their code loads on first use. */
function loadNotices(): Promise<PostLoginNotices> {
  noticeCode ??= import('./notices/postLoginNotices').catch((err: unknown) => {
    noticeCode = null
    throw err
  })
  return noticeCode
}

function withNotices(name: string, show: (notices: PostLoginNotices) => void): void {
  loadNotices()
    .then(show)
    .catch((err: unknown) => console.log(`notice ${name}`, err))
}

function post<T = unknown>(url: string, data: Record<string, unknown>, onSuccess: (res: ApiResponse<T>) => void, onError?: (err: unknown) => void, hideLoading = true): void {
  new ApiService().sendAjaxXHX<T>({ method: 'POST', url, data, hideLoading }, onSuccess, onError ?? ((err) => console.log(url, err)))
}

// A personal push message tapped while nobody was logged in: opened right after the next login.
let pendingPushId: string | null = null

export function setPendingPushId(id: string): void {
  pendingPushId = id
}

export function pendingPushMessageId(): string | null {
  return pendingPushId
}

/** Hands CRM data from the native shell to the server; the answer is not used. */
export function saveCrmData(crmData: string): void {
  post('/message/saveCrmData/', { crmData }, () => {}, undefined, false)
}

export function setFirebaseTopic(topic: string): void {
  if (!isAndroid()) return
  jsCallApp({ method: 'setFirebaseTopic', topic }, () => {
    const user = getUserInfo()
    if (!user?.partId) return
    post('/firebasePush/setFirebaseTopic/', { partyId: user.partId, token: user.token }, () => {}, undefined, false)
  })
}

export function setFirebaseToken(firebaseToken: string): void {
  const user = getUserInfo()
  if (!user?.partId) return
  post<{ topicFlag?: unknown; topic?: string }>(
    '/firebasePush/setFirebaseToken/',
    { partyId: user.partId, token: user.token, firebaseToken },
    (res) => {
      if (res.Success && res.Data && !res.Data.topicFlag) setFirebaseTopic(String(res.Data.topic ?? ''))
      else if (!res.Success) console.log('setFirebaseToken', res.Message)
    },
    undefined,
    false,
  )
}

/** The shell leaves the device's Firebase token in the device record; without one nothing is registered. */
export function getFirebaseToken(): void {
  const token = getMachineInfo()?.firebaseToken
  if (typeof token === 'string' && token !== '') setFirebaseToken(token)
}

export function setGrowingIOUser(userId: string): void {
  jsCallApp({ method: 'growingIO', type: 'setUserId', key: '', jsonData: '', userId })
}

/** Registers the device's push id under the customer. */
export function setJPushRegisterId(aliasType: string, partyId: string, alias: string): void {
  const registrationId = getMachineInfo()?.registration_id
  if (!registrationId || !partyId) return
  post('/mobilePush/setPushId', { type: aliasType, partyId, pushId: alias, registrationId }, () => {})
}

interface IndexShowData {
  image_TC?: string
  image_SC?: string
  image_EN?: string
  messageTc?: { title?: string; content?: string }
  messageSc?: { title?: string; content?: string }
  messageEn?: { title?: string; content?: string }
}

/** Picture and text of the index message in the stored language. */
export function indexMessageFor(data: IndexShowData, language: string | null): { image: string; title: string; content: string } {
  const [image, message] =
    language === 'en' ? [data.image_EN, data.messageEn] : language === 'sc' ? [data.image_SC, data.messageSc] : [data.image_TC, data.messageTc]
  return { image: image ?? '', title: message?.title ?? '', content: message?.content ?? '' }
}

export function getIndexShowMassage(partId: string): void {
  post<IndexShowData>('/message/indexShowMessage/', { partId }, (res) => {
    if (!res.Success || !res.Data) return
    const message = indexMessageFor(res.Data, sessionStore.getText('currentLanguage'))
    withNotices('index message', (n) => n.showIndexMessage(message))
  })
}

/** Opens the message page on a message stored under `jpushMsg_detail`. */
function openMessageDetail(messageType: string): void {
  const router = getVm()?.router
  if (!router) return
  // The message is read from the store, not from a list position, so `i` is empty; a table whose
  // path cannot hold an empty segment gets a stand-in position.
  let i = ''
  try {
    router.resolve({ name: 'messageDetail', params: { messageType, i } })
  } catch {
    i = '-'
  }
  void router.push({ name: 'messageDetail', params: { messageType, i } })
}

/** Fetches a personal push message and opens it. */
export function getJpushMassage(msgId: string): void {
  const user = getUserInfo()
  if (!user?.partId) return
  post<Record<string, unknown>>(
    '/message/getPushMessageByUser/',
    { msgId, partId: user.partId, token: user.token },
    (res) => {
      if (!res.Success || !res.Data) return
      sessionStore.set('jpushMsg_detail', JSON.stringify(res.Data))
      openMessageDetail(res.Data.message_Type ? String(res.Data.message_Type) : 'user')
    },
    undefined,
    false,
  )
}

interface EBookEntry {
  documentType?: string
  receiptSignoffIndicator?: string
  beforeCutoff?: string
}

/** A policy document still to be acknowledged, for an e-policy customer. */
export function hasPendingEPolicyDocument(user: UserInfo | null, documentList: unknown): boolean {
  if (user?.ePolicyIndicator !== 'Y' || !Array.isArray(documentList)) return false
  return (documentList as EBookEntry[]).some(
    (d) => d && d.receiptSignoffIndicator === 'N' && d.beforeCutoff === 'N' && d.documentType === '3',
  )
}

function checkLetters(user: UserInfo | null): void {
  post(
    '/my/eBookAlert',
    { language: 'zh-hk', partId: user?.partId, token: user?.token, documentType: '2', year: '3' },
    (res) => {
      if (res.Success) withNotices('e-letter', (n) => n.showLetterNotice())
    },
    (err) => console.log('Gl29弹窗异常', err),
  )
}

function checkPolicyDocuments(user: UserInfo | null): void {
  post<{ documentList?: unknown }>(
    '/my/eBook',
    { language: 'zh-hk', partId: user?.partId, token: user?.token, documentType: '1', year: '' },
    (res) => {
      if (res.Success && hasPendingEPolicyDocument(user, res.Data?.documentList)) withNotices('gl29', (n) => n.showGl29Notice())
    },
    (err) => console.log('Gl29弹窗异常', err),
  )
}

interface PiplAnswer {
  partyMcvIndicator?: string
  partyPrivacyStatement?: string
  [field: string]: unknown
}

function checkMainlandConsent(user: UserInfo | null): void {
  post<PiplAnswer>(
    '/epics/getLaPiplInfo',
    { language: 'zh-hk', partyId: user?.partId, token: user?.token, policyNo: '' },
    (res) => {
      if (!res.Success || !res.Data) return
      const data = res.Data
      if (data.partyMcvIndicator) {
        const record = getUserInfo()
        if (record) {
          record.partyMcvIndicator = data.partyMcvIndicator
          setUserInfo(record)
        }
      }
      if (data.partyMcvIndicator === 'Y' && data.partyPrivacyStatement !== 'Y') withNotices('mainland consent', (n) => n.showPiplNotice(data))
    },
  )
}

function sendCrmId(partyId: string, user: UserInfo | null): void {
  const hand = (crmId: string): void => jsCallApp({ method: 'setCrmId', partId: crmId })
  post<string>(
    '/login/getCrmId/',
    { partyId, token: user?.token },
    (res) => hand(res.Success && res.Data ? String(res.Data) : ''),
    (err) => {
      console.log('getCrmId', err)
      hand('')
    },
    false,
  )
}

/** Each step guards itself: a failure is written to the console and the next step still runs. */
function step(name: string, run: () => void): void {
  try {
    run()
  } catch (err) {
    console.log(`post-login ${name}`, err)
  }
}

/**
 * The post-login sequence, run by the login pages right after the new login record is stored.
 * Only the message-table retry is waited for; the notices' answers arrive in any order and their
 * layers, not their order, decide which lies on top.
 */
export function setJPush(_page: unknown, aliasType: string, partyId: string, alias?: string): void {
  // Without an alias the customer's own party id names the device.
  void runPostLogin(aliasType, partyId ?? '', alias || partyId || '')
}

async function runPostLogin(aliasType: string, partyId: string, alias: string): Promise<void> {
  // Fetched while the table retry runs, so that the notices below need not wait for it.
  loadNotices().catch(() => undefined)
  try {
    await retryMergeTable()
  } catch (err) {
    console.log('post-login message table', err)
  }
  const user = getUserInfo()
  step('pics', () => {
    if (user?.newPicsShow === 'Y') showPicsNotice()
  })
  step('push alias', () => jsCallApp({ method: 'jpush', type: aliasType, partyId: alias }))
  step('push id', () => setJPushRegisterId(aliasType, partyId, alias))
  step('index message', () => getIndexShowMassage(partyId))
  step('e-letter', () => checkLetters(user))
  step('e-policy documents', () => checkPolicyDocuments(user))
  step('mainland consent', () => {
    if (t('F01979') === 'Y') checkMainlandConsent(user)
  })
  step('e-notification', () => {
    if (user?.showEPolicyPop === 'Y') withNotices('e-notification', (n) => n.showEPolicyNotice())
  })
  step('firebase', () => getFirebaseToken())
  step('pending push', () => {
    const id = pendingPushId
    if (partyId && id) {
      pendingPushId = null
      getJpushMassage(id)
    }
  })
  step('crm id', () => sendCrmId(partyId, user))
}
