import { getCurrentLanguage } from './language'

/** Separator of the parts of a server text: English, traditional Chinese, simplified Chinese. */
const SEP = '#;#'

function isBlank(part: string | undefined): boolean {
  if (part === undefined) return true
  const trimmed = part.trim()
  return trimmed === '' || trimmed === "''" || trimmed === 'null'
}

/** The current language's part of a three-part server text. */
export function process03String(text: unknown): string {
  if (!text) return ''
  const value = String(text)
  if (!value.includes(SEP)) return value
  const [en, tc, sc] = value.split(SEP)
  const lang = getCurrentLanguage()
  return (lang === 'en' ? en : lang === 'sc' ? sc : tc) ?? ''
}

/** The current language's part of a two-part server text (English, then Chinese), each falling back to the other. */
export function process03ChEnString(text: unknown): string {
  if (!text) return ''
  const value = String(text)
  if (!value.includes(SEP)) return value
  const [en, ch] = value.split(SEP)
  return (getCurrentLanguage() === 'en' ? en || ch : ch || en) ?? ''
}

/** Like `process03String`, but a blank part gives way to the next language in turn. */
export function getP04DataString(text: unknown): string {
  if (!text) return ''
  const value = String(text)
  if (!value.includes(SEP)) return isBlank(value) ? '' : value
  const [en, tc, sc] = value.split(SEP)
  const lang = getCurrentLanguage()
  const order = lang === 'sc' ? [sc, en, tc] : lang === 'en' ? [en, tc, sc] : [tc, en, sc]
  return order.find((part) => !isBlank(part)) ?? ''
}

/** Fund house and fund name as one line. */
export function getFundHouseAndFundName(house: unknown, fund: unknown): string {
  const h = getP04DataString(house)
  const f = getP04DataString(fund)
  if (h && f) return `${h} \u2013 ${f}`
  return h || f
}
