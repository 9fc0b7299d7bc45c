/*
 * Checks the reservation rules on plain data: insured labels, missing choices, gender states, the
 * written record, map points and counts. The criteria cases read their wording from the message
 * tables, so a changed text fails them, while the map cases use small label stubs. The overview
 * case calls resetMapData before it takes its set, because applyOverview writes into the set it is
 * given.
 */
import { describe, expect, it } from 'vitest'
import health from '../../core/i18n/messages/areas/health'
import shared from '../../core/i18n/messages/areas/shared'
import { messageGroups } from '../../core/i18n/messages'
import { LANGUAGES, type Language } from '../../core/i18n/messages/types'
import { mapData, resetMapData } from './mapData'
import {
  ALL_LOCATIONS,
  applyOverview,
  buildReservationInfo,
  insuredLabel,
  locationPointsOf,
  missingChoicesText,
  regionPointsOf,
  tapGender,
  type Criteria,
  type GenderState,
} from './reservationRules'

/**
 * Later spreads win, so a key in shared or health replaces the same key from the merged groups.
 */
const table = { ...Object.assign({}, ...Object.values(messageGroups())), ...shared, ...health }
/**
 * A table row holds its texts in the order of LANGUAGES. A missing text falls back to the key, so
 * a failing expectation shows the code.
 */
const textsIn = (lang: Language) => (key: string) => String(table[key]?.[LANGUAGES.indexOf(lang)] ?? key)
/**
 * Region and type use 0 for no choice, but gender needs -1 because 0 means both doctors there.
 */
const none: Criteria = {
  insured: '',
  insuredName: '',
  regionPicked: 0,
  location: { ...ALL_LOCATIONS },
  typePicked: 0,
  genderPicked: -1,
}
const entry = (key: string, extra: Record<string, string> = {}) => ({
  information: { key, name: `N-${key}`, x: '1%', y: '2%', ...extra },
})

describe('insured persons', () => {
  // An empty name on one side forces the fallback to the other, in both directions.
  it.each([
    ['en', { insuredNameEng: 'CHAN TAI MAN', insuredNameChg: '陳大文' }, 'CHAN TAI MAN'],
    ['en', { insuredNameEng: '', insuredNameChg: '陳小美' }, '陳小美'],
    ['tc', { insuredNameEng: 'CHAN KA YAN', insuredNameChg: '' }, 'CHAN KA YAN'],
    ['sc', { insuredNameEng: 'CHAN TAI MAN', insuredNameChg: '陳大文' }, '陳大文'],
  ] as const)('in %s lists %j as %s', (lang, person, label) => {
    expect(insuredLabel(person, lang)).toBe(label)
  })
})

