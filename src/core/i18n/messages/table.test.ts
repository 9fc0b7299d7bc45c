import { join } from 'node:path'
import * as OpenCC from 'opencc-js'
import { describe, expect, it } from 'vitest'
import { ABSENT_ON_PURPOSE, keysInFolder, ROOT, SRC } from '@/testSupport/keyScan'
import { addGroup, messageGroups, type MessageTable } from '.'
import { LANGUAGES, type Language, type MessageGroup } from './types'

// The built-in table as a whole (start-up and area files): every key the app and the stand-in name,
// the families and their sizes, Chinese that is Chinese in the right script, and empty texts only where
// they are meant. The report prints with the run.

const areaFiles = import.meta.glob<{ default: MessageGroup }>('./areas/*.ts', { eager: true })
const table: MessageTable = { tc: {}, sc: {}, en: {} }
for (const group of [...Object.values(messageGroups()), ...Object.values(areaFiles).map((m) => m.default)])
  addGroup(table, group)
const keys = Object.keys(table.tc)

const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(5, '0')}`)
const ENVIRONMENT_KEYS = [
  'KELDA_ENV',
  'TLVM_ENV',
  'VURIVU_ENV',
  'IAM_Smart_Domain',
  'IAM_Smart_Scheme',
  'IAM_Smart_PackageName',
]

/** The families of the insurer's table, each with its keys (or their form) and its size there. */
const FAMILIES: ReadonlyArray<{
  name: string
  size: number
  holds: (key: string) => boolean
  all?: readonly string[]
}> = [
  { name: 'A configuration', size: 39, holds: (k) => range('A', 1, 39).includes(k), all: range('A', 1, 39) },
  { name: 'B partner bank', size: 6, holds: (k) => range('B', 1, 6).includes(k), all: range('B', 1, 6) },
  { name: 'E000 system', size: 12, holds: (k) => [...range('E', 1, 9), ...range('E', 122, 124)].includes(k) },
  {
    name: 'E100 result codes',
    size: 109,
    // E10076, E10092 and E10104 to E10108 have no entry.
    holds: (k) =>
      range('E', 10001, 10116).includes(k) && !['E10076', 'E10092', ...range('E', 10104, 10108)].includes(k),
  },
  { name: 'E900 app results', size: 35, holds: (k) => range('E', 90001, 90035).includes(k) },
  {
    name: 'F page texts',
    size: 2005,
    holds: (k) => /^F0\d{4}$/.test(k) && Number(k.slice(1)) >= 1 && Number(k.slice(1)) <= 2005,
  },
  {
    name: 'F second series',
    size: 368,
    holds: (k) => /^F1\d{4}$/.test(k) && Number(k.slice(1)) >= 10001 && Number(k.slice(1)) <= 10372,
  },
  { name: 'S to Y pieces', size: 103, holds: (k) => /^[S-Y]\d{5}$/.test(k) },
  { name: 'environment', size: 6, holds: (k) => ENVIRONMENT_KEYS.includes(k), all: ENVIRONMENT_KEYS },
]

/**
 * Keys of the app's own, outside those families: texts of failures that no page wording covers (the
 * login's, the legal texts' and their retry, a list's later page), and the COVID-19 registration's refusal codes that the
 * stand-in answers with.
 */
const OWN_KEYS = new Set(['L00002', 'L00003', 'L00004', 'L00005', 'E21101', 'E21102', 'E21103'])
/** The spoken names of controls drawn as icons (N00001 on), which no wording of the insurer's covers. */
const OWN_NAMES = /^N\d{5}$/

/** Texts that are empty on purpose: each stands in a sentence or only shows once the server fills it. */
const EMPTY: Readonly<Record<string, readonly Language[]>> = {
  F01993: ['tc', 'sc', 'en'], // consent-lock toast: silent while empty
  F00990: ['tc', 'sc', 'en'], // title line of the health platform's board
  F01077: ['tc', 'sc', 'en'], // claim estimate notes that the server's table fills
  F01078: ['tc', 'sc', 'en'],
  F01079: ['tc', 'sc', 'en'],
  F01181: ['tc', 'sc', 'en'],
  F00973: ['tc', 'sc', 'en'], // campaign hint, from the server's table
  F00974: ['tc', 'sc', 'en'],
  F00975: ['tc', 'sc', 'en'],
  F01782: ['tc', 'sc', 'en'], // placeholder of the telephone field
  F01664: ['tc', 'sc'], // style of the e-notification content: English only
  F00951: ['tc', 'sc'], // "Expire on " before the date: English only
  F01882: ['tc', 'sc'], // " increment per installment" after the percentage: English only
  T00049: ['tc', 'sc'], // "for assistance." after the link: English only
  F00952: ['en'], // "到期" after the date: Chinese only
  F00824: ['en'], // the Chinese sentence closes after the version; the English one ends with it
  F00995: ['en'], // "手術" after "胃鏡": Chinese only
  F00997: ['en'],
  F01220: ['en'], // "申請。" closing the sentence: Chinese only
  F01222: ['en'],
}

/** Texts that read the same in English: product names and placeholders. */
const SAME_IN_ENGLISH = new Set(['Face ID', 'Touch ID', 'V Dollars', 'xxxxxx'])

/** A value rather than words: numbers, switches, codes, addresses, file names, hosts, style rules. */
const VALUE =
  /^[\d\s.,:;%+\-–]*$|^[A-Z0-9_,]+$|^https?:\/\/\S+$|^\/\S*$|^\S+@\S+$|^[\w.-]+\.(pdf|jpg|png)$|^[a-z0-9.-]+$|^([a-z-]+: ?[^;]+;)+$/
const CJK = /[\u3000-\u303f\u3400-\u9fff\uff00-\uffef]/

/**
 * Words that the converter writes otherwise and that stand as they are: 峰, the common form in the
 * insurer's names and addresses (the converter writes the variant 峯), and the Hong Kong usage 平台,
 * 批核 and 了解 (臺, 覈, 瞭); 系統 is misread after 此.
 */
const SCRIPT_EXCEPTIONS = ['峰', '平台', '批核', '了解', '系統']

const toSimplified = OpenCC.Converter({ from: 'hk', to: 'cn' })
const toTraditional = OpenCC.Converter({ from: 'cn', to: 't' })

function words(text: string): string {
  let out = text.replace(/<[^>]*>/g, ' ')
  for (const word of SCRIPT_EXCEPTIONS) out = out.split(word).join('〇')
  return out
}

const texts = (lang: Language) =>
  Object.entries(table[lang]).filter((entry): entry is [string, string] => typeof entry[1] === 'string')

const report: string[] = []

describe('message table as a whole', () => {
  it('holds, in all three languages, every key that the app and the stand-in name', () => {
    const named = new Map([...keysInFolder(join(ROOT, 'server')), ...keysInFolder(SRC)])
    const missing = [...named]
      .filter(([key]) => !ABSENT_ON_PURPOSE.has(key) && LANGUAGES.some((lang) => table[lang][key] === undefined))
      .map(([key, file]) => `${key} (${file})`)
    report.push(
      `keys named by the code and the stand-in: ${named.size}, of them not built in on purpose: ${[...ABSENT_ON_PURPOSE].join(', ')}`,
    )
    expect(missing).toEqual([])
    const oneLanguage = keys.filter((key) => LANGUAGES.some((lang) => table[lang][key] === undefined))
    expect(oneLanguage).toEqual([])
    expect(Object.keys(table.sc).length).toBe(keys.length)
    expect(Object.keys(table.en).length).toBe(keys.length)
  })

  it('keeps to the families and their sizes', () => {
    const lines = FAMILIES.map((family) => {
      const count = keys.filter(family.holds).length
      return { ...family, count, whole: family.all?.every((key) => keys.includes(key)) ?? false }
    })
    report.push(
      'family                 here  insurer',
      ...lines.map((f) => `${f.name.padEnd(22)} ${String(f.count).padStart(4)}  ${String(f.size).padStart(7)}`),
    )
    const outside = keys.filter((key) => !FAMILIES.some((f) => f.holds(key)))
    report.push(`the app's own keys: ${outside.join(', ') || 'none'}`)
    expect(outside.filter((key) => !OWN_KEYS.has(key) && !OWN_NAMES.test(key))).toEqual([])
    expect(lines.filter((f) => f.count > f.size).map((f) => f.name)).toEqual([])
    expect(lines.filter((f) => f.whole && f.count !== f.size).map((f) => f.name)).toEqual([])
  })

  // A page may show a piece without the group's first one (S00318 alone, S00077 after F00049).
  it('continues each composed text in unbroken order of its pieces', () => {
    const broken = keys
      .filter((key) => /^[T-Y]\d{5}$/.test(key) && !['Y00118', 'Y00119', 'Y00120'].includes(key))
      .filter((key) => !keys.includes(`${String.fromCharCode(key.charCodeAt(0) - 1)}${key.slice(1)}`))
    expect(broken).toEqual([])
  })

  it('writes Chinese in Chinese: no Chinese text equal to the English one but values and names', () => {
    const english = (['tc', 'sc'] as const).flatMap((lang) =>
      texts(lang)
        .filter(([key, text]) => text !== '' && text === table.en[key])
        .filter(
          ([, text]) => !VALUE.test(text) && !CJK.test(text) && !text.includes('#;#') && !SAME_IN_ENGLISH.has(text),
        )
        .map(([key, text]) => `${lang} ${key}: ${text.slice(0, 60)}`),
    )
    report.push(`Chinese texts left in English: ${english.length}`)
    expect(english).toEqual([])
  })

  it.each([
    ['sc', 'simplified', toSimplified],
    ['tc', 'traditional', toTraditional],
  ] as const)('writes %s in %s script throughout', (lang, _script, convert) => {
    // A text joined with "#;#" holds every language's piece; the page picks its own.
    const wrong = texts(lang)
      .filter(([, text]) => !text.includes('#;#'))
      .filter(([, text]) => convert(words(text)) !== words(text))
      .map(([key, text]) => `${key}: ${text.slice(0, 40)} → ${convert(words(text)).slice(0, 40)}`)
    report.push(`${lang} texts in the wrong script: ${wrong.length}`)
    expect(wrong).toEqual([])
  })

  it('has empty texts only where they are meant to be empty', () => {
    const empty = LANGUAGES.flatMap((lang) =>
      texts(lang)
        .filter(([, text]) => text === '')
        .map(([key]) => `${lang} ${key}`),
    )
    const unmeant = empty.filter((entry) => {
      const [lang, key] = entry.split(' ') as [Language, string]
      return !EMPTY[key]?.includes(lang)
    })
    report.push(
      `empty texts: ${LANGUAGES.map((lang) => `${lang} ${empty.filter((e) => e.startsWith(lang)).length}`).join(', ')}`,
    )
    expect(unmeant).toEqual([])
  })

  it('prints the report', () => {
    console.log(['message table', ...report].join('\n  '))
    expect(report.length).toBeGreaterThan(5)
  })
})
