// Which area's texts each page brings. These lines grow with the pages, so they load with the first
// page after the start-up (areaTexts.ts), not with the start-up code.

/** Page folder (or folder/page) below src/pages → its area's texts; the longest match wins. */
export const AREA_OF_PAGES: Readonly<Record<string, string>> = {
  login: 'login',
  iamFirstConnect: 'login',
  'login/register': 'account',
  'login/forgetAccount': 'account',
  'login/forgetPassword': 'account',
  'login/settingAccount': 'account',
  setting: 'account',
  policyService: 'policyService',
  // The telegraphic-transfer sub-menu of the policy-services menu.
  TT: 'policyService',
  'policyService/riskProfileQestionnaireStep1': 'riskProfile',
  'policyService/riskProfileQestionnaireStep2': 'riskProfile',
  'policyService/riskProfileQestionnaireStep3': 'riskProfile',
  'policyService/riskProfileQestionnaireStep4': 'riskProfile',
  'policyService/riskProfileQestionnaireStep5': 'riskProfile',
  warrantyService: 'contactChange',
  'policyService/investmentExchangeIntroPage': 'investment',
  'policyService/investmentExchange': 'investment',
  'policyService/investmentExchangeStep1': 'investment',
  'policyService/investmentExchangeStep1_2': 'investment',
  'policyService/investmentExchangeStep2': 'investment',
  'policyService/investmentExchangeStep3': 'investment',
  'policyService/investmentExchangeStep4': 'investment',
  'policyService/futureFundExchangeStep3': 'investment',
  'policyService/fundDimensionInvestmentExchangeStep1': 'investment',
  'policyService/fundDimensionInvestmentExchangeStep1_2': 'investment',
  'policyService/fundDimensionInvestmentExchangeStep2': 'investment',
  'policyService/fundDimensionInvestmentExchangeStep3': 'investment',
  'policyService/futureFundExchangeIntroPage': 'investment',
  'policyService/futureFundExchangeStep1': 'investment',
  'policyService/futureFundExchangeStep2': 'investment',
  'premiumOffset/investmentMenu': 'investment',
  covid19: 'covid19',
  informationCenter: 'information',
  hotSpread: 'offers',
  halcyon: 'offers',
  policyQuery: 'policyQuery',
  pipl: 'pipl',
  pics: 'pipl',
  claimSettlement: 'claim',
  reservation: 'health',
  ump: 'health',
  serviceSchedule: 'progress',
  messageCenter: 'messageCenter',
  eCoupon: 'messageCenter',
  'claimSettlement/ApplyList': 'progress',
  'claimSettlement/applyinfo': 'progress',
  my: 'my',
  'policyService/onlinePay': 'payment',
  'policyService/onlinePayAgreements': 'payment',
  'policyService/onlinePaymentDetails': 'payment',
  'policyService/onlinePayQRCode': 'payment',
  payMethod: 'payment',
  bankService: 'payment',
  product: 'product',
  premiumOffset: 'withdrawal',
  wthdrawalAccountValue: 'withdrawal',
  bonus: 'withdrawal',
  'policyService/insurancePolicyList': 'withdrawal',
}

/** The area whose texts a page needs ("login/register/register_a1" → "account"), if any. */
export function areaOfPage(page: string): string | undefined {
  let best: string | undefined
  for (const prefix of Object.keys(AREA_OF_PAGES)) {
    if ((page === prefix || page.startsWith(`${prefix}/`)) && (!best || prefix.length > best.length)) best = prefix
  }
  return best && AREA_OF_PAGES[best]
}