describe('criteria', () => {
  // English puts spaces around the slash and after the lead text; Chinese puts none. The order
  // stays insured, region, type, gender.
  it.each([
    ['en', none, 'Please select Insured / Region / Type of surgery / Gender of doctor'],
    ['en', { ...none, regionPicked: 1 }, 'Please select Insured / Type of surgery / Gender of doctor'],
    ['tc', none, '請選擇受保人/地區/手術類別/醫生性別'],
    ['sc', { ...none, insured: 'I1', typePicked: 2 }, '请选择地区/医生性别'],
  ] as const)('names what is missing in %s', (lang, criteria, toast) => {
    expect(missingChoicesText(criteria as Criteria, textsIn(lang), lang)).toBe(toast)
  })

  it('lets complete criteria through, the location being optional', () => {
    expect(
      missingChoicesText(
        { ...none, insured: 'I1', regionPicked: 3, typePicked: 1, genderPicked: 2 },
        textsIn('en'),
        'en',
      ),
    ).toBeNull()
  })

  it('walks the two gender boxes through their four states', () => {
    // Each tap starts from the state the last one left, beginning at -1 with neither box ticked.
    const walk = (taps: Array<'male' | 'female'>) => taps.reduce<GenderState>((s, box) => tapGender(s, box), -1)
    expect(walk(['male'])).toBe(1)
    expect(walk(['male', 'female'])).toBe(0)
    // Male gives 1, female then gives 0 for both, and the second male tap unticks male, leaving 2
    // for female alone.
    expect(walk(['male', 'female', 'male'])).toBe(2)
    expect(walk(['male', 'female', 'male', 'female'])).toBe(-1)
  })

  it('writes the record with the type as a number and the genders by state', () => {
    const t = textsIn('en')
    const both = buildReservationInfo(
      { ...none, insured: 'I1', insuredName: 'A', regionPicked: 2, typePicked: 3, genderPicked: 0 },
      t,
    )
    expect(both).toEqual({
      insured: { key: 'I1', value: 'A' },
      region: { key: 'KLN', value: 'Kowloon' },
      location: { key: 'all', value: 'All' },
      examType: { key: 3, value: 'Colonoscopy & Gastroscopy' },
      gender: { key: 'all', value: 'All' },
      genderMale: { key: 'M', value: 'Male Doctor' },
      genderFemale: { key: 'F', value: 'Female Doctor' },
    })
    // toEqual ignores key order, so the order of the fields is checked on its own.
    expect(Object.keys(both)).toEqual([
      'insured',
      'region',
      'location',
      'examType',
      'gender',
      'genderMale',
      'genderFemale',
    ])
    const male = buildReservationInfo(
      {
        ...none,
        insured: 'I1',
        regionPicked: 1,
        typePicked: 1,
        genderPicked: 1,
        location: { key: 'CWB', value: 'Causeway Bay' },
      },
      t,
    )
    // The unticked gender must be null, not absent.
    expect(male).toMatchObject({ gender: { key: 'M' }, genderFemale: null, location: { key: 'CWB' } })
  })
})

describe('map answers', () => {
  // NT has an empty area and still counts as a region; X1 names an area outside the three regions.
  const answer = [
    entry('KLN'),
    entry('CWB', { area: 'HKI', textDir: 'down' }),
    entry('NT', { area: '' }),
    entry('HKI'),
    entry('X1', { area: 'Macau' }),
  ]

  it('makes the region points of the entries without an area, the tag at New Territories', () => {
    const { points, tagIndex } = regionPointsOf(answer, (k) => `~${k}`)
    expect(points.map((p) => [p.data, p.display, p.color, p.signList?.map((s) => s.data)])).toEqual([
      ['KLN', '~N-KLN', 'orange', ['KLN-H', 'KLN-C']],
      ['NT', '~N-NT', 'orange', ['NT-H', 'NT-C']],
      ['HKI', '~N-HKI', 'orange', ['HKI-H', 'HKI-C']],
    ])
    // The index counts the points kept, not the answer's entries: NT is third in the answer but
    // second among the points, hence 1.
    expect(tagIndex).toBe(1)
    expect(regionPointsOf([entry('HKI')], String).tagIndex).toBeNull()
  })

  it('puts the location pins on their region and drops other areas', () => {
    const pins = locationPointsOf(answer, (k) => `~${k}`)
    expect(pins.HKI).toEqual([
      { x: '1%', y: '2%', active: false, display: '~N-CWB', textDir: 'down', data: { key: 'CWB', value: '~N-CWB' } },
    ])
    // Regions without pins still hold an empty list.
    expect([pins.KLN, pins.NT]).toEqual([[], []])
  })

  it('counts by position: a missing region is 0, a text total is added as a number', () => {
    resetMapData()
    const set = mapData().hospital
    const total = applyOverview(set, {
      hospitalList: {
        total: { total: '6' },
        HKI: { hospital: 2, dayCentre: '1' },
        KLN: { hospital: 'x', dayCentre: 2 },
      },
      doctorList: { total: { total: 17 } },
    })
    // The text '1' becomes 1, the unreadable 'x' becomes 0, and the absent NT gives two zeros.
    expect(set.mapOptions.pointList.map((p) => p.signList?.map((s) => s.value))).toEqual([
      [2, 1],
      [0, 2],
      [0, 0],
    ])
    // 17 doctors plus the text '6' gives 23; without conversion the two would join as text.
    expect(total).toBe(23)
    // Without a hospital list there is no total, even though doctors were counted.
    expect(applyOverview(set, { doctorList: { total: { total: 1 } } })).toBeNull()
  })
})
