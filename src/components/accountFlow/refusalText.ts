import { t } from '../../core/i18n/i18nSetup'

const MESSAGE_KEY = /^[a-zA-Z][a-zA-Z0-9]{4,15}$/

/** A refusal's Message for a toast: a code the request service left is looked up once more. */
export function refusalText(message: unknown): string {
  const text = typeof message === 'string' ? message : String(message ?? '')
  return MESSAGE_KEY.test(text) ? t(text) : text
}
