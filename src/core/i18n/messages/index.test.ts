/*
 * Checks the built-in texts at two levels: the start-up table alone, as buildMessageTable returns
 * it, and the full set with the area files merged in. The raw groups serve the checks on ownership
 * and triples, since merging hides which file a key came from. The remaining checks read merged
 * tables for key form, paired lists, required entries and file names. Which table a check uses
 * matters, because some keys must be in the start-up table and others must stay out of it.
 */
import { describe, expect, it } from 'vitest'
import { addGroup, buildMessageTable, messageGroups, type MessageTable } from '.'
import type { MessageGroup } from './types'

/**
 * These names do not fit the letter-and-five-digits form, so the key check exempts them; the
 * required list below also demands them from the start-up table.
 */
const ENVIRONMENT_KEYS = [
  'KELDA_ENV',
  'TLVM_ENV',
  'VURIVU_ENV',
  'IAM_Smart_Domain',
  'IAM_Smart_Scheme',
  'IAM_Smart_PackageName',
]

// The area files too: the app loads them with their pages, the checks read them all at once.
const areaFiles = import.meta.glob<{ default: MessageGroup }>('./areas/*.ts', { eager: true })

function allGroups(): Record<string, MessageGroup> {
  // "./areas/account.ts" becomes "areas/account". Keeping the folder prefix stops an area file
  // from replacing a start-up group of the same name in the spread below.
  const areas = Object.entries(areaFiles).map(([file, mod]) => [file.replace(/^\.\/|\.ts$/g, ''), mod.default] as const)
  return { ...messageGroups(), ...Object.fromEntries(areas) }
}

/**
 * Builds a fresh table on each call. addGroup overwrites on a repeated key, so a duplicate cannot
 * be seen here and has to be looked for in the groups themselves.
 */
function fullTable(): MessageTable {
  const table: MessageTable = { tc: {}, sc: {}, en: {} }
  for (const group of Object.values(allGroups())) addGroup(table, group)
  return table
}

