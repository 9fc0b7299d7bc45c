import type { PiplRequest } from '../../core/consent/consentGate'
import type { Language } from '../../core/i18n/messages/types'

// The consent pages' rules: boxes, names, checks, request bodies and where the walk goes next.

export const BOX_KEYS = ['q1', 'q2', 'q21', 'q22', 'q23', 'q3', 'q31', 'q32', 'qall'] as const
export type BoxKey = (typeof BOX_KEYS)[number]
export type Boxes = Record<BoxKey, boolean>

export const ANNEX_BOX_KEYS = ['q1', 'q2', 'q21', 'q22', 'q23', 'qall'] as const
export type AnnexBoxKey = (typeof ANNEX_BOX_KEYS)[number]
export type AnnexBoxes = Record<AnnexBoxKey, boolean>

export function noBoxes(): Boxes {
  return { q1: false, q2: false, q21: false, q22: false, q23: false, q3: false, q31: false, q32: false, qall: false }
}

export function noAnnexBoxes(): AnnexBoxes {
  return { q1: false, q2: false, q21: false, q22: false, q23: false, qall: false }
}

/** One tap on a box: the box turns over, a head box gives its value to its group, then the heads follow their groups. */
export function changeCheck(boxes: Boxes, key: BoxKey): Boxes {
  const b = { ...boxes }
  const value = !b[key]
  b[key] = value
  if (key === 'q2') b.q21 = b.q22 = b.q23 = value
  if (key === 'q3') b.q31 = b.q32 = value
  if (key === 'qall') for (const k of BOX_KEYS) b[k] = value
  b.q2 = b.q21 && b.q22 && b.q23
  b.q3 = b.q31 && b.q32
  b.qall = b.q1 && b.q2 && b.q3
  return b
}

/** The minors' page has no direct-marketing group: `qall` follows `q1` and `q2` alone. */
export function changeAnnexCheck(boxes: AnnexBoxes, key: AnnexBoxKey): AnnexBoxes {
  const b = { ...boxes }
  const value = !b[key]
  b[key] = value
  if (key === 'q2') b.q21 = b.q22 = b.q23 = value
  if (key === 'qall') for (const k of ANNEX_BOX_KEYS) b[k] = value
  b.q2 = b.q21 && b.q22 && b.q23
  b.qall = b.q1 && b.q2
  return b
}

export type InsuredEntry = PiplRequest['laList'][number] & {
  laSurnameCh?: string
  laNameCh?: string
  laSurnameEn?: string
  laNameEn?: string
}

const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** The Chinese name (surname directly before the given name), unless it is empty or the language is English. */
export function personName(ch: [unknown, unknown], en: [unknown, unknown], lang: Language): string {
  const chinese = str(ch[0]) + str(ch[1])
  if (chinese && lang !== 'en') return chinese
  return `${str(en[0])} ${str(en[1])}`
}

export function insuredName(entry: InsuredEntry, lang: Language): string {
  return personName([entry.laSurnameCh, entry.laNameCh], [entry.laSurnameEn, entry.laNameEn], lang)
}

export interface Holder {
  token?: unknown
  partId?: unknown
  familyNameCH?: unknown
  firstNameCH?: unknown
  familyNameEN?: unknown
  firstNameEN?: unknown
}

export function holderName(user: Holder, lang: Language): string {
  return personName([user.familyNameCH, user.firstNameCH], [user.familyNameEN, user.firstNameEN], lang)
}

/** What Submit does on the consent page: the first check that fails, or how the consent goes. */
export type SubmitStep = 'sign' | 'firstTwo' | 'send' | 'remindMarketing'

export function submitStep(boxes: Boxes, insuredMode: boolean, signature: string): SubmitStep {
  if (insuredMode && !signature) return 'sign'
  if (!boxes.q1 || !boxes.q2) return 'firstTwo'
  return boxes.q3 ? 'send' : 'remindMarketing'
}

export interface Guardian {
  id: string
  name: string
  relationship: string
}

/** The minors' page: a message key of the message box, the alert, or send. */
export type AnnexStep = 'F01971' | 'F01983' | 'F01984' | 'F01985' | 'firstTwo' | 'send'

