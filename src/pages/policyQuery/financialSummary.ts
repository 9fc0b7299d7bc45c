import { getmoney } from '../../core/commonUtil/amounts'
import { pageSettings } from '../../core/platform/pageSettings'

/** A value row of the summary. */
export interface SummaryRow {
  code: string
  fieldTitle: string
  fieldValue: string
  showFlag: boolean
  haveValueFlag: boolean
  psFlag: boolean
  psText: string
}

export interface FinancialSummary {
  showList: SummaryRow[]
  emptyFlag: boolean
  remarkFlag: boolean
}

export interface SplitRow {
  fieldTitle: string
  fieldValue: string
  showFlag: boolean
}

export interface SplitModule {
  dataList: SplitRow[]
  emptyFlag: boolean
}

export type DetailRecord = Record<string, unknown>
export type ProductCode = '1' | '2'
type Translate = (key: string) => string

/** The leading decimal number of a value; NaN when it does not begin with one. */
function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value
  return Number.parseFloat(String(value ?? ''))
}

/** Missing, empty, "0.00" and anything that reads as 0 have no value; other text does. */
export function haveValue(value: unknown): boolean {
  if (value === null || value === undefined) return false
  const text = String(value).trim()
  if (text === '' || text === '0.00') return false
  return leadingNumber(text) !== 0
}

/** Two decimals with thousands separators; "0.00" for 0 and for what does not read as a number. */
export function summaryMoney(value: unknown): string {
  const n = leadingNumber(value)
  if (!Number.isFinite(n) || n === 0) return '0.00'
  return String(getmoney(n))
}

/** "2" when the plan holds one of the configured benefit codes; "1" otherwise, also without a plan. */
export function productCodeOf(
  benefits: Array<{ benefitCode?: unknown }> | null | undefined,
  codes: readonly string[] = pageSettings.policyValuePlanCodes,
): ProductCode {
  return (benefits ?? []).some((b) => codes.includes(String(b.benefitCode ?? ''))) ? '2' : '1'
}

/** The title of row A1 follows the product code. */
export function cashValueTitle(productCode: ProductCode): string {
  return productCode === '2' ? 'F00520' : 'F00519'
}

interface RowSpec {
  code: string
  title: string
  field: string
  showFlag?: boolean
  remark?: string
  value?: (record: DetailRecord) => unknown
  has?: (record: DetailRecord) => boolean
}

const isTraditional = (r: DetailRecord) => r.traditionalPlanIndi === 'Y' || r.traditionalPlanIndi === 'y'

const ROWS: RowSpec[] = [
  { code: 'A1', title: 'F00519', field: 'cashValue' },
  { code: 'A23', title: 'F00520', field: 'investmentAccount' },
  { code: 'A2', title: 'F00454', field: 'cashDividend' },
  { code: 'A17', title: 'F00454', field: 'cashDividendBalance', showFlag: false },
  { code: 'A3', title: 'F10286', field: 'terminalDividend', showFlag: false },
  { code: 'A4', title: 'F00524', field: 'advancedPremiumAccount' },
  { code: 'A19', title: 'F00524', field: 'apaBalance', showFlag: false },
  { code: 'A5', title: 'F00523', field: 'generalSuspense' },
  { code: 'A18', title: 'F10287', field: 'cvOfRbPua' },
  { code: 'A18', title: 'F00455', field: 'survivalBenefitBalance', showFlag: false },
  { code: 'A22', title: 'F00616', field: 'shortageBalance' },
  { code: 'A6', title: 'F00455', field: 'survivalBenefit' },
  { code: 'A7', title: 'F00525', field: 'policyLoan', remark: 'F00769' },
  { code: 'A8', title: 'F00526', field: 'autmaticPolicyLoan', remark: 'F00769' },
  { code: 'A9', title: 'F00623', field: 'netSurrenderValue', showFlag: false },
  {
    code: 'A28',
    title: 'F00701',
    field: 'tradSurrenderValue',
    value: (r) => (leadingNumber(r.tradSurrenderValue) < 0 ? 0 : r.tradSurrenderValue),
    has: isTraditional,
  },
  { code: 'A10', title: 'F00702', field: 'accumulatedContribution', remark: 'F00712', has: (r) => r.parNonIlp === '3' },
  { code: 'A11', title: 'F00702', field: 'accumulatedWithdrawalAmount', showFlag: false },
  { code: 'A12', title: 'F00454', field: 'accumulatedBonusAmount', showFlag: false },
  { code: 'A13', title: 'F00527', field: 'totalAccountValue', remark: 'F00714' },
  {
    code: 'A14',
    title: 'F00623',
    field: 'estimatedNetSurrenderValue',
    remark: 'F00715',
    has: (r) =>
      haveValue(r.estimatedNetSurrenderValue) ||
      (r.traditionalPlanIndi !== undefined &&
        r.traditionalPlanIndi !== null &&
        !isTraditional(r) &&
        !haveValue(r.surrenderValue) &&
        haveValue(r.totalAccountValue)),
  },
  { code: 'A15', title: 'F00705', field: 'surrenderValue' },
  { code: 'A16', title: 'F00525', field: 'maxAvailableLoanAmount', showFlag: false },
]

