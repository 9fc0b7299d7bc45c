import { checkEmoji, emailCheck } from '@/core/commonUtil'

/** The feedback categories in picker order; the code is what the server receives as feedbackType. */
export const FEEDBACK_TYPES = [
  { key: 'F00219', code: '0' },
  { key: 'F10066', code: '1' },
  { key: 'F00209', code: '2' },
  { key: 'F00220', code: '3' },
  { key: 'F00221', code: '4' },
  { key: 'F00222', code: '5' },
  { key: 'F00223', code: '6' },
] as const

export interface FeedbackForm {
  mobile: string
  email: string
  feedbackType: string
  feedbackDesc: string
}

/** The first failed check's message key, in the form's order; null when the form can be sent. */
export function feedbackError(form: FeedbackForm): string | null {
  if (!form.mobile) return 'F10041'
  if (!/^\d{8,15}$/.test(form.mobile)) return 'F10237'
  if (!form.email) return 'F10042'
  if (!emailCheck(form.email)) return 'F10236'
  if (!form.feedbackDesc.trim()) return 'F10197'
  if (!checkEmoji(form.feedbackDesc)) return 'F10216'
  return null
}

export function feedbackBody(form: FeedbackForm, partId: string | undefined, language: string): Record<string, string> {
  return {
    partId: partId ?? '',
    mobile: form.mobile,
    email: form.email,
    feedbackType: form.feedbackType,
    feedbackDesc: form.feedbackDesc,
    language,
  }
}

/** The four sections, top to bottom; only the first is open at start. */
export const SECTIONS = ['life', 'academy', 'group', 'mpf'] as const
export type Section = (typeof SECTIONS)[number]

export function initialOpen(): Record<Section, boolean> {
  return { life: true, academy: false, group: false, mpf: false }
}
