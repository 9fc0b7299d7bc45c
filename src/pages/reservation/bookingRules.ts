/*
 * Derives what a booking card shows from the raw booking and builds the body of the paged search.
 * The status code becomes text in one helper, so the number 2 and the text "2" choose the same
 * layout, view and badge, and a missing code falls to the defaults. The functions are pure and
 * share no state.
 */
import type { Language } from '../../core/i18n/messages/types'

// The booking-status cards: which lines a booking shows in which layout, and the request of a page.

export const PAGE_SIZE = 10

export interface Booking {
  serviceProgressCode?: unknown
  cancelDisplayIndi?: unknown
  bookingDay2?: unknown
  bookingTime2?: unknown
  doctorName?: string
  gender?: string
  specialty?: string
  serviceProvider?: string
  bookingConsultingAddress?: string
  bookingConfirmedServiceProvider?: string
  bookingConfirmedDoctorName?: string
  bookingConfirmedGender?: string
  bookingConfirmedSpecialty?: string
  bookingConfirmedAddress?: string
  rvkConfirmDate?: string
  rvkConfirmTime?: string
  bookingDay1?: string
  bookingTime1?: string
  insuredNameEn?: string
  insuredNameCh?: string
  contactEnglishName?: string
  contactChineseName?: string
  toggleFlag?: boolean
  [field: string]: unknown
}

export function appointmentSearchBody(login: { partId: string; token: string }, pageNum: number) {
  return {
    ...login,
    reservationNumber: '',
    holderPartyId: login.partId,
    insuredPartyId: '',
    agentCode: '',
    policyNo: '',
    insuredName: '',
    serviceProgressCode: '',
    pageNo: pageNum,
    pageSize: PAGE_SIZE,
  }
}

const status = (b: Booking) => String(b.serviceProgressCode ?? '')
export const isProposal = (b: Booking) => status(b) === '4'
/** Status "2", or "3" with the confirmed details to show. */
export const confirmedView = (b: Booking) =>
  status(b) === '2' || (status(b) === '3' && String(b.cancelDisplayIndi) === '2')
/**
 * One half is enough: a second time without a day already counts as a second choice.
 */
export const hasSecondChoice = (b: Booking) => !!b.bookingDay2 || !!b.bookingTime2

/** What the expanded section lists. */
export type SectionLayout = 'confirmed' | 'twoChoices' | 'oneChoice' | 'choices'

/**
 * Status "3" is split here by the second choice alone, while confirmedView looks at
 * cancelDisplayIndi alone, so a booking can be 'twoChoices' and a confirmed view at once.
 */
export function sectionLayout(b: Booking): SectionLayout {
  if (status(b) === '2') return 'confirmed'
  if (status(b) === '3') return hasSecondChoice(b) ? 'twoChoices' : 'oneChoice'
  return 'choices'
}

/** Blue, green, red for "1" to "3"; any other status gets the orange mark. */
export function badgeClass(b: Booking): string {
  const colour: Record<string, string> = { '1': 'blue', '2': 'green', '3': 'red' }
  return colour[status(b)] ?? 'orange'
}

/**
 * Null, undefined and empty names turn into '' first, so || can fall back to the other name; with
 * both missing the result is ''.
 */
export const nameByLanguage = (en: unknown, ch: unknown, lang: Language): string => {
  const e = en ? String(en) : ''
  const c = ch ? String(ch) : ''
  return lang === 'en' ? e || c : c || e
}
