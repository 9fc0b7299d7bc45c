import type { Language } from '@/core/i18n/messages/types'

/** One option of a question; the chosen ones travel to the score and submission pages as they are. */
export interface OptionRecord {
  belong: number
  /** "A" to "E" in Part I; empty in Part II. */
  keyValue: string
  /** 1 to 5 for A to E in Part I; "Y" or "N" in Part II. */
  alias: number | string
  content: string
  selected: boolean
}

export interface QuestionRecord {
  questionValue: number
  name: string
  displayQid: boolean
  qidImg: string
  isImg: boolean
  required: boolean
  type: 'radio'
  /** "block": lettered options; "point": picture buttons. */
  style: 'block' | 'point'
  exclamationMarkFlag: boolean
  keyList: OptionRecord[]
}

/** The chosen option of each question, keyed "1" to "11": the session record `questionnaireSelection`. */
export type Selection = Record<string, OptionRecord>

export const SELECTION_KEY = 'questionnaireSelection'

type Translate = (key: string) => string

const LETTERS = ['A', 'B', 'C', 'D', 'E']
const key = (n: number) => `F0${n}`

/** Part I: the question key, then its five options' keys follow it. */
const PART_ONE: ReadonlyArray<number> = [1262, 1268, 1276, 1282, 1288, 1296, 1302]
/** Part II: yes-or-no questions. */
const PART_TWO: ReadonlyArray<number> = [1310, 1313, 1314, 1315]
export const YES_KEY = 'F01316'
export const NO_KEY = 'F01317'

/** The eleven questions, texts in the language current now, nothing chosen. */
export function buildQuestionList(t: Translate): QuestionRecord[] {
  const partOne = PART_ONE.map((questionKey, i): QuestionRecord => ({
    questionValue: i + 1,
    name: t(key(questionKey)),
    displayQid: true,
    qidImg: '',
    isImg: false,
    required: true,
    type: 'radio',
    style: 'block',
    exclamationMarkFlag: false,
    keyList: LETTERS.map((letter, j) => ({
      belong: i + 1,
      keyValue: letter,
      alias: j + 1,
      content: t(key(questionKey + 1 + j)),
      selected: false,
    })),
  }))
  const partTwo = PART_TWO.map((questionKey, i): QuestionRecord => {
    const no = PART_ONE.length + i + 1
    return {
      questionValue: no,
      name: t(key(questionKey)),
      displayQid: false,
      qidImg: '',
      isImg: false,
      required: true,
      type: 'radio',
      style: 'point',
      exclamationMarkFlag: false,
      keyList: [
        { belong: no, keyValue: '', alias: 'Y', content: t(YES_KEY), selected: false },
        { belong: no, keyValue: '', alias: 'N', content: t(NO_KEY), selected: false },
      ],
    }
  })
  return [...partOne, ...partTwo]
}

/**
 * A tap on an option. A required single-choice question keeps exactly the tapped option chosen,
 * so a second tap on the chosen one leaves it chosen; the warning mark goes.
 */
export function selectQuestion(list: QuestionRecord[], questionIndex: number, optionIndex: number): void {
  const question = list[questionIndex]
  const option = question?.keyList[optionIndex]
  if (!question || !option) return
  option.selected = !option.selected
  if (question.type === 'radio' && question.required) {
    for (const other of question.keyList) other.selected = false
    option.selected = true
  }
  question.exclamationMarkFlag = false
}

/** Unanswered question numbers of the last check: Part I, question 8, questions 9 to 11. */
export interface Unanswered {
  part1: number[]
  part2: number[]
  part3: number[]
}

const GROUPS: ReadonlyArray<[keyof Unanswered, number, number]> = [
  ['part1', 1, 7],
  ['part2', 8, 8],
  ['part3', 9, 11],
]

/**
 * Continue's check: every unanswered question is listed and marked; the chosen options go into
 * `selected` by question number.
 */
export function checkAnswers(list: QuestionRecord[], selected: Selection): { doNotObj: Unanswered; complete: boolean } {
  const doNotObj: Unanswered = { part1: [], part2: [], part3: [] }
  for (const [group, from, to] of GROUPS) {
    for (const question of list) {
      if (question.questionValue < from || question.questionValue > to) continue
      const chosen = question.keyList.find((o) => o.selected)
      if (chosen) selected[String(question.questionValue)] = chosen
      else {
        doNotObj[group].push(question.questionValue)
        question.exclamationMarkFlag = true
      }
    }
  }
  const complete = !doNotObj.part1.length && !doNotObj.part2.length && !doNotObj.part3.length
  return { doNotObj, complete }
}

/** The prompt naming what is still unanswered. */
export function promptText(lang: Language, doNotObj: Unanswered, t: Translate): string {
  const u1 = [...doNotObj.part1].sort((a, b) => a - b).join(',')
  const u2 = doNotObj.part2.length > 0
  const u3 = doNotObj.part3.length > 0
  let text = t('F01320')
  if (lang === 'en') {
    const word = doNotObj.part1.length === 1 ? 'question' : 'questions'
    if (u1) text += ` Part I ${word} ${u1}${u2 || u3 ? ',' : '.'}`
    if (u2 && u3) text += ` Part II ${t('F01309')}、${t('F01311')}.`
    else if (u2) text += ` Part II ${t('F01309')}.`
    else if (u3) text += ` Part II ${t('F01311')}.`
    return text
  }
  if (u1) text += `${t('F01260')}的${u1}${t('F01391')}${u2 || u3 ? '，' : ''}`
  if (u2 && u3) text += ` ${t('F01274')}的${t('F01309')}、${t('F01311')}`
  else if (u2) text += `${t('F01274')}的${t('F01309')}`
  else if (u3) text += ` ${t('F01274')}的${t('F01311')}`
  return text
}

/** The section headings of Part I: fixed page texts, not read from the message table. */
export const SECTION_HEADINGS: Record<Language, ReadonlyArray<{ title: string; subtitle: string }>> = {
  tc: [
    { title: '第一部分 投資年期', subtitle: '閣下的年齡及預期開始提取投資的時間' },
    { title: '第二部分 投資目標', subtitle: '閣下的投資目標及對投資表現的期望' },
    { title: '第三部分 風險承受程度', subtitle: '閣下對投資表現波動的態度' },
  ],
  sc: [
    { title: '第一部分 投资年期', subtitle: '阁下的年龄及预期开始提取投资的时间' },
    { title: '第二部分 投资目标', subtitle: '阁下的投资目标及对投资表现的期望' },
    { title: '第三部分 风险承受程度', subtitle: '阁下对投资表现波动的态度' },
  ],
  en: [
    { title: 'Section 1 Investment Horizon', subtitle: 'your age and when you expect to start withdrawing' },
    { title: 'Section 2 Investment Objectives', subtitle: 'your goal and what you expect of the investment' },
    { title: 'Section 3 Risk Tolerance', subtitle: 'your attitude to changes in the investment\u2019s value' },
  ],
}

/** Questions by section: 1-2, 3-5, 6-7. */
export const SECTION_RANGES: ReadonlyArray<[number, number]> = [
  [0, 2],
  [2, 5],
  [5, 7],
]
