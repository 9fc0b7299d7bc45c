import { inject, provide, type InjectionKey } from 'vue'
import { jumpToHtml } from '../../core/commonUtil'
import { t } from '../../core/i18n/i18nSetup'
import type { OutlineAction } from './outline'

export const LINK_SPAN_CLASS = 'rule_htmlUrl'

/** Asks with the leave-the-app box (no title, Yes / No), then opens the address in the browser. */
export function openOutside(address: string): void {
  jumpToHtml(address, t('F10239'), '', t('F10148'), t('F10149'))
}

/** The addendum's page (F01981) or its Annex A page (F01982) for the current language. */
export function openAddendum(action: OutlineAction): void {
  openOutside(t(action === 'pipl' ? 'F01981' : 'F01982'))
}

const LINK_OPENER: InjectionKey<(address: string) => void> = Symbol('legal text links')

/**
 * Makes the link spans of the legal texts below the calling page controls that open their address
 * (by default after the leave-the-app box). Without it a page's link spans are plain text.
 */
export function provideLinkOpener(open: (address: string) => void = openOutside): void {
  provide(LINK_OPENER, open)
}

export function useLinkOpener(): ((address: string) => void) | null {
  return inject(LINK_OPENER, null)
}
