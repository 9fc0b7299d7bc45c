/*
 * Tests scoring on records made by the real question code: letters and Y/N marks become taps, the
 * chosen options are gathered by question number, and that record goes through the score, the
 * profile and the submission body. The remaining cases cover the login record update, the starting
 * verification channel and the title break, which need no answers.
 */
import { describe, expect, it } from 'vitest'
import { buildQuestionList, selectQuestion, type Selection } from './questions'
import {
  derivativesResult,
  erpgPushBody,
  investorsType,
  startChannel,
  titleLines,
  totalScore,
  updatedRecord,
} from './scoring'

/**
 * Only the two option texts are translated; other keys come back unchanged. Tests that count Yes
 * answers must therefore pass 'Yes' as the yes text.
 */
const t = (key: string) => (key === 'F01316' ? 'Yes' : key === 'F01317' ? 'No' : key)

/** The stored record after tapping: letters for questions 1 to 7, "Y"/"N" for 8 to 11. */
function selection(letters: string, derivatives = 'NNNN'): Selection {
  // Position in the text gives the question index: letters start at 0, the Y/N marks at 7. A
  // letter outside A to E gives option index -1, which selectQuestion ignores, leaving that
  // question unanswered.
  const list = buildQuestionList(t)
  ;[...letters].forEach((letter, i) => selectQuestion(list, i, 'ABCDE'.indexOf(letter)))
  ;[...derivatives].forEach((yn, i) => selectQuestion(list, 7 + i, yn === 'Y' ? 0 : 1))
  const out: Selection = {}
  // An unanswered question gets no key at all, the same shape that checkAnswers leaves.
  for (const q of list) {
    const chosen = q.keyList.find((o) => o.selected)
    if (chosen) out[String(q.questionValue)] = chosen
  }
  return out
}

describe('score and profile', () => {
  // The rows sit on both sides of the band edges. With A to E worth 5 to 1, BCCDDDE is
  // 4+3+3+2+2+2+1 = 17, the top of profile 2; turning the last E into D gives 18 and profile 3.
  it.each([
    ['EEEEEEE', 7, '1', 'F01331', { low: true, medium: false, high: false }],
    ['DDDEEEE', 10, '1', 'F01331', { low: true, medium: false, high: false }],
    ['DDDDEEE', 11, '2', 'F01332', { low: true, medium: true, high: false }],
    ['BCCDDDE', 17, '2', 'F01332', { low: true, medium: true, high: false }],
    ['BCCDDDD', 18, '3', 'F01333', { low: true, medium: true, high: false }],
    ['BBBBCCD', 24, '3', 'F01333', { low: true, medium: true, high: false }],
    ['BBBBCCC', 25, '4', 'F01334', { low: true, medium: true, high: true }],
    ['AAAABBC', 31, '4', 'F01334', { low: true, medium: true, high: true }],
    ['AAAABBB', 32, '5', 'F01335', { low: true, medium: true, high: true }],
    ['AAAAAAA', 35, '5', 'F01335', { low: true, medium: true, high: true }],
  ])('%s scores %i: profile %s', (letters, score, code, type, levels) => {
    const { total } = totalScore(selection(letters), 'Yes')
    expect(total).toBe(score)
    expect(investorsType(total)).toMatchObject({ code, type, levels })
  })

  // Seven answers score between 7 and 35, so 0, 6 and 36 fall in no band.
  it('has no profile outside the bands, and a score of 0 without answers', () => {
    expect([investorsType(0), investorsType(6), investorsType(36)]).toEqual([null, null, null])
    expect(totalScore(null, 'Yes')).toEqual({ total: 0, isHaveExper: false, isHaveKnow: false })
  })

  // The first mark is question 8, the other three are 9 to 11. Yes is needed on 8 and on at least
  // one of the rest: YNYN passes through question 10, while NYYY fails on 8.
  it.each([
    ['YNNN', false],
    ['NNNY', false],
    ['YNYN', true],
    ['YYYY', true],
    ['NYYY', false],
  ])('derivatives answers %s give %s', (answers, expected) => {
    expect(derivativesResult(totalScore(selection('AAAAAAA', answers), 'Yes'))).toBe(expected)
  })

  it('counts Yes by the current language text of the option', () => {
    // Stored in Chinese, read in English: no longer the Yes text.
    const stored = selection('AAAAAAA', 'YYNN')
    // The stored aliases are still "Y", but the score compares `content` with the yes text. The
    // same record read with 'Yes' would give true.
    expect(derivativesResult(totalScore(stored, '是'))).toBe(false)
  })
})