describe('built-in message table', () => {
  it('defines every key in one file only, start-up and area files alike', () => {
    const groups = allGroups()
    // Proves that both globs found files; with no groups loaded, the duplicate search would pass
    // without checking anything.
    expect(Object.keys(groups)).toEqual(expect.arrayContaining(['core', 'login', 'areas/account', 'areas/shared']))
    const owners = new Map<string, string[]>()
    for (const [file, group] of Object.entries(groups)) {
      // Collects the files for each key instead of keeping the last one, so a clash report can
      // name every file that defines the key.
      for (const key of Object.keys(group)) owners.set(key, [...(owners.get(key) ?? []), file])
    }
    const clashes = [...owners]
      .filter(([, files]) => files.length > 1)
      .map(([key, files]) => `${key}: ${files.join(', ')}`)
    expect(clashes).toEqual([])
  })

  it('uses only well-formed keys', () => {
    const table = fullTable()
    const bad = Object.keys(table.tc).filter((key) => !/^[A-Z]\d{5}$/.test(key) && !ENVIRONMENT_KEYS.includes(key))
    expect(bad).toEqual([])
  })

  it('gives every key a value in all three languages', () => {
    // Works on the raw tuples and reports "file: key", so a short tuple is traced to its source
    // rather than showing up as an undefined table entry.
    const missing = Object.entries(allGroups()).flatMap(([file, group]) =>
      Object.entries(group)
        .filter(([, values]) => values.length !== 3 || values.some((value) => value === undefined))
        .map(([key]) => `${file}: ${key}`),
    )
    expect(missing).toEqual([])
  })

  it.each(['tc', 'sc', 'en'] as const)('pairs each refusal reason with a key to show, in %s', (lang) => {
    // The withdrawal pages' lists load with those pages, not with the start-up.
    const startup = buildMessageTable()[lang]
    const withPages = fullTable()[lang]
    for (const [reasons, keys] of [
      ['F01902', 'F01903'],
      ['F01942', 'F01943'],
      ['F01944', 'F01945'],
    ]) {
      // Both lists must be absent at start-up. Moving either into a start-up file fails here, even
      // if the pairing itself still holds.
      expect([startup[reasons], startup[keys]]).toEqual([undefined, undefined])
      const r = withPages[reasons] as string[]
      const k = withPages[keys] as string[]
      // Reasons and keys are matched by position, so equal lengths leave no reason without a key;
      // the next check confirms that each key has a text in this language.
      expect(r.length).toBe(k.length)
      expect(k.every((key) => /^F\d{5}$/.test(key) && withPages[key] !== undefined)).toBe(true)
    }
    const table = startup
    const pages = ['F01080', 'F01081', 'F01082'].map((key) => table[key] as string[])
    expect(pages.map((list) => list.length)).toEqual([10, 10, 10])
    // The production address is the known page with "?source=app".
    expect(pages[2]).toEqual(pages[0].map((address) => `${address}?source=app`))
  })

  it('holds every configuration entry and every result code the app treats on its own', () => {
    const range = (prefix: string, from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${String(from + i).padStart(5, '0')}`)
    const required = [
      ...range('A', 1, 39),
      ...range('B', 1, 6),
      ...['F00890', 'F00949', 'F00971', 'F00977', 'F00978', 'F00979', 'F01080', 'F01081', 'F01082', 'F01166', 'F01520'],
      ...['F01560', 'F01570', 'F01576', 'F01596', 'F01618', 'F01625', 'F01626', 'F01664', 'F01665', 'F01669', 'F01693'],
      ...['F01719', 'F01800', 'F01801', 'F01802', 'F01803', 'F01907', 'F01924'],
      ...['F01953', 'F01979', 'F01981', 'F01982', 'F01993', ...range('F', 1995, 1999), 'F10277'],
      ...[
        'F10297',
        'F10302',
        'F10303',
        'F10304',
        'F10306',
        'F10320',
        'F10352',
        'F10353',
        'F10370',
        ...ENVIRONMENT_KEYS,
      ],
      ...['E00001', 'E00002', 'E00003', 'E00005', 'E00009', 'E00122', 'E00123', 'E00124', 'E10066', 'E10067', 'E10072'],
      ...['E10073', 'E10074', 'E10110', 'E10116', 'E90001', 'E90002', 'E90003', 'E90004', 'E90005', 'E90007', 'E90016'],
      // Texts that configuration entries and result codes name.
      ...['F01873', 'F01874', 'F02002', 'F10147', 'F01245', 'F01246', 'F01247', 'F01248', 'F10064', 'F10148', 'F10149'],
    ]
    // Uses the start-up table on purpose: moving a required key into an area file fails this check
    // although the full table would still hold it. One language is enough, since addGroup writes
    // each key to all three.
    const table = buildMessageTable().tc
    expect(required.filter((key) => table[key] === undefined)).toEqual([])
  })

  it.each([
    ['tc', 'TC'],
    ['sc', 'SC'],
    ['en', 'EN'],
  ] as const)('names the addendum documents as the server holds them, in %s', (lang, code) => {
    const table = buildMessageTable()[lang]
    const english = [
      'PRC_Addendum_for_Orvanelife_EN_1.pdf',
      'PRC_Addendum_for_Orvanelife_EN_2.pdf',
      'PRC_Addendum_for_Orvanelife_EN_3.pdf',
      'PRC_Addendum_for_Orvanelife_EN_my.pdf',
    ]
    // Derives the expected names from the English ones: for "sc", "_EN_1.pdf" becomes "_SC_1.pdf",
    // and for "en" the replacement changes nothing.
    expect(['F01995', 'F01996', 'F01997', 'F01998'].map((key) => table[key])).toEqual(
      english.map((name) => name.replace('_EN_', `_${code}_`)),
    )
  })

  it('lists 34 distinct encrypted paths, every one a path', () => {
    const paths = buildMessageTable().en.F01669 as string[]
    // The set counts distinct paths, so adding or removing one means updating this number. The
    // form check below accepts exactly two segments of letters, such as "/abc/def", and rejects
    // digits or a third segment.
    expect(new Set(paths).size).toBe(34)
    expect(paths.every((p) => /^\/[a-zA-Z]+\/[a-zA-Z]+$/.test(p))).toBe(true)
  })
})
