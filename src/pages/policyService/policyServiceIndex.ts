/*
 * Builds the policy-services menu as plain data: an item pairs a title key with an action whose
 * `kind` tells the caller how to handle a tap. Configuration, login record and grey-release
 * settings arrive in one input, and the order in which items are pushed is the order of the menu.
 * No state is kept here, so a change in any input needs a new call. The portal paths and the FPS
 * check are passed on as exports, so importers can take them from here too.
 */
import type { UserInfo } from '../../core/session/userSession'
import { isShowFPS, MIDDLE_CHECK_PATH, SERVICES_PATH } from '../../components/servicePortal/portalPaths'

export { isShowFPS, MIDDLE_CHECK_PATH, SERVICES_PATH } from '../../components/servicePortal/portalPaths'

/**
 * `kind` tells the variants apart; a route name or portal address exists only on those that use
 * it, so narrow on `kind` before reading one.
 */
export type MenuAction =
  | { kind: 'push'; name: string }
  | { kind: 'replace'; name: string }
  | { kind: 'contact' }
  | { kind: 'questionnaire' }
  | { kind: 'portal'; code: string; path: string; state: string }

export interface MenuItem {
  title: string
  action: MenuAction
}

/**
 * The entries stay `unknown` because they are compared strictly with 'Y': a missing entry, a
 * boolean true or a lower-case "y" all count as off.
 */
export interface MenuInput {
  /** Configuration entries A00037, A00032, A00036 as read. */
  a00037: unknown
  a00032: unknown
  a00036: unknown
  user: UserInfo | null
  grayFlag: boolean
  grayService: readonly string[]
}

/** The statement item stays until the statement and both direct-marketing options are accepted. */
export function picsFlag(user: UserInfo | null): boolean {
  // With a null user the comparisons fail and the result is true, so the statement item shows. One
  // 'N' among the three fields is enough for the same result.
  return !(user?.newPicsIndi === 'Y' && user?.directMarketingToVmr === 'Y' && user?.directMarketingToHlc === 'Y')
}

export function deviceType(ua: string): 'zx9android' | 'zx9ios' {
  // Android is tested first and is also the fallback, so zx9ios needs a match such as "(iPhone;
  // CPU iPhone OS 17_0 like Mac OS X". An agent starting its bracket with "(X11" gives zx9android.
  if (ua.includes('Android') || ua.includes('Adr')) return 'zx9android'
  return /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(ua) ? 'zx9ios' : 'zx9android'
}

const portal = (code: string, path: string, state: string): MenuAction => ({ kind: 'portal', code, path, state })

/** The menu's items, top to bottom, for the configuration, the login record and the grey release. */
export function menuItems(input: MenuInput): MenuItem[] {
  const items: MenuItem[] = [{ title: 'F00348', action: { kind: 'contact' } }]
  // Exactly one withdrawal item is added, second in the list, whichever way this goes.
  if (input.a00037 === 'Y') items.push({ title: 'F01809', action: { kind: 'replace', name: 'withdrawalMenu' } })
  else {
    const name = input.user?.bankruptcyStatus === 'Y' ? 'bonus__backruptcySatus' : 'bonus_agreement'
    items.push({ title: 'F00351', action: { kind: 'push', name } })
  }
  items.push({ title: 'F10345', action: { kind: 'replace', name: 'investmentMenu' } })
  if (input.a00032 === 'Y') items.push({ title: 'F00865', action: { kind: 'push', name: 'onlinePay' } })
  items.push({ title: 'F01251', action: { kind: 'questionnaire' } })
  if (isShowFPS(input.user) && input.a00036 === 'Y')
    items.push({ title: 'F01749', action: portal('po01', MIDDLE_CHECK_PATH, '?serviceType=po01') })
  items.push({ title: 'F01427', action: { kind: 'replace', name: 'ttMenu' } })
  if (picsFlag(input.user)) items.push({ title: 'F01740', action: { kind: 'push', name: 'picsPage' } })
  items.push(
    { title: 'F10308', action: portal('ms01', SERVICES_PATH, '?activeServices=ms01') },
    { title: 'F10319', action: portal('cs05', MIDDLE_CHECK_PATH, '?serviceType=cs05') },
    { title: 'F10339', action: portal('pl01', SERVICES_PATH, '?activeServices=pl01') },
  )
  // While grayFlag is off the service list is ignored; with it on, ['ms01'] still shows the item
  // and ['ed01'] drops it.
  if (!input.grayFlag || !input.grayService.includes('ed01')) {
    items.push({ title: 'F10363', action: portal('ed01', SERVICES_PATH, '?activeServices=ed01') })
  }
  return items
}

/** The telegraphic-transfer sub-menu's two portal items. */
export const TT_ITEMS: readonly MenuItem[] = [
  { title: 'F10365', action: portal('po02', MIDDLE_CHECK_PATH, '?serviceType=po02&option=01') },
  { title: 'F10364', action: portal('po02', MIDDLE_CHECK_PATH, '?serviceType=po02&option=02') },
]
