import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import { ApiService, type ApiResponse } from '@/core/requests/apiService'
import { getCommitData } from '@/core/requests/deviceFields'
import { show_toast } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { callNative, hasBridge } from '@/core/bridge/nativeBridge'
import { watchedMachineInfo, type MachineInfo } from '@/core/session/userSession'
import { bindingOffer, nextBindingChoice, shownOn, type BindingChoice, type BindingOffer } from './bindingOffer'
import { boundPartId, useBiometrics } from './biometrics'
import { emptyHandover } from './flowRecordStore'
import { showLockedConfirm, showNoContactAlert } from './loginDialogs'
import {
  accountLoginBody,
  decideLogin,
  firstChannel,
  isBound,
  mobileDisabled,
  type BiometricKind,
  type LoginData,
  type LoginKind,
  type OtpChannel,
} from './loginRules'

export interface PhoneInfo {
  machineType: string
  screenSize: string
  systemVersion: string
}

export function phoneInfoOf(device: MachineInfo | null): PhoneInfo | null {
  if (!device?.machineType || !device.screenSize || !device.systemVersion) return null
  return { machineType: device.machineType, screenSize: device.screenSize, systemVersion: device.systemVersion }
}

export interface LoginCompletion {
  /** The server accepted the login (and the code, where one was asked). */
  complete(kind: LoginKind, data: LoginData, otpMethod: OtpChannel | undefined): void
  /** The locked-account and no-contact answers open their boxes; false: a toast like any refusal. */
  refusalBoxes?: boolean
}

/**
 * The login form shared by the login pages: the account login with its one-time code and the
 * biometric logins. What a completed login does is the page's.
 */
