/*
 * Scans in-app routes with axe and fails when a page has violations. The routes are grouped by
 * area, and each area is one test with one logged-in app, so its routes are walked in order within
 * the same session. For each path, visit() changes the hash and waits, axeViolations() checks what
 * is then on screen, and one entry goes into a report. The expectation comes after the loop, so a
 * single run names the failing routes of the whole area.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { axeViolations, describeViolations } from './axe'
import { closeBrowser, type AppPage } from './harness'
import { loginRecord } from './loginSteps'
import { openLoggedIn } from './loggedInApp'

afterAll(closeBrowser)

const demo01 = loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01', cardId: 'A7654321' })

/** The routes of the service, payment, message, offer, product and health pages, by area. */
const areas: Record<string, string[]> = {
  policyService: [
    '/policyServiceIndex', '/investmentExchangeIntroPage', '/investmentExchange', '/investmentExchangeStep1',
    '/investmentExchangeStep1_2', '/investmentExchangeStep2', '/investmentExchangeStep3', '/investmentExchangeStep4',
    '/fundDimensionInvestmentExchangeStep1', '/fundDimensionInvestmentExchangeStep1_2', '/fundDimensionInvestmentExchangeStep2',
    '/fundDimensionInvestmentExchangeStep3', '/futureFundExchangeIntroPage', '/futureFundExchangeStep1',
    '/futureFundExchangeStep2', '/futureFundExchangeStep3', '/personalInfoCollectionNotice/N/N', '/onlinePay',
    '/onlinePayAgreements', '/onlinePaymentDetails', '/onlinePayQRCode', '/riskProfileQestionnaireStep1',
    '/riskProfileQestionnaireStep2', '/riskProfileQestionnaireStep3', '/riskProfileQestionnaireStep4',
    '/riskProfileQestionnaireStep5', '/insurancePolicyList', '/ttMenu',
  ],
  premiumOffset: [
    '/premiumAgree', '/premiumCancel', '/premiumCancelSuccess', '/premiumDetail', '/premiumFile', '/premiumIndex',
    '/premiumList', '/premiumSuccess', '/withdrawalMenu', '/investmentMenu',
  ],
  withdrawalAndBonus: [
    '/withdrawal_agreement', '/withdrawal_info', '/withdrawal__backruptcySatus', '/withdrawal_detail', '/withdrawal_succeed',
    '/withdrawal_cancelDetail', '/withdrawal_canceled', '/bonus_agreement', '/bonus_info', '/bonus__backruptcySatus',
    '/bonus_succeed',
  ],
  payments: [
    '/payMethodIndex', '/clause', '/payMethod', '/addAccount', '/search', '/submitted', '/chooseDDA', '/chooseFPS',
    '/bankServiceIndex', '/bankServiceStep1_list', '/bankServiceStep2_statement', '/bankServiceStep3_fillInfo',
    '/bankServiceStep4_confirmInfo', '/bankService_historyRecord',
  ],
  contactAndProgress: [
    '/warrantyServiceList', '/changeAddressIntroPage', '/changeProfile_initial', '/changeProfile_authentication',
    '/changeProfile_succeed', '/changeProfileStep1', '/checkEmail_1', '/checkEmail_2', '/serviceSchedule_list',
    '/serviceSchedule_info', '/serviceSchedule_details/A1',
  ],
  messages: [
    '/messageCenter', '/messageCenterNew', '/message/1/0', '/messageDetail/1/0', '/eCouponQRCode/1/0', '/eCouponDetails/1/0',
  ],
  my: [
    '/my', '/myProfile', '/myElectronicPolicy', '/myElectronicLetter/N', '/myFavorite', '/myContactAgency', '/myECard',
    '/myEcardDetails', '/more', '/more_compile',
  ],
  information: [
    '/informationCenter', '/aboutVM', '/aboutQX', '/contactUs', '/paymentMethod', '/contacUsList', '/complaintProcess',
    '/claimProcedureList', '/claimProcedure', '/faq', '/hotSpread', '/halcyonClub', '/vantorclub', '/vantorDynamic/0',
    '/halcyonIndex', '/halcyonDetail',
  ],
  products: ['/product', '/productList/1/1', '/productDetails/1/1/1', '/productUserAgreement/1/1/1', '/productCompare/1', '/productCompareSeperated/1'],
  health: [
    '/reservationIndex', '/reservationStep1', '/reservationStep2', '/reservationStep3', '/reservationList', '/bookingIndex',
    '/bookingIntroPage', '/networkDoctorBooking', '/dockerIndex', '/covid19IntroPage', '/covid19Step1', '/covid19Step2_1',
    '/covid19Step2_2', '/covid19Step3', '/covid19Step4', '/covid19TAC',
  ],
  consents: ['/picsPage', '/piplIndex', '/piplTable', '/piplAnnexa', '/piplSucc'],
  utils: ['/htmlView/about%3Ablank/Page', '/reload', '/test', '/renewReminderIndex', '/renewReminderDetails/1001', '/blankPage', '/iamFirstConnect'],
}

/** Opens a route as a link inside the app does and waits for the page to settle. */
async function visit(app: AppPage, path: string): Promise<void> {
  // Changing the hash keeps the document loaded, so state left by the previous route carries over,
  // which a full page load would reset. The path is passed as an argument because the function
  // runs in the browser and cannot see this scope.
  await app.page.evaluate((p) => { location.hash = `#${p}` }, path)
  // The undefined fills the argument slot, as the options come third. A loader still showing after
  // 8 seconds does not fail the test: the catch lets the scan go on with the page as it stands.
  await app.page.waitForFunction(() => !document.querySelector('.van-loading, .van-toast--loading'), undefined, { timeout: 8000 }).catch(() => undefined)
  // The check above can pass at once, before the new route has drawn anything, hence a fixed pause
  // as well. Over the 28 routes of policyService it adds 16.8 seconds.
  await app.page.waitForTimeout(600)
}

describe('axe over the service pages, in English, logged in', () => {
  it.each(Object.entries(areas))('%s', async (_area, paths) => {
    const app = await openLoggedIn(demo01)
    const report: string[] = []
    for (const path of paths) {
      await visit(app, path)
      const found = await axeViolations(app.page)
      // A route stays one entry however many lines its violations take: lines a and b for /my give
      // "/my", "  a", "  b". The ": clean" ending is what the filter below goes by, so the two
      // must change together.
      report.push(found.length ? `${path}\n  ${describeViolations(found).replace(/\n/g, '\n  ')}` : `${path}: clean`)
    }
    // Printed before the expectation, so the log has the whole area even when the test fails.
    console.log(report.join('\n'))
    expect(report.filter((line) => !line.endsWith(': clean'))).toEqual([])
    await app.close()
  }, 240000)
})
