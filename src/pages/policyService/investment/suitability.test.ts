/*
 * Fixes the outcomes of the suitability check: stop, capacity alert, warning, acknowledgement or
 * going on. Each case starts from a default advice entry and a default user, and changes just the
 * fields that should tip the result. Expected messages are text keys joined in display order, so a
 * swapped sentence shows up as a different key. The last group runs the same input through the
 * three modes to hold their differences apart.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/core/session/userSession'
import { getRiskLevel } from '@/core/commonUtil'
import { checkRPQ, overTolerance, policyOrder, riskScore, type AdviceEntry } from './suitability'

/**
 * By default there is no advice, while capacity and derivative experience are both present, so a
 * test that changes nothing here raises neither the capacity nor the experience text.
 */
const entry = (extra: Partial<AdviceEntry> = {}): AdviceEntry => ({
  policyNo: 'P1',
  professionalAdvice: 'N',
  professionalAdviceCapacity: 'Y',
  dfundExperience: 'Y',
  ...extra,
})
/**
 * `isDfund` is left out altogether when not passed, since a fund without the field is treated
 * differently from one marked "N".
 */
const fund = (fundCodeName: string, riskLevelCode: string, isDfund?: string) => ({
  fundCodeName,
  riskLevelCode,
  ...(isDfund === undefined ? {} : { isDfund }),
})
/**
 * The default score of 10 is over the tolerance for risk 2 and 3, but not for risk 1.
 */
const user = (extra: Partial<UserInfo> = {}): UserInfo => ({
  phRiskScore: '10',
  phRiskProfile: '2',
  rpqIndi: 'Y',
  ...extra,
})
const byPolicy = (funds: ReturnType<typeof fund>[], advice = entry(), who = user()) =>
  checkRPQ([{ policyNo: 'P1', funds }], [advice], who, { mode: 'policy' })

describe('over the risk tolerance', () => {
  // The rows sit on both sides of each limit: risk 1 is over up to a score of 6, risk 2 up to 10,
  // risk 3 up to 24, and risk 4 is not over even at 0. An empty or null score still counts as over
  // for risk 2, whereas unreadable text or a missing score does not.
  it.each([
    ['2', '10', true],
    ['2', '11', false],
    ['3', '24', true],
    ['3', '25', false],
    ['1', '6', true],
    ['1', '7', false],
    ['4', '0', false],
    ['2', '', true],
    ['2', null, true],
    ['2', 'abc', false],
    ['2', undefined, false],
  ] as const)('risk %s with score %s: %s', (risk, score, over) => {
    const who = (score === undefined ? {} : { phRiskScore: score }) as UserInfo
    expect(overTolerance({ riskLevelCode: risk }, riskScore(who))).toBe(over)
  })
})

