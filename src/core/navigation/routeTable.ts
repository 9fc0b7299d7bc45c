/*
 * Turns a compact table of folders and names into the records the router is created with, and
 * gives each record a loader that fetches its view on first entry. The table is flattened once
 * when the module loads; the route records, the path parameter names and the name check all derive
 * from that flat list. Loaders are cached by view path, so a view provided up front must be
 * registered before the records are built. The list of page files is imported separately and only
 * on demand.
 */
import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import { loadPageTexts } from '../i18n/areaTexts'
import { restartOnKeptFailure } from './pageRestart'

/** One entry of the table: the view folder below src/pages, the route name and what differs from the defaults. */
export interface RouteSpec {
  /**
   * Also the first part of the key for the page's texts, so moving a view to another folder
   * changes both lookups.
   */
  folder: string
  /**
   * Must be unique across all folders: the router replaces an earlier record of the same name, and
   * the parameter names below are keyed by it.
   */
  name: string
  /** View file name when it is not the route name. */
  view?: string
  /** Path when it is not "/" followed by the name. */
  path?: string
  /**
   * Left out means false; buildRoutes writes an explicit boolean into the route's meta.
   */
  keepAlive?: boolean
  /** The page sets its own scroll position after its first render. */
  ownScroll?: boolean
}

/**
 * A bare string takes every default: the entry 'faq' under informationCenter becomes the path /faq
 * and the view informationCenter/faq.
 */
type Entry = string | [name: string, extra: Omit<RouteSpec, 'folder' | 'name'>]

/**
 * Order carries meaning, since routes are added from top to bottom and the first of two equal
 * paths wins. Each key is a folder below src/pages and may be nested, but it does not enter the
 * route's path: 'succeed' under warrantyService/changeProfile would open at /succeed if it did not
 * set its own path.
 */
