import { jsCallApp } from '../bridge/nativeBridge'
import { getFirebaseToken, sendCrmId, setJPushRegisterId } from '../bridge/deviceRegistrations'
import { retryMergeTable, t } from '../i18n/i18nSetup'
import { checkLetters, checkPolicyDocuments } from '../notices/eLetterChecks'
import { loadNotices, withNotices } from '../notices/loadNotices'
import { showPicsNotice } from '../notices/picsState'
import { sessionStore } from '../platform/storage'
import { quietPost } from '../requests/quietPost'
import { getUserInfo, setUserInfo, type UserInfo } from '../session/userSession'
import { getVm } from './vm'
import { takePendingPushId } from './pendingPush'

interface IndexShowData {
  image_TC?: string
  image_SC?: string
  image_EN?: string
  messageTc?: { title?: string; content?: string }
  messageSc?: { title?: string; content?: string }
  messageEn?: { title?: string; content?: string }
}

/** Picture and text of the index message in the stored language. */
export function indexMessageFor(
  data: IndexShowData,
  language: string | null,
): { image: string; title: string; content: string } {
  const [image, message] =
    language === 'en'
      ? [data.image_EN, data.messageEn]
      : language === 'sc'
        ? [data.image_SC, data.messageSc]
        : [data.image_TC, data.messageTc]
  return { image: image ?? '', title: message?.title ?? '', content: message?.content ?? '' }
}

export function getIndexShowMassage(partId: string): void {
  quietPost<IndexShowData>('/message/indexShowMessage/', { partId }, (res) => {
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
  quietPost<Record<string, unknown>>(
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

interface PiplAnswer {
  partyMcvIndicator?: string
  partyPrivacyStatement?: string
  [field: string]: unknown
}

function checkMainlandConsent(user: UserInfo | null): void {
  quietPost<PiplAnswer>(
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
      if (data.partyMcvIndicator === 'Y' && data.partyPrivacyStatement !== 'Y')
        withNotices('mainland consent', (n) => n.showPiplNotice(data))
    },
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
    if (!partyId) return
    const id = takePendingPushId()
    if (id) getJpushMassage(id)
  })
  step('crm id', () => sendCrmId(partyId, user))
}
