import { readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { importsOf, sourceFiles as files } from '../testSupport/sourceImports'

// Page folders stand on their own: what pages of two subsystems share lives in `components/` or the core.
// Folders of one subsystem may import each other. A few pages sit in another subsystem's folder; they are
// named file by file (without the extension, or a folder below) and the longest name wins.

const PAGES = __dirname

export const SUBSYSTEM_OF: Readonly<Record<string, string>> = {
  index: 'home',
  utils: 'home',
  more: 'home',
  TT: 'home',
  ePay: 'home',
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

/** The subsystem of a file below `pages/`, or undefined for a file outside the page folders. */
export function subsystemOf(file: string): string | undefined {
  const path = relative(PAGES, file).replace(/\\/g, '/')
  if (path.startsWith('..')) return undefined
  const bare = path.replace(/\.(test\.)?(ts|vue|css)$/, '')
  const name = Object.keys(SUBSYSTEM_OF)
    .filter((key) => bare === key || bare.startsWith(`${key}/`) || bare.startsWith(`${key}.`))
    .sort((a, b) => b.length - a.length)[0]
  return name === undefined ? undefined : SUBSYSTEM_OF[name]
}

describe('page folders stand on their own', () => {
  it('knows every page folder', () => {
    const unknown = files(PAGES).filter((file) => file !== __filename && subsystemOf(file) === undefined)
    expect(unknown.map((file) => relative(PAGES, file))).toEqual([])
  })

  it.each([
    ['policyService/investmentExchange.vue', 'investment'],
    ['policyService/investment/fundRules.ts', 'investment'],
    ['policyService/onlinePay.vue', 'payment'],
    ['policyService/onlinePay/paymentRules.test.ts', 'payment'],
    ['policyService/onlinePayQRCode.vue', 'payment'],
    ['policyService/policyServiceIndex.test.ts', 'home'],
    ['policyService/personalInfoCollectionNotice.ts', 'pics'],
    ['premiumOffset/investmentMenu.vue', 'investment'],
    ['premiumOffset/withdrawalMenu.vue', 'withdrawal'],
    ['index/index_new/HomeBanners.vue', 'home'],
  ])('reads %s as %s', (file, subsystem) => {
    expect(subsystemOf(join(PAGES, file))).toBe(subsystem)
  })

  it('reads every kind of import', () => {
    const text = [
      "import A from '../a/A.vue'",
      "import type { B } from '../b/b'",
      "import '../c/c.css'",
      "const D = () => import('../d/D.vue')",
      '<style scoped src="../e/e.css"></style>',
      "@import '../f/f.css';",
      "const texts = import.meta.glob<string>('../g/texts.*.ts', { import: 'default' })",
      "import { ref } from 'vue'",
    ].join('\n')
    expect(importsOf(text).sort()).toEqual(['../a/A.vue', '../b/b', '../c/c.css', '../d/D.vue', '../e/e.css', '../f/f.css', '../g/texts.'])
  })

  it('no page file imports from another subsystem’s page folders', () => {
    const crossings = files(PAGES).flatMap((file) => {
      const own = subsystemOf(file)
      return importsOf(readFileSync(file, 'utf8'))
        .map((spec) => ({ spec, target: subsystemOf(resolve(dirname(file), spec)) }))
        .filter(({ target }) => target !== undefined && target !== own)
        .map(({ spec, target }) => `${relative(PAGES, file)} (${own}) → ${spec} (${target})`)
    })
    expect(crossings).toEqual([])
  })
})
