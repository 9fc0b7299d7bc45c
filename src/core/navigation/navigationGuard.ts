import type { NavigationGuardReturn, RouteLocationNormalized, Router } from 'vue-router'
import { showMessage } from '../boxes/messageBoxes'
import { backRuleFor, DROP, HOME } from './backRules'
import { openBox } from '../boxes/boxes'
import { isLogoutLanding } from './logoutLanding'
import { HOME_AFTER_LOGIN, openWindowFor, windowText, type MenuControlFields } from './menuControl'
import { currentLocale, t } from '../i18n/i18nSetup'
import { isRouteName } from './routeTable'
import { readExtraParams, type RouteParamRecord } from './routeParams'
import { sanitizeHtml, whenSanitized } from '../platform/sanitize'
import { closeLoading } from '../requests/apiService'
import { plainText } from '../platform/plainText'
import { getUserInfo } from '../session/userSession'

/** The history entry the router last settled on: its position and the parameters kept in its state. */
interface Settled {
  position: number | null
  extra: RouteParamRecord
}

function historyPosition(): number | null {
  const state: unknown = window.history.state
  if (state && typeof state === 'object' && typeof (state as { position?: unknown }).position === 'number') {
    return (state as { position: number }).position
  }
  return null
}

/** A message entry that a server table may fill; empty or missing means none. */
function optionalText(key: string): string {
  const text = t(key)
  return text === key ? '' : text
}

function consentLocked(
  from: RouteLocationNormalized,
  fromParams: RouteParamRecord,
  to: RouteLocationNormalized,
): boolean {
  return from.name === 'piplIndex' && String(fromParams.num ?? '') === '0' && to.name !== 'piplSucc'
}

function showMaintenance(title: string, message: string): void {
  // Each part is cleaned on its own, so neither can break out of its block; both wait for the sanitiser.
  whenSanitized(title + message, () =>
    openBox({
      message: `<div class="index_msg_title">${sanitizeHtml(title)}</div><div class="index_msg_text">${sanitizeHtml(message)}</div>`,
      className: 'index_msg',
      confirmButton: { text: t('F10064') },
      closeOnClickOverlay: true,
      // A refused Back puts the address back with a history step; the box must outlive it.
      closeOnPopstate: false,
    }),
  )
}

/**
 * Lands `backNum` entries before `origin`: the entry that a refused Back was heading for, or the page
 * it left. The router first puts the address back (one traversal); the step waits for that, so it
 * counts from the right place.
 */
function stepBack(router: Router, origin: number | null, backNum: number, wasPop: boolean): void {
  if (!wasPop || origin === null) {
    setTimeout(() => router.go(backNum), 0)
    return
  }
  const landing = origin + backNum
  let done = false
  const go = (): void => {
    if (done) return
    done = true
    window.removeEventListener('popstate', go)
    const now = historyPosition()
    if (now !== null && landing !== now) router.go(landing - now)
  }
  window.addEventListener('popstate', go)
  // Should the address not be put back, step from where the history stands.
  setTimeout(go, 400)
}

/** Where a navigation from outside (a push, a server link) may go: a hash path of the table, or null. */
export function resolveAppTarget(router: Router, target: unknown): string | null {
  if (typeof target !== 'string' || target.trim() === '') return null
  let path = target.trim()
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) {
    let url: URL
    try {
      url = new URL(path)
    } catch {
      return null
    }
    if (url.origin !== window.location.origin || !url.hash.startsWith('#/')) return null
    path = url.hash.slice(1)
  } else if (path.startsWith('#')) {
    path = path.slice(1)
  }
  if (!path.startsWith('/') || path.startsWith('//')) return null
  try {
    const resolved = router.resolve(path)
    if (resolved.matched.length === 0 || !isRouteName(resolved.name)) return null
    return resolved.fullPath
  } catch {
    return null
  }
}

/** Installs the before-each guard: loading indicator, consent lock, back rules, maintenance windows. */
export function installNavigationGuard(router: Router): void {
  let settled: Settled = { position: null, extra: {} }
  router.afterEach((_to, _from, failure) => {
    if (!failure) settled = { position: historyPosition(), extra: readExtraParams() }
  })

  router.beforeEach((to, from): NavigationGuardReturn => {
    try {
      closeLoading()
    } catch {
      /* never blocks a navigation */
    }

    // A logout always lands: with the login gone, a lock that holds the user (the consent page)
    // could never be lifted again.
    if (isLogoutLanding(to)) return true

    const targetPosition = historyPosition()
    const wasPop = targetPosition !== null && settled.position !== null && targetPosition !== settled.position

    try {
      if (consentLocked(from, { ...settled.extra, ...from.params }, to)) {
        const text = optionalText('F01993')
        if (text) showMessage({ message: plainText(text), duration: 3000, position: 'middle' }, 'assertive')
        return false
      }
    } catch (err) {
      console.log('consent lock', err)
    }

    const rule = backRuleFor(from.name, to.name)
    if (rule) {
      if (rule.backNum === DROP) return false
      if (rule.backNum === HOME) return '/'
      stepBack(router, rule.fromLeft ? settled.position : targetPosition, rule.backNum, wasPop)
      return false
    }

    try {
      const win = openWindowFor(getUserInfo() as MenuControlFields | null, to.name)
      if (!win) return true
      if (from.name === 'login_new' && HOME_AFTER_LOGIN.has(String(to.name))) return { path: '/', replace: true }
      const { title, message } = windowText(win, currentLocale())
      showMaintenance(title, message)
      return false
    } catch (err) {
      console.log('menu control', err)
      return true
    }
  })
}
