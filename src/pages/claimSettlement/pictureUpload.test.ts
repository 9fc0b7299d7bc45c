/*
 * Checks the order in which pictures are sent, the size limit, the request body and the run from
 * picture to picture. The run tests go through `play`, which feeds runUpload scripted answers and
 * writes each hook call to a log, so every expected array is the exact sequence of calls. Sending,
 * asking and ending are all hooks, so no network or page is needed.
 */
import { describe, expect, it } from 'vitest'
import {
  claimUploadList,
  joinedLength,
  MAX_IMAGE_TEXT,
  overLimit,
  pictureBody,
  runUpload,
  supplementUploadList,
  type SendOutcome,
  type UploadEntry,
} from './pictureUpload'

/**
 * Two receipts, so that the order inside one list is checked as well as the order of the lists.
 */
const lists = { imgs_a1: ['data:m1,M1'], imgs_a3: ['data:r1,R1', 'data:r2,R2'], imgs_a4: ['data:x1,X1'] }

describe('upload order', () => {
  it('claims send receipts, then medical reports, then the rest', () => {
    expect(claimUploadList(lists).map((e) => `${e.type}:${e.image}`)).toEqual([
      '460:data:r1,R1',
      '460:data:r2,R2',
      '440:data:m1,M1',
      '470:data:x1,X1',
    ])
    // Only the claim's list accepts null; the supplementary one needs the lists.
    expect(claimUploadList(null)).toEqual([])
  })

  it('supplements send medical reports, then receipts, then the rest', () => {
    expect(supplementUploadList(lists).map((e) => e.type)).toEqual(['440', '460', '460', '470'])
  })
})

describe('size limit', () => {
  it('counts the commas between pictures; exactly the limit passes', () => {
    // Half is 2,097,152 characters. Half, half less one and one comma make exactly 4,194,304; two
    // full halves and the comma are one over.
    const half = 'a'.repeat(MAX_IMAGE_TEXT / 2)
    expect(joinedLength([half, half.slice(1)])).toBe(MAX_IMAGE_TEXT)
    expect(overLimit([half, half.slice(1)])).toBe(false)
    expect(overLimit([half, half])).toBe(true)
    expect(overLimit([])).toBe(false)
  })
})

describe('picture body', () => {
  it('sends the payload after the first comma, as jpg, with the ending flag', () => {
    const ids = { partId: 'P1', token: 'T', claimApplicationId: 'CA1', caseNumber: '' }
    // The second comma belongs to the payload: cutting at the last one would leave only "CD".
    expect(pictureBody(ids, { image: 'data:image/jpeg;base64,AB,CD', type: '440' }, true)).toEqual({
      ...ids,
      multimedia_suffix: 'jpg',
      multimedia_data: 'AB,CD',
      mainFileType: '440',
      upImgEndingFlag: '1',
    })
  })
})

/** Runs an upload against a script of outcomes and retry answers; returns what happened. */
async function play(count: number, outcomes: SendOutcome[], retries: boolean[] = [], start = 0) {
  const list: UploadEntry[] = Array.from({ length: count }, (_, i) => ({ image: `data:x,${i}`, type: '460' }))
  const log: string[] = []
  await runUpload(list, start, {
    send: async (_entry, last, position) => {
      log.push(`send ${position} ${last ? '1' : '0'}`)
      // A script that has run out counts as accepted, so [] means that every send succeeds.
      return outcomes.shift() ?? 'accepted'
    },
    overlay: (show) => log.push(show ? 'show' : 'hide'),
    progress: (p) => log.push(`ring ${p}`),
    askRetry: async () => {
      // Without a scripted answer the user cancels, which keeps a refused run from looping.
      const again = retries.shift() ?? false
      log.push(again ? 'retry' : 'cancel')
      return again
    },
    done: () => log.push('done'),
    stopped: (p) => log.push(`stopped ${p}`),
    failed: (p) => log.push(`failed ${p}`),
  })
  // "show" is dropped because the overlay is shown after every accepted picture and before every
  // resend; "hide" stays, as it marks the warning box.
  return log.filter((l) => l !== 'show')
}

describe('running the upload', () => {
  it('one picture: flag 1, ring 100, done', async () => {
    expect(await play(1, [])).toEqual(['send 0 1', 'ring 100', 'done'])
  })

  it('three pictures: flags 0 0 1 and the ring at 33, 67, 100', async () => {
    expect(await play(3, [])).toEqual(['send 0 0', 'ring 33', 'send 1 0', 'ring 67', 'send 2 1', 'ring 100', 'done'])
  })

  // A refusal leaves the position alone and reports no progress, hence the second "send 1 0" with
  // no ring between.
  it('a refused second picture is sent again after Confirm, the ring staying at 33', async () => {
    expect(await play(3, ['accepted', 'refused'], [true])).toEqual([
      'send 0 0',
      'ring 33',
      'send 1 0',
      'hide',
      'retry',
      'send 1 0',
      'ring 67',
      'send 2 1',
      'ring 100',
      'done',
    ])
  })

  it('Cancel after a refusal stops at that picture', async () => {
    expect(await play(2, ['accepted', 'refused'], [false])).toEqual([
      'send 0 0',
      'ring 50',
      'send 1 1',
      'hide',
      'cancel',
      'stopped 1',
    ])
  })

  it('no answer ends the run at that picture; a resumed run starts there', async () => {
    // With no answer there is neither "hide" nor a question: the run ends at once and hands back
    // the position to resume from.
    expect(await play(3, ['accepted', 'failed'])).toEqual(['send 0 0', 'ring 33', 'send 1 0', 'failed 1'])
    // The ring counts the whole list, so resuming at position 1 of 3 starts with 67.
    expect(await play(3, [], [], 1)).toEqual(['send 1 0', 'ring 67', 'send 2 1', 'ring 100', 'done'])
  })
})
