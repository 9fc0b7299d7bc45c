import { ApiService } from '../requests/apiService'
import { quietPost } from '../requests/quietPost'
import { getMachineInfo, getUserInfo, type UserInfo } from '../session/userSession'
import { isAndroid } from '../platform/platform'
import { jsCallApp } from './nativeBridge'

// What the native shell holds for push notifications, Firebase and the CRM, registered with the
// server (or, for the CRM id, handed back to the shell).

/** Hands CRM data from the native shell to the server; the answer is not used. */
export function saveCrmData(crmData: string): void {
  // The shell's CRM text may come at any time, logged in or not.
  new ApiService().sendAjaxXHX(
    { method: 'POST', url: '/message/saveCrmData/', data: { crmData } },
    () => {},
    (err) => console.log('/message/saveCrmData/', err),
  )
}

export function setFirebaseTopic(topic: string): void {
  if (!isAndroid()) return
  jsCallApp({ method: 'setFirebaseTopic', topic }, () => {
    const user = getUserInfo()
    if (!user?.partId) return
    quietPost(
      '/firebasePush/setFirebaseTopic/',
      { partyId: user.partId, token: user.token },
      () => {},
      undefined,
      false,
    )
  })
}

export function setFirebaseToken(firebaseToken: string): void {
  const user = getUserInfo()
  if (!user?.partId) return
  quietPost<{ topicFlag?: unknown; topic?: string }>(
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
  quietPost('/mobilePush/setPushId', { type: aliasType, partyId, pushId: alias, registrationId }, () => {})
}

/** Hands the customer's CRM id to the shell: empty when the server has none or cannot be asked. */
export function sendCrmId(partyId: string, user: UserInfo | null): void {
  const hand = (crmId: string): void => jsCallApp({ method: 'setCrmId', partId: crmId })
  quietPost<string>(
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
