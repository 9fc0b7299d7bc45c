/*
 * Covers the offer pages' rules from stored text to tap: readTiles parses the list, listedTiles
 * picks what a language can show, tilePicture reads one tile's page by login state, and pictureTap
 * decides how its link opens. The club links and the line breaks in flyer names are checked beside
 * them. The cases lean on missing and malformed data, which these functions turn into empty values
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import type { BannerItem } from '../../components/banners/bannerItems'
import {
  clubRoute,
  langField,
  listedTiles,
  nameLines,
  pictureTap,
  readTiles,
  tilePicture,
  withBreaks,
} from './offerRules'
import { halcyonAddress } from './clubRules'

const tile = (title: Record<string, string> | '', content: Record<string, string> | ''): BannerItem =>
  ({
    link: 'x',
    id: '1',
    picName: 'p',
    type: '3',
    isShowDialog: 'N',
    dialogText: '',
    uploadType: '',
    imgUrl: '',
    text: '',
    order: 1,
    pageInfo: {
      picTitle: title,
      picContent: content,
      pageImg: { unAuth: '', auth: '' },
      pageLink: { unAuth: '', auth: '' },
    },
  }) as BannerItem

describe('offer list', () => {
  it('hides a tile with neither title nor text in the language, keeping the stored positions', () => {
    // For tc the first tile has an empty title and no content, so it drops out. The other two keep
    // 1 and 2 because positions are assigned before filtering; numbering afterwards would give 0
    // and 1.
    const tiles = [
      tile({ pictureTitleTc: '', pictureTitleEn: 'Only English' }, ''),
      tile('', { pictureContentTc: 'text' }),
      tile({ pictureTitleTc: 'T' }, ''),
    ]
    expect(listedTiles(tiles, 'tc').map((t) => [t.position, t.title, t.content])).toEqual([
      [1, '', 'text'],
      [2, 'T', ''],
    ])
    expect(listedTiles(tiles, 'en').map((t) => t.position)).toEqual([0])
  })

  // Broken JSON is caught, and valid JSON that is not an array also counts as none. The last row
  // shows that elements are not inspected: an object with just a link is still one tile.
  it.each([
    [null, 0],
    ['not json', 0],
    ['{"a":1}', 0],
    ['[{"link":"x"}]', 1],
  ])('reads the stored tiles %j as %i', (raw, count) => {
    expect(readTiles(raw).length).toBe(count)
  })

  it('breaks a flyer name at both marks, in order', () => {
    // The ASCII and the full-width semicolon become the same mark, so nameLines needs a single
    // split.
    expect(withBreaks('A;B；C')).toBe('A</br>B</br>C')
    expect(nameLines(withBreaks('A;B；C'))).toEqual(['A', 'B', 'C'])
    expect(withBreaks(undefined)).toBe('')
  })

  it('reads language fields by camel suffix or by bare code, missing as empty', () => {
    expect(langField({ aSc: 'x' }, 'a', 'sc')).toBe('x')
    // With camel false the key is b_ plus sc; the default would look for b_Sc and return an empty
    // text.
    expect(langField({ b_sc: 'y' }, 'b_', 'sc', false)).toBe('y')
    expect(langField('', 'a', 'tc')).toBe('')
  })

  it.each([
    ['halcyonClub', 'halcyonClub'],
    ['vantorclub', 'vantorclub'],
    ['vantorDynamic', null],
    ['https://x', null],
  ])('a tile link %j opens club %j', (link, club) => {
    expect(clubRoute(link)).toBe(club)
  })
})

describe('picture pages', () => {
  const info = {
    picTitle: { pictureTitleEn: 'Title' },
    picContent: '',
    pageImg: { unAuth: { beforLoginImage_en: 'before.png' }, auth: { afterLoginImage_en: 'after.png' } },
    pageLink: {
      unAuth: { beforLoginUrlEn: 'https://b', beforlogin_isThirdPartyWeb: 'Y' },
      auth: { afterLoginUrlEn: 'https://a', afterLogin_isThirdPartyWeb: 'N' },
    },
  }
  const t = { ...tile('', ''), pageInfo: info } as unknown as BannerItem

  it('chooses picture, link and outside flag by login state', () => {
    expect(tilePicture(t, false, 'en')).toEqual({
      title: 'Title',
      picture: 'before.png',
      link: 'https://b',
      outside: 'Y',
    })
    expect(tilePicture(t, true, 'en')).toEqual({
      title: 'Title',
      picture: 'after.png',
      link: 'https://a',
      outside: 'N',
    })
    // An undefined tile, as from a position outside the list, gives empty texts and the flag N.
    expect(tilePicture(undefined, true, 'en')).toEqual({ title: '', picture: '', link: '', outside: 'N' })
  })

  // The order of the tests matters: the same PDF address opens outside with Y and as a PDF with N,
  // since the flag is tested before the ending.
  it.each([
    ['', 'Y', 'none'],
    ['https://x/a.PDF', 'Y', 'outside'],
    ['https://x/a.PDF', 'N', 'pdf'],
    ['https://x/a', 'N', 'inside'],
  ])('a link %j with outside flag %j opens %j', (link, outside, action) => {
    expect(pictureTap(link, outside)).toBe(action)
  })
})

describe('group club links', () => {
  it.each([
    ['more', true, 'A00011'],
    ['more', false, 'A00012'],
    ['official', true, 'A00004'],
    ['official', false, 'A00004'],
    ['join', true, 'A00013'],
    ['join', false, null],
  ] as const)('%s logged in %s opens %j', (kind, loggedIn, key) => {
    expect(halcyonAddress(kind, loggedIn)).toBe(key)
  })
})
