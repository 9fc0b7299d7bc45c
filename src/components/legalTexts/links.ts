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

/**
 * The page's one tap handler for link spans, wherever and whenever they are rendered.
 * The address is the span's own text; other taps are left alone.
 */
export function onLinkSpanTap(event: Event): void {
  const target = event.target
  if (!(target instanceof Element)) return
  const span = target.closest(`.${LINK_SPAN_CLASS}`)
  if (!span) return
  event.preventDefault()
  const address = (span.textContent ?? '').trim()
  if (address) openOutside(address)
}
