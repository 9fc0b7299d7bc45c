/*
 * Checks the one-time-code helpers without a panel: masking, result texts, clipping, request
 * bodies and the resend clocks. Most clock cases pass their own times, so they need no waiting;
 * one runs the real ticker on fake timers. The clocks are module state shared by the cases, which
 * is why they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { t } from '../../core/i18n/i18nSetup'
import { clipCode, countdowns, maskMobile, otpBody, otpResultText } from './otpLogic'

describe('one-time-code display rules', () => {
  it.each([
    ['85291234567', '*******4567'],
    ['12345', '*2345'],
    ['1234', ''],
    ['', ''],
    [undefined, ''],
  ])('mobile %s shows %s', (mobile, expected) => {
    expect(maskMobile(mobile)).toBe(expected)
  })

  it.each([
    ['LIMIT', 'E90001'],
    ['CHECKLIMIT', 'E90016'],
    ['E90007', 'E90007'],
    ['Some server text', null],
  ])('result %s', (message, key) => {
    const expected = key ? t(key) : message
    // Were t to hand back the bare key, the next check could pass without any text being found;
    // this rules that out.
    expect(expected).not.toBe(key)
    expect(otpResultText(message)).toBe(expected)
  })

  it('keeps six characters of the code', () => {
    expect(clipCode('1234567')).toBe('123456')
    expect(clipCode('12')).toBe('12')
  })

  it('builds the send and check bodies from the contact data', () => {
    expect(otpBody('email', { mobile: '852', email: 'a@b.c', partId: 'P1' })).toEqual({
      otpType: 'email',
      mobile: '852',
      email: 'a@b.c',
      username: 'P1',
      partyId: 'P1',
    })
    // Contact fields that are absent become empty strings, while validCode enters the body only
    // when it is passed.
    expect(otpBody('mobile', { partId: 'P1' }, '123456')).toMatchObject({ mobile: '', email: '', validCode: '123456' })
  })
})

describe('resend countdown', () => {
  afterEach(() => countdowns.reset('t'))

  it('shows 59 at once, 0 in the last second, then may send again after 60 s', () => {
    const t0 = 1_000_000
    countdowns.start('t', 'mobile', t0)
    expect(countdowns.left('t', 'mobile', t0)).toBe(59)
    // 30,500 ms count as 30 whole seconds, and 59 - 30 leaves 29.
    expect(countdowns.left('t', 'mobile', t0 + 30_500)).toBe(29)
    expect(countdowns.left('t', 'mobile', t0 + 59_999)).toBe(0)
    expect(countdowns.canSend('t', 'mobile', t0 + 59_999)).toBe(false)
    // This read also sets the clock back to 0, so it has to come after the other reads.
    expect(countdowns.left('t', 'mobile', t0 + 60_000)).toBeNull()
  })

  it('the shown time ticks on past the last second to the ready state', async () => {
    vi.useFakeTimers()
    try {
      // A fresh module, so that its ticker runs on the fake clock.
      vi.resetModules()
      // The module imported at the top may still hold a ticker on the real clock, and start would
      // then not create another.
      const fresh = await import('./otpLogic')
      fresh.countdowns.start('t', 'mobile')
      vi.advanceTimersByTime(59_500)
      expect(fresh.countdowns.left('t', 'mobile')).toBe(0)
      // The tick at 60,000 ms stores the new time before it stops the ticker, so the default time
      // read by left is already past the limit.
      vi.advanceTimersByTime(1_000)
      expect(fresh.countdowns.left('t', 'mobile')).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })

  it('runs per channel and per owner, and survives the panel (only reset ends it)', () => {
    const t0 = 2_000_000
    countdowns.start('t', 'mobile', t0)
    expect(countdowns.canSend('t', 'email', t0 + 1000)).toBe(true)
    expect(countdowns.canSend('other', 'mobile', t0 + 1000)).toBe(true)
    expect(countdowns.left('t', 'mobile', t0 + 10_000)).toBe(49)
    countdowns.reset('t')
    expect(countdowns.canSend('t', 'mobile', t0 + 10_000)).toBe(true)
  })
})
