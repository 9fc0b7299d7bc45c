import { reactive } from 'vue'
import { dealPhone } from '../../core/commonUtil/masks'
import { resultWordText } from '../../core/requests/resultWords'

export type OtpChannel = 'mobile' | 'email'

export const CODE_LENGTH = 6
export const RESEND_SECONDS = 60

/** Every character but the last four becomes "*"; four characters or fewer show nothing. */
export function maskMobile(mobile: string | null | undefined): string {
  return !mobile || mobile.length <= 4 ? '' : dealPhone(mobile)
}

/** The text shown for a refused send or check: the core's reading of the server's result words. */
export const otpResultText = (message: unknown): string => resultWordText(message)

/** The code field keeps at most six characters. */
export function clipCode(value: string): string {
  return value.slice(0, CODE_LENGTH)
}

export interface OtpBody {
  otpType: OtpChannel
  mobile: string
  email: string
  username: string
  partyId: string
  validCode?: string
}

export function otpBody(
  channel: OtpChannel,
  contact: { mobile?: string; email?: string; partId?: string },
  validCode?: string,
): OtpBody {
  const body: OtpBody = {
    otpType: channel,
    mobile: contact.mobile ?? '',
    email: contact.email ?? '',
    username: contact.partId ?? '',
    partyId: contact.partId ?? '',
  }
  if (validCode !== undefined) body.validCode = validCode
  return body
}

/**
 * Resend countdowns, per panel owner and channel. They live outside the panel, so a panel that is
 * closed and opened again shows the countdown still running; `reset` ends them.
 */
interface ChannelClock {
  /** Time of the last successful send, ms; 0 when the channel may send. */
  sentAt: number
}

const clocks = new Map<string, Record<OtpChannel, ChannelClock>>()
/** Ticks once a second so panels re-read the clocks. */
export const clockTick = reactive({ now: Date.now() })
let ticker: ReturnType<typeof setInterval> | null = null

function clockOf(owner: string): Record<OtpChannel, ChannelClock> {
  let c = clocks.get(owner)
  if (!c) {
    c = { mobile: { sentAt: 0 }, email: { sentAt: 0 } }
    clocks.set(owner, c)
  }
  return c
}

function ensureTicker(): void {
  if (ticker) return
  ticker = setInterval(() => {
    clockTick.now = Date.now()
    // Ticking ends once every channel may send: a stop on "0" would leave the last second showing.
    const running = [...clocks.values()].some(
      (c) => counting(c.mobile, clockTick.now) || counting(c.email, clockTick.now),
    )
    if (!running && ticker) {
      clearInterval(ticker)
      ticker = null
    }
  }, 250)
}

function counting(clock: ChannelClock, now: number): boolean {
  return !!clock.sentAt && now - clock.sentAt < RESEND_SECONDS * 1000
}

function secondsLeft(clock: ChannelClock, now: number): number {
  if (!clock.sentAt) return 0
  const elapsed = now - clock.sentAt
  if (elapsed >= RESEND_SECONDS * 1000) return 0
  // 59 at once, 0 in the last second, then ready: 60 s from a send to the next.
  return RESEND_SECONDS - 1 - Math.floor(elapsed / 1000)
}

export const countdowns = {
  start(owner: string, channel: OtpChannel, now = Date.now()): void {
    clockOf(owner)[channel].sentAt = now
    clockTick.now = now
    ensureTicker()
  },
  /** Seconds shown on the button, or null when the channel may send. */
  left(owner: string, channel: OtpChannel, now = clockTick.now): number | null {
    const clock = clockOf(owner)[channel]
    if (!clock.sentAt) return null
    if (now - clock.sentAt >= RESEND_SECONDS * 1000) {
      clock.sentAt = 0
      return null
    }
    return secondsLeft(clock, now)
  },
  canSend(owner: string, channel: OtpChannel, now = Date.now()): boolean {
    return this.left(owner, channel, now) === null
  },
  reset(owner: string): void {
    clocks.delete(owner)
  },
}
