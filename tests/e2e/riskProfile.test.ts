/*
 * Walks the risk profile questionnaire through its five steps: declaration, questions, score,
 * verification and done page. The helpers build on each other, from logging in a customer to
 * reaching the score, so a test can start where its own subject begins. The steps pass their state
 * along in sessionStorage and, for score and profile, in the hash; many checks are about those
 * flags being removed at the right moment. The tests also count codes, checks and submissions,
 * because going back, tapping twice or trying again must not send more than is meant.
 */
import { afterAll, describe, expect, it } from 'vitest'
import {
  closeBrowser,
  screenshot,
  type AppPage,
  type FakeShellOptions,
  toast,
  go,
  loginRecord,
  hash,
  session,
  openLoggedIn,
} from './support'

// Runs after the last test; the tests close their own pages themselves.
afterAll(closeBrowser)

// demo01 of the stand-in: the code paths know this customer; the demo code is 123456.
const customer = (extra: Record<string, unknown> = {}) =>
  loginRecord({
    partId: 'P1001',
    token: 'tok-P1001',
    accountType: '1',
    skipOTP: 'N',
    otpMethod: 'email',
    email: 'chan.taiman@example.com',
    mobile: '85291234567',
    phRiskScore: 18,
    phRiskProfile: '3',
    dfundExperience: 'N',
    rpqIndi: 'Y',
    rpqSignDate: '05/03/2024',
    ...extra,
  })

/**
 * Fields that go along with requests and describe the app and the phone. They are left out of the
 * comparisons, so the rest of a body can be matched exactly.
 */
const DEVICE_FIELDS = [
  'registrationSource',
  'appSystemVersion',
  'appRegistrationType',
  'phoneModel',
  'phoneSystemVersion',
  'phoneMachineId',
]

/**
 * A given record replaces the default customer altogether, so callers build theirs with
 * customer({...}) to change single fields. The tests that pass no language expect English texts.
 */
const openAsCustomer = (
  options: { record?: Record<string, unknown>; shell?: FakeShellOptions; lang?: 'tc' | 'sc' | 'en' } = {},
): Promise<AppPage> => openLoggedIn(options.record ?? customer(), options.lang, { shell: options.shell })

/**
 * Returns the bodies of a path in order of arrival, without the device fields. Tests can then use
 * toEqual, which fails on an unexpected extra field as well as on a missing one.
 */
const bodiesWithoutDevice = async (app: AppPage, path: string) =>
  (await app.server.requests(path)).map((r) =>
    Object.fromEntries(Object.entries(r.body).filter(([k]) => !DEVICE_FIELDS.includes(k))),
  )

/** Answers as a user taps them: letters for questions 1 to 7, Y or N for 8 to 11. */
async function answer(app: AppPage, letters: string, derivatives: string): Promise<void> {
  const { page } = app
  // The position in the string gives the question: the third letter answers question 3. A short
  // string answers just the first questions, so 'AA' leaves 3 to 7 open.
  for (const [i, letter] of [...letters].entries())
    await page.locator(`.question[data-question="${i + 1}"] .question-option[data-option="${letter}"]`).click()
  // The same with an offset of 8: in 'YNYN' the third letter, Y, answers question 10.
  for (const [i, yn] of [...derivatives].entries())
    await page.locator(`.question[data-question="${i + 8}"] .question-point[data-alias="${yn}"] .point-button`).click()
}

/**
 * Takes the customer from the declaration to the questions. The hash can change before the
 * questions are drawn, so the first one is waited for as well. That makes this helper unfit for a
 * customer who gets no questions.
 */
async function toQuestions(app: AppPage): Promise<void> {
  await app.page.locator('.terms-agree').click()
  await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep2')
  await app.page.locator('.question[data-question="1"]').waitFor()
}

