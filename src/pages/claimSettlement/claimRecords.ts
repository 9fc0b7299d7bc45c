import { sessionStore } from '../../core/platform/storage'
import type { ClaimRecord } from './claimForm'

// The two hand-over records of the claim flow. Pictures can outgrow the session store's quota: the
// document record is kept in memory as well, so that a refused write loses nothing.

export const CLAIM_KEY = 'claims'
export const UPLOAD_KEY = 'upload'
/** Where an interrupted picture upload of a created claim resumes. */
export const RESUME_KEY = 'claimUploadResume'

export interface DocumentRecord {
  imgs_a1: string[]
  imgs_a3: string[]
  imgs_a4: string[]
}

export interface UploadResume {
  applicationId: string
  caseNumber: string
  position: number
  /** `claimFingerprint` of the record and pictures the claim was made from. */
  claim: string
}

let documentsInMemory: DocumentRecord | null = null

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [])

export function readClaimRecord(): Partial<ClaimRecord> | null {
  const record = sessionStore.getJson<Partial<ClaimRecord>>(CLAIM_KEY)
  return record && typeof record === 'object' ? record : null
}

export function writeClaimRecord(record: ClaimRecord): void {
  sessionStore.set(CLAIM_KEY, record)
}

export function readDocuments(): DocumentRecord | null {
  // The copy belongs to the claim under way: once the store has been cleared (logout, language
  // switch) it goes with the claim record.
  if (documentsInMemory && sessionStore.getText(CLAIM_KEY) === null) documentsInMemory = null
  if (documentsInMemory) return documentsInMemory
  const stored = sessionStore.getJson<Partial<DocumentRecord>>(UPLOAD_KEY)
  if (!stored || typeof stored !== 'object') return null
  return { imgs_a1: texts(stored.imgs_a1), imgs_a3: texts(stored.imgs_a3), imgs_a4: texts(stored.imgs_a4) }
}

export function writeDocuments(record: DocumentRecord): void {
  documentsInMemory = { imgs_a1: [...record.imgs_a1], imgs_a3: [...record.imgs_a3], imgs_a4: [...record.imgs_a4] }
  try {
    sessionStore.set(UPLOAD_KEY, record)
  } catch (err) {
    // Over the quota: the copy in memory carries the pictures; an older stored copy must not win.
    sessionStore.remove(UPLOAD_KEY)
    console.log('document record kept in memory', err instanceof Error ? err.name : '')
  }
}

/**
 * A short digest of a claim record and its pictures in upload order (FNV-1a over the texts): a
 * created claim resumes only on the summary of that same claim. Pictures run to megabytes, so no
 * copy of them is kept to compare with.
 */
export function claimFingerprint(
  record: Partial<ClaimRecord> | null,
  pictures: ReadonlyArray<{ image: string; type: string }>,
): string {
  let hash = 0x811c9dc5
  const feed = (text: string) => {
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193)
    hash = Math.imul(hash ^ 0x1f, 0x01000193)
  }
  feed(JSON.stringify(record ?? {}))
  for (const p of pictures) {
    feed(p.type)
    feed(p.image)
  }
  return `${pictures.length}-${(hash >>> 0).toString(16)}`
}

export function readResume(): UploadResume | null {
  const r = sessionStore.getJson<Partial<UploadResume>>(RESUME_KEY)
  if (!r || typeof r.applicationId !== 'string' || !r.applicationId || typeof r.position !== 'number') return null
  return {
    applicationId: r.applicationId,
    caseNumber: typeof r.caseNumber === 'string' ? r.caseNumber : '',
    position: r.position,
    claim: typeof r.claim === 'string' ? r.claim : '',
  }
}

export function writeResume(resume: UploadResume): void {
  sessionStore.set(RESUME_KEY, resume)
}

export function clearResume(): void {
  sessionStore.remove(RESUME_KEY)
}

/** The flow ends: both records go, and with them any interrupted upload. */
export function removeClaimRecords(): void {
  sessionStore.remove(CLAIM_KEY)
  sessionStore.remove(UPLOAD_KEY)
  clearResume()
  documentsInMemory = null
}

/** Pictures of a supplementary upload that a transport failure interrupted, by claim application id. */
let supplementInMemory: { id: string; lists: DocumentRecord } | null = null

export function keepSupplement(id: string, lists: DocumentRecord): void {
  supplementInMemory = { id, lists }
}

/** The kept pictures for this claim, once; null when none were kept for it. */
export function takeSupplement(id: string): DocumentRecord | null {
  const kept = supplementInMemory
  supplementInMemory = null
  return kept && kept.id === id ? kept.lists : null
}
