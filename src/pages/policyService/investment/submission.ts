import {
  confirm_dialog,
  request,
  show_dialog,
  show_toast,
  takePiplBack,
  useSubmit,
  type ApiResponse,
  type GateRequest,
} from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import type { UserInfo } from '@/core/session/userSession'
import type { BuyGroup, BuyRow, SellFund, SellInfo, SellRecord } from './records'

// The submission of the confirmation pages of switching and reallocation: the consent gate, the
// instruction, and on a same-day duplicate the question whether the new one replaces it.

/** A whole percent as the server's ratio, in shortest decimal form (30 gives 0.3, 7 gives 0.07). */
export function percentRatio(percent: number): number {
  return Number((percent / 100).toFixed(4))
}

const wholePart = (value: unknown): number => {
  const n = Number.parseFloat(String(value ?? ''))
  return Number.isFinite(n) ? Math.trunc(n) : 0
}

/** One policy of a switching instruction: every fund out carries the same funds in. */
function policyEntry(policyNo: string, sellFunds: readonly SellFund[], buy: readonly BuyRow[]) {
  const buyFundList = buy.map((row) => ({
    buyFundCode: row.fundInfo.fundCode,
    buyFundName: row.fundInfo.fundCodeName,
    buyFundHouseCode: row.fundInfo.fundHouseCode,
    buyRatio: percentRatio(wholePart(row.percentBuy)),
  }))
  const transList = sellFunds
    .filter((f) => Number.parseFloat(String(f.sellPercent ?? '')) > 0)
    .map((f) => ({
      sellFundCode: f.fundCode,
      sellFundName: f.fundCodeName,
      sellFundHouseCode: f.fundHouseCode,
      sellRatio: percentRatio(wholePart(f.sellPercent)),
      buyFundList,
    }))
  return { assignType: 'P', policyNo, transList }
}

/** The body of /policyService/submitFundConversion for one policy's switch; the server reads the acknowledgement in the policy. */
export function switchBody(
  user: UserInfo | null,
  sell: SellRecord,
  buy: readonly BuyRow[],
  override: boolean,
): Record<string, unknown> {
  return {
    token: user?.token ?? '',
    partId: user?.partId ?? '',
    policyList: [{ ...policyEntry(sell.policyNo, sell.fundList, buy), overrideIndi: override ? 'Y' : '' }],
  }
}

/** The body for a switch across policies: policy i of `sellInfo` with group i of `buyInfo`. */
export function fundDimBody(
  user: UserInfo | null,
  sellInfo: SellInfo,
  buyInfo: readonly BuyGroup[],
): Record<string, unknown> {
  const policyList = sellInfo.policyList.map((sell, i) => {
    const group = buyInfo[i]
    const entry: Record<string, unknown> = policyEntry(sell.policyNo, sell.fundList, group?.buyList ?? [])
    if (group && 'overrideIndi' in group.policyInfo)
      entry.overrideIndi = group.policyInfo.overrideIndi === 'Y' ? 'Y' : ''
    return entry
  })
  return { token: user?.token ?? '', partId: user?.partId ?? '', policyList }
}

/** The body of /policyService/submitAllocationOfFunds: the new split of the policy's future premiums. */
export function allocationBody(
  user: UserInfo | null,
  policyNo: string,
  rows: ReadonlyArray<{
    exchangeRate: unknown
    fundInfo: { fundHouseCode?: unknown; fundCode?: unknown; fundCodeName?: unknown }
  }>,
  override: boolean,
): Record<string, unknown> {
  return {
    token: user?.token ?? '',
    partId: user?.partId ?? '',
    policyNo,
    futureFundList: rows.map((row) => ({
      applicationPartyId: user?.partId ?? '',
      fundHouseCode: row.fundInfo.fundHouseCode,
      fundCode: row.fundInfo.fundCode,
      fundName: row.fundInfo.fundCodeName,
      fundRatio: percentRatio(wholePart(row.exchangeRate)),
    })),
    overrideIndi: override ? 'Y' : '',
  }
}

export interface SubmissionOptions {
  /** The consent gate's request: its type and the policies of the instruction. */
  gate: () => GateRequest
  path: string
  repeatPath: string
  body: () => Record<string, unknown>
  /** The repeated request carries the first answer's `applicationId`; false sends the body unchanged. */
  repeatWithApplicationId?: boolean
  /** After an accepted instruction, with its transaction number or the empty text. */
  onSuccess: (transactionId: string) => void | Promise<void>
}

const transactionOf = (res: ApiResponse): string => {
  const id = (res.Data as { transactionId?: unknown } | null | undefined)?.transactionId
  return id === undefined || id === null ? '' : String(id)
}

/**
 * The confirmation pages' one submission. `confirm` is the Confirm button; `getPiplBack` runs when the
 * page is built and submits untapped when the user has just given the consents this page asked for.
 */
export function useConfirmSubmission(options: SubmissionOptions) {
  const { busy, submit, throughGate } = useSubmit()

  async function accepted(res: ApiResponse): Promise<void> {
    await options.onSuccess(transactionOf(res))
  }

  function repeat(body: Record<string, unknown>, applicationId: unknown): void {
    void submit(async () => {
      let res: ApiResponse
      try {
        res = await request({
          method: 'POST',
          url: options.repeatPath,
          data: options.repeatWithApplicationId === false ? body : { ...body, applicationId },
        })
      } catch (err) {
        console.log('repeated instruction not sent', err instanceof Error ? err.message : '')
        show_toast(t('E00001'))
        return
      }
      if (res.Success) await accepted(res)
      else show_toast(res.Message)
    })
  }

  function send(): void {
    void submit(async () => {
      const body = options.body()
      let res: ApiResponse
      try {
        res = await request({ method: 'POST', url: options.path, data: body })
      } catch (err) {
        console.log('instruction not sent', err instanceof Error ? err.message : '')
        show_toast(t('E00001'))
        return
      }
      try {
        if (res.Success) await accepted(res)
        else if (res.Message === 'E10066') {
          const applicationId = (res.Data as { applicationId?: unknown } | null | undefined)?.applicationId
          confirm_dialog('', t('E10066') + t('F10147'), t('F10148'), t('F10149'), () => repeat(body, applicationId))
        } else if (res.Message === 'E00122') show_dialog(t('E00122'), t('E00123'), t('E00124'))
        else show_toast(res.Message)
      } catch (err) {
        console.log('instruction answer not handled', err instanceof Error ? err.message : '')
        show_toast(t('E00001'))
      }
    })
  }

  function confirm(): void {
    throughGate(options.gate(), send)
  }

  function getPiplBack(): void {
    if (takePiplBack(options.gate())) confirm()
  }

  return { busy, confirm, getPiplBack }
}
