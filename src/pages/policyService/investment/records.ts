import { DEFAULTTIMEOUT } from '@/core/startup/global'
import { sessionStore } from '@/core/platform/storage'

// The hand-over records of the switching flows and the switch-in caches. Pages reach these
// session-store keys only through here, so the forms and the clearing rules stay in one place.

/** A fund as the policy-choice answer gives it; the pages add their own fields. */
export interface FundHolding {
  fundCode?: string
  fundCodeName?: string
  fundHouseCode?: string
  fundHouse?: string
  fundName?: string
  fundCcy?: string
  riskLevelCode?: string
  riskLevel?: string
  fundRatio?: number | string
  fundValue?: number | string
  fundValueUSD?: number | string
  fundValueHKD?: number | string
  [field: string]: unknown
}

/** A policy of the policy-choice answer, its funds aside. */
export interface PolicyFields {
  policyNo: string
  benefitPlanCode?: string
  mainPlan?: string
  insuredName?: string
  dimsInd?: string
  policyCurrency?: string
  totalFundValue?: number | string
  totalFundValueUSD?: number | string
  totalFundValueHKD?: number | string
  [field: string]: unknown
}

/** One policy of the policy-choice answer, as `policyForSell` holds it. */
export interface PolicyHolding extends PolicyFields {
  fundList: FundHolding[]
}

export type SellFund = FundHolding & { sellPercent: number | string }

/** `policyForSell` with its funds cut down to those switched out. */
export interface SellRecord extends PolicyFields {
  fundList: SellFund[]
}

/** A switch-in fund of the fund-list answer, with the fields the switch-in page adds. */
export interface SwitchInFund {
  fundCode: string
  fundCodeName?: string
  fundHouse?: string
  fundName?: string
  fundHouseCode?: string
  riskLevelCode?: string
  isDfund?: string
  dividendType?: string
  order: number
  fundSearchName?: string
  fundSearchCode?: string
  [field: string]: unknown
}

/** A row that picks a fund by its name or code; the pages add its percentage. */
export interface FundRow {
  fundName: string
  fundCode: string
  fundInfo: Partial<SwitchInFund>
  fundNameFlag: boolean
  fundCodeFlag: boolean
  dFundFlag?: boolean
}

/** A switch-in row as the switch-in pages keep it and `buyList` holds it. */
export interface BuyRow extends FundRow {
  percentBuy: number | string
}

/** A minimum of the minimum-allocation table. */
export interface MinimumEntry {
  covCode?: string
  minAllocationPercent?: string
}

export const RECORD_KEYS = {
  fundDimensionData: 'fundDimensionData',
  policyForSell: 'policyForSell',
  sellList: 'sellList',
  buyList: 'buyList',
  sellInfo: 'sellInfo',
  buyInfo: 'buyInfo',
  RPQBackFlag: 'RPQBackFlag',
  overrideIndi: 'overrideIndi',
  allFundList: 'allFundList',
  minBuy: 'minBuy',
  surveyPolicyNo: 'surveyPolicyNo',
  riskProQesStep5BackFlag: 'riskProQesStep5BackFlag',
  eBankBackInd: 'eBankBackInd',
} as const

/** The six records that leaving the switching flow removes. */
const FLOW_RECORDS = ['buyList', 'sellList', 'policyForSell', 'fundDimensionData', 'sellInfo', 'buyInfo'] as const
export type FlowRecord = (typeof FLOW_RECORDS)[number]

export function clearFlowRecords(): void {
  for (const key of FLOW_RECORDS) sessionStore.remove(key)
}

function readObject<T>(key: string): T | null {
  const value = sessionStore.getJson<T>(key)
  return value && typeof value === 'object' ? value : null
}

export const readPolicyForSell = (): PolicyHolding | null => readObject<PolicyHolding>(RECORD_KEYS.policyForSell)
export const writePolicyForSell = (record: PolicyHolding): void => sessionStore.set(RECORD_KEYS.policyForSell, record)

export const readSellList = (): SellRecord | null => {
  const record = readObject<SellRecord>(RECORD_KEYS.sellList)
  return record && Array.isArray(record.fundList) ? record : null
}
export const writeSellList = (record: SellRecord): void => sessionStore.set(RECORD_KEYS.sellList, record)

export const readBuyList = (): BuyRow[] | null => {
  const rows = sessionStore.getJson<BuyRow[]>(RECORD_KEYS.buyList)
  return Array.isArray(rows) ? rows : null
}
export const writeBuyList = (rows: BuyRow[]): void => sessionStore.set(RECORD_KEYS.buyList, rows)

export const writeFundDimensionData = (data: unknown): void => sessionStore.set(RECORD_KEYS.fundDimensionData, data)

/** Records the by-policy submission has used up; `sellList` stays until the next switch-out. */
export function clearAfterSubmission(): void {
  sessionStore.remove(RECORD_KEYS.buyList)
  sessionStore.remove(RECORD_KEYS.policyForSell)
}

/** A "Y" flag of the flow. */
function flag(key: string) {
  return {
    isSet: (): boolean => sessionStore.getText(key) === 'Y',
    set: (): void => sessionStore.set(key, 'Y'),
    remove: (): void => sessionStore.remove(key),
  }
}

