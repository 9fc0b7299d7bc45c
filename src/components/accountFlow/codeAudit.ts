import type { ApiResponse } from '../../core/requests/apiService'
import { recordMobileSend } from '../../core/requests/recordService'
import type { AuditIds } from './flowRecord'

// The audit lines of one-time codes: a send writes a new line, a check updates the line of the
// latest send. The flows keep the ids in their hand-over record's `recordData`.

export type AuditStatus = '0' | '1'
export const TRANSPORT_FAILURE = '接口或網絡請求失敗'

export interface CodeAudit {
  kind: 'send' | 'check'
  /** Empty for a line that records no outcome (a check with no audit record to refer to). */
  status: AuditStatus | ''
  phone: string
  errorInfo: string
}

export function codeAuditFields(ids: AuditIds | undefined, audit: CodeAudit): Record<string, string> {
  const common = { businessId: ids?.id ?? '', type: '0', phone: audit.phone, errorInfo: audit.errorInfo }
  if (audit.kind === 'check' && ids?.smsId)
    return { ...common, id: ids.smsId, sendStatus: '', checkStatus: audit.status }
  // A check without a recorded send writes its own line, with the status as a send's.
  return { ...common, id: '', sendStatus: audit.status, checkStatus: '' }
}

/** The id of a stored audit record: `id` of Data, or the first of its `resultList`. */
export function recordIdOf(res: ApiResponse): string {
  const data = res.Data as { id?: unknown; resultList?: Array<{ id?: unknown }> } | null | undefined
  const id = data?.id ?? data?.resultList?.[0]?.id
  return id === undefined || id === null ? '' : String(id)
}

/** errorInfo of an audit: empty on success, the Message of a refusal, a fixed text for a transport failure. */
export function errorInfoOf(
  outcome: { ok: true } | { ok: false; message: unknown } | { ok: false; transport: true },
): string {
  if (outcome.ok) return ''
  return 'transport' in outcome ? TRANSPORT_FAILURE : String(outcome.message ?? '')
}

/**
 * Writes a code audit when the flow holds an audit record (or `always`), keeps the new line's id
 * as `smsId` after a send, and then runs `next`, whatever the audit's own outcome.
 */
export function auditCode(recordData: AuditIds | undefined, audit: CodeAudit, next?: () => void, always = false): void {
  if (!recordData?.id && !always) {
    next?.()
    return
  }
  recordMobileSend(
    codeAuditFields(recordData, audit),
    (res) => {
      if (audit.kind === 'send' && recordData) {
        const id = recordIdOf(res)
        if (id) recordData.smsId = id
      }
      next?.()
    },
    () => next?.(),
  )
}

export type AuditOutcome = Parameters<typeof errorInfoOf>[0]

/**
 * The audits of a code step whose panel sends the codes. `settingLines`: every line is written,
 * and without an audit record it records no outcome.
 */
export function codeStepAudits(
  ids: () => AuditIds | undefined,
  phone: string,
  showRefusal: (message: string) => void,
  settingLines = false,
) {
  function audit(kind: CodeAudit['kind'], outcome: AuditOutcome, next?: () => void): void {
    const current = ids()
    const status = settingLines && !current?.id ? '' : outcome.ok ? '0' : '1'
    auditCode(
      settingLines ? (current ?? { id: '' }) : current,
      { kind, status, phone, errorInfo: errorInfoOf(outcome) },
      next,
      settingLines,
    )
  }
  function onSendFailed(_channel: unknown, message: string | null): void {
    audit('send', message === null ? { ok: false, transport: true } : { ok: false, message })
    // The panel's toast gave way to the audit's loading indicator: show it again.
    if (message !== null) showRefusal(message)
  }
  return { audit, onSent: () => audit('send', { ok: true }), onSendFailed }
}
