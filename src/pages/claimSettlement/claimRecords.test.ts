// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { claimFingerprint, readDocuments, removeClaimRecords, UPLOAD_KEY, writeDocuments } from './claimRecords'

const docs = { imgs_a1: ['data:x,1'], imgs_a3: ['data:x,2'], imgs_a4: [] }

describe('document record', () => {
  // The spies go first, so the clean-up works on the real store. removeClaimRecords is needed
  // beside clear() because it also empties the copy held in the module's memory.
  afterEach(() => {
    vi.restoreAllMocks()
    removeClaimRecords()
    sessionStorage.clear()
  })

  it('keeps the pictures when the session store refuses them, and drops an older stored copy', () => {
    // Without a claim record in the store, readDocuments would discard the copy in memory.
    sessionStorage.setItem('claims', '{}')
    sessionStorage.setItem(UPLOAD_KEY, JSON.stringify({ imgs_a1: [], imgs_a3: ['data:old,0'], imgs_a4: [] }))
    // Only the next write fails, as it would with a full quota.
    vi.spyOn(window.sessionStorage, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    writeDocuments(docs)
    // The older stored copy must be gone, or it could be read later in place of the new pictures.
    expect(sessionStorage.getItem(UPLOAD_KEY)).toBeNull()
    expect(readDocuments()).toEqual(docs)
  })

  it('forgets the pictures with the claim: after the store was cleared, nothing of them is left', () => {
    sessionStorage.setItem('claims', '{}')
    writeDocuments(docs)
    // This leaves the copy in memory untouched; the missing claim record is what makes
    // readDocuments drop it.
    sessionStorage.clear()
    expect(readDocuments()).toBeNull()
  })
})

describe('claim fingerprint', () => {
  const record = { res_s5: 'I2001', claimAmount: '100', cashBonus: '100' }
  const pictures = [
    { image: 'data:image/jpeg;base64,QUJD', type: '460' },
    { image: 'data:image/jpeg;base64,REVG', type: '440' },
  ]
  const base = claimFingerprint(record, pictures)

  it('is the same for the same claim read again', () => {
    // Fresh objects with equal contents must give the same digest, as it is built from texts and
    // not from object identity.
    expect(
      claimFingerprint(
        JSON.parse(JSON.stringify(record)),
        pictures.map((p) => ({ ...p })),
      ),
    ).toBe(base)
  })

  // Each row changes one thing. Type and image are hashed in sequence, so category and order
  // count, and the leading picture count turns from 2 to 1 when one is missing.
  it.each([
    ['a changed amount', { ...record, claimAmount: '250', cashBonus: '250' }, pictures],
    ['a swapped picture', record, [pictures[0], { image: 'data:image/jpeg;base64,R0hJ', type: '440' }]],
    ['a picture moved to another category', record, [pictures[0], { ...pictures[1], type: '470' }]],
    ['a picture fewer', record, pictures.slice(0, 1)],
    ['the pictures in another order', record, [pictures[1], pictures[0]]],
  ])('differs for %s', (_label, changed, changedPictures) => {
    expect(claimFingerprint(changed, changedPictures)).not.toBe(base)
  })
})
