import { callApp } from '../bridge/nativeBridge'
import { lookup, t } from '../i18n/i18nSetup'
import { settings } from '../platform/settings'
import { serverConfig } from '../requests/serverConfig'
import { confirm_dialog } from './messages'

// Web pages outside the app and inside its web view.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/** A path of the app's own "static" folder, relative to the page. */
function isStaticPath(address: string): boolean {
  return !SCHEME.test(address) && !address.startsWith('//') && /^(\.{0,2}\/)*static\//.test(address)
}

/**
 * Only web addresses and the app's own static files are opened: an address from the server or
 * the message table must not run script in the page or hand the shell another scheme.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false
  if (isStaticPath(address)) return true
  try {
    const url = new URL(address)
    return url.protocol === 'https:' || url.protocol === 'http:'
  } catch {
    return false
  }
}

function isTestServer(): boolean {
  try {
    const host = new URL(serverConfig.url).hostname
    return settings.testHostMarkers.some((marker) => host.includes(marker))
  } catch {
    return false
  }
}

/** Known pages of the public site map to their test or production counterparts. */
export function changeHtmlUrl(address: string): string {
  try {
    const known = lookup('F01080')
    const test = lookup('F01081')
    const prod = lookup('F01082')
    if (!Array.isArray(known) || !Array.isArray(test) || !Array.isArray(prod)) return address
    const targets = isTestServer() ? test : prod
    let mapped = address
    known.forEach((entry, i) => {
      if (entry === mapped && targets[i]) mapped = String(targets[i])
    })
    return mapped
  } catch {
    return address
  }
}

function refuse(address: unknown): void {
  console.log('address not opened', typeof address === 'string' ? address.slice(0, 80) : typeof address)
}

function goTo(address: string): void {
  window.location.href = address
}

/** Opens a web page outside the app (the web view itself without the shell). */
function openOutside(address: string): void {
  if (!isOpenableAddress(address)) return refuse(address)
  if (!callApp({ method: 'openUrl', url: address })) goTo(address)
}

function openInside(method: 'openHtml' | 'openHtmlWhiteHead', htmlName: string, address: string, color: string): void {
  if (!isOpenableAddress(address)) return refuse(address)
  if (!callApp({ method, htmlName, htmlUrl: address, color, htmlType: 'normal' })) goTo(address)
}

function askFirst(
  address: string,
  message: string,
  title: string,
  confirmText: string | undefined,
  cancelText: string | undefined,
  open: () => void,
): void {
  if (!isOpenableAddress(address)) return refuse(address)
  confirm_dialog(title, message, confirmText || t('F10148'), cancelText || t('F10149'), open)
}

export function jumpToHtml(url: string, message: string, title = '', confirmText?: string, cancelText?: string): void {
  const address = changeHtmlUrl(url)
  askFirst(address, message, title, confirmText, cancelText, () => openOutside(address))
}

export function jumpToHtmlNoDialog(url: string): void {
  openOutside(changeHtmlUrl(url))
}

export function jumpToInnerHtml(
  url: string,
  message: string,
  title = '',
  confirmText?: string,
  cancelText?: string,
  color = '',
  htmlName = '',
): void {
  const address = changeHtmlUrl(url)
  askFirst(address, message, title, confirmText, cancelText, () => openInside('openHtml', htmlName, address, color))
}

/** As innerOpenHtml, with the address as given (no test-site mapping). */
export function openHtmlAsGiven(htmlName: string, url: string, color = ''): void {
  openInside('openHtml', htmlName, url, color)
}

export function innerOpenHtml(htmlName: string, url: string, color = ''): void {
  openInside('openHtml', htmlName, changeHtmlUrl(url), color)
}

export function innerOpenHtmlWhiteHead(htmlName: string, url: string, color = ''): void {
  openInside('openHtmlWhiteHead', htmlName, changeHtmlUrl(url), color)
}
