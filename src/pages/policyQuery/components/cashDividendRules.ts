const two = (n: number) => String(n).padStart(2, '0')

/** Cash dividends are kept from this day on. */
export const DIVIDEND_FIRST_DAY = new Date(2021, 0, 1)

/** The default first month: a year back, never before January 2021. */
export function getMinDate(now: Date): Date {
  if (now.getTime() <= new Date(2022, 0, 1).getTime()) return new Date(DIVIDEND_FIRST_DAY)
  // 29 February has no match a year back: the month's last day keeps the range in February.
  const lastDay = new Date(now.getFullYear() - 1, now.getMonth() + 1, 0).getDate()
  return new Date(now.getFullYear() - 1, now.getMonth(), Math.min(now.getDate(), lastDay))
}

export const monthText = (date: Date): string => `${two(date.getMonth() + 1)}/${date.getFullYear()}`

const day = (date: Date): string => `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`

/** The first day of the first month to the last day of the last month, as the request sends them; the order is kept as chosen. */
export function monthRange(from: Date, to: Date): { startDate: string; endDate: string } {
  return {
    startDate: day(new Date(from.getFullYear(), from.getMonth(), 1)),
    endDate: day(new Date(to.getFullYear(), to.getMonth() + 1, 0)),
  }
}

export interface DividendFund {
  fundCode: string
  fundDesc: string
}

export interface DividendRecord {
  fundDesc?: string
  payDate?: string
  policyCurrency?: string
  distributedAmountPolicy?: string
  payMethod?: string
}

export interface DividendData {
  policyCurrency?: string
  sumDistributedAmountPolicy?: string
  List?: DividendRecord[]
  fundList?: DividendFund[]
}

export interface FundOption {
  text: string
  code: string
  pick: boolean
}

/** The filter's one group: every investment choice of the first answer, all picked. */
export function fundFilterGroup(funds: readonly DividendFund[], title: string, label: (desc: string) => string) {
  const optionList: FundOption[] = funds.map((f) => ({ text: label(f.fundDesc), code: f.fundCode, pick: true }))
  return {
    type: 'longButton',
    mode: 'multiple',
    code: 'fundFilter',
    title,
    optionList,
    originList: optionList.map((o) => ({ ...o })),
  }
}

/** The request of one load; null when no choice is picked, as nothing is then asked. */
export function dividendBody(
  user: { partId?: string; token?: string } | null,
  policyNo: string,
  fundList: readonly string[],
  from: Date,
  to: Date,
): Record<string, string> | null {
  if (fundList.length === 0) return null
  return {
    partId: user?.partId ?? '',
    token: user?.token ?? '',
    policyNo,
    fundCode: fundList.join(','),
    ...monthRange(from, to),
  }
}
