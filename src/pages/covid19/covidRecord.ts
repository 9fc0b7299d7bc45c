import { sessionStore } from '../../core/platform/storage'
import { t } from '../../core/i18n/i18nSetup'
import type { StepOptions } from '../../components/stepHeader/steps'

/** What the registrant entered, with the two identifiers the server gave. Field order is the record's. */
export interface CustInfo {
  surname: string
  firstName: string
  gender: '' | 'M' | 'F'
  hkid: string
  birthday: string
  mobile: string
  email: string
  withChild: '' | number
  refCode: string
  cusId: string
  applicationCode: string
}

/** The registration record that the four steps share (session store "covidInfo"). */
export interface CovidInfo {
  custInfo: CustInfo
  declarationFlag?: boolean
  newPicsStatusCode?: boolean
  directMarketingToVmrStatusCode?: boolean
  directMarketingToHlcStatusCode?: boolean
}

export const COVID_INFO_KEY = 'covidInfo'

export function emptyCustInfo(): CustInfo {
  return {
    surname: '',
    firstName: '',
    gender: '',
    hkid: '',
    birthday: '',
    mobile: '',
    email: '',
    withChild: '',
    refCode: '',
    cusId: '',
    applicationCode: '',
  }
}

export function readCovidInfo(): CovidInfo | null {
  const record = sessionStore.getJson<CovidInfo>(COVID_INFO_KEY)
  return record && typeof record === 'object' ? record : null
}

export function writeCovidInfo(record: CovidInfo): void {
  sessionStore.set(COVID_INFO_KEY, JSON.stringify(record))
}

export function removeCovidInfo(): void {
  sessionStore.remove(COVID_INFO_KEY)
}

const STEP_KEYS = ['F01104', 'F01105', 'F01106', 'F01107'] as const

/** The step header of the four steps, its names read in the current language. */
export function stepOptions(active: number): StepOptions {
  return {
    active,
    equalWidthFlag: true,
    dotList: STEP_KEYS.map((key, i) => ({ dotName: t(key), dotValue: String(i + 1) })),
  }
}
