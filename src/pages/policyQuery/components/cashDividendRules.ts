const two = (n: number) => String(n).padStart(2, '0')

/** Cash dividends are kept from this day on. */
export const DIVIDEND_FIRST_DAY = new Date(2021, 0, 1)

/** The default first month: a year back, never before January 2021. */
export function getMinDate(now: Date): Date {
  if (now.getTime() > new Date(2022, 0, 1).getTime()) return new Date(now.getFullYear() - 1, now.getMonth(), now.getDate())
  return new Date(DIVIDEND_FIRST_DAY)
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
