import { nextTick } from 'vue'
import { openBox } from '../boxes/boxes'
import { t } from '../i18n/i18nSetup'
import { callApp } from '../bridge/nativeBridge'
import { platformName } from '../platform/platform'
// The box styles of the system message, the maintenance box and the SSL prompt: all can show before the version check has loaded.
import './versionCheck.css'

// The store prompt after an SSL failure stays with the start-up: when the shell reports one, code
// that still had to be fetched might not arrive.

/** Opens a store page: through the shell, or as the web view's own address without one. */
export function openStore(url: string): void {
  // The address comes from the server or the message table: only web addresses are opened.
  if (!/^https?:\/\//i.test(url)) {
    if (url) console.log('store address refused')
    return
  }
  if (!callApp({ method: 'openUrl', url })) window.location.href = url
}

const SSL_PROMPT_CLASS = 'update-msg-high'

function sslStoreAddress(): string {
  const platform = platformName()
  if (platform === 'Android') return t('F10353')
  if (platform === 'IOS') return t('F10352')
  return ''
}

/** The store prompt after the shell reports an SSL failure; it lies above every notice and never goes away. */
export function updateVersionForSslError(): void {
  void nextTick(() => {
    openBox({
      key: SSL_PROMPT_CLASS,
      rank: 'permanent',
      title: t('F10349'),
      message: t('F10350'),
      confirmButton: { text: t('F10351') },
      className: SSL_PROMPT_CLASS,
      overlayClass: SSL_PROMPT_CLASS,
      onConfirm: () => openStore(sslStoreAddress()),
    })
  })
}
