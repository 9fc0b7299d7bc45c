/**
 * The map of the page folders to the subsystems they belong to. Page folders of one subsystem may import
 * each other; what pages of two subsystems share lives in `components/` or the core (held by
 * `src/pages/pageFolders.test.ts`). A few pages sit in another subsystem's folder: they are named file by
 * file (without the extension, or a folder below), and the longest name wins.
 */
export const SUBSYSTEM_OF: Readonly<Record<string, string>> = {
  index: 'home',
  utils: 'home',
  more: 'home',
  TT: 'home',
  'policyService/policyServiceIndex': 'home',
  login: 'login',
  setting: 'login',
  iamFirstConnect: 'login',
  blankPage: 'login',
  policyQuery: 'policies',
  renewReminder: 'policies',
  policyService: 'investment',
  'premiumOffset/investmentMenu': 'investment',
  wthdrawalAccountValue: 'withdrawal',
  premiumOffset: 'withdrawal',
  bonus: 'withdrawal',
  'policyService/insurancePolicyList': 'withdrawal',
  payMethod: 'payment',
  bankService: 'payment',
  'policyService/onlinePay': 'payment',
  'policyService/onlinePayAgreements': 'payment',
  'policyService/onlinePayQRCode': 'payment',
  'policyService/onlinePaymentDetails': 'payment',
  claimSettlement: 'claims',
  serviceSchedule: 'claims',
  my: 'personal',
  messageCenter: 'personal',
  informationCenter: 'personal',
  hotSpread: 'personal',
  halcyon: 'personal',
  eCoupon: 'personal',
  warrantyService: 'contact',
  reservation: 'health',
  ump: 'health',
  covid19: 'health',
  freePA: 'health',
  product: 'products',
  pics: 'pics',
  'policyService/personalInfoCollectionNotice': 'pics',
  'policyService/noticeStatement': 'pics',
  pipl: 'mainland',
}

/** The subsystem of a file given by its path below `src/pages/` ("my/myIndex.vue"), or undefined. */
export function subsystemOfPage(path: string): string | undefined {
  const bare = path.replace(/\.(test\.)?(ts|vue|css)$/, '')
  const name = Object.keys(SUBSYSTEM_OF)
    .filter((key) => bare === key || bare.startsWith(`${key}/`) || bare.startsWith(`${key}.`))
    .sort((a, b) => b.length - a.length)[0]
  return name === undefined ? undefined : SUBSYSTEM_OF[name]
}