export function useLoginFlow(completion: LoginCompletion) {
  const router = useRouter()
  const api = new ApiService()

  const userName = ref('')
  const userPwd = ref('')
  const picked = ref(false)
  const agreementCheckFlag = ref(false)
  const pwdType = ref(false)
  const loginType = ref<'account' | 'faceId' | 'touchId'>('account')
  const mounted = ref(false)
  // Followed as it changes: a reply of the shell may unbind a kind while the page is open.
  const machineInfo = computed<MachineInfo | null>(() => (mounted.value ? watchedMachineInfo() : null))
  const phoneInfo = ref<PhoneInfo | null>(null)

  /** The login waiting for its code. */
  const showOtp = ref(false)
  const loginCommitType = ref<LoginKind | ''>('')
  let loginData: LoginData | null = null
  const otp = reactive({ mobile: '', email: '', partId: '', channel: 'mobile' as OtpChannel, disableMobile: false })
  const otpPanel = ref<{
    send(channel?: OtpChannel, byUser?: boolean): void
    resetCountdowns(): void
    focusPanel(): void
  } | null>(null)
  /**
   * The biometric choice made on the code panel. Only a party whose code the server has accepted
   * may bind a kind to this device, so the choice waits for the code.
   */
  const bindingChoice = ref<BindingChoice | null>(null)
  let completing = false

  const biometrics = useBiometrics({
    onLoginAnswer: (kind, res) => handleAnswer(kind === 'face' ? 'faceLogin' : 'touchLogin', res),
    onAttemptEnded: () => {
      loginType.value = 'account'
    },
  })

  function goForgotAccount(): void {
    emptyHandover('forgetAccount_a1')
    void router.push('/forgetAccount_a1')
  }

  function goForgotPassword(): void {
    emptyHandover('forgetPassword_a1')
    void router.push('/forgetPassword_a')
  }

  function goRegister(): void {
    emptyHandover('register_a1')
    void router.push('/register_a1')
  }

  function goTerms(): void {
    void router.push({ name: 'userAgreementFirst', params: { hideButton: 'true' } })
  }

  /**
   * The login ID the native shell remembered; a non-empty one ticks the box. The shell may answer after
   * the user has begun typing: what they typed stays.
   */
  function readRememberedId(): void {
    if (!hasBridge()) return
    callNative('queryData', { key: 'username' }, (value) => {
      if (userName.value) return
      userName.value = value
      if (value) picked.value = true
    })
  }

  /** On mount: the device record, the open bindings and the phone data of the audit record. */
  function readDevice(): void {
    mounted.value = true
    for (const kind of ['face', 'touch'] as BiometricKind[]) {
      const partId = boundPartId(kind)
      if (partId) biometrics.checkStatus(kind, partId, startBiometric)
    }
    phoneInfo.value = phoneInfoOf(machineInfo.value)
  }

  function startBiometric(kind: BiometricKind): void {
    // A prompt would log in without the code the panel is waiting for.
    if (showOtp.value) return
    loginType.value = kind === 'face' ? 'faceId' : 'touchId'
    biometrics.login(kind)
  }

  /** A biometric tab shows while the device binds the kind and the server confirmed it on this visit. */
  function tabShown(kind: BiometricKind): boolean {
    const on = kind === 'face' ? biometrics.faceFlag.value : biometrics.touchFlag.value
    return on && isBound(machineInfo.value?.[kind === 'face' ? 'faceLogin' : 'touchLogin'])
  }

  function chooseTab(tab: 'account' | 'faceId' | 'touchId'): void {
    if (tab === 'account') loginType.value = 'account'
    else startBiometric(tab === 'faceId' ? 'face' : 'touch')
  }

  function showOtpPanel(data: LoginData, kind: LoginKind, channel: OtpChannel | null): void {
    loginData = data
    loginCommitType.value = kind
    otp.mobile = String(data.mobile ?? '')
    otp.email = String(data.email ?? '')
    otp.partId = String(data.partId ?? '')
    otp.channel = channel ?? firstChannel('mobile', data.otpMethod, data.email)
    // The answers only settle what the panel offers: no prompt while the code is asked.
    for (const bio of ['face', 'touch'] as BiometricKind[]) {
      if (boundPartId(bio)) biometrics.checkStatus(bio, otp.partId, () => undefined)
    }
    showOtp.value = true
    // The panel mounts on the next render; its first code goes without a toast. The form, and the
    // Login button that had focus, are gone: focus goes to the panel.
    setTimeout(() => {
      otpPanel.value?.focusPanel()
      otpPanel.value?.resetCountdowns()
      otpPanel.value?.send(otp.channel, false)
    }, 0)
  }

  /** Decides what follows a `/login/login` answer. */
  function handleAnswer(kind: LoginKind, res: ApiResponse): void {
    const biometric = kind !== 'accountLogin'
    const data = res.Data as LoginData | null | undefined
    if (!data || typeof data !== 'object') {
      // A biometric attempt without a record ends quietly; an account login says why when it can.
      if (biometric) {
        loginType.value = 'account'
        return
      }
      if (res.Success || !res.Message) {
        show_toast(t('F10007'))
        return
      }
    }
    if (kind === 'accountLogin' && data && mobileDisabled(data)) otp.disableMobile = true
    const decision = decideLogin(res, kind, { F01248: t('F01248'), F01245: t('F01245') })
    if (decision.next !== 'complete' && decision.next !== 'otp' && biometric) loginType.value = 'account'
    const boxes = completion.refusalBoxes !== false
    switch (decision.next) {
      case 'complete':
        completion.complete(kind, data ?? {}, undefined)
        return
      case 'otp':
        showOtpPanel(data ?? {}, kind, decision.channel)
        return
      case 'noContactAlert':
        if (boxes) showNoContactAlert(decision.message)
        else show_toast(decision.message)
        return
      case 'lockedConfirm':
        if (boxes) showLockedConfirm(decision.message, goForgotPassword)
        else show_toast(decision.message)
        return
      case 'toast':
        show_toast(decision.message)
    }
  }

  /** "Login". */
  function subBtn(): void {
    if (!agreementCheckFlag.value) {
      show_toast(t('F10138'))
      return
    }
    if (!userName.value) {
      show_toast(t('F00023'))
      return
    }
    if (!userPwd.value) {
      show_toast(t('F00025'))
      return
    }
    api.sendAjaxXHX(
      { method: 'POST', url: '/login/login', data: getCommitData(accountLoginBody(userName.value, userPwd.value)) },
      (res) => handleAnswer('accountLogin', res),
      () => show_toast(t('F10007')),
    )
  }

  const heldOn = (kind: BiometricKind) => (kind === 'face' ? biometrics.faceFlag.value : biometrics.touchFlag.value)
  const panelShownOn = (kind: BiometricKind) => shownOn(kind, bindingChoice.value, heldOn(kind))

  /** The box behind the tick under the code panel, for the kind as the panel shows it. */
  function panelOffer(): BindingOffer {
    return bindingOffer(biometrics.hasFaceFlag.value, panelShownOn('face'), panelShownOn('touch'))
  }

  /** The tick is set while a kind is on, or chosen to be. */
  const offerTicked = () => panelShownOn('face') || panelShownOn('touch')

  /** The box was confirmed: the kind is to be switched over once the code has been accepted. */
  function chooseBinding(offer: BindingOffer): void {
    bindingChoice.value = nextBindingChoice(offer, heldOn(offer.kind))
  }

  /**
   * The code was accepted: the panel's biometric choice is carried out (binding to the party that
   * logged in), then the waiting login completes with the kept answer.
   */
  function onOtpVerified(detail: { otpType: OtpChannel }): void {
    const kind = loginCommitType.value
    const data = loginData
    if (!kind || !data || completing) return
    completing = true
    const choice = bindingChoice.value
    bindingChoice.value = null
    const finish = () => completion.complete(kind, data, detail.otpType)
    if (!choice) finish()
    else if (choice.on) biometrics.bind(choice.kind, String(data.partId ?? ''), finish)
    else biometrics.switchOff(choice.kind, finish)
  }

  /** Drops what the login held once it has completed: the token-bearing answer and the password. */
  function forgetSecrets(): void {
    loginData = null
    userPwd.value = ''
  }

  return {
    userName,
    userPwd,
    picked,
    agreementCheckFlag,
    pwdType,
    loginType,
    machineInfo,
    phoneInfo,
    showOtp,
    loginCommitType,
    otp,
    otpPanel,
    biometrics,
    goForgotAccount,
    goForgotPassword,
    goRegister,
    goTerms,
    readRememberedId,
    readDevice,
    startBiometric,
    tabShown,
    chooseTab,
    handleAnswer,
    subBtn,
    onOtpVerified,
    panelOffer,
    offerTicked,
    chooseBinding,
    forgetSecrets,
  }
}