const byFolder: Record<string, Entry[]> = {
  claimSettlement: [
    'Settlement',
    ['applyList', { view: 'ApplyList' }],
    ['applyUpload', { view: 'ApplyUpload' }],
    'submitOk',
    ['applyConfirm', { view: 'ApplyConfirm' }],
    'claimInfo',
    'emergency_support',
    'claims',
    'claim_agreement',
    'confirm_data',
    'upload',
    'failure',
    'failure_a1',
    'failureRepeat',
    'applyinfo',
    'retroactively',
    'search_hospital',
  ],
  warrantyService: [['warrantyServiceList', { view: 'index' }], 'changeAddressIntroPage'],
  'warrantyService/changeProfile': [
    ['changeProfile_initial', { view: 'initial' }],
    ['changeProfile_authentication', { view: 'authentication' }],
    ['succeed', { path: '/changeProfile_succeed' }],
    'changeProfileStep1',
    'checkEmail_1',
    'checkEmail_2',
  ],
  index: ['index_a2', 'index_a3', ['index_new', { path: '/' }]],
  'index/enter_index': ['enter_index', 'chanpin', 'communicationCenter', 'wode'],
  login: ['login', 'userAgreement', 'userAgreementFirst', ['login_new', { path: '/login_new/:target?' }]],
  'login/forgetAccount': ['forgetAccount_a1', 'forgetAccount_a2', 'forgetAccount_a3', 'forgetAccount_a4'],
  'login/forgetPassword': [
    ['forgetPassword_a', { view: 'forgetPassword_a1' }],
    'forgetPassword_a2',
    'forgetPassword_a3',
    'forgetPassword_a4',
    'forgetPassword_a5',
  ],
  'login/register': [
    'register_a1',
    'register_a2',
    'register_a3',
    'register_a4',
    'register_a5',
    'register_a3_1',
    'register_a3_2',
  ],
  'login/settingAccount': ['settingAccount', 'settingEnd', 'settingSuccess'],
  setting: ['resetPsd_a1', 'resetPsd_a2', 'resetPsd_a3', 'resetPsd_a4'],
  blankPage: [['blankPage', { view: 'index' }]],
  iamFirstConnect: [['iamFirstConnect', { view: 'index' }]],
  product: [
    'product',
    ['productDetails', { path: '/productDetails/:pid/:mainType/:subType' }],
    ['productList', { path: '/productList/:mainType/:subType' }],
    ['productUserAgreement', { path: '/productUserAgreement/:pid/:mainType/:subType' }],
    ['productCompare', { path: '/productCompare/:pid' }],
    ['productCompareSeperated', { path: '/productCompareSeperated/:pid' }],
  ],
  informationCenter: [
    'informationCenter',
    'aboutVM',
    'aboutQX',
    'contactUs',
    'paymentMethod',
    'contacUsList',
    'complaintProcess',
    'claimProcedureList',
    'claimProcedure',
    'faq',
  ],
  my: [
    ['my', { view: 'myIndex' }],
    'myProfile',
    'mySettings',
    'myElectronicPolicy',
    ['myElectronicLetter', { path: '/myElectronicLetter/:vhisFlag' }],
    'myFavorite',
    'myContactAgency',
    'myECard',
    'myEcardDetails',
  ],
  messageCenter: [
    ['messageCenter', { view: 'messageCenterNew' }],
    ['message', { path: '/message/:messageType/:i' }],
    ['messageCenterNew', { keepAlive: true }],
    ['messageDetail', { path: '/messageDetail/:messageType/:i' }],
  ],
  hotSpread: [
    'hotSpread',
    'halcyonClub',
    'vantorclub',
    ['vantorDynamic', { path: '/vantorDynamic/:index', view: 'picView' }],
  ],
  halcyon: ['halcyonIndex', 'halcyonDetail'],
  eCoupon: [
    ['eCouponQRCode', { path: '/eCouponQRCode/:messageType/:i' }],
    ['eCouponDetails', { path: '/eCouponDetails/:messageType/:i' }],
  ],
  renewReminder: ['renewReminderIndex', ['renewReminderDetails', { path: '/renewReminderDetails/:policyNo' }]],
  utils: [
    ['htmlView', { path: '/htmlView/:url/:title' }],
    ['pdfView', { path: '/pdfView/:filename/:url/:shareinfo' }],
    'reload',
    ['videoPage', { path: '/videoPage/:url/:title' }],
    'test',
  ],
  policyQuery: ['mypolicy_index', 'mypolicy_list', 'mypolicy_info', 'mypolicy_detail'],
  policyService: [
    'policyServiceIndex',
    'investmentExchangeIntroPage',
    'investmentExchange',
    'investmentExchangeStep1',
    'investmentExchangeStep1_2',
    ['investmentExchangeStep2', { keepAlive: true }],
    'investmentExchangeStep3',
    'investmentExchangeStep4',
    'fundDimensionInvestmentExchangeStep1',
    'fundDimensionInvestmentExchangeStep1_2',
    ['fundDimensionInvestmentExchangeStep2', { keepAlive: true }],
    'fundDimensionInvestmentExchangeStep3',
    'futureFundExchangeIntroPage',
    ['futureFundExchangeStep1', { keepAlive: true }],
    'futureFundExchangeStep2',
    'futureFundExchangeStep3',
    ['personalInfoCollectionNotice', { path: '/personalInfoCollectionNotice/:fromInfo/:check', ownScroll: true }],
    'onlinePay',
    'onlinePayAgreements',
    'onlinePaymentDetails',
    'onlinePayQRCode',
    'riskProfileQestionnaireStep1',
    ['riskProfileQestionnaireStep2', { keepAlive: true }],
    'riskProfileQestionnaireStep3',
    'riskProfileQestionnaireStep4',
    'riskProfileQestionnaireStep5',
    'insurancePolicyList',
  ],
  premiumOffset: [
    'premiumAgree',
    'premiumCancel',
    'premiumCancelSuccess',
    'premiumDetail',
    'premiumFile',
    'premiumIndex',
    'premiumList',
    'premiumSuccess',
    'withdrawalMenu',
    'investmentMenu',
  ],
  wthdrawalAccountValue: [
    'withdrawal_agreement',
    'withdrawal_info',
    'withdrawal__backruptcySatus',
    'withdrawal_detail',
    'withdrawal_succeed',
    'withdrawal_cancelDetail',
    'withdrawal_canceled',
  ],
  bonus: ['bonus_agreement', 'bonus_info', 'bonus__backruptcySatus', 'bonus_succeed'],
  payMethod: ['payMethodIndex', 'clause', 'payMethod', 'addAccount', 'search', 'submitted', 'chooseDDA', 'chooseFPS'],
  bankService: [
    'bankServiceIndex',
    'bankServiceStep1_list',
    'bankServiceStep2_statement',
    'bankServiceStep3_fillInfo',
    'bankServiceStep4_confirmInfo',
    'bankService_historyRecord',
  ],
  serviceSchedule: [
    'serviceSchedule_list',
    'serviceSchedule_info',
    ['serviceSchedule_details', { path: '/serviceSchedule_details/:applicationId?' }],
  ],
  reservation: ['reservationIndex', 'reservationStep1', 'reservationStep2', 'reservationStep3', 'reservationList'],
  ump: ['bookingIndex', 'bookingIntroPage', 'networkDoctorBooking', 'dockerIndex'],
  covid19: [
    ['covid19IntroPage', { view: 'introPage' }],
    ['covid19Step1', { view: 'step1' }],
    ['covid19Step2_1', { view: 'step2_1' }],
    ['covid19Step2_2', { view: 'step2_2' }],
    ['covid19Step3', { view: 'step3' }],
    ['covid19Step4', { view: 'step4' }],
    ['covid19TAC', { view: 'termsAndConditions' }],
  ],
  pics: ['picsPage'],
  pipl: ['piplIndex', 'piplTable', 'piplAnnexa', 'piplSucc'],
  more: ['more', 'more_compile'],
  TT: ['ttMenu'],
}

/** The routes in table order. */
export const routeSpecs: RouteSpec[] = Object.entries(byFolder).flatMap(([folder, entries]) =>
  entries.map((entry) =>
    typeof entry === 'string' ? { folder, name: entry } : { folder, name: entry[0], ...entry[1] },
  ),
)

