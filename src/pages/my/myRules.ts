import type { RouteLocationRaw } from 'vue-router'
import type { UserInfo } from '../../core/session/userSession'

export interface MenuItem {
  key: string
  icon: string
  to: RouteLocationRaw
}

/** The MyApp menu, top to bottom; every item is a plain push, letters always with vhisFlag "N". */
export const MENU_ITEMS: readonly MenuItem[] = [
  { key: 'F01628', icon: 'description', to: { name: 'myElectronicPolicy' } },
  { key: 'F00246', icon: 'envelop-o', to: { name: 'myElectronicLetter', params: { vhisFlag: 'N' } } },
  { key: 'F00258', icon: 'star-o', to: { name: 'myFavorite' } },
  { key: 'F10185', icon: 'manager-o', to: { name: 'myContactAgency' } },
  { key: 'F00812', icon: 'credit-pay', to: { name: 'myECard' } },
]

/** The direct-marketing opt-out: "Y" when the box is ticked. */
export function optoutBody(user: UserInfo | null, ticked: boolean): Record<string, string> {
  return { token: user?.token ?? '', partId: user?.partId ?? '', optoutMethodCode: ticked ? 'Y' : 'N' }
}
