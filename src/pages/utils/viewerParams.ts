export interface ShareInfo {
  contentURL?: string
  contentTitle?: string
  imageURL?: string
  contentDescription?: string
}

/** The document title: every "</br>" removed. */
export function pdfTitle(filename: unknown): string {
  return String(filename ?? '')
    .split('</br>')
    .join('')
}

/** The share record of a "shareinfo" parameter; null for "null", a missing one or text that is not a JSON record. */
export function parseShareInfo(shareinfo: unknown): ShareInfo | null {
  if (typeof shareinfo !== 'string' || shareinfo === '' || shareinfo === 'null') return null
  try {
    const value: unknown = JSON.parse(shareinfo)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as ShareInfo) : null
  } catch {
    return null
  }
}
