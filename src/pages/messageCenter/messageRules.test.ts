/*
 * Covers the message centre's pure functions: preparing and choosing message records, deciding
 * what a link in a message opens, and turning touch movements into row positions. The records come
 * from a small builder and the rest from tables of plain values, so nothing is mounted or
 * requested. Limits are tested on both sides, which makes the tables the place to look before
 * changing a threshold.
 */
import { describe, expect, it } from 'vitest'
import { swipeResult } from './messageCenterNew/swipeRules'
import {
  decorate,
  dragRest,
  dragShift,
  firstTab,
  letterTitle,
  linkAction,
  listPart,
  matchesSearch,
  selectedIds,
  shortTime,
  type MessageRecord,
} from './messageRules'

/**
 * The smallest record the tests need: an unread user message without time, texts or selection.
 * Each test adds just the fields it is about.
 */
const msg = (extra: Partial<MessageRecord>): MessageRecord => ({
  sid: 'S',
  dataType: 'userMessage',
  isRead: '0',
  ...extra,
})

describe('message records', () => {
  // The time stamp reads year, month, day, hour, minute, second: 20261222183045 gives 22-12-2026
  // and 18:30, with the seconds dropped. The older form overwrites messageCreateTime itself with
  // 12-22.
  it('adds date, time and selection, and the older "MM-dd" form', () => {
    expect(decorate(msg({ messageCreateTime: '20261222183045' }))).toMatchObject({
      messageDate: '22-12-2026',
      messageTime: '18:30',
      selectedFlag: false,
    })
    expect(shortTime(msg({ messageCreateTime: '20261222183045' })).messageCreateTime).toBe('12-22')
  })

  // The public tab opens only when its message is the newer one or the user list is empty. A tie,
  // or two empty lists, opens the user tab.
  it.each([
    { user: ['20261220'], pub: ['20261222'], tab: 'public' },
    { user: ['20261222'], pub: ['20261222'], tab: 'user' },
    { user: [], pub: [], tab: 'user' },
    { user: [], pub: ['1'], tab: 'public' },
  ])('opens $tab for $user / $pub', ({ user, pub, tab }) => {
    const list = (times: string[]) => times.map((messageCreateTime) => msg({ messageCreateTime }))
    expect(firstTab(list(user), list(pub))).toBe(tab)
  })

  // Rows that come with a failed answer are ignored, and a successful answer whose data is not a
  // list counts as empty.
  it('takes a list part only when it succeeded', () => {
    expect(listPart({ Success: false, Data: [msg({})] })).toEqual([])
    expect(listPart({ Success: true, Data: 'x' })).toEqual([])
    expect(listPart({ Success: true, Data: [msg({})] })).toHaveLength(1)
  })

  it('searches all six texts exactly, whatever the language', () => {
    const record = msg({
      messageTc: { title: '冬日優惠' },
      messageSc: { content: '精选计划' },
      messageEn: { title: 'Winter ABC' },
    })
    // Case matters, so "abc" misses "ABC", and an empty search matches. The hits lie in different
    // languages, one of them in a content text rather than a title.
    expect(['ABC', 'abc', '精选', '優惠', '', 'Summer'].map((q) => matchesSearch(record, q))).toEqual([
      true,
      false,
      true,
      true,
      true,
      false,
    ])
  })

  it('collects the selected rows in display order', () => {
    expect(
      selectedIds([msg({ sid: 'b', selectedFlag: true }), msg({ sid: 'a' }), msg({ sid: 'c', selectedFlag: true })]),
    ).toEqual(['b', 'c'])
  })

  it('titles a letter by its type, with spaces for slashes', () => {
    const t = (key: string) => (key === 'F00249' ? 'Anniversary Statement/Maturity/Expiry Notice' : key)
    // Keeps the part before the "#;#" separator, so "Other/letter#;#其他" yields "Other/letter"
    // before its slash is replaced.
    const local = (text: unknown) => String(text).split('#;#')[0]
    expect(letterTitle(msg({ messageSc: { documentType: '1' } }), t, local)).toBe(
      'Anniversary Statement Maturity Expiry Notice',
    )
    expect(letterTitle(msg({ messageSc: { documentType: '3', documentName: 'Other/letter#;#其他' } }), t, local)).toBe(
      'Other letter',
    )
    expect(letterTitle(msg({}), t, local)).toBe(' ')
  })
})

describe('composed links', () => {
  // Picture and document need the third value to be "Y": the same image address with "N" opens
  // outside. The extension is matched whatever its case. An address with another scheme gives
  // "none" even if it contains "http" or ends in ".pdf", so the start of the address must be
  // tested before its ending.
  it.each([
    { url: 'https://x.example/a.png', third: 'Y', upload: 'image', kind: 'picture' },
    { url: 'https://x.example/a.PDF', third: 'Y', upload: '', kind: 'document' },
    { url: 'https://x.example/a.png', third: 'N', upload: 'image', kind: 'outside' },
    { url: 'https://x.example/page', third: 'Y', upload: '', kind: 'outside' },
    { url: 'https://x.example/page', third: 'N', upload: '', kind: 'inside' },
    { url: 'tel:21234567', third: 'N', upload: '', kind: 'none' },
    { url: '/relative/page', third: 'N', upload: '', kind: 'none' },
    { url: 'javascript:alert(1)//http', third: 'Y', upload: '', kind: 'none' },
    { url: 'javascript:x.pdf', third: 'Y', upload: 'image', kind: 'none' },
    { url: '', third: 'Y', upload: '', kind: 'none' },
  ])('$url ($third, $upload) → $kind', ({ url, third, upload, kind }) => {
    expect(linkAction(url, third, upload).kind).toBe(kind)
  })
})

describe('swipes', () => {
  const move = (dx: number, dy: number) => ({ startX: 100, startY: 100, endX: 100 + dx, endY: 100 + dy })
  // Opening needs more than 30 to the left and less than 50 up or down, so 31 with 49 opens while
  // 30, or a drift of 50, does not. Closing looks at neither drift nor editing: 31 to the right
  // with a drift of 80 still closes.
  it.each([
    { dx: -31, dy: 49, open: false, editing: false, result: 'open' },
    { dx: -30, dy: 0, open: false, editing: false, result: 'none' },
    { dx: -31, dy: -50, open: false, editing: false, result: 'none' },
    { dx: -60, dy: 0, open: false, editing: true, result: 'none' },
    { dx: 31, dy: 80, open: true, editing: true, result: 'close' },
    { dx: 30, dy: 0, open: true, editing: false, result: 'none' },
  ])('$dx/$dy open=$open editing=$editing → $result', ({ dx, dy, open, editing, result }) => {
    expect(swipeResult(move(dx, dy), open, editing)).toBe(result)
  })

  it('drags the older rows within the button and settles them by the last move', () => {
    // The shift stays between minus the button width and zero: -100 stops at -64, 20 to the right
    // of a closed row stays at 0, and 10 back from -64 gives -54.
    expect([dragShift(0, -100, 64), dragShift(0, 20, 64), dragShift(-64, 10, 64)]).toEqual([-64, 0, -54])
    // A row settles open only past half the button while still moving left: -33 of 64 opens,
    // exactly half at -32 does not, and a last move to the right closes even from -60.
    expect([dragRest(-33, -1, 64), dragRest(-32, -1, 64), dragRest(-60, 2, 64)]).toEqual([-64, 0, 0])
  })
})
