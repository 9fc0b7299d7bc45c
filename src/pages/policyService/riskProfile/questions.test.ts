/*
 * Tests the question list, the tap, the completeness check and the prompt against the real message
 * table, so the expected sentences depend on its texts as well as on the code. Tests build their
 * own list, because taps and checks change it in place.
 */
import { describe, expect, it } from 'vitest'
import riskProfile from '@/core/i18n/messages/areas/riskProfile'
import {
  buildQuestionList,
  checkAnswers,
  promptText,
  selectQuestion,
  type Selection,
  type Unanswered,
} from './questions'

/**
 * Index 0 holds the traditional Chinese text and 2 the English. An unknown key comes back as
 * itself and so shows up in a failed comparison.
 */
const textIn = (lang: 0 | 2) => (key: string) => String(riskProfile[key]?.[lang] ?? key)

describe('the questions', () => {
  it('builds eleven required single-choice questions: lettered in Part I, yes or no in Part II', () => {
    const list = buildQuestionList(textIn(2))
    expect(list.map((q) => [q.questionValue, q.style, q.displayQid, q.keyList.length])).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => [n, 'block', true, 5]),
      ...[8, 9, 10, 11].map((n) => [n, 'point', false, 2]),
    ])
    expect(list[0].keyList.map((o) => [o.keyValue, o.alias])).toEqual([
      ['A', 1],
      ['B', 2],
      ['C', 3],
      ['D', 4],
      ['E', 5],
    ])
    expect(list[8].keyList.map((o) => [o.keyValue, o.alias, o.content])).toEqual([
      ['', 'Y', 'Yes'],
      ['', 'N', 'No'],
    ])
    // Pins the key arithmetic at its far end: question 7 has key number 1302, so its fifth option
    // is 1302 + 1 + 4 = 1307.
    expect(list[6].keyList[4].content).toBe(riskProfile.F01307[2])
  })

  it('keeps exactly the last tapped option chosen, also on a second tap, and clears the mark', () => {
    const list = buildQuestionList(textIn(2))
    list[2].exclamationMarkFlag = true
    selectQuestion(list, 2, 1)
    selectQuestion(list, 2, 3)
    // This repeated tap first toggles the option off; the branch for required single-choice
    // questions then sets it again.
    selectQuestion(list, 2, 3)
    expect(list[2].keyList.map((o) => o.selected)).toEqual([false, false, false, true, false])
    expect(list[2].exclamationMarkFlag).toBe(false)
  })

  it('lists and marks the unanswered questions by group and keeps the chosen ones', () => {
    const list = buildQuestionList(textIn(2))
    // Indexes run one below question numbers: this answers 1, 3, 4, 6, 7 and 10, leaving 2 and 5
    // in Part I, 8 alone, and 9 and 11 in the last group.
    for (const i of [0, 2, 3, 5, 6, 9]) selectQuestion(list, i, 0)
    const selected: Selection = {}
    const result = checkAnswers(list, selected)
    expect(result).toEqual({ complete: false, doNotObj: { part1: [2, 5], part2: [8], part3: [9, 11] } })
    expect(list.filter((q) => q.exclamationMarkFlag).map((q) => q.questionValue)).toEqual([2, 5, 8, 9, 11])
    expect(Object.keys(selected)).toEqual(['1', '3', '4', '6', '7', '10'])
    // Fills the gaps and checks again with the same `selected` object, which gains the new
    // answers. Index 10 is question 11, and option 1 is "N".
    for (const i of [1, 4, 7, 8, 10]) selectQuestion(list, i, 1)
    expect(checkAnswers(list, selected).complete).toBe(true)
    expect(selected['11']).toMatchObject({ belong: 11, alias: 'N', selected: true })
  })
})

describe('the prompt', () => {
  const u = (part1: number[], part2: number[], part3: number[]): Unanswered => ({ part1, part2, part3 })

  it.each([
    [u([3], [], []), 'Please fill in Part I question 3.'],
    [u([2, 5], [], [10]), 'Please fill in Part I questions 2,5, Part II Derivatives Product Knowledge.'],
    [u([], [8], [9]), 'Please fill in Part II Derivatives Investment Experience、Derivatives Product Knowledge.'],
    [u([], [8], []), 'Please fill in Part II Derivatives Investment Experience.'],
    [
      u([7, 1], [8], [9, 10, 11]),
      'Please fill in Part I questions 1,7, Part II Derivatives Investment Experience、Derivatives Product Knowledge.',
    ],
  ])('in English, %o', (unanswered, text) => {
    expect(promptText('en', unanswered, textIn(2))).toBe(text)
  })

  // Spaces count in these texts: Part II starts with one, except when question 8 is the only Part
  // II gap.
  it.each([
    [u([3], [], []), '請填寫第一部分的3題'],
    [u([2, 5], [], [10]), '請填寫第一部分的2,5題， 第二部分的衍生工具產品知識'],
    [u([], [8], [9]), '請填寫 第二部分的衍生工具投資經驗、衍生工具產品知識'],
    [u([], [8], []), '請填寫第二部分的衍生工具投資經驗'],
    [u([1], [8], []), '請填寫第一部分的1題，第二部分的衍生工具投資經驗'],
  ])('in traditional Chinese, %o', (unanswered, text) => {
    expect(promptText('tc', unanswered, textIn(0))).toBe(text)
  })
})
