import { confirm_dialog, request, show_dialog, show_toast, useSubmit } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { escapeHtml } from '@/core/platform/sanitize'
import type { UserInfo } from '@/core/session/userSession'
import type { AdviceEntry } from './suitability'
import type { SwitchInFund } from './records'

// The cash-dividend amendment: funds that pay cash dividends need it on plans that lack the
// provisions, accepted in the app before the switch's confirmation step.

/** One policy of the switch: its plan code and the funds chosen for it. */
export interface DividendGroup {
  policyNo: string
  planCode: string
  funds: ReadonlyArray<Partial<SwitchInFund>>
}

/** The policies that must accept the amendment first, each once, in the groups' order. */
export function policiesNeedingAmendment(
  groups: readonly DividendGroup[],
  entries: readonly AdviceEntry[],
  cashdvdProduct: readonly string[],
): string[] {
  const out: string[] = []
  for (const g of groups) {
    if (out.includes(g.policyNo)) continue
    const entry = entries.find((e) => String(e.policyNo) === g.policyNo)
    if (entry?.cashDividendConsentIndi !== 'N') continue
    if (!cashdvdProduct.includes(g.planCode)) continue
    if (g.funds.some((f) => f.dividendType === '2')) out.push(g.policyNo)
  }
  return out
}

/** A funds row that pays cash dividends: only then do the plan codes matter to Continue. */
export const hasDividendFund = (groups: readonly DividendGroup[]): boolean =>
  groups.some((g) => g.funds.some((f) => f.dividendType === '2'))

/** The plan codes that need the amendment; null when refused (its Message shown) or never answered. */
export async function getCashdvdProduct(user: UserInfo | null): Promise<string[] | null> {
  try {
    const res = await request<unknown>({
      method: 'POST',
      url: '/policyService/getCashdvdProduct',
      data: { token: user?.token ?? '', partId: user?.partId ?? '' },
    })
    if (!res.Success) {
      show_toast(res.Message)
      return null
    }
    return Array.isArray(res.Data) ? res.Data.map(String) : []
  } catch (err) {
    console.log('cash-dividend plans not loaded', err instanceof Error ? err.message : '')
    return null
  }
}

/** Marks the amendment accepted for the policies that had it outstanding. */
export function markAccepted(entries: AdviceEntry[], policyNos: readonly string[]): void {
  for (const e of entries)
    if (policyNos.includes(String(e.policyNo)) && e.cashDividendConsentIndi === 'N') e.cashDividendConsentIndi = 'Y'
}

export const commitBody = (user: UserInfo | null, policyNos: readonly string[]) => ({
  token: user?.token ?? '',
  partId: user?.partId ?? '',
  policyNo: policyNos.join(','),
})

export interface CashDividendStepOptions {
  user: () => UserInfo | null
  groups: () => DividendGroup[]
  entries: () => AdviceEntry[]
  products: () => string[]
  /** Nothing (left) to ask: store the page's record and open the confirmation step. */
  proceed: () => void
}

/** The step itself (`checkCashAndToNextPage`) and the acceptance it may send (`cashdvdCommit`). */
export function useCashDividendStep(options: CashDividendStepOptions) {
  const { busy, submit } = useSubmit()

  function cashdvdCommit(policyNos: string[]): void {
    void submit(async (send) => {
      const res = await send<unknown>({
        method: 'POST',
        url: '/policyService/cashdvdCommit',
        data: commitBody(options.user(), policyNos),
      })
      markAccepted(options.entries(), policyNos)
      const numbers = Array.isArray(res.Data) ? res.Data.map(String) : []
      show_dialog(
        '',
        t('F10272') + escapeHtml(numbers.join(', ')) + '<br/><br/>' + t('F01724'),
        t('F01714'),
        checkCashAndToNextPage,
      )
    })
  }

  function checkCashAndToNextPage(): void {
    const need = policiesNeedingAmendment(options.groups(), options.entries(), options.products())
    if (need.length === 0) {
      options.proceed()
      return
    }
    confirm_dialog('', t('F01725'), t('F00408'), t('F01715'), () =>
      confirm_dialog('', t('F01720') + t('F01721') + t('F01722'), t('F01723'), t('F01715'), () => cashdvdCommit(need)),
    )
  }

  return { busy, checkCashAndToNextPage, cashdvdCommit }
}
