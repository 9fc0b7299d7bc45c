import { computed, onMounted, ref } from 'vue'
import { useRouter } from 'vue-router'
import { openBox } from '../../core/boxes/boxes'
import { callNative } from '../../core/bridge/nativeBridge'
import { changeStatusBar, request } from '../../core/commonUtil'
import { t } from '../../core/i18n/i18nSetup'
import { sanitizeHtml } from '../../core/platform/sanitize'
import { getUserInfo } from '../../core/session/userSession'

// The day-surgery and inpatient network-doctor pages: one eligibility check, and what each passes on.

export type NetworkPage = 'bookingIndex' | 'dockerIndex'

export interface PageVariant {
  title: string
  heading: string
  text: string
  notApplicable: string
  /** The query to the disclaimer. */
  query: { from: string; code: string }
}

export const VARIANTS: Readonly<Record<NetworkPage, PageVariant>> = {
  bookingIndex: {
    title: 'F01786',
    heading: 'Y00118',
    text: 'Y00119',
    notApplicable: 'F01792',
    query: { from: 'H5', code: 'booking' },
  },
  dockerIndex: {
    title: 'F01787',
    heading: 'F01788',
    text: 'F01789',
    notApplicable: 'F01797',
    query: { from: 'h5', code: 'search' },
  },
}

/** The disclaimer's partner address and title by the entry's code; any code but "booking" is the doctor search. */
export function disclaimerTarget(code: unknown): { title: string; address: string } {
  return code === 'booking' ? { title: 'F10175', address: 'F10306' } : { title: 'F01787', address: 'F01802' }
}

/** `nextFlag` turns on once the server lists at least one insured; nothing is shown either way. */
export function useEligibility() {
  const nextFlag = ref(false)
  async function loadInsured(): Promise<void> {
    const user = getUserInfo()
    if (!user) return
    try {
      const res = await request({
        method: 'POST',
        url: '/freeHospital/insuredInformation',
        data: { partId: user.partId, token: user.token },
      })
      if (res.Success && Array.isArray(res.Data) && res.Data.length > 0) nextFlag.value = true
    } catch (err) {
      console.log('/freeHospital/insuredInformation failed', err instanceof Error ? err.message : '')
    }
  }
  return { nextFlag, loadInsured }
}

/** The hotline as the dialler takes it: "(852) 2888 0000". */
export function hotlineNumber(setting: string): string {
  const digits = setting.replace(/\D/g, '')
  if (digits.length <= 8) return setting
  return `(${digits.slice(0, -8)}) ${digits.slice(-8, -4)} ${digits.slice(-4)}`
}

/** The shell dials; a plain web view opens the telephone address. */
export function dailPhone(number: string): void {
  if (!callNative('dail', { number })) window.location.href = `tel:${number}`
}

/** The switch answer counts as on when present and not false, 0 or the empty text. */
export const switchOn = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== ''

/** What both pages do: the white bar, the check once on screen, and the continue control. */
export function useNetworkPage(page: NetworkPage) {
  const variant = VARIANTS[page]
  const router = useRouter()
  changeStatusBar('white')
  const { nextFlag, loadInsured } = useEligibility()
  onMounted(loadInsured)
  function next(): void {
    if (nextFlag.value) void router.push({ path: '/bookingIntroPage', query: variant.query })
    else
      openBox({
        title: '',
        message: t(variant.notApplicable),
        messageAlign: 'center',
        confirmButton: { text: t('F00357') },
      })
  }
  return {
    variant,
    next,
    heading: computed(() => sanitizeHtml(t(variant.heading))),
    text: computed(() => sanitizeHtml(t(variant.text))),
  }
}
