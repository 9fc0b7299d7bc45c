import { readSessionCache, request, show_toast, writeSessionCache } from '../commonUtil'
import type { UserInfo } from '../session/userSession'

/** The customer's consultants, shared with the product pages: a {timeout, list} cache in the session store. */
export const AGENCY_LIST_KEY = 'agencyList'

export interface Agent {
  agtCode?: string
  /** "AGTB": an individual consultant; anything else: an IFA company. */
  agtTypeCode?: string
  genderCode?: string
  surnameEn?: string
  nameEn?: string
  surnameCh?: string
  nameCh?: string
  businessTel?: string
  agtInsCompanyName?: string
  insCompanyPhone?: string
  policyNos?: string[]
  mobilePhone?: string
  [field: string]: unknown
}

export interface AgencyDetails {
  AgentName: string
  AgentCode: string
  OfficePhone: string
  POLICYNO: string[]
  companyFlag: boolean
  companyName: string
  companyPhone: string
}

/** The path answers in traditional Chinese whatever the app's language. */
export function agentInformationBody(user: UserInfo | null): Record<string, string> {
  return { language: 'zh-hk', token: user?.token ?? '', partId: user?.partId ?? '' }
}

/**
 * The consultants: the cache while fresh, else `/my/agentInformation` (stored on success). A refusal
 * shows its Message; a refusal or no answer gives null.
 */
export async function loadAgencyList(user: UserInfo | null): Promise<Agent[] | null> {
  const cached = readSessionCache<Agent[]>(AGENCY_LIST_KEY)
  if (cached) return cached
  try {
    const res = await request<{ agtList?: Agent[] }>({
      method: 'POST',
      url: '/my/agentInformation',
      data: agentInformationBody(user),
    })
    if (!res.Success) {
      show_toast(res.Message)
      return null
    }
    const list = Array.isArray(res.Data?.agtList) ? res.Data.agtList : []
    writeSessionCache(AGENCY_LIST_KEY, list)
    return list
  } catch (err) {
    console.log('consultants not loaded', err instanceof Error ? err.message : '')
    return null
  }
}

const s = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** The consultant's name in the language shown, or in the other one when it has none. */
export function agentName(agent: Agent, lang: string): string {
  const en = s(agent.surnameEn) || s(agent.nameEn) ? `${s(agent.surnameEn)} ${s(agent.nameEn)}` : ''
  const ch = s(agent.surnameCh) + s(agent.nameCh)
  if (lang === 'en') return en || ch
  return ch || `${s(agent.surnameEn)} ${s(agent.nameEn)}`
}

export const isCompany = (agent: Agent): boolean => agent.agtTypeCode !== 'AGTB'

export function agencyDetails(agent: Agent, lang: string): AgencyDetails {
  const company = isCompany(agent)
  return {
    AgentName: agentName(agent, lang),
    AgentCode: s(agent.agtCode),
    OfficePhone: company ? '' : s(agent.businessTel),
    POLICYNO: Array.isArray(agent.policyNos) ? agent.policyNos.map(s) : [],
    companyFlag: company,
    companyName: company ? s(agent.agtInsCompanyName) : '',
    companyPhone: company ? s(agent.insCompanyPhone) : '',
  }
}

/** Shown as "(852) 2123 4567", dialled with the area code in front. */
export const dialNumber = (phone: string): string => `852${phone}`
