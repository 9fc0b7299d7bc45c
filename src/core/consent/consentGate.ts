import type { Ref } from 'vue'
import { ApiService, type ApiResponse } from '../requests/apiService'
import { show_toast } from '../boxes/messageBoxes'
import { t } from '../i18n/i18nSetup'
import { getUserInfo } from '../session/userSession'
import { getVm } from '../startup/vm'
import { clearPiplBack, currentPage, piplBackMatches, savePendingGate, type AskingPage } from './consentReturn'

/** The transaction that asks: which consents it needs depends on its policies. */
export interface GateRequest {
  type: string
  policyList: string[]
  [field: string]: unknown
}

export interface InsuredRecord {
  insuredID?: string
  insuredAge?: string | number
  laMcvIndicator?: string
  [field: string]: unknown
}

/** Handed to the consent pages as `phData`: who must consent. */
export interface PiplRequest extends GateRequest {
  laList: Array<InsuredRecord & { policyCode: string }>
  laAnnexList: Array<InsuredRecord & { policyCode: string }>
}

interface PolicyAnswer {
  insuredList?: InsuredRecord[]
  phMcvIndicator?: string
}

/** Collects the answers as they arrive: each insured once, tagged with the policy that listed it first. */
export class ConsentCollector {
  readonly adults: PiplRequest['laList'] = []
  readonly minors: PiplRequest['laAnnexList'] = []
  holderMustConsent = false
  private readonly taken = new Set<string>()

  add(policyNo: string, data: PolicyAnswer | undefined): void {
    for (const insured of data?.insuredList ?? []) {
      if (!insured || insured.laMcvIndicator !== 'Y') continue
      const id = String(insured.insuredID ?? '')
      if (this.taken.has(id)) continue
      this.taken.add(id)
      const entry = { ...insured, policyCode: policyNo }
      // An age that cannot be read counts as a minor: a parent or guardian signs.
      if (Number(insured.insuredAge) > 18) this.adults.push(entry)
      else this.minors.push(entry)
    }
    if (data?.phMcvIndicator === 'Y') this.holderMustConsent = true
  }

  /** The consent page to open, or null when nobody must consent. */
  decide(): { name: 'piplIndex' | 'piplAnnexa'; num: '1' | '2' } | null {
    const anyInsured = this.adults.length + this.minors.length > 0
    if (this.holderMustConsent) return { name: 'piplIndex', num: '1' }
    if (anyInsured && this.adults.length > 0) return { name: 'piplIndex', num: '2' }
    if (anyInsured) return { name: 'piplAnnexa', num: '1' }
    return null
  }
}

function openConsent(
  name: string,
  num: string,
  request: PiplRequest,
  asking: AskingPage | null,
  stopped: () => void,
): void {
  // The consent pages' return counts only on the page that asked, for this transaction.
  if (asking) savePendingGate({ type: request.type, policyList: [...request.policyList], page: asking })
  const pushed = getVm()?.router.push({ name, params: { num, phData: JSON.stringify(request) } })
  // Once they are up (or could not open) the asking page is free again: a kept-alive page comes back idle.
  if (pushed) void pushed.catch(() => undefined).finally(stopped)
  else stopped()
}

/** A failed check cannot tell who must consent: the transaction stops with the system-busy text. */
function refuse(): void {
  show_toast(t('E00001'))
}

/**
 * The consent gate before a transaction's submission: runs `done` when nobody must consent,
 * otherwise opens the consent pages with a `piplRequest`.
 *
 * Fail-closed contract, which transaction pages rely on: `done` runs at most once, and only after
 * every policy of the request was checked and none needs a consent. A refused or failed check (the
 * customer sees E00001), a missing login record or policy list never run it and open nothing, so a
 * page submits only from `done` and must not submit on its own when the gate stays silent.
 * Opening the consent pages records the asking page and request under `pipl_pending`, which
 * `takePiplBack` and `passPiplGate` check the returned `pipl_backPage` against.
 * `stopped` runs, once, on every road that does not run `done`: refused, failed, consent pages opened.
 */
export function getPiplInfo(request: GateRequest, done: () => void, stopped: () => void = () => undefined): void {
  // Taken now: the user may move on while the checks are out.
  const asking = currentPage()
  let user: ReturnType<typeof getUserInfo>
  let policies: string[]
  try {
    user = getUserInfo()
    if (!user) throw new Error('no login record')
    if (!Array.isArray(request.policyList)) throw new Error('no policy list')
    policies = request.policyList
  } catch (err) {
    console.log('consent gate', err instanceof Error ? err.message : err)
    stopped()
    return
  }

  if (policies.length === 0) {
    if (user.partyMcvIndicator === 'Y')
      openConsent('piplIndex', '1', { ...request, laList: [], laAnnexList: [] }, asking, stopped)
    else done()
    return
  }

  const collector = new ConsentCollector()
  let outstanding = policies.length
  let failed = false
  let decided = false
  const settle = (): void => {
    outstanding -= 1
    if (outstanding > 0 || decided) return
    decided = true
    if (failed) {
      refuse()
      stopped()
      return
    }
    const target = collector.decide()
    if (!target) {
      done()
      return
    }
    openConsent(
      target.name,
      target.num,
      { ...request, laList: collector.adults, laAnnexList: collector.minors },
      asking,
      stopped,
    )
  }

  for (const policyNo of policies) {
    // One count per policy: an error thrown by the caller's own submission comes back as a failure.
    let answered = false
    new ApiService().sendAjaxXHX<PolicyAnswer>(
      {
        method: 'POST',
        url: '/epics/getLaPiplInfo',
        data: { language: 'zh-hk', partyId: user.partId, token: user.token, policyNo },
      },
      (res: ApiResponse<PolicyAnswer>) => {
        if (answered) return
        answered = true
        if (res.Success) collector.add(policyNo, res.Data)
        else {
          console.log('consent check refused', policyNo, res.Message)
          failed = true
        }
        settle()
      },
      (err) => {
        if (answered) return
        answered = true
        console.log('consent check failed', policyNo, err)
        failed = true
        settle()
      },
    )
  }
}

export interface GateOptions {
  /** The gate applies only to a customer under the mainland rules (login record's partyMcvIndicator "Y"). */
  mainlandOnly?: boolean
  /** Runs just before the gate is asked, not when it is skipped: where a page saves its state. */
  beforeGate?: () => void
  /**
   * The page's busy flag. A tap while it is set does nothing; it is set before the gate asks, so a
   * second tap in the same frame cannot ask again, and cleared when the gate refuses, when the
   * consent pages have opened, and just before `send` runs (which sets it again for the request).
   */
  busy?: Ref<boolean>
}

/**
 * A transaction's last step before it sends. With the switch F01979 "Y" the consent gate is asked, and
 * `send` runs from it; back from this page's own consent round trip, or with the switch off, the
 * flag is removed and `send` runs at once, so the gate is skipped exactly once.
 */
export function passPiplGate(request: GateRequest, send: () => void, options: GateOptions = {}): void {
  const hold = options.busy
  if (hold?.value) return
  const free = (): void => {
    if (hold) hold.value = false
  }
  const go = (): void => {
    free()
    send()
  }
  const applies = t('F01979') === 'Y' && (!options.mainlandOnly || getUserInfo()?.partyMcvIndicator === 'Y')
  if (applies && !piplBackMatches(request)) {
    if (hold) hold.value = true
    try {
      options.beforeGate?.()
      getPiplInfo(request, go, free)
    } catch (err) {
      free()
      throw err
    }
    return
  }
  clearPiplBack()
  go()
}