/** Walks a refused user back through the whole flow to the page before the notes. */
export const rpqBack = flag(RECORD_KEYS.RPQBackFlag)
/** The user acknowledged switch-in funds above the risk profile. */
export const overrideIndi = flag(RECORD_KEYS.overrideIndi)
export const eBankBack = flag(RECORD_KEYS.eBankBackInd)

export function removeQuestionnaireBackFlag(): void {
  if (sessionStore.getText(RECORD_KEYS.riskProQesStep5BackFlag) === 'Y')
    sessionStore.remove(RECORD_KEYS.riskProQesStep5BackFlag)
}

export const writeSurveyPolicyNo = (policyNo: string): void => sessionStore.set(RECORD_KEYS.surveyPolicyNo, policyNo)

// The switch-in caches, shared with the future allocation.

type FundListCache = Record<string, { timeout: number; fundList: SwitchInFund[] }>

export const FUND_LIST_LIFE = DEFAULTTIMEOUT
export const MIN_BUY_LIFE = 3 * DEFAULTTIMEOUT

/** The cached switch-in funds of a policy while fresh; null otherwise. */
export function readFundListCache(policyNo: string, now: number = Date.now()): SwitchInFund[] | null {
  const entry = readObject<FundListCache>(RECORD_KEYS.allFundList)?.[policyNo]
  if (!entry || typeof entry.timeout !== 'number' || !Array.isArray(entry.fundList)) return null
  return now - entry.timeout <= FUND_LIST_LIFE ? entry.fundList : null
}

/** Stores a policy's funds beside the other policies' entries. */
export function writeFundListCache(policyNo: string, fundList: SwitchInFund[], now: number = Date.now()): void {
  const cache = readObject<FundListCache>(RECORD_KEYS.allFundList) ?? {}
  cache[policyNo] = { timeout: now, fundList }
  sessionStore.set(RECORD_KEYS.allFundList, cache)
}

export function readMinBuyCache(now: number = Date.now()): MinimumEntry[] | null {
  const entry = readObject<{ timeout?: unknown; data?: unknown }>(RECORD_KEYS.minBuy)
  if (!entry || typeof entry.timeout !== 'number' || !Array.isArray(entry.data)) return null
  return now - entry.timeout <= MIN_BUY_LIFE ? (entry.data as MinimumEntry[]) : null
}

export function writeMinBuyCache(data: MinimumEntry[], now: number = Date.now()): void {
  sessionStore.set(RECORD_KEYS.minBuy, { timeout: now, data })
}

// Switching by fund and the future allocation.

/** A policy of `fundDimensionData`: its plan code is spelled `benefiPlanCode` here. */
export interface DimPolicy {
  policyNo: string
  benefiPlanCode?: string
  mainPlan?: string
  insuredName?: string
  dimsInd?: string
  fundList: FundHolding[]
  [field: string]: unknown
}

export interface FundDimensionData {
  tivUSD?: number | string
  tivHKD?: number | string
  highRiskRatio?: unknown
  lowRiskRatio?: unknown
  medRiskRatio?: unknown
  policyList: DimPolicy[]
  [field: string]: unknown
}

export interface SellInfoPolicy {
  benefiPlanCode?: string
  fundList: SellFund[]
  insuredName?: string
  mainPlan?: string
  policyNo: string
}

export interface SellInfo {
  highRiskRatio?: unknown
  lowRiskRatio?: unknown
  medRiskRatio?: unknown
  tivHKD?: unknown
  tivUSD?: unknown
  policyList: SellInfoPolicy[]
}

/** One policy's switch-in choice across policies, as `buyInfo` holds it. */
export interface BuyGroup {
  policyInfo: {
    policyNo: string
    mainPlan?: string
    policyIndex: number
    sellInfo: SellInfoPolicy
    overrideIndi?: string
  }
  buyList: BuyRow[]
}

const readList = <T>(key: string, field: string): T | null => {
  const record = readObject<Record<string, unknown>>(key)
  return record && Array.isArray(record[field]) ? (record as T) : null
}

export const readFundDimensionData = (): FundDimensionData | null =>
  readList<FundDimensionData>(RECORD_KEYS.fundDimensionData, 'policyList')
export const readSellInfo = (): SellInfo | null => readList<SellInfo>(RECORD_KEYS.sellInfo, 'policyList')
export const writeSellInfo = (record: SellInfo): void => sessionStore.set(RECORD_KEYS.sellInfo, record)
export const readBuyInfo = (): BuyGroup[] | null => {
  const groups = sessionStore.getJson<BuyGroup[]>(RECORD_KEYS.buyInfo)
  return Array.isArray(groups) ? groups : null
}
export const writeBuyInfo = (groups: BuyGroup[]): void => sessionStore.set(RECORD_KEYS.buyInfo, groups)

/** The five records a switch by fund has used up. */
export function clearAfterFundSubmission(): void {
  for (const key of ['sellInfo', 'buyInfo', 'buyList', 'policyForSell', 'fundDimensionData'] as const)
    sessionStore.remove(key)
}

export const FUND_TO_EXCHANGE = 'fundToExchange'
export const readFundToExchange = <T>(): T | null => readObject<T>(FUND_TO_EXCHANGE)
export const writeFundToExchange = (record: unknown): void => sessionStore.set(FUND_TO_EXCHANGE, record)
export const removeFundToExchange = (): void => sessionStore.remove(FUND_TO_EXCHANGE)
