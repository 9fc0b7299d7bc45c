import { callAppWhenReady } from '../bridge/nativeBridge'
import { hasOwn } from '../platform/hasOwn'

/** Analytics: events go to the native shell through the bridge method `growingIO`; nothing is awaited. */
export type EventRecord = Record<string, unknown>

export function setGrowingIOData(key: string, record: EventRecord | null | undefined): void {
  try {
    if (!key || !record || typeof record !== 'object' || Object.keys(record).length === 0) return
    callAppWhenReady({ method: 'growingIO', type: 'tract', key, jsonData: record, userId: '' })
  } catch {
    // Analytics never disturbs the caller.
  }
}

interface Answer {
  Success?: unknown
  Data?: unknown
}

type Body = Record<string, unknown>
type EventBuilder = (body: Body, data: Record<string, unknown>) => [key: string, record: EventRecord]

const CLAIM_TYPES: Record<string, string> = { '3': '意外医疗', '7-1': '住院医疗/现金赔偿' }

const policyService =
  (label: string): EventBuilder =>
  () => ['p_policyService', { policyServiceCommit: label }]

/** The request paths that make an event when they succeed. Labels are fixed simplified-Chinese texts. */
const apiEvents: Readonly<Record<string, EventBuilder>> = {
  '/product/productDetail': (_body, data) => [
    'p_product',
    { productName: data.productName, productId: data.productId },
  ],
  '/claim/applyForClaim': (body, data) => {
    const record: EventRecord = {}
    const claimType = CLAIM_TYPES[String(body.claimType)]
    if (claimType) record.claimType = claimType
    record.claimAmount = `${String(body.claimAmountCurrency)} ${String(body.claimAmount)}`
    record.claimCaseNo = data.caseNo ? data.caseNo : data.applicationId
    return ['p_claim', record]
  },
  '/policyService/changeContact': policyService('更改联络资料'),
  '/policyService/submitFundConversion': policyService('投资选择转换'),
  '/policyService/submitFundConversionRepeat': policyService('投资选择转换'),
  '/policyService/submitAllocationOfFunds': policyService('更改未来投资选择分配'),
  '/policyService/submitAllocationOfFundsRepeat': policyService('更改未来投资选择分配'),
  '/policyService/submitPolicyBonus': policyService('提取红利 / 可支取现金缴付保费'),
  '/policyService/getFpsCode': policyService('「转数快」缴交保费'),
}

/**
 * Called by the request service after the page's success callback: the event of the path, when the
 * answer succeeded and the path has one. `body` is the caller's own data, before the device fields.
 */
export function setGrowingIODataByApi(
  path: string,
  body: Body | null | undefined,
  answer: Answer | null | undefined,
): void {
  try {
    if (!answer || answer.Success !== true || !hasOwn(apiEvents, path)) return
    const data = answer.Data as Record<string, unknown>
    // A Data that the record needs and that is missing throws here: that one event is dropped.
    const [key, record] = apiEvents[path](body ?? {}, data)
    setGrowingIOData(key, record)
  } catch {
    // Analytics never disturbs the caller.
  }
}
