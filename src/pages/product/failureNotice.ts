import { show_toast } from '../../core/commonUtil/messages'
import { t } from '../../core/i18n/i18nSetup'

/**
 * The product pages' loads fail quietly, but a lost connection is told: once per page, however many
 * of its requests went unanswered.
 */
export function failureNotice(): () => void {
  let shown = false
  return () => {
    if (shown) return
    shown = true
    show_toast(t('F10007'))
  }
}