export function annexSubmitStep(boxes: AnnexBoxes, guardian: Guardian, signature: string): AnnexStep {
  if (!signature) return 'F01971'
  if (!guardian.id.trim()) return 'F01983'
  if (!guardian.name.trim()) return 'F01984'
  if (!guardian.relationship) return 'F01985'
  if (!boxes.q1 || !boxes.q2) return 'firstTwo'
  return 'send'
}

const yn = (v: boolean): 'Y' | 'N' => (v ? 'Y' : 'N')

/** The body of `/epics/piplSubmit` (no insured) or `/epics/submitLaPipl`, in the server's field order. */
export function consentBody(
  user: Holder,
  boxes: Boxes,
  insured: InsuredEntry | null,
  signature: string,
): Record<string, string> {
  return {
    token: str(user.token),
    partId: str(user.partId),
    q1: yn(boxes.q1),
    q2: yn(boxes.q2),
    q21: yn(boxes.q21),
    q22: yn(boxes.q22),
    q23: yn(boxes.q23),
    q3: yn(boxes.q3),
    q31: yn(boxes.q31),
    q32: yn(boxes.q32),
    q_all: yn(boxes.qall),
    version: '2',
    optSource: '0',
    policyCode: insured ? str(insured.policyCode) : '',
    laNameEn: insured ? str(insured.laNameEn) : '',
    laSurnameEn: insured ? str(insured.laSurnameEn) : '',
    signatureofInsured: signature,
    iDofParents: '',
    nameofParents: '',
    relationship: '',
  }
}

/** A minor's `/epics/submitLaPipl`: the guardian's entries as typed, and an empty direct-marketing group. */
export function annexBody(
  user: Holder,
  boxes: AnnexBoxes,
  minor: InsuredEntry,
  signature: string,
  guardian: Guardian,
): Record<string, string> {
  // The adult's body in the same field order, with the group and the guardian's fields replaced.
  const adultBody = consentBody(user, { ...boxes, q3: false, q31: false, q32: false }, minor, signature)
  return {
    ...adultBody,
    q3: '',
    q31: '',
    q32: '',
    iDofParents: guardian.id,
    nameofParents: guardian.name,
    relationship: guardian.relationship,
  }
}

/** The consent request as handed over: the adult and minor lists are lists, or the record is unusable. */
export function parsePiplRequest(phData: unknown): PiplRequest {
  const record: unknown = JSON.parse(String(phData))
  if (!record || typeof record !== 'object') throw new Error('phData is not a record')
  const r = record as Partial<PiplRequest>
  if (!Array.isArray(r.laList) || !Array.isArray(r.laAnnexList)) throw new Error('phData has no insured lists')
  return r as PiplRequest
}

/** After an accepted consent: the next adult, the minors' page, or back to the page that asked. */
export type NextStep = { kind: 'insured'; index: number } | { kind: 'minors' } | { kind: 'back' }

/** `sentIndex` is the adult whose consent was sent, null for the holder's. */
export function nextAfterSuccess(request: PiplRequest | null, sentIndex: number | null): NextStep {
  const index = sentIndex === null ? 0 : sentIndex + 1
  if (request && index < request.laList.length) return { kind: 'insured', index }
  if (request && request.laAnnexList.length > 0) return { kind: 'minors' }
  return { kind: 'back' }
}

/** Addendum documents: the message entry that names each file. */
export const DOCUMENT_FILE_KEYS = {
  '1': 'F01995',
  '2': 'F01996',
  '3': 'F01997',
  my: 'F01998',
  annex: 'F01999',
} as const
export type DocumentKind = keyof typeof DOCUMENT_FILE_KEYS

export function documentAddress(serverBase: string, fileName: string): string {
  return `${serverBase}/resources/images/pipl/${fileName}`
}

/** The number the success page shows from the stored JSON text; a text that is not JSON shows as it stands. */
export function storedTransactionNumber(stored: string | null): string {
  if (stored === null || stored === '') return ''
  try {
    const value: unknown = JSON.parse(stored)
    return value === null || value === undefined ? '' : String(value)
  } catch {
    return stored
  }
}
