import { t } from '../i18n/i18nSetup'
import { callApp } from '../bridge/nativeBridge'
import { getUserInfo } from '../session/userSession'

// Device services of the native shell; without the bridge each does nothing.

export interface ShareContent {
  contentURL?: string
  contentTitle?: string
  imageURL?: string
  contentDescription?: string
}

export function share(content: ShareContent): void {
  callApp({
    method: 'share',
    contentURL: content.contentURL,
    contentTitle: content.contentTitle,
    imageURL: content.imageURL,
    contentDescription: content.contentDescription,
    wechatTitle: t('F10218'),
    momentsTitle: t('F10219'),
  })
}

export function sendEmail(to: string): void {
  callApp({ method: 'sendEmail', to })
}

export function callMobile(number: string): void {
  callApp({ method: 'dail', number })
}

/** Saves a picture to the photo album; the shell wants the bare Base64 data. */
export function saveToAlbum(image: string): void {
  const data = image.startsWith('data:') ? image.slice(image.indexOf(',') + 1) : image
  callApp({ method: 'saveToAlbum', image: data, successText: t('F00838'), failText: t('F00839') })
}

export function changeStatusBar(color: 'white' | 'black' | string): void {
  callApp({ method: 'changeAppColor', color })
}

export function openApp(urlScheme: string): void {
  callApp({ method: 'openExternalApp', urlScheme }, (reply) => console.log('openExternalApp', reply))
}

export interface AppInstallCheck {
  urlScheme: string
  appPackageName: string
  /** Receives the shell's reply: "YES" when the app is installed. */
  successFunc?: (reply: string) => void
}

export function checkAppInstall({ urlScheme, appPackageName, successFunc }: AppInstallCheck): void {
  callApp({ method: 'checkAppInstalled', urlScheme, appPackageName }, (reply) => successFunc?.(reply))
}

type Action = (() => void) | null | undefined

function biometric(target: 'faceLogin' | 'touchLogin', onSuccess: Action, onCancel: Action, onFail: Action): void {
  callApp(
    {
      method: 'biometric',
      function: 'login',
      target,
      value: '',
      displayTitle: '',
      displayConfirm: '',
      displayCancel: '',
    },
    (reply) => {
      if (reply === 'success') onSuccess?.()
      else if (reply === 'cancel') onCancel?.()
      else if (reply === 'reset' || reply === 'change' || reply === 'fail') onFail?.()
    },
  )
}

export function faceLogin(onSuccess?: Action, onCancel?: Action, onFail?: Action): void {
  biometric('faceLogin', onSuccess, onCancel, onFail)
}

export function touchLogin(onSuccess?: Action, onCancel?: Action, onFail?: Action): void {
  biometric('touchLogin', onSuccess, onCancel, onFail)
}

/** Face or fingerprint, whichever this customer turned on here; neither: nothing. */
export function biometricLogin(onSuccess?: Action, onCancel?: Action, onFail?: Action): void {
  const record = getUserInfo()
  if (record?.faceFlag) faceLogin(onSuccess, onCancel, onFail)
  else if (record?.touchFlag) touchLogin(onSuccess, onCancel, onFail)
}