/** The investment-linked policy's risk tab, opened from the list. */
async function openRiskTab(app: AppPage): Promise<void> {
  const { page } = app
  // Goes by way of the policy list because the questionnaire needs to know the policy: tapping
  // Update on its tab stores the number that the submission carries later.
  await go(app, { name: 'mypolicy_list' })
  await page.locator('.policy-card[data-policy="9100000001"]').click()
  await expect.poll(() => hash(app)).toBe('#/mypolicy_info')
  await page.locator('.van-tab', { hasText: 'Risk Profile Questionnaire' }).first().click()
}

/** From the policy's risk tab to the questions. */
async function fromRiskTab(app: AppPage): Promise<void> {
  // Leaves the policy page behind in the history, which is where the tests expect to land when
  // they go back or complete.
  await openRiskTab(app)
  await app.page.locator('.rpq-update').click()
  await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep1')
  await toQuestions(app)
}

/**
 * The default answers give 30 points and a Yes for derivatives knowledge. Because it answers all
 * eleven questions before tapping Continue, it also works on a page where some are answered
 * already.
 */
async function toScore(app: AppPage, letters = 'AAAABCC', derivatives = 'YNYN'): Promise<void> {
  await answer(app, letters, derivatives)
  await app.page.locator('.rpq-continue').click()
  await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep3')
}

