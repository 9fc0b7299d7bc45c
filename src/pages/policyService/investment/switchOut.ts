import { process03String } from '@/core/commonUtil'
import { escapeHtml } from '@/core/platform/sanitize'
import type { FundHolding, PolicyHolding, SellFund, SellRecord } from './records'

// The switch-out step: which funds leave, by how much, and the checks before the switch-in step.

/** Fund codes that are never offered for switching out (the switch by fund uses the same list). */
export const excludedSellFundCodes: readonly string[] = ['227', '228', '226', '105', '01', '02', '225']

export type EditedFund = FundHolding & { sellPercent: string | number }

/** The record's funds that may be switched out, each at 100 % unless it carries a percentage already. */
export function switchOutFunds(record: PolicyHolding | null): EditedFund[] {
  const funds = (record?.fundList ?? []).filter((f) => !excludedSellFundCodes.includes(String(f.fundCode ?? '')))
  return funds.map((f) => ({
    ...f,
    sellPercent: f.sellPercent === undefined || f.sellPercent === null ? 100 : (f.sellPercent as string | number),
  }))
}

export interface PercentEdit {
  value: string
  /** A full stop was typed: the whole-number reminder shows. */
  decimal: boolean
}

/**
 * A percentage as typed, put right: digits above 100 become "100", leading zeros go; any other
 * character is cut from the end until only digits remain ("12.5" → "12", "-5" → "").
 */
export function normalizePercent(typed: unknown): PercentEdit {
  let value = String(typed ?? '')
  if (/^\d*$/.test(value)) {
    if (value === '') return { value, decimal: false }
    return { value: Number(value) > 100 ? '100' : String(Number.parseInt(value, 10)), decimal: false }
  }
  const decimal = value.includes('.')
  while (value !== '' && !/^\d*$/.test(value)) value = value.slice(0, -1)
  return { value: value === '' ? '' : String(Number.parseInt(value, 10)), decimal }
}

const chosen = (f: EditedFund): boolean => {
  const text = String(f.sellPercent ?? '')
  return /^\d+$/.test(text) && Number(text) > 0
}

/** Continue's first step: the chosen funds; every other fund is set to "0". */
export function chooseFunds(funds: EditedFund[]): EditedFund[] {
  for (const f of funds) if (!chosen(f)) f.sellPercent = '0'
  return funds.filter(chosen)
}

/** Chosen funds that relate to Russia, each name once, in the funds' order. */
export function russiaNames(funds: readonly EditedFund[], russia: ReadonlyArray<{ fundCodeName?: unknown }>): string[] {
  const listed = new Set(russia.map((r) => String(r.fundCodeName ?? '')))
  const names: string[] = []
  for (const f of funds) {
    const name = String(f.fundCodeName ?? '')
    if (listed.has(name) && !names.includes(name)) names.push(name)
  }
  return names
}

export function availableFundPercentBody(
  user: { partId?: string; token?: string } | null,
  record: PolicyHolding,
  funds: readonly EditedFund[],
) {
  return {
    partId: user?.partId ?? '',
    token: user?.token ?? '',
    policyList: [
      {
        policyNo: record.policyNo,
        policyCurrency: record.policyCurrency,
        totalFundValue: record.totalFundValue,
        totalFundValueUSD: record.totalFundValueUSD,
        totalFundValueHKD: record.totalFundValueHKD,
        fundList: funds.map((f) => ({
          fundCode: f.fundCode,
          fundHouseCode: f.fundHouseCode,
          sellRatio: Number(f.sellPercent) / 100,
          benefitPlanCode: record.benefitPlanCode,
          fundValue: String(f.fundValue ?? ''),
          fundValueUSD: String(f.fundValueUSD ?? ''),
          fundValueHKD: String(f.fundValueHKD ?? ''),
        })),
      },
    ],
  }
}

export interface CheckedFund {
  fundCode?: unknown
  pass?: unknown
  failReason?: unknown
}

/** The reason of a refused fund: the server's text in the current language, or the contact text. */
export function refusalReason(failReason: unknown, contactText: string, code?: string): string {
  const text = String(failReason ?? '')
  if (text.includes('#;#') && (text.split('#;#')[1] ?? '') === '') return contactText
  // Across policies the fund's code is listed under the reason, so the reason drops it.
  const reason = code ? process03String(text).split(`${code} `).join('') : process03String(text)
  return reason.replace(/\.$/, '')
}

/** Refused funds grouped by reason, in the order the reasons first occur; empty when none was refused. */
export function refusalGroups(
  checked: readonly CheckedFund[],
  funds: readonly EditedFund[],
  contactText: string,
): Array<{ reason: string; names: string[] }> {
  const groups: Array<{ reason: string; names: string[] }> = []
  for (const entry of checked) {
    if (entry.pass !== 'N') continue
    const reason = refusalReason(entry.failReason, contactText)
    let group = groups.find((g) => g.reason === reason)
    if (!group) {
      group = { reason, names: [] }
      groups.push(group)
    }
    for (const f of funds) if (f.fundCode === entry.fundCode) group.names.push(String(f.fundCodeName ?? ''))
  }
  return groups
}

/** The refusal alert's message: each reason in bold over its fund codes; server values escaped. */
export function refusalMessage(groups: ReadonlyArray<{ reason: string; names: string[] }>): string {
  return groups.map((g) => `<b>${escapeHtml(g.reason)}</b><br/>${escapeHtml(g.names.join(', '))}<br/>`).join('')
}

export function sellRecord(record: PolicyHolding, funds: readonly EditedFund[]): SellRecord {
  return { ...record, fundList: funds.map((f) => ({ ...f }) as SellFund) }
}
