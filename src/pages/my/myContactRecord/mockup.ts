// A static mock-up of the booking records: the fixed texts and the placeholder bookings it shows.
export const MOCKUP = {
  title: '預約查詢',
  heading: '我的预约记录',
  customer: '陳先生',
  month: '2026年11月',
  rows: { agent: '預約代理人', date: '預約日期', message: '我的留言' },
} as const

export interface MockBooking {
  agent: string
  phone: string
  date: string
  message: string
}

const booking: MockBooking = {
  agent: '張家輝',
  phone: '2123 4567',
  date: '2026-11-20 10:30',
  message: '想了解儲蓄計劃的詳情。',
}

export const RECENT: MockBooking = booking
export const PAST: readonly MockBooking[] = [booking, booking, booking]