describe('the suitability check', () => {
  it('stops silently without an entry, and shows the capacity alert for advice without capacity whatever the funds', () => {
    expect(checkRPQ([{ policyNo: 'P1', funds: [fund('A', '1')] }], [], user(), { mode: 'policy' }).kind).toBe('stop')
    // The fund is risk 1 and not a derivative, so the alert can come only from the advice entry.
    // An empty capacity counts like a missing one.
    expect(byPolicy([fund('A', '1', 'N')], entry({ professionalAdvice: 'Y', professionalAdviceCapacity: '' }))).toEqual(
      {
        kind: 'capacity',
        message: 'F01197F01218F01221',
      },
    )
  })

  it('names a derivative fund without experience, whatever its risk', () => {
    // A score of 30 keeps both risk 1 funds within the tolerance, which leaves the missing
    // experience as the sole cause. L1 is no derivative and so gets no mark.
    const out = byPolicy(
      [fund('D1', '1', 'Y'), fund('L1', '1', 'N')],
      entry({ dfundExperience: 'N' }),
      user({ phRiskScore: '30' }),
    )
    expect(out.kind).toBe('warn')
    // Narrows the result type for the lines below; another kind has already failed the check
    // above.
    if (out.kind !== 'warn') return
    expect(out.message).toMatch(/^F01198F01218F01220<br\/><br\/><table/)
    expect(out.message).toContain('<td>P1</td><td>D1</td>')
    expect(out.marks).toEqual([{ policyNo: 'P1', fundCodeName: 'D1' }])
    expect(out.surveyPolicyNo).toBe('P1')
  })

  it('with rpqIndi "N" and advice lists every fund, also those within the tolerance', () => {
    // At 30 even the risk 3 fund is within its limit of 24, so the listing follows from `rpqIndi`
    // and the advice, not from the score.
    const out = byPolicy(
      [fund('L1', '1', 'N'), fund('H1', '3', 'N')],
      entry({ professionalAdvice: 'Y' }),
      user({ rpqIndi: 'N', phRiskScore: '30' }),
    )
    // For another kind the left side gives false, which does not equal the list, so the check
    // fails instead of being skipped.
    expect(out.kind === 'warn' && out.marks.map((m) => m.fundCodeName)).toEqual(['L1', 'H1'])
    expect(out.kind === 'warn' && out.message).toContain(`"${getRiskLevel('2')}"F01200F01218F01222`)
  })

  it('with rpqIndi "N" without advice lists the derivative funds without the list header', () => {
    const out = byPolicy(
      [fund('D1', '1', 'Y'), fund('H1', '3', 'N')],
      entry(),
      user({ rpqIndi: 'N', phRiskScore: '30' }),
    )
    // Compares the whole message: H1 must be absent, and the table must begin directly with the
    // fund's row.
    expect(out.kind === 'warn' && out.message).toBe(
      `F01199"${getRiskLevel('2')}"F01200F01218F01222<br/><br/><table class="rpq-list"><tr><td>P1</td><td>D1</td></tr></table>`,
    )
  })

  // Risk 2 at the default score of 10 is just over the tolerance, risk 1 is not. The first two
  // rows differ in the `isDfund` field alone.
  it.each([
    ['an over-tolerance fund with isDfund "N" is acknowledged', fund('M1', '2', 'N'), 'acknowledge'],
    ['the same without isDfund goes on', fund('M1', '2'), 'go'],
    ['a fund within the tolerance goes on', fund('L1', '1', 'N'), 'go'],
  ] as const)('%s', (_case, chosen, kind) => {
    const out = byPolicy([chosen])
    expect(out.kind).toBe(kind)
    if (out.kind === 'acknowledge') expect(out.lines).toEqual([{ policyNo: 'P1', codes: ['M1'] }])
  })

  it('with advice lists over-tolerance funds, plain before derivative ones', () => {
    // D1 goes in first and comes out last, so the order is not simply that of the input.
    const out = byPolicy([fund('D1', '3', 'Y'), fund('M1', '2', 'N')], entry({ professionalAdvice: 'Y' }))
    expect(out.kind === 'warn' && out.marks.map((m) => m.fundCodeName)).toEqual(['M1', 'D1'])
  })

  it("escapes the server's codes in the message", () => {
    // The message carries its own table markup, so a code with angle brackets must arrive as text,
    // not as tags.
    const out = byPolicy([fund('<b>x</b>', '3', 'Y')], entry({ dfundExperience: 'N' }))
    expect(out.kind === 'warn' && out.message).toContain('&lt;b&gt;x&lt;/b&gt;')
  })

  it("across policies orders plain whole numbers first and sets each policy's flag", () => {
    // 3 comes before 20 by number, though not as text. '007' is no plain whole number because of
    // its leading zeros, so it stays with 'B7' in the order given, as JavaScript orders an
    // object's keys.
    expect(policyOrder(['B7', '20', '3', '007'])).toEqual(['3', '20', 'B7', '007'])
    // With a score of 10 the risk 2 funds of B7 and 3 need acknowledging, while the risk 1 fund of
    // 20 does not. Policy 20 therefore has no line but still gets an empty flag.
    const out = checkRPQ(
      [
        { policyNo: 'B7', funds: [fund('M1', '2', 'N')] },
        { policyNo: '20', funds: [fund('L1', '1', 'N')] },
        { policyNo: '3', funds: [fund('M2', '2', 'N')] },
      ],
      [entry({ policyNo: 'B7' }), entry({ policyNo: '20' }), entry({ policyNo: '3' })],
      user(),
      { mode: 'fund' },
    )
    expect(out).toMatchObject({
      kind: 'acknowledge',
      lines: [
        { policyNo: '3', codes: ['M2'] },
        { policyNo: 'B7', codes: ['M1'] },
      ],
      overrides: { B7: 'Y', 20: '', 3: 'Y' },
    })
  })

  describe('the three variants side by side', () => {
    const run = (
      mode: 'policy' | 'fund' | 'future',
      advice: Partial<AdviceEntry>,
      funds: ReturnType<typeof fund>[],
      who = user(),
    ) => checkRPQ([{ policyNo: 'P1', funds }], [entry(advice)], who, { mode })

    // The future allocation has F01219 where the other two have F01218. The experience text across
    // policies ends in F01222 instead of F01220.
    it.each([
      ['policy', 'F01197F01218F01221', 'F01198F01218F01220', 'F01200F01218F01222'],
      ['fund', 'F01197F01218F01221', 'F01198F01218F01222', 'F01200F01218F01222'],
      ['future', 'F01197F01219F01221', 'F01198F01219F01220', 'F01200F01219F01222'],
    ] as const)(
      '%s: the service named in the capacity, experience and mismatch texts',
      (mode, capacity, experience, mismatch) => {
        expect(
          run(mode, { professionalAdvice: 'Y', professionalAdviceCapacity: 'N' }, [fund('A', '1', 'N')]),
        ).toMatchObject({ message: capacity })
        // The high score rules out a mismatch, so the warning is the one about experience.
        const warned = run(mode, { dfundExperience: 'N' }, [fund('D1', '1', 'Y')], user({ phRiskScore: '30' }))
        expect(warned.kind === 'warn' && warned.message.startsWith(experience)).toBe(true)
        // Risk 3 against the default score of 10 is over the tolerance, and with advice present
        // that leads to a warning.
        const over = run(mode, { professionalAdvice: 'Y' }, [fund('H1', '3', 'N')])
        expect(over.kind === 'warn' && over.message).toContain(mismatch)
      },
    )

    it("lists one policy's derivative funds without the header by policy and in the future allocation, with it across policies", () => {
      // The header is recognised by its F01206 cell; the fund and user stay the same, so the mode
      // alone decides.
      const header = (mode: 'policy' | 'fund' | 'future') => {
        const out = run(mode, {}, [fund('D1', '1', 'Y')], user({ rpqIndi: 'N' }))
        return out.kind === 'warn' && out.message.includes('<td>F01206</td>')
      }
      expect([header('policy'), header('fund'), header('future')]).toEqual([false, true, false])
    })
  })
})
