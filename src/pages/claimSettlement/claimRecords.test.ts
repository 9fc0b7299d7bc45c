import { afterEach, describe, expect, it, vi } from 'vitest'
import { readDocuments, removeClaimRecords, UPLOAD_KEY, writeDocuments } from './claimRecords'

const docs = { imgs_a1: ['data:x,1'], imgs_a3: ['data:x,2'], imgs_a4: [] }

describe('document record', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    removeClaimRecords()
    sessionStorage.clear()
  })

  it('keeps the pictures when the session store refuses them, and drops an older stored copy', () => {
    sessionStorage.setItem('claims', '{}')
    sessionStorage.setItem(UPLOAD_KEY, JSON.stringify({ imgs_a1: [], imgs_a3: ['data:old,0'], imgs_a4: [] }))
    vi.spyOn(window.sessionStorage, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    writeDocuments(docs)
    expect(sessionStorage.getItem(UPLOAD_KEY)).toBeNull()
    expect(readDocuments()).toEqual(docs)
  })

  it('forgets the pictures with the claim: after the store was cleared, nothing of them is left', () => {
    sessionStorage.setItem('claims', '{}')
    writeDocuments(docs)
    sessionStorage.clear()
    expect(readDocuments()).toBeNull()
  })
})