describe('risk profile questionnaire', () => {
  it('runs from the risk tab through the questions, score, code and submission, and lands back on the tab', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await fromRiskTab(app)
    await screenshot(page, 'rpq-questions')

    // Nothing answered: the prompt names both parts; each question carries the mark.
    await page.locator('.rpq-continue').click()
    const prompt = page.locator('.van-dialog:visible')
    await expect
      .poll(() => prompt.locator('.van-dialog__message').innerText())
      .toBe(
        'Please fill in Part I questions 1,2,3,4,5,6,7, Part II Derivatives Investment Experience、Derivatives Product Knowledge.',
      )
    await prompt.locator('.van-dialog__confirm').click()
    expect(await page.locator('.question-mark').count()).toBe(11)

    // Part I all but question 3, Part II all but question 10.
    await answer(app, 'AA', 'YN')
    // 'AA' and 'YN' answered questions 1, 2, 8 and 9; with 4 and 11 added, 3, 5, 6, 7 and 10
    // remain.
    await page.locator('.question[data-question="4"] .question-option[data-option="A"]').click()
    await page.locator('.question[data-question="11"] .question-point[data-alias="N"] .point-button').click()
    await page.locator('.rpq-continue').click()
    await expect
      .poll(() => prompt.locator('.van-dialog__message').innerText())
      .toBe('Please fill in Part I questions 3,5,6,7, Part II Derivatives Product Knowledge.')
    await prompt.locator('.van-dialog__confirm').click()
    // The marks follow the answers: eleven questions less the six answered leave five. Part II is
    // named by subject in the prompt, so the open question 10 appears there as Product Knowledge.
    expect(await page.locator('.question-mark').count()).toBe(5)

    // 5 + 5 + 5 + 5 + 4 + 3 + 3 = 30: Aggressive; experience and knowledge (question 10): Yes.
    await toScore(app, 'AAAABCC', 'YNYN')
    // The helper tapped the answered questions a second time, so tapping a chosen option again has
    // to keep it chosen.
    expect(await page.locator('.rpq-score .value').innerText()).toBe('30')
    expect(await page.locator('.rpq-profile .profile-text').innerText()).toBe('Aggressive')
    expect(await page.locator('.rpq-derivatives .value').innerText()).toBe('Yes')
    expect(await page.locator('.rpq-level .level-tick').allInnerTexts()).toEqual(['✔', '✔', '✔'])
    expect(await page.locator('.rpq-suitability .title-line').allInnerTexts()).toEqual([
      'Investment Choice(s) Risk Level',
      'that may be suitable for you',
    ])
    await screenshot(page, 'rpq-score')

    // Confirm: the code goes out on the record's channel, then the verification with score and profile.
    await page.locator('.rpq-confirm').click()
    // Score and profile travel to the verification in the hash's query; the submission below has
    // to carry the same 30 and '4'.
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep4?phRiskScore=30&phRiskProfile=4')
    expect(await bodiesWithoutDevice(app, '/login/sendValidCode')).toEqual([
      {
        otpType: 'email',
        mobile: '85291234567',
        email: 'chan.taiman@example.com',
        username: 'P1001',
        partyId: 'P1001',
      },
    ])
    // The code was sent on leaving the score page, so the countdown is running already when this
    // page opens.
    expect(await page.locator('.otp_send').innerText()).toMatch(/^\d+ s$/)

    await page.locator('.otp_code').fill('123456')
    await page.locator('.otp_submit').click()
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep5')
    // The questions go as the position of the chosen letter, not as points: A is 1, B is 2 and C
    // is 3, so AAAABCC becomes 1, 1, 1, 1, 2, 3, 3. The points appear just once, as the total of
    // 30. The four derivatives fields repeat Y, N, Y, N.
    expect(await bodiesWithoutDevice(app, '/policyService/erpgPush')).toEqual([
      {
        partId: 'P1001',
        token: 'tok-P1001',
        policyNo: '9100000001',
        currentAge: 1,
        whenToWithdraw: 1,
        investmentGoal: 1,
        normalExpectation: 1,
        adverseExpectation: 2,
        attitude3Yrs: 3,
        attitude3Mths: 3,
        isSenAccSkipRp: 'Y',
        dFundExperience: 'Y',
        dFundQualification: 'N',
        dFundWorkExp: 'Y',
        dFundTraing: 'N',
        phRiskScore: 30,
        phRiskProfile: '4',
      },
    ])
    await expect
      .poll(() => page.locator('.rpq-transaction').innerText())
      .toMatch(/^Transaction Number: RPQ\d{4}000001$/)
    // The stored login must follow the submission without a new login: it began with score 18,
    // profile '3' and experience 'N'. The '{}' fallback lets a missing record fail in the
    // comparison below.
    const record = JSON.parse((await session(app, 'login')) ?? '{}')
    expect(record).toMatchObject({
      phRiskScore: 30,
      phRiskProfile: '4',
      dfundExperience: 'Y',
      rpqIndi: 'Y',
      otpMethod: 'email',
    })
    expect(record.rpqSignDate).toMatch(/^\d\d\/\d\d\/\d{4}$/)
    await screenshot(page, 'rpq-done')

    // Complete: every questionnaire page steps back on its own, down to the tab, which shows the new profile.
    await page.locator('.rpq-complete').click()
    // Several pages step back one after the other, which takes longer than a single change of
    // page, hence the longer timeout.
    await expect.poll(() => hash(app), { timeout: 15000 }).toBe('#/mypolicy_info')
    await expect.poll(() => page.locator('.van-tab--active').innerText()).toBe('Risk Profile Questionnaire')
    await expect.poll(() => page.locator('.rpq-level .value').innerText()).toBe('Aggressive')
    // This flag tells the pages to step on by themselves. If it stayed, the next visit to the
    // declaration would be sent away at once.
    expect(await session(app, 'riskProQesStep5BackFlag')).toBeNull()
    // The policy number, the kept answers and the menu mark belong to a single run; left behind,
    // they would leak into the next one.
    expect([
      await session(app, 'surveyPolicyNo'),
      await session(app, 'questionnaireSelection'),
      await session(app, 'fromIndexFlag'),
    ]).toEqual([null, null, null])
    // No second submission or code on the way back.
    expect(await bodiesWithoutDevice(app, '/policyService/erpgPush')).toHaveLength(1)
    expect(await bodiesWithoutDevice(app, '/login/sendValidCode')).toHaveLength(1)
    await app.close()
  })

  it('from the policy-services menu: not applicable without investment choices', async () => {
    const app = await openAsCustomer()
    const { page } = app
    // Scripted before the menu is opened, so that it is in place whenever the questionnaire asks
    // for the customer's funds.
    await app.server.script('/policyService/allFundByPartId', { Success: true, Message: '', Data: '' })
    await go(app, { name: 'policyServiceIndex' })
    await page.locator('.menu-item[data-title="F01251"]').click()
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep1')
    // Marks that the customer came by the menu, with no policy chosen.
    expect(await session(app, 'fromIndexFlag')).toBe('Y')
    // Tapped directly and not through toQuestions, which would wait for a question that does not
    // appear here.
    await page.locator('.terms-agree').click()
    await expect.poll(() => page.locator('.rpq-not-applicable').innerText()).toBe('Not Applicable')
    expect(await page.locator('.question').count()).toBe(0)
    expect(await bodiesWithoutDevice(app, '/policyService/allFundByPartId')).toEqual([
      { token: 'tok-P1001', partId: 'P1001' },
    ])
    await app.close()
  })

  it('with face login bound: no code, the biometric check submits with policyNo empty from the menu', async () => {
    // Both parts are needed: the flag on the record makes the app use the biometric check, and the
    // shell has to answer it with success.
    const app = await openAsCustomer({
      record: customer({ faceFlag: true }),
      shell: { answers: { biometric: 'success' } },
    })
    const { page } = app
    await go(app, { name: 'policyServiceIndex' })
    await page.locator('.menu-item[data-title="F01251"]').click()
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep1')
    await toQuestions(app)
    // 21 points: Moderate, as on record: the server does not update.
    await toScore(app, 'AABCDEE', 'NNNN')
    // From the score straight to the done page: a successful check takes the place of the whole
    // verification step.
    await page.locator('.rpq-confirm').click()
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep5')
    expect(await bodiesWithoutDevice(app, '/login/sendValidCode')).toEqual([])
    expect(await bodiesWithoutDevice(app, '/login/checkValidCode')).toEqual([])
    // The list is compared whole, so the customer is asked once, for the face and not for the
    // touch login.
    expect((await app.shellCalls()).filter((c) => c.method === 'biometric')).toEqual([
      expect.objectContaining({ target: 'faceLogin' }),
    ])
    // The answers AABCDEE give 5 + 5 + 4 + 3 + 2 + 1 + 1 = 21 points.
    const [body] = await bodiesWithoutDevice(app, '/policyService/erpgPush')
    expect(body).toMatchObject({ policyNo: '', phRiskScore: 21, phRiskProfile: '3' })
    // isUpdate "N": the record keeps its old risk fields.
    expect(JSON.parse((await session(app, 'login')) ?? '{}')).toMatchObject({
      phRiskScore: 18,
      rpqSignDate: '05/03/2024',
    })
    await app.close()
  })

  it('header back from the score keeps the answers; "Choose again" restarts from the declaration with none', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await fromRiskTab(app)
    await toScore(app)
    await page.locator('.rpq-step3 .header-back').click()
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep2')
    // Seven options and four points are still chosen. They are counted together, as the two parts
    // use different classes.
    expect(await page.locator('.question-option.active, .question-point.active').count()).toBe(11)
    // Continue is tapped without answering again, which works just if the answers are really kept
    // and not merely drawn.
    await page.locator('.rpq-continue').click()
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep3')

    await page.locator('.rpq-again').click()
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep1')
    // The flag may be removed a moment after the hash changes, so it is polled. Were it still set,
    // the walk through the declaration that follows could be cut short.
    await expect.poll(() => session(app, 'riskProQesStep3BackFlag')).toBeNull()
    await toQuestions(app)
    // The same count as after the header's back, now 0: starting again drops the answers, while
    // going back keeps them.
    expect(await page.locator('.question-option.active, .question-point.active').count()).toBe(0)
    // Back from the questions: straight to the policy, not to the declaration.
    await page.locator('.rpq-back').click()
    await expect.poll(() => hash(app)).toBe('#/mypolicy_info')
    // Leaving without a submission has to forget the policy too, or a later visit from the menu
    // could submit under its number.
    expect(await session(app, 'surveyPolicyNo')).toBeNull()
    await app.close()
  })

  it('leaves the declaration by Back or the header, forgetting the policy; steps past it while the end flag stands', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await openRiskTab(app)
    // Both ways out are tried in turn. Each round starts and ends on the policy page, so the
    // second finds the same state as the first.
    for (const control of ['.terms-decline', '.rpq-step1 .header-back']) {
      await page.locator('.rpq-update').click()
      await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep1')
      expect(await session(app, 'surveyPolicyNo')).toBe('9100000001')
      await page.locator(control).click()
      await expect.poll(() => hash(app)).toBe('#/mypolicy_info')
      // Polled because the number may be removed after the hash has already changed.
      await expect.poll(() => session(app, 'surveyPolicyNo')).toBeNull()
    }
    // The statement's link opens the terms of use; back on the declaration while the end flag
    // stands, the declaration steps on back to the policy, which removes the flag.
    await page.locator('.rpq-update').click()
    await page.locator('.terms-link').click()
    await expect.poll(() => hash(app)).toBe('#/userAgreement')
    // The flag is set and the step back taken in one call, so the flag is in place before the
    // declaration opens again.
    await page.evaluate(() => {
      sessionStorage.setItem('riskProQesStep5BackFlag', 'Y')
      history.back()
    })
    await expect.poll(() => hash(app)).toBe('#/mypolicy_info')
    await expect.poll(() => session(app, 'riskProQesStep5BackFlag')).toBeNull()
    await app.close()
  })

  it('after the consent pages it goes on to the verification untapped', async () => {
    // The indicator is what leads to the consent pages: another test below also has a customer
    // without a mobile number, and there Confirm sends the code at once.
    const app = await openAsCustomer({ record: customer({ partyMcvIndicator: 'Y', mobile: '' }) })
    const { page } = app
    await fromRiskTab(app)
    await toScore(app)
    await page.locator('.rpq-confirm').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/piplIndex/)
    // Until the consent is given, no code may go out.
    expect(await bodiesWithoutDevice(app, '/login/sendValidCode')).toEqual([])
    // The consent pages, played: the last consent given, one step back.
    await page.evaluate(() => {
      sessionStorage.setItem('pipl_backPage', 'Y')
      history.back()
    })
    // Nobody taps Confirm a second time: the score page has to notice the flag on its return, send
    // the code and move on by itself. The score in the hash shows that the answers outlived the
    // detour.
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep4?phRiskScore=30&phRiskProfile=4')
    expect(await bodiesWithoutDevice(app, '/login/sendValidCode')).toHaveLength(1)
    // The flag is used up on the way; if it stood, a later return to the score page would send
    // another code untapped.
    expect(await session(app, 'pipl_backPage')).toBeNull()
    // No mobile number on record: the row shows "-", and the code goes only by e-mail.
    expect(await page.locator('.otp_row[data-channel="mobile"] .otp_contact').innerText()).toBe('-')
    await screenshot(page, 'rpq-verify')
    expect(await page.locator('.otp_code').count()).toBe(1)
    // The row says it is disabled; a tap on it all the same changes nothing.
    expect(await page.locator('.otp_row[data-channel="mobile"]').getAttribute('aria-disabled')).toBe('true')
    // Without force, Playwright would wait for the row to become enabled. The forced tap tests the
    // page's own handling, not just the attribute.
    await page.locator('.otp_row[data-channel="mobile"]').click({ force: true })
    // The mark stays on the e-mail row, so the channel has not changed.
    expect(await page.locator('.otp_row[data-channel="email"] .otp_mark.on').count()).toBe(1)
    await app.close()
  })

  // The "as const" keeps the two values as literal types, which the lang option requires.
  it.each(['tc', 'sc'] as const)('leaves no text key standing on any page, in %s', async (lang) => {
    const app = await openAsCustomer({ lang })
    const { page } = app
    // A text without a translation would appear as its key, one capital letter and five digits
    // such as F01251. The word boundaries and the exact length keep IDs like P1001 from matching.
    const noKeys = async () => expect(await page.locator('#app').innerText()).not.toMatch(/\b[A-Z]\d{5}\b/)
    await go(app, { name: 'riskProfileQestionnaireStep1' })
    await page.locator('.terms-agree').waitFor()
    await noKeys()
    await toQuestions(app)
    await noKeys()
    // Continue with nothing answered brings up the prompt, so its text is covered as well; the
    // dialog is checked by its wording, in traditional or simplified characters.
    await page.locator('.rpq-continue').click()
    await page.locator('.van-dialog:visible').waitFor()
    expect(await page.locator('.van-dialog:visible .van-dialog__message').innerText()).toMatch(
      /^(請填寫|请填写)第一部分的1,2,3,4,5,6,7/,
    )
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await toScore(app)
    await noKeys()
    await page.locator('.rpq-confirm').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/riskProfileQestionnaireStep4/)
    await noKeys()
    await page.locator('.otp_code').fill('123456')
    await page.locator('.otp_submit').click()
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep5')
    // The hash changes before the page is sure to be drawn; without this wait the text of the step
    // before could be read.
    await page.locator('.rpq-complete').waitFor()
    await noKeys()
    if (lang === 'tc') await screenshot(page, 'rpq-done-tc')
    await app.close()
  })

  it('switches channel with its own countdown; a refused check or submission shows the message and keeps the page', async () => {
    const app = await openAsCustomer()
    const { page } = app
    await fromRiskTab(app)
    await toScore(app)
    await page.locator('.rpq-confirm').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/riskProfileQestionnaireStep4/)
    // The e-mail code was just sent: choosing the mobile sends there at once; back on the e-mail, its countdown still runs.
    await page.locator('.otp_row[data-channel="mobile"]').click()
    // The list shows both that the mobile got its code without a tap on send and that it came
    // after the e-mail's.
    await expect
      .poll(async () => (await bodiesWithoutDevice(app, '/login/sendValidCode')).map((b) => b.otpType))
      .toEqual(['email', 'mobile'])
    await page.locator('.otp_row[data-channel="email"]').click()
    // Tapping the running countdown must do nothing; the list of sent codes two lines on is still
    // the same.
    await page.locator('.otp_send').click()
    expect(await page.locator('.otp_send').innerText()).toMatch(/^\d+ s$/)
    expect((await bodiesWithoutDevice(app, '/login/sendValidCode')).map((b) => b.otpType)).toEqual(['email', 'mobile'])
    // From here on the mobile is the chosen channel, which the stored login has to show at the
    // end.
    await page.locator('.otp_row[data-channel="mobile"]').click()
    await page.locator('.otp_code').fill('000000')
    await page.locator('.otp_submit').click()
    // The server's word "INVALID" reads as the app's message.
    await expect
      .poll(() => toast(page, 'The verification code is invalid. Please re send the verification code.').count())
      .toBe(1)
    // Fails the submission, not the check: the code entered next is right, so the error comes from
    // the second of the two requests.
    await app.server.script(
      '/policyService/erpgPush',
      { Success: false, Message: 'Service busy', Data: null },
      { times: 1 },
    )
    await page.locator('.otp_code').fill('123456')
    await page.locator('.otp_submit').click()
    await expect.poll(() => toast(page, 'Service busy').count()).toBe(1)
    expect(await hash(app)).toMatch(/^#\/riskProfileQestionnaireStep4/)
    // The refused submission must leave the stored profile at '3'; it may change to '4' after
    // success alone.
    expect(JSON.parse((await session(app, 'login')) ?? '{}')).toMatchObject({ phRiskProfile: '3' })
    // No answer at all: the connection text, and the page stays usable.
    await app.server.script('/policyService/erpgPush', { Success: false }, { times: 1, httpStatus: 502 })
    // The code is not typed again: it is still in the field after the refusal, and the page has to
    // accept another tap.
    await page.locator('.otp_submit').click()
    await expect.poll(() => toast(page, 'Please check your Internet connection.').count()).toBe(1)
    expect(await hash(app)).toMatch(/^#\/riskProfileQestionnaireStep4/)
    // Verifying again submits again, once however often Submit is tapped meanwhile.
    const before = (await bodiesWithoutDevice(app, '/policyService/erpgPush')).length
    // Earlier attempts in this test have already made checks and submissions, so the final counts
    // are taken relative to these two numbers.
    const checksBefore = (await bodiesWithoutDevice(app, '/login/checkValidCode')).length
    // The delay of 1500 ms keeps the submission open while the second tap is made.
    await app.server.script(
      '/policyService/erpgPush',
      { Success: true, Message: '', Data: { isUpdate: 'N', transactionId: 'T1' } },
      { times: 1, delayMs: 1500 },
    )
    await page.locator('.otp_submit').click()
    // Forced, because Playwright would otherwise wait until the button can be tapped normally, and
    // by then the first submission might be over.
    await page.locator('.otp_submit').click({ force: true })
    await expect.poll(() => hash(app)).toBe('#/riskProfileQestionnaireStep5')
    // One more submission and one more check than before the two taps; a second run would add two
    // of each.
    expect(await bodiesWithoutDevice(app, '/policyService/erpgPush')).toHaveLength(before + 1)
    expect(await bodiesWithoutDevice(app, '/login/checkValidCode')).toHaveLength(checksBefore + 1)
    // Verified on the mobile: the record's channel follows.
    expect(JSON.parse((await session(app, 'login')) ?? '{}').otpMethod).toBe('mobile')
    await app.close()
  })

  it('sends the first code by the channel there is, and a refused code shows the message, not the server word', async () => {
    // The record asks for the mobile but holds no number: the e-mail is the channel there is.
    const app = await openAsCustomer({ record: customer({ otpMethod: 'mobile', mobile: '' }) })
    const { page } = app
    await fromRiskTab(app)
    await toScore(app)
    // Refuses the first code alone, so the second tap on Confirm meets the server's usual answer.
    await app.server.script('/login/sendValidCode', { Success: false, Message: 'LIMIT' }, { times: 1 })
    await page.locator('.rpq-confirm').click()
    await expect
      .poll(() =>
        toast(
          page,
          'The verification will not be successful if you have entered a wrong/ expired verification code for three times.',
        ).count(),
      )
      .toBe(1)
    // The score page stays open when no code went out; the verification would have nothing to
    // verify.
    expect(await hash(app)).toBe('#/riskProfileQestionnaireStep3')
    // Tapped again after the refusal: the code goes out and the verification opens on the e-mail.
    await page.locator('.rpq-confirm').click()
    await expect.poll(() => hash(app)).toMatch(/^#\/riskProfileQestionnaireStep4/)
    // Both requests name the e-mail, the refused one and the accepted one, although the record's
    // otpMethod is 'mobile'. The channel is therefore chosen by the contact that exists, before
    // the first request and not as a reaction to the refusal.
    expect((await bodiesWithoutDevice(app, '/login/sendValidCode')).map((b) => [b.otpType, b.email])).toEqual([
      ['email', 'chan.taiman@example.com'],
      ['email', 'chan.taiman@example.com'],
    ])
    await expect.poll(() => page.locator('.otp_code').count()).toBe(1)
    // The countdown belongs to the e-mail and started with the accepted send, so the code field is
    // ready without another tap.
    expect(await page.locator('.otp_send').innerText()).toMatch(/^\d+ s$/)
    await app.close()
  })
})
