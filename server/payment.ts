import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody, type RawAnswer } from './types.ts'
import {
  bankList,
  ddaAccounts,
  defaultDdaAccounts,
  earlierReferrals,
  fpsMaximumHKD,
  fpsPolicyList,
  partnerBanks,
} from './fixtures/payment.ts'
import { greyPng, matrixPng } from './png.ts'
import { qrMatrix } from '../src/core/commonUtil/qrCode.ts'

/**
 * FPS premium payment, the payout-account registration and the partner-bank referral. What a
 * session's customer does (QR codes asked for, applications made, referrals sent) is kept for that
 * session: a paid policy then shows its pending payment, a new application shows as pending.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const partyOf = (body: JsonBody): string => text(body.partyId ?? body.partId)
const loggedIn = (body: JsonBody): boolean => !!partyOf(body) && !!text(body.token)
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

interface PaymentState {
  /** Policy → "full" or "partial": the QR codes made in this session. */
  paid: Map<string, 'full' | 'partial'>
  nextTransaction: number
  /** Transaction number → the addresses of its uploaded images. */
  uploads: Map<string, string[]>
  applications: JsonBody[]
  referrals: JsonBody[]
}

const state = (ctx: HandlerContext): PaymentState =>
  areaData(ctx, 'payment', () => ({
    paid: new Map(),
    nextTransaction: 1,
    uploads: new Map(),
    applications: [],
    referrals: [],
  }))

const AMOUNT = /^\d+(\.\d{1,2})?$/

function fpsCode(body: JsonBody, ctx: HandlerContext) {
  if (!loggedIn(body)) return fail('E00001')
  const policyNo = text(body.policyNo)
  const max = fpsMaximumHKD[policyNo]
  const amount = text(body.amount)
  if (max === undefined || !AMOUNT.test(amount) || Number(amount) < 1 || Number(amount) > max) return fail('E00001')
  if (text(body.currency) !== 'HKD' || text(body.collectionType) !== '98') return fail('E00001')
  state(ctx).paid.set(policyNo, Number(amount) === max ? 'full' : 'partial')
  // The payment order a banking app reads from the code.
  const order = `ORVANE-FPS|${policyNo}|HKD|${Number(amount).toFixed(2)}|${text(body.nextDueDate)}`
  return ok({ qrCodeBase64Str: `data:image/png;base64,${matrixPng(qrMatrix(order)).toString('base64')}` })
}

function newTransaction(ctx: HandlerContext): string {
  const s = state(ctx)
  const id = `EB2026${String(s.nextTransaction++).padStart(6, '0')}`
  s.uploads.set(id, [])
  return id
}

function upload(body: JsonBody, ctx: HandlerContext) {
  if (!loggedIn(body)) return fail('E00001')
  const files = state(ctx).uploads.get(text(body.transactionId))
  if (!files || !text(body.multimediaData) || text(body.multimediaSuffix) !== 'png') return fail('E00001')
  const fileUrl = `/eBankIn/files/${text(body.transactionId)}-${files.length + 1}.png`
  files.push(fileUrl)
  return ok({ fileUrl })
}

function createAccount(body: JsonBody, ctx: HandlerContext) {
  if (!loggedIn(body)) return fail('E00001')
  const s = state(ctx)
  const files = s.uploads.get(text(body.transactionId))
  if (!files) return fail('E00001')
  const images = Array.isArray(body.imgLogList) ? body.imgLogList.map(text) : null
  if (!images || images.some((url) => !files.includes(url))) return fail('E00001')
  const bank = !!text(body.bankCode)
  const fps = !!(text(body.fpsId) || text(body.email) || text(body.mobile))
  if (bank === fps) return fail('E00001')
  s.applications.push(copy(body))
  // A transaction number makes one application.
  s.uploads.delete(text(body.transactionId))
  return ok(null)
}

/** Data.bankList, each bank once; the search page narrows it itself. */
const banks = () => ok({ bankList: copy(bankList) })

/** The partner bank's picture below the server base. */
function partnerPicture(): RawAnswer {
  const body = greyPng(320, 120, (x, y) => 120 + ((x + y) % 64))
  return { raw: true, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' }, body }
}

const REQUIRED_REFERRAL = ['countryCode', 'phone', 'branch', 'bankCode'] as const

function saveReferral(body: JsonBody, ctx: HandlerContext) {
  if (REQUIRED_REFERRAL.some((field) => !text(body[field]).trim())) return fail('E00001')
  const s = state(ctx)
  const referenceCode = `${text(body.bankCode)}${String(20261228000 + s.referrals.length + 1)}`
  s.referrals.push({
    submitTime: '28/12/2026 12:00:00',
    bankName: text(body.bankName),
    branchName: text(body.branchName),
    title: text(body.title),
    referenceCode,
    phone: text(body.phone),
  })
  return ok({ referenceCode, branchName: text(body.branchName) })
}

export const paymentRoutes: AreaRoutes = {
  '/policyService/getFpsPolicyList': (body) => (loggedIn(body) ? ok(copy(fpsPolicyList)) : fail('E00001')),
  '/policyService/queryPaymentStatus': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    const paid = state(ctx).paid.get(text(body.policyNo))
    return ok({ zx4PendingPayment: paid === 'full' ? 'Y' : 'N', paymentReminder: paid === 'partial' ? 'Y' : 'N' })
  },
  '/policyService/getFpsCode': fpsCode,
  '/eBankIn/getPendingCSItem': (body, ctx) => {
    if (!loggedIn(body)) return fail('E00001')
    return ok({ isPendingP03: state(ctx).applications.length > 0 ? 'Y' : 'N', pendingEBankinCSInd: 'N' })
  },
  '/eBankIn/getTransactionId': (body, ctx) =>
    loggedIn(body) ? ok({ transactionId: newTransaction(ctx) }) : fail('E00001'),
  '/eBankIn/uploadEbankInImg': upload,
  '/eBankIn/createEBankInAccount': createAccount,
  '/eBankIn/getDDA': (body) =>
    loggedIn(body) ? ok({ accountList: copy(ddaAccounts[partyOf(body)] ?? defaultDdaAccounts) }) : fail('E00001'),
  '/eBankIn/getBankAndBranchCode': (body) => (loggedIn(body) ? banks() : fail('E00001')),
  '/resources/images/CMBC.jpg': partnerPicture,
  '/pushBank/bankList': () => ok(copy(partnerBanks)),
  '/pushBank/querySubmitRecord': (body, ctx) =>
    loggedIn(body) ? ok([...copy(earlierReferrals), ...copy(state(ctx).referrals)]) : fail('E00001'),
  '/pushBank/saveBankInfo': saveReferral,
}
