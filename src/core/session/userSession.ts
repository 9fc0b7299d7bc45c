import { ref } from 'vue'
import { showMessage, show_toast } from '../boxes/messageBoxes'
import { t } from '../i18n/i18nSetup'
import { callApp, hasBridge } from '../bridge/nativeBridge'
import { goToLogoutLanding } from '../navigation/logoutLanding'
import { serverBase } from '../platform/settings'
import { persistentStore, sessionStore } from '../platform/storage'
import { getVm } from '../startup/vm'

/** Flags are "Y" / "N" unless said otherwise; the server may add fields of its own. */
export interface UserInfo {
  partId?: string
  token?: string
  authenticationType?: string
  sid?: string
  nickname?: string
  defaultNickname?: string
  accountType?: string
  skipOTP?: string
  channel?: string
  familyNameEN?: string
  firstNameEN?: string
  familyNameCH?: string
  firstNameCH?: string
  cardId?: string
  birthday?: string
  mobile?: string
  email?: string
  businessPhone?: string
  residence?: string
  lastLogin?: string
  menuControl?: Record<string, unknown>
  menuNowTime?: string
  bankruptcyStatus?: string
  ePolicyIndicator?: string
  showEPolicyPop?: string
  newPicsShow?: string
  newPicsIndi?: string
  directMarketingToVmr?: string
  directMarketingToHlc?: string
  appPICSLicense?: string
  appPICSActiveRule?: string
  appPICSActiveConfim?: string
  appPICSActiveMessage?: string
  partyMcvIndicator?: string
  phRiskProfile?: string
  phRiskScore?: string
  rpqIndi?: string
  dfundExperience?: string
  rpqSignDate?: string
  openId?: string
  facebookId?: string
  eCard?: unknown
  entryData?: unknown
  faceFlag?: boolean
  touchFlag?: boolean
  otpMethod?: string
  refreshOtp?: boolean
  [field: string]: unknown
}

/** The device record, as the native shell sent it. */
export interface MachineInfo {
  machineType?: string
  systemVersion?: string
  machineId?: string
  screenSize?: string
  faceLogin?: string
  touchLogin?: string
  registration_id?: string
  phoneType?: string
  [field: string]: unknown
}

export const LOGIN_KEY = 'login'
export const MACHINE_INFO_KEY = 'machineInfo'

/** What a logout and a fresh login keep of the session store. */
export const CLEAN_SESSION_KEEP = ['machineInfo', 'getI18nFlag', 'vantor_qlb_flags', 'currentLanguage'] as const

