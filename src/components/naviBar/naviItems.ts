/** The items of the bottom navigation bar, in the order shown. */
export interface NaviItem {
  mark: string
  title: string
  icon: string
  path: string
  id?: string
}

export const NAVI_ITEMS: readonly NaviItem[] = [
  { mark: '1', title: 'F00001', icon: 'index', path: '' },
  { mark: '2', title: 'F00011', icon: 'product', path: 'product' },
  { mark: '5', title: 'F10357', icon: 'wallet', path: 'ePay' },
  { mark: '3', title: 'F10160', icon: 'information', path: 'informationCenter', id: 'F10160' },
  { mark: '4', title: 'F00013', icon: 'my', path: 'my' },
]

/** Whether an item shows its active icon: while the wallet is highlighted, only the wallet does. */
export function showsActiveIcon(item: NaviItem, active: string, highlight: boolean): boolean {
  return highlight ? item.path === 'ePay' : item.mark === active
}

export type NaviTap = { kind: 'login'; target: string } | { kind: 'wallet' } | { kind: 'path'; path: string }

/** What a tap on an item does: the personal page and the wallet need a login. */
export function naviTap(path: string, loggedIn: boolean): NaviTap {
  if (!loggedIn && (path === 'my' || path === 'ePay')) return { kind: 'login', target: path === 'my' ? 'my' : '' }
  if (path === 'ePay') return { kind: 'wallet' }
  return { kind: 'path', path: `/${path}` }
}