describe('submission body', () => {
  const user = { partId: 'P1', token: 'tok' }

  // The body carries aliases, not points: A goes out as 1 although it scores 5. ABCDEAB scores
  // 5+4+3+2+1+5+4 = 24, which lies in profile 3, so the handed-over '24' and '3' agree with the
  // answers.
  it('sends the aliases, isSenAccSkipRp and the handed-over score as a number', () => {
    expect(
      erpgPushBody(user, '9100000001', selection('ABCDEAB', 'YNYN'), { phRiskScore: '24', phRiskProfile: '3' }),
    ).toEqual({
      partId: 'P1',
      token: 'tok',
      policyNo: '9100000001',
      currentAge: 1,
      whenToWithdraw: 2,
      investmentGoal: 3,
      normalExpectation: 4,
      adverseExpectation: 5,
      attitude3Yrs: 1,
      attitude3Mths: 2,
      isSenAccSkipRp: 'Y',
      dFundExperience: 'Y',
      dFundQualification: 'N',
      dFundWorkExp: 'Y',
      dFundTraing: 'N',
      phRiskScore: 24,
      phRiskProfile: '3',
    })
  })

  // The score is a number here and text elsewhere; both pass, because it is converted before the
  // comparison.
  it('sends the empty text without a policy number', () => {
    expect(erpgPushBody(user, null, selection('AAAAAAA'), { phRiskScore: 35, phRiskProfile: '5' })?.policyNo).toBe('')
  })

  // The identity fields come from the user record and isSenAccSkipRp is a fixed 'Y', so the
  // query's own values for them have no effect.
  it('takes only the score and profile from the address', () => {
    const query = {
      phRiskScore: '35',
      phRiskProfile: '5',
      partId: 'P2',
      token: 'other',
      isSenAccSkipRp: 'N',
      extra: 'x',
    }
    const body = erpgPushBody(user, 'X', selection('AAAAAAA'), query)
    expect(body).toMatchObject({ partId: 'P1', token: 'tok', isSenAccSkipRp: 'Y', phRiskScore: 35 })
    expect(body).not.toHaveProperty('extra')
  })

  // Question 10 does not count towards the score, so the total stays 35 and still matches the
  // query. The null must come from the check on the derivatives answers.
  const missingTen = () => {
    const partial = selection('AAAAAAA')
    delete partial['10']
    return partial
  }
  // Seven A answers give 35 and profile 5, so each row spoils one condition while the others hold.
  it.each([
    ['a score other than the answers give', selection('AAAAAAA'), { phRiskScore: '30', phRiskProfile: '5' }],
    ['a profile other than the score gives', selection('AAAAAAA'), { phRiskScore: '35', phRiskProfile: '4' }],
    ['no score', selection('AAAAAAA'), { phRiskProfile: '5' }],
    ['an answer missing', missingTen(), { phRiskScore: '35', phRiskProfile: '5' }],
    ['no stored answers', null, { phRiskScore: '35', phRiskProfile: '5' }],
  ])('sends nothing for %s', (_case, stored, query) => {
    expect(erpgPushBody(user, 'X', stored, query)).toBeNull()
  })

  // isUpdate is not among the copied fields and is dropped; rpqIndi is absent from the answer, so
  // the record's 'N' stays.
  it('copies the risk fields the answer gives into the login record, keeping the rest', () => {
    const record = { partId: 'P1', token: 'tok', otpMethod: 'mobile', phRiskProfile: '3', rpqIndi: 'N' }
    expect(
      updatedRecord(record, {
        isUpdate: 'Y',
        phRiskProfile: '5',
        phRiskScore: 35,
        dfundExperience: 'Y',
        rpqSignDate: '01/02/2026',
      }),
    ).toEqual({
      partId: 'P1',
      token: 'tok',
      otpMethod: 'mobile',
      phRiskProfile: '5',
      phRiskScore: 35,
      dfundExperience: 'Y',
      rpqSignDate: '01/02/2026',
      rpqIndi: 'N',
    })
  })
})

describe('verification channel and suitability title', () => {
  // Without an e-mail the result is mobile whatever otpMethod says. With one, mobile needs both
  // otpMethod 'mobile' and a number, so an empty and an absent number both lead to e-mail.
  it.each([
    [{ otpMethod: 'mobile', email: 'a@b.c', mobile: '91234567' }, 'mobile'],
    [{ otpMethod: 'email', email: 'a@b.c' }, 'email'],
    [{ email: 'a@b.c' }, 'email'],
    [{ otpMethod: 'email', email: '' }, 'mobile'],
    [{ otpMethod: 'mobile', email: 'a@b.c', mobile: '' }, 'email'],
    [{ otpMethod: 'mobile', email: 'a@b.c' }, 'email'],
  ])('%o starts on %s', (record, channel) => {
    expect(startChannel(record)).toBe(channel)
  })

  // The space after the break is trimmed off, and a title without "Level" stays a single line.
  it('breaks the English title after "Level"', () => {
    expect(titleLines('Investment Choice(s) Risk Level that may be suitable for you')).toEqual([
      'Investment Choice(s) Risk Level',
      'that may be suitable for you',
    ])
    expect(titleLines('Suitable risk')).toEqual(['Suitable risk'])
  })
})
