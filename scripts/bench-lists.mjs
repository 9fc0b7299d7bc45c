// Long lists of the personal centre and the service pages, in the built app against the stand-in server, at
// 4x CPU: the longest main-thread task from opening the page until it has settled, and the rows in the
// document then. By default the letters page, the documents page and the progress list at 50, 500 and 2,000
// rows; BENCH_LISTS_ONLY=<words> picks other lists of the table below by name, BENCH_LISTS_SIZES=5000 other
// sizes. The bench (scripts/bench.mjs) runs it with the app it built; on its own, `node scripts/bench-lists.mjs`
// builds the app into dist-bench/pages first.
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { longestTaskRow, runAlone, serveOwnBuild, settle } from './bench-pages.mjs'

export const title = 'long lists of the personal centre and services (built app, stand-in server, 4x CPU)'

/**
 * Used when BENCH_LISTS_SIZES is unset or holds no entries; any size given there replaces all
 * three.
 */
const DEFAULT_SIZES = [50, 500, 2000]
/**
 * Full names, matched exactly in `run`; the other entries of LISTS run only when BENCH_LISTS_ONLY
 * picks them.
 */
const DEFAULT_LISTS = ['letters page', 'documents page', 'progress list']
// No page may hold the thread for longer than a second, whatever the length of its list.
const TARGET_TASK_MS = 1000

const two = (n) => String(n).padStart(2, '0')
const thisYear = new Date().getFullYear()
const ok = (Data) => ({ Success: true, Message: '', Data })
/**
 * Day and month cycle separately, and the day stops at 28 so that the date exists in every month:
 * i = 30 gives day 1 + 2 and month 1 + 6, so 03/07 of this year.
 */
const dayOf = (i) => `${two(1 + (i % 28))}/${two(1 + (i % 12))}/${thisYear}`

/**
 * Without a `documentType` the types cycle through '1' to '9', so the rows are mixed; with one,
 * every row carries it.
 */
const documents = (count, documentType) =>
  Array.from({ length: count }, (_, i) => ({
    policyNo: '9100000001',
    documentType: documentType ?? String(1 + (i % 9)),
    documentName: `Document ${i}#;#文件 ${i}#;#文件 ${i}`,
    basicPlanName: 'Plan#;#計劃#;#计划',
    docGenDate: dayOf(i),
    fileCode: `F-${i}`,
    receiptSignoffIndicator: 'Y',
    beforeCutoff: 'N',
  }))

/**
 * Even rows get type '1' and odd rows '4', while the status cycles through '0' to '4'.
 */
const applications = (count) =>
  Array.from({ length: count }, (_, i) => ({
    applicationId: `A${i}`,
    applicationType: i % 2 ? '4' : '1',
    applicationTypeName: { hk: '服務', cn: '服务', en: 'Service' },
    applicationStatus: String(i % 5),
    applicationStatusName: { hk: '處理中', cn: '处理中', en: 'Processing' },
    policyList: [`P${i}`],
    insuredName: '陳大文',
    insuredNameEn: 'CHAN TAI MAN',
    caseNum: '',
    newChangeDate: `${thisYear}-01-01 09:00:00`,
    eformId: '',
  }))

/**
 * The padded index keeps each policy number distinct and ten digits long: i = 12 gives 7700000012.
 */
const servicePolicies = (count) =>
  Array.from({ length: count }, (_, i) => ({
    policyNo: `77${String(i).padStart(8, '0')}`,
    policyStateCode: '1',
    policyStateCodeDesc: 'In force#;#有效#;#有效',
    mainPlan: 'Plan#;#計劃#;#计划',
    laSurnameEn: 'CHAN',
    laNameEn: 'TAI MAN',
    laSurnameCh: '陳',
    laNameCh: '大文',
    regularWithdrawalInd: 'N',
    premiumOffsetInd: 'N',
  }))

/**
 * The hash goes in as an argument because the inner callback runs in the browser, where this
 * script's variables are out of reach.
 */
const goTo = (hash) => (page) => page.evaluate((h) => (location.hash = h), hash)

/**
 * `longestTaskRow` loads each entry in a fresh session: it scripts `answer(size)` for `path`, runs
 * `prepare` if there is one, resets the task figures, then calls `open` and waits for the first
 * match of `rows`. Only work from `open` onwards is measured, and `rows` is also the selector
 * counted as drawn.
 */
