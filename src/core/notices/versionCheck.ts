import { ApiService, type ApiResponse } from '../requests/apiService'
import { openBox } from '../boxes/boxes'
import { showCovidMsg } from './covidNotice'
import { GLOBAL } from '../startup/global'
import { currentLocale, t } from '../i18n/i18nSetup'
import { windowText, type LocalisedNotice } from '../navigation/menuControl'
import { platformName, type PlatformName } from '../platform/platform'
import { escapeHtml } from '../platform/sanitize'
import { openStore } from './storePrompt'

/** The Data of /update/queryUpdateInfo. Flags are on only when they are the text "true". */
export interface VersionAnswer extends LocalisedNotice {
  showSysMsg?: string
  showClose?: string
  showCancelButton?: string
  showConfirmButton?: string
  closeOnClickModal?: string
  dangerouslyUseHTMLString?: string
  androidVersion?: string
  iosVersion?: string
  androidFlag?: string
  iosFlag?: string
  showAndroidVersion?: string
  showIosVersion?: string
  androidDownloadUrl?: string
  iosDownloadUrl?: string
}

/** A version reduced to its digits ("1.2.51" → "1251"). */
export function versionDigits(version: unknown): string {
  return String(version ?? '').replace(/\D/g, '')
}

/**
 * The app's digits made comparable with a store version of another length: when the two differ
 * before their last common place, the app's digits are cut or padded to the store's length.
 */
export function alignAppDigits(app: string, store: string): string {
  if (app.length > store.length && app.slice(0, store.length - 1) !== store.slice(0, store.length - 1)) {
    return app.slice(0, store.length)
  }
  if (app.length < store.length && app.slice(0, app.length - 1) !== store.slice(0, app.length - 1)) {
    return app + store.slice(app.length)
  }
  return app
}

/** True when the store holds a newer version than the app, by the digit rule above. */
export function isStoreNewer(appVersion: string, storeVersion: string): boolean {
  const app = versionDigits(appVersion)
  const store = versionDigits(storeVersion)
  return parseInt(store, 10) > parseInt(alignAppDigits(app, store), 10)
}

export type VersionDecision =
  | { kind: 'systemMessage' }
  | { kind: 'update'; url: string; version: string }
  | { kind: 'none' }
  /** The answer lacks a store version: the check ends as a failed request does. */
  | { kind: 'invalid' }

export function decideVersion(data: VersionAnswer, appVersion: string, platform: PlatformName): VersionDecision {
  if (data.showSysMsg === 'true') return { kind: 'systemMessage' }
  if (typeof data.androidVersion !== 'string' || typeof data.iosVersion !== 'string') return { kind: 'invalid' }
  if (platform === 'Android' && (isStoreNewer(appVersion, data.androidVersion) || data.androidFlag === 'true')) {
    return {
      kind: 'update',
      url: data.androidDownloadUrl ?? '',
      version: data.showAndroidVersion || data.androidVersion,
    }
  }
  if (platform === 'IOS' && (isStoreNewer(appVersion, data.iosVersion) || data.iosFlag === 'true')) {
    return { kind: 'update', url: data.iosDownloadUrl ?? '', version: data.showIosVersion || data.iosVersion }
  }
  return { kind: 'none' }
}

function systemMessage(data: VersionAnswer): void {
  const { title, message } = windowText(data, currentLocale())
  // The kit's dialog has no close control of its own; `showClose` has nothing to switch.
  openBox({
    title,
    message,
    plainText: data.dangerouslyUseHTMLString !== 'true',
    confirmButton: data.showConfirmButton === 'true' ? {} : false,
    ...(data.showCancelButton === 'true' ? { cancelButton: {} } : {}),
    closeOnClickOverlay: data.closeOnClickModal === 'true',
    className: 'index_msg',
    messageAlign: 'left',
  })
}

const UPDATE_PROMPT_CLASS = 'update_msg'

/** The forced-update prompt: "Update" opens the store and the prompt stays, so the old app cannot be used. */
export function showUpdatePrompt(url: string, version: string): void {
  openBox({
    key: UPDATE_PROMPT_CLASS,
    rank: 'permanent',
    title: t('F10262'),
    // The table's texts may carry markup; the version is a plain value.
    message: t('F00823') + escapeHtml(version) + t('F00824'),
    confirmButton: { text: t('F00825') },
    className: UPDATE_PROMPT_CLASS,
    onConfirm: () => openStore(url),
  })
}

const api = new ApiService()

/** The version check, once per start: a system message, the forced-update prompt, or the COVID-19 notice. */
export function updateVersionForApp(): void {
  const platform = platformName()
  const appVersion = GLOBAL().APPVERSION
  api.sendAjaxXHX<VersionAnswer>(
    {
      method: 'POST',
      url: '/update/queryUpdateInfo',
      data: { versionCode: appVersion || '', type: 'APP', mobileTpe: platform, showVersion: '7' },
      hideLoading: true,
    },
    (res: ApiResponse<VersionAnswer>) => {
      if (!res.Success) return
      const data = res.Data ?? {}
      const decision = decideVersion(data, appVersion, platform)
      if (decision.kind === 'invalid') throw new Error('version answer without store versions')
      if (decision.kind === 'systemMessage') systemMessage(data)
      else if (decision.kind === 'update') showUpdatePrompt(decision.url, decision.version)
      else showCovidMsg()
    },
    (err) => console.log('version check failed', err),
  )
}
