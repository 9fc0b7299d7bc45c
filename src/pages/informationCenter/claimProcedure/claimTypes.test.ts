import { describe, expect, it } from 'vitest'
import { CLAIM_TYPES, formName, typeOfText } from './claimTypes'
import { FIRST_QUESTIONS, questionList } from '../faq/faqRules'
import messages from '@/core/i18n/messages/areas/information'
import config from '@/core/i18n/messages/config'

const en = (key: string): string => {
  const v = (messages as Record<string, readonly unknown[]>)[key]?.[2]
  return typeof v === 'string' ? v : key
}

describe('claim types', () => {
  it('lists the documents of "Death" as five, eight and ten under F01584', () => {
    const death = typeOfText(CLAIM_TYPES, 'Death', en)
    expect(death?.lists.map((l) => l.length)).toEqual([5, 8, 10])
    expect(death?.thirdTitle).toBe('F01584')
    expect(typeOfText(CLAIM_TYPES, 'Critical Illness', en)?.secondLabel).toBe('F01568')
    expect(typeOfText(CLAIM_TYPES, 'Nothing', en)).toBeUndefined()
  })

  it('has a text for every key it shows', () => {
    const keys = CLAIM_TYPES.flatMap((c) => [
      c.name,
      c.firstTitle,
      c.secondLabel,
      c.secondValue,
      c.button,
      c.thirdTitle,
      ...c.lists.flat(),
    ])
    expect(keys.filter((k) => en(k) === k)).toEqual([])
    expect(CLAIM_TYPES.map((c) => c.firstHtmlUrl).filter((k) => !(k in config))).toEqual([])
  })

  it.each([
    ['Step 1: Accident Claim Form', ' Accident Claim Form'],
    ['意外索償申請表', '意外索償申請表'],
  ])('names the form %j as %j', (title, name) => {
    expect(formName(title)).toBe(name)
  })
})

describe('FAQ lists', () => {
  it('joins the answer pieces and opens the first question only', () => {
    const list = questionList('F01626', [{ title: 'F01615', content: ['F01616', 'F01617'] }], en)
    expect(list).toEqual([{ title: en('F01615'), content: en('F01616') + en('F01617'), flag: true }])
    expect(list[0].content).toMatch(/class="toHtmlPage">https:/)
  })

  it('gives no questions for a missing entry, and opens only the first of many', () => {
    expect(questionList('F01625', 'F01625', en)).toEqual([])
    expect(questionList('F01625', config.F01625[2], en).map((q) => q.flag)).toEqual([true, false, false, false, false])
    expect(questionList('', FIRST_QUESTIONS, en).map((q) => q.title)).toEqual([
      en('F01599'),
      en('F01601'),
      en('F01603'),
    ])
  })
})