const LISTS = {
  'letters page': {
    path: '/my/eBook',
    answer: (n) => ok({ documentList: documents(n) }),
    open: goTo('#/myElectronicLetter/N'),
    rows: '.letter-row',
  },
  'documents page': {
    path: '/my/eBook',
    answer: (n) => ok({ documentList: documents(n, '3') }),
    open: goTo('#/myElectronicPolicy'),
    rows: '.epolicy-row',
  },
  'progress list': {
    path: '/serviceProgress/serviceProgressList',
    answer: (n) => ok({ count: n, applicationList: applications(n) }),
    open: goTo('#/serviceSchedule_list'),
    rows: '.progress-row',
  },
  'claim progress list': {
    path: '/serviceProgress/serviceProgressList',
    answer: (n) => ok({ count: n, applicationList: applications(n) }),
    open: goTo('#/applyList'),
    rows: '.progress-row',
  },
  'policy list': {
    path: '/policy/policyList',
    answer: (n) => ok({ policyList: servicePolicies(n).map((p) => ({ ...p, statusSource: '2' })) }),
    open: goTo('#/mypolicy_list'),
    rows: '.policy-card',
  },
  'withdrawal policies': {
    path: '/withdrawal/getList',
    answer: (n) => ok({ policyList: servicePolicies(n) }),
    open: goTo('#/insurancePolicyList'),
    rows: '.policy-card',
  },
  'premium offset policies': {
    path: '/withdrawal/getPremiumList',
    answer: (n) => ok({ policyList: servicePolicies(n) }),
    open: goTo('#/premiumList'),
    rows: '.policy-card',
  },
  'partner banks': {
    path: '/pushBank/bankList',
    answer: (n) =>
      ok(Array.from({ length: n }, (_, i) => ({ bankName: `Bank ${i}`, bankCode: `B${i}`, bankIntro: 'Intro' }))),
    open: goTo('#/bankServiceStep1_list'),
    rows: '.bank-card',
  },
  'referral records': {
    path: '/pushBank/querySubmitRecord',
    answer: (n) =>
      ok(
        Array.from({ length: n }, (_, i) => ({
          submitTime: '2024-01-01',
          bankName: `Bank ${i}`,
          referenceCode: `R${i}`,
        })),
      ),
    open: goTo('#/bankService_historyRecord'),
    rows: '.bank-record',
  },
  'referral country picker': {
    path: '/policyService/countryCode',
    answer: (n) =>
      ok({
        countryList: Array.from({ length: n }, (_, i) => ({
          telAreaCode: `+${i}`,
          posNameEn: `Country ${i}`,
          posNameTc: `國家 ${i}`,
          posNameSc: `国家 ${i}`,
        })),
      }),
    // Opens the form and lets it settle before the figures are reset, so the measured task is the
    // picker's and not the page's. `bankInfo` is stored before the hash changes, so it is already
    // there when the route opens.
    prepare: async (page) => {
      await page.evaluate(() => {
        sessionStorage.setItem('bankInfo', JSON.stringify({ bankCode: 'B1', bankName: 'Bank' }))
        location.hash = '#/bankServiceStep3_fillInfo'
      })
      await page.locator('.fill-country').waitFor({ timeout: 60000 })
      await settle(page, () => Date.now())
    },
    open: (page) => page.locator('.fill-country').click({ timeout: 60000 }),
    rows: '.common-picker .van-picker-column__item',
  },
}

/**
 * An unset or empty variable gives an empty list, which `run` takes as "use the defaults".
 */
const wordsOf = (value) => (value ?? '').split(',').filter(Boolean)

export async function run(ctx) {
  const served = ctx.appUrl ? null : await serveOwnBuild(ctx.root)
  const url = ctx.appUrl ?? served.url
  const only = wordsOf(process.env.BENCH_LISTS_ONLY)
  const sizes = wordsOf(process.env.BENCH_LISTS_SIZES).map(Number)
  // A given word matches any part of a name, so `progress list` also picks `claim progress list`,
  // which the exact default does not.
  const names = Object.keys(LISTS).filter((name) =>
    only.length ? only.some((word) => name.includes(word)) : DEFAULT_LISTS.includes(name),
  )
  const rows = []
  try {
    for (const name of names) {
      for (const size of sizes.length ? sizes : DEFAULT_SIZES) {
        // Awaited one by one, so that two loads never compete for the processor and distort each
        // other's longest task.
        rows.push(await longestTaskRow(ctx, url, name, LISTS[name], size, TARGET_TASK_MS))
      }
    }
  } finally {
    // `served` is null when the caller passed `appUrl`; that server is the caller's and stays up.
    await served?.close()
  }
  return rows
}

// On its own: `node scripts/bench-lists.mjs`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  // The context made by `runAlone` has no `appUrl`, so `run` serves a build of its own.
  await runAlone({ title, run })
}