function parseRecord(raw: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(raw)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** A business answer as the server sent it: the session's own requests bypass the request service. */
interface DirectAnswer {
  Success?: unknown
  Message?: unknown
  Data?: unknown
}

async function postDirect(path: string, body: Record<string, unknown>): Promise<DirectAnswer> {
  const res = await fetch(serverBase() + path, {
    method: 'POST',
    credentials: 'include',
    headers: { 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`HTTP ${res.status}`)
  return (await res.json()) as DirectAnswer
}

/**
 * After a failed channel refresh no new one starts for this long. Pages read the login record on
 * every navigation; a server that keeps failing must not be asked again at each of them.
 */
export const OTP_REFRESH_RETRY_MS = 60000

/** The channel refresh in flight, if any: every reader who needs its answer waits for this one. */
let otpRefresh: Promise<void> | null = null
let otpRefreshFailedAt: number | null = null

/**
 * The native verification of a protected document may have changed the channel: ask the server.
 * Never a blocking request, so reading the record never holds the page; the channel lands in the
 * stored record when the answer comes, as long as the same login is still there and still asks for it.
 */
function refreshOtpMethod(record: UserInfo): void {
  if (otpRefresh) return
  if (otpRefreshFailedAt !== null && Date.now() - otpRefreshFailedAt < OTP_REFRESH_RETRY_MS) return
  const failed = (reason: string): void => {
    otpRefreshFailedAt = Date.now()
    console.log('getUser error!', reason)
  }
  otpRefresh = postDirect('/login/getOtpType', { partyId: record.partId, token: record.token })
    .then(
      (answer) => {
        if (answer.Success !== true) return failed('refused')
        otpRefreshFailedAt = null
        const current = storedUserInfo()
        if (!current?.refreshOtp || current.partId !== record.partId || current.token !== record.token) return
        setUserInfo({ ...current, otpMethod: answer.Data as string, refreshOtp: false })
      },
      (err: unknown) => failed(err instanceof Error ? err.message : ''),
    )
    .finally(() => {
      otpRefresh = null
    })
}

/** The stored record as it stands, without starting a refresh. */
function storedUserInfo(): UserInfo | null {
  const raw = sessionStore.getText(LOGIN_KEY)
  if (raw === null || raw === '') return null
  return parseRecord(raw) as UserInfo | null
}

/**
 * The login record, or null when nobody is logged in. A record that cannot be read counts as no
 * login: pages would otherwise send requests without a party id or token. A due channel refresh
 * starts here; the record comes back as it stands (see `getUserInfoRefreshed`).
 */
export function getUserInfo(): UserInfo | null {
  const record = storedUserInfo()
  if (record?.refreshOtp) refreshOtpMethod(record)
  return record
}

/**
 * The login record once a due channel refresh has answered: what a page reads before it picks the
 * one-time code's channel. Waits without holding the page; after a failure (or within the pause
 * that follows one) the record comes back as it was, still asking for the refresh.
 */
export async function getUserInfoRefreshed(): Promise<UserInfo | null> {
  const record = getUserInfo()
  if (record?.refreshOtp && otpRefresh) await otpRefresh
  return storedUserInfo()
}

export function setUserInfo(record: UserInfo | null | undefined): void {
  if (!record) return
  sessionStore.set(LOGIN_KEY, JSON.stringify(record))
}

/** The device record; null when there is none, an empty record when it cannot be read. */
export function getMachineInfo(): MachineInfo | null {
  const raw = sessionStore.getText(MACHINE_INFO_KEY)
  if (raw === null) return null
  return (parseRecord(raw) as MachineInfo | null) ?? {}
}

// Counts the writes of the device record, so that what a page shows of it follows each new one.
const machineInfoWrites = ref(0)

/** Writes the device record: a record, or the text the native shell sent. */
export function setMachineInfo(record: MachineInfo | string): void {
  sessionStore.set(MACHINE_INFO_KEY, typeof record === 'string' ? record : JSON.stringify(record))
  machineInfoWrites.value += 1
}

/** `getMachineInfo` for a render or a computed: it is read again after each `setMachineInfo`. */
export function watchedMachineInfo(): MachineInfo | null {
  void machineInfoWrites.value
  return getMachineInfo()
}

/** Logins of this window that have ended: each clearing of the session, at a logout or before a new login. */
let endedLogins = 0

export function cleanSession(): void {
  endedLogins += 1
  sessionStore.clearExcept(CLEAN_SESSION_KEEP)
}

/** The login a request is made under: whose, with which token, and before how many ends of a login. */
export interface LoginStamp {
  readonly partId: string
  readonly token: string
  readonly ended: number
}

/** The login of the moment; null for a guest. */
export function currentLogin(): LoginStamp | null {
  const record = storedUserInfo()
  if (!record?.partId) return null
  return { partId: String(record.partId), token: String(record.token ?? ''), ended: endedLogins }
}

/**
 * Whether the login a stamp names is still this window's: no logout and no other login since. Pages
 * rewrite single fields of the record; its party and token stay.
 */
export function loginHolds(stamp: LoginStamp): boolean {
  const now = currentLogin()
  return !!now && now.ended === stamp.ended && now.partId === stamp.partId && now.token === stamp.token
}

/**
 * Persistent-store keys that hold a customer's data: every logout removes them, so the next person on
 * the phone finds none of it. Whatever else is there belongs to the device (its record, biometric
 * bindings, the language) and stays.
 */
export const LOGOUT_PERSISTENT_KEYS = [
  'invalidPolicy', // the customer's policy numbers that cannot take a contact change
  'policyObj', // the policy number of the withdrawal in hand
  'url', // the next step of that withdrawal
  'policyDetails', // party id, policy number, amount and payment method of the withdrawal form
  'policyPremiumObj', // the policy number of the premium offset in hand
  'premiumUrl', // the next step of that premium offset
  'premiumPdfUrl', // the address of the customer's premium-offset quotation
  'transactionId', // the number of the customer's last transaction
  'statusCode', // the withdrawal status of the policy last opened
  'btnNum', // the services offered on the policy last opened
  'more_compile', // the favourite shortcuts, with the party id of the customer who saved them
  'imgBase64', // the customer's signature picture
] as const

function clearCustomerData(): void {
  for (const key of LOGOUT_PERSISTENT_KEYS) persistentStore.remove(key)
}

const logoutListeners = new Set<() => void>()

/**
 * Runs `listener` at every logout, once the session store is cleared: what a module shows or keeps
 * for the customer (the post-login notices) goes with the login. Returns the removal.
 */
export function onLogout(listener: () => void): () => void {
  logoutListeners.add(listener)
  return () => logoutListeners.delete(listener)
}

/**
 * Persistent-store key by which a logout tells the app's other windows (a link opened in a new
 * window, a second tab): they share the persistent store, not the session store. The key is written
 * and removed at once: the other windows hear the write, and nothing of the customer stays on the
 * device. The signal names the customer by a fingerprint, not by the party id itself. A window of
 * the same customer logs out whatever its token (a second tab logged in on its own shares the
 * customer's persistent records); another customer's window stays as it is.
 */
export const LOGOUT_SIGNAL_KEY = 'logoutSignal'

/** A short fingerprint of a customer (FNV-1a): enough to tell customers apart, nothing to sign in with. */
function loginFingerprint(record: UserInfo): string {
  const text = String(record.partId ?? '')
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i)
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  return hash.toString(16)
}

function tellOtherWindows(record: UserInfo | null): void {
  if (!record?.partId) return
  try {
    // The fingerprint of a party id is found again by trying every id: it must not stay behind.
    persistentStore.set(LOGOUT_SIGNAL_KEY, JSON.stringify({ login: loginFingerprint(record), at: Date.now() }))
    persistentStore.remove(LOGOUT_SIGNAL_KEY)
  } catch (err) {
    console.log('other windows not told of the logout', err instanceof Error ? err.message : '')
  }
}

/** The login that another window's logout ended, from the signal's text. */
function signalledLogin(text: string | null): string | null {
  if (!text) return null
  try {
    const signal: unknown = JSON.parse(text)
    const login = signal && typeof signal === 'object' ? (signal as { login?: unknown }).login : undefined
    return typeof login === 'string' ? login : null
  } catch {
    return null
  }
}

/** The login ends in this window: the session store, the customer's persistent keys, the listeners. */
function endSessionHere(): void {
  cleanSession()
  clearCustomerData()
  for (const listener of [...logoutListeners]) {
    try {
      listener()
    } catch (err) {
      console.log('logout listener failed', err instanceof Error ? err.message : '')
    }
  }
}

function endCustomerSession(): void {
  tellOtherWindows(storedUserInfo())
  endSessionHere()
}

function tellShellLogout(): void {
  if (hasBridge()) callApp({ method: 'logout' })
}

/** Leaves the customer's page once the session has ended, with no message. */
function leaveQuietly(): void {
  const router = getVm()?.router
  // On the home page a push to "/" changes nothing: the page is rebuilt logged out instead.
  if (!router) return
  if (router.currentRoute.value.path === '/') goToLogoutLanding(router, '/reload', true)
  else goToLogoutLanding(router, '/')
}

/** Forced logout: the server's forced-logout codes and the idle timer. */
export function singleLogOut(): void {
  tellShellLogout()
  endCustomerSession()
  leaveQuietly()
}

/**
 * Another window's logout ended the login that this one shows: it ends here too, as a forced logout
 * would, but the native shell has been told already and the other windows know.
 */
function followLogoutElsewhere(event: StorageEvent): void {
  if (event.key !== LOGOUT_SIGNAL_KEY) return
  const ended = signalledLogin(event.newValue)
  const record = storedUserInfo()
  if (!ended || !record?.partId || loginFingerprint(record) !== ended) return
  endSessionHere()
  leaveQuietly()
}

/** Once at start: a logout in another window of the app ends the same login in this one. */
export function followLogoutsElsewhere(): () => void {
  // Earlier versions of the app left the last signal in the store.
  try {
    persistentStore.remove(LOGOUT_SIGNAL_KEY)
  } catch {
    // A store the web view refuses holds no signal either.
  }
  window.addEventListener('storage', followLogoutElsewhere)
  return () => window.removeEventListener('storage', followLogoutElsewhere)
}

/** On the home page itself the page is rebuilt through the reload page; elsewhere the user goes home. */
function leaveAfterLogout(): void {
  const router = getVm()?.router
  if (!router) return
  if (router.currentRoute.value.path === '/') {
    showMessage({ type: 'success', message: t('F00821'), duration: 3000, position: 'middle' }, 'polite')
    goToLogoutLanding(router, '/reload', true)
  } else {
    goToLogoutLanding(router, '/')
  }
}

/** Logout chosen by the user. The session ends locally at once, whatever the server answers. */
export function saftyLogOut(): void {
  tellShellLogout()
  const record = getUserInfo()
  if (record?.partId) {
    postDirect('/login/signOut', {
      nickname: record.nickname,
      sid: record.sid,
      appAccountName: '',
      partId: record.partId,
      token: record.token,
      loginStatus: '1',
    }).then(
      (answer) => {
        if (answer.Success === true) leaveAfterLogout()
        else if (typeof answer.Message === 'string') show_toast(t(answer.Message), 3000)
      },
      () => {
        // A failed sign-out shows nothing: the local logout below already happened.
      },
    )
  } else {
    leaveAfterLogout()
  }
  endCustomerSession()
}