/** Views the application does not contain; nothing opens these routes. */
export const routesWithoutPage = new Set(['applyUpload', 'applyConfirm', 'claimInfo'])

/**
 * The result must equal a key of viewModules character for character, so the prefix has to stay
 * the same as in the glob patterns there. For example, 'my' and 'myIndex' give
 * ../../pages/my/myIndex.vue.
 */
export function viewPath(folder: string, view: string): string {
  return `../../pages/${folder}/${view}.vue`
}

/**
 * Holds the promise and not the finished list, so calls made while the import is still running
 * share it.
 */
let views: Promise<typeof import('./routeViews').viewModules> | undefined

/** The page files' loaders, fetched on the first call (the start-up makes it once the first page is up). */
export function loadViewList(): Promise<typeof import('./routeViews').viewModules> {
  views ??= import('./routeViews').then((m) => m.viewModules)
  return views
}

/** True when the page of a route exists. */
export async function hasView(spec: RouteSpec): Promise<boolean> {
  // Looks only for the key in the list, so the page itself is not loaded.
  return viewPath(spec.folder, spec.view ?? spec.name) in (await loadViewList())
}

/**
 * Loaders by view path, filled by provideView and lazyView. The map holds functions and not their
 * results, so a loader that failed can be called again.
 */
const loaders = new Map<string, () => Promise<RouteComponent>>()

/**
 * A view that rides in the start-up code rather than in a chunk of its own; the start-up names it
 * before the routes are built. The core itself imports no page.
 */
export function provideView(folder: string, view: string, component: RouteComponent): void {
  // Has to run before buildRoutes: a record keeps the loader it was given, and a later entry in
  // the map does not reach it. This loader resolves at once, without the page list or the fetch of
  // the area's texts that lazyView adds.
  loaders.set(viewPath(folder, view), () => Promise.resolve(component))
}

/**
 * The loader of a route's view, fetched on first entry together with its area's texts, so that the
 * page finds them when it is created. Routes naming the same view share one loader; a view the
 * application lacks fails the navigation.
 */
export function lazyView(folder: string, view: string): () => Promise<RouteComponent> {
  const key = viewPath(folder, view)
  let loader = loaders.get(key)
  if (!loader) {
    // Runs anew on each call of the loader, so the list is needed only when a page is entered and
    // not while the routes are being built.
    const page = () =>
      loadViewList().then((list) => {
        const load = list[key]
        // A missing key becomes a rejection, because resolving with undefined would hand the
        // router no component.
        return load ? load().then((m) => m.default) : Promise.reject(new Error(`No page at ${key}`))
      })
    // The page and its texts are requested side by side, and the loader resolves only when both
    // are there. If either fails, the whole attempt fails and passes through the restart rule. The
    // text key has no prefix or extension, for example messageCenter/messageCenterNew.
    loader = restartOnKeptFailure(() =>
      Promise.all([page(), loadPageTexts(`${folder}/${view}`)]).then(([component]) => component),
    )
    loaders.set(key, loader)
  }
  return loader
}

/**
 * Stays outside restartOnKeptFailure, so entering such a route does not count as an earlier
 * failure for the other pages.
 */
function missingView(name: string): () => Promise<RouteComponent> {
  return () => Promise.reject(new Error(`The view of route ${name} is not part of the application`))
}

export function buildRoutes(): RouteRecordRaw[] {
  // The table order is kept. A second call makes new records but takes the same view loaders from
  // the cache; nothing is fetched here, as the loaders are only handed over.
  const routes: RouteRecordRaw[] = routeSpecs.map((spec) => ({
    name: spec.name,
    path: spec.path ?? `/${spec.name}`,
    component: routesWithoutPage.has(spec.name)
      ? missingView(spec.name)
      : lazyView(spec.folder, spec.view ?? spec.name),
    meta: { keepAlive: spec.keepAlive === true, ...(spec.ownScroll ? { ownScroll: true } : {}) },
  }))
  // Never shown: "/" resolves to index_new, which stands earlier in the table.
  routes.push({ name: 'welPage', path: '/', component: lazyView('index', 'index_a3'), meta: { keepAlive: false } })
  return routes
}

/**
 * Takes the word characters after each colon, so the "?" of an optional parameter is left off:
 * /login_new/:target? gives ['target'], and /message/:messageType/:i gives ['messageType', 'i']. A
 * spec without a path of its own gets an empty list.
 */
const pathParamNames = new Map<string, string[]>(
  routeSpecs.map((s) => [s.name, [...(s.path ?? '').matchAll(/:(\w+)/g)].map((m) => m[1])]),
)

/** The names of the parameters that a route's path holds. */
export function pathParamsOf(name: string): string[] {
  // For an unknown name the list is empty, so splitRouteLocation then moves all parameters into
  // the history state. For a known one this is the stored array itself, which callers must not
  // change.
  return pathParamNames.get(name) ?? []
}

/**
 * Knows only names from the table; welPage is appended in buildRoutes and yields false here.
 */
export function isRouteName(name: unknown): name is string {
  return typeof name === 'string' && pathParamNames.has(name)
}