/** The value rows of a details record, in display order, with the flags of the summary. */
export function financialSummary(record: DetailRecord, t: Translate, productCode: ProductCode = '1'): FinancialSummary {
  const rows = ROWS.map((spec): SummaryRow => {
    const raw = spec.value ? spec.value(record) : record[spec.field]
    const title = spec.code === 'A1' ? cashValueTitle(productCode) : spec.title
    return {
      code: spec.code,
      fieldTitle: t(title),
      fieldValue: summaryMoney(raw),
      showFlag: spec.showFlag !== false,
      haveValueFlag: spec.has ? spec.has(record) : haveValue(record[spec.field]),
      psFlag: !!spec.remark,
      psText: spec.remark ? t(spec.remark) : '',
    }
  })
  let emptyFlag = true
  let remarkFlag = false
  let loans = 0
  for (const row of rows) {
    if (!row.showFlag) continue
    // The loan remark stands once: with both loans shown, under the first.
    if ((row.code === 'A7' || row.code === 'A8') && row.haveValueFlag) {
      loans += 1
      if (loans === 2 && row.code === 'A8') {
        row.psFlag = false
        row.psText = ''
      }
    }
    if (!row.haveValueFlag) continue
    emptyFlag = false
    if (row.psFlag) remarkFlag = true
  }
  return { showList: rows, emptyFlag, remarkFlag }
}

/** The rows a summary shows. */
export function shownRows(summary: FinancialSummary | undefined): SummaryRow[] {
  return (summary?.showList ?? []).filter((row) => row.showFlag && row.haveValueFlag)
}

/** The remark lines: A7 and A8 give the remark alone, the others the title, "：" and the remark. */
export function remarkLines(summary: FinancialSummary | undefined): string[] {
  return shownRows(summary)
    .filter((row) => row.psFlag && row.psText)
    .map((row) => (row.code === 'A7' || row.code === 'A8' ? row.psText : `${row.fieldTitle}：${row.psText}`))
}

/** The split rows present on a record. */
export function splitModule(record: DetailRecord, t: Translate): SplitModule {
  const present = (v: unknown) => typeof v === 'string' && v !== ''
  const rows: SplitRow[] = [
    { fieldTitle: t('F10315'), fieldValue: String(record.splitFrom ?? ''), showFlag: present(record.splitFrom) },
    { fieldTitle: t('F10316'), fieldValue: String(record.splitTo ?? ''), showFlag: present(record.splitTo) },
  ]
  const dataList = rows.filter((row) => row.showFlag)
  return { dataList, emptyFlag: dataList.length === 0 }
}

/** The summary shows except for a lapsed or terminated policy of source "2". */
export function summaryShown(policy: { statusSource?: string; policyStateCode?: string } | null | undefined): boolean {
  return !(policy?.statusSource === '2' && (policy.policyStateCode === '2' || policy.policyStateCode === '3'))
}
