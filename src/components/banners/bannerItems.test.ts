/*
 * Checks how raw image entries from the server become the three lists of the home page. The banner
 * helper builds a complete entry whose values carry the sid and the language, so an expected
 * "link-sc-x" shows exactly which field was read. The after-login fields are spread over such an
 * entry to give it a second variant. From these the cases cover order, language, login state,
 * dropped entries, news captions and brand tiles.
 */
import { describe, expect, it } from 'vitest'
import { buildBannerLists, type ImageEntry } from './bannerItems'

/**
 * The extra fields are spread last and so override the defaults. With the default sameFlag "Y" the
 * login state changes nothing; a case has to set "N" to reach the after-login fields.
 */
const banner = (sid: string, orderNum: unknown, extra: ImageEntry = {}): ImageEntry => ({
  imageType: '1',
  sid,
  orderNum,
  pictureName: `name ${sid}`,
  picturePathTc: `tc-${sid}.png`,
  picturePathSc: `sc-${sid}.png`,
  picturePathEn: `en-${sid}.png`,
  pictureGotoTc: `link-tc-${sid}`,
  pictureGotoSc: `link-sc-${sid}`,
  pictureGotoEn: `link-en-${sid}`,
  pictureTextTc: '中',
  pictureTextSc: '简',
  pictureTextEn: 'en',
  sameFlag: 'Y',
  pictureGotoFlag: 'Y',
  uploadType: 'image',
  ...extra,
})

/**
 * The image record is JSON text and the link record a plain object, so both forms the builder
 * accepts are exercised together.
 */
const afterLogin = {
  sameFlag: 'N',
  afterLoginImage: JSON.stringify({
    afterLoginImage_tc: 'after-tc.png',
    afterLoginImage_sc: 'after-sc.png',
    afterLoginImage_en: 'after-en.png',
    pictureGotoFlagAfter: 'N',
    uploadTypeAfterLogin: 'app',
  }),
  afterLoginUrl: { afterLoginUrlTc: '0_#/mypolicy_list', afterLoginUrlSc: 'sc-after', afterLoginUrlEn: 'en-after' },
}

describe('buildBannerLists', () => {
  it('sorts by order, highest first, keeping the server order of equal orders', () => {
    // Orders arrive as numbers or as text. "10" must count as ten: compared as text it would fall
    // below 3. The two sevens keep their input order, which gives b, c, d, a.
    const lists = buildBannerLists([banner('a', 3), banner('b', '10'), banner('c', 7), banner('d', 7)], 'tc', false)
    expect(lists.mainBanners.map((b) => b.id)).toEqual(['b', 'c', 'd', 'a'])
  })

  it.each([
    ['sc', 'sc-x.png', 'link-sc-x', '简'],
    ['en', 'en-x.png', 'link-en-x', 'en'],
    ['tc', 'tc-x.png', 'link-tc-x', '中'],
    ['', 'tc-x.png', 'link-tc-x', '中'],
    ['fr', 'tc-x.png', 'link-tc-x', '中'],
  ])('reads the fields of language %j', (lang, imgUrl, link, text) => {
    // Only "sc" and "en" have fields of their own here; any other code, such as "fr", reads the Tc
    // fields.
    const [item] = buildBannerLists([banner('x', 1)], lang, false).mainBanners
    expect(item).toMatchObject({ imgUrl, link, text, type: '1', isThirdPartyWeb: 'Y' })
  })

  it('gives a logged-in user the after-login variant only where sameFlag is "N"', () => {
    const data = [banner('same', 2, { ...afterLogin, sameFlag: 'Y' }), banner('diff', 1, afterLogin)]
    // The order values 2 and 1 fix the positions, so the destructured names match their entries.
    const [same, diff] = buildBannerLists(data, 'tc', true).mainBanners
    expect(same).toMatchObject({ imgUrl: 'tc-same.png', link: 'link-tc-same', uploadType: 'image' })
    // The text stays the one from before login: main banners take only image, link, flag and
    // upload type from the after-login records, while news items also change their captions.
    expect(diff).toMatchObject({
      imgUrl: 'after-tc.png',
      link: '0_#/mypolicy_list',
      isThirdPartyWeb: 'N',
      uploadType: 'app',
      text: '中',
    })
    const [loggedOut] = buildBannerLists([banner('diff', 1, afterLogin)], 'tc', false).mainBanners
    expect(loggedOut).toMatchObject({ imgUrl: 'tc-diff.png', link: 'link-tc-diff' })
  })

  it('leaves out an entry that cannot be read and keeps the others', () => {
    // Each faulty entry fails at a different step: unparseable dialogText, no after-login image
    // record, a news item without afterDialogInfo, and a beforDialogInfo that is parsed only to
    // check it. "noDialogs" stays, because a main banner may lack both dialog records.
    const data = [
      banner('ok', 1),
      banner('badDialog', 2, { dialogText: '{not json' }),
      banner('noAfter', 3, { sameFlag: 'N' }),
      { ...banner('news', 1), imageType: '2', afterDialogInfo: undefined, ...afterLogin },
      banner('badBefore', 4, { ...afterLogin, beforDialogInfo: '{broken' }),
      banner('noDialogs', 5, afterLogin),
    ]
    const lists = buildBannerLists(data, 'tc', true)
    expect(lists.mainBanners.map((b) => b.id)).toEqual(['noDialogs', 'ok'])
    expect(lists.messageBanner).toEqual([])
  })

  it('takes news captions from afterDialogInfo after login, empty texts where missing', () => {
    const news = {
      ...banner('n', 1),
      imageType: '2',
      pictureTextTc2: 'two',
      ...afterLogin,
      afterDialogInfo: '{"pictureTextAfterTc":"A1","pictureTextAfterTc3":"A3"}',
    }
    expect(buildBannerLists([news], 'tc', false).messageBanner[0]).toMatchObject({
      text: '中',
      text2: 'two',
      text3: '',
    })
    // The "two" from before login is not carried over. Once logged in, all three captions come
    // from afterDialogInfo, and one missing there becomes empty text.
    expect(buildBannerLists([news], 'tc', true).messageBanner[0]).toMatchObject({ text: 'A1', text2: '', text3: 'A3' })
  })

  it('builds brand tiles from types "3" and "4", a type "4" tile linking to the PDF of the login state', () => {
    const tile = {
      imageType: '4',
      sid: 't',
      orderNum: 1,
      pictureGotoTc: 'hotSpread',
      picturePathTc: 'tile.png',
      indexPicTitle: '{"indexPicTitleTc":"<b>標題</b>","indexPicTitleEn":"Title"}',
      beforLoginImage: '{"beforLoginImage_tc":"before.pdf","uploadTypeBeforLogin":"pdf"}',
      afterLoginImage: '{"afterLoginImage_tc":"after.pdf","uploadTypeAfterLogin":"pdf"}',
    }
    const out = buildBannerLists([tile, { ...tile, imageType: '3', sid: 'plain' }], 'tc', false).vantor_qlb
    // Both tiles come out as type "3", whichever type the server sent. Only the type "4" entry has
    // its link replaced by the PDF; the other keeps pictureGotoTc.
    expect(out.map((t) => [t.id, t.type, t.link, t.text])).toEqual([
      ['t', '3', 'before.pdf', '<b>標題</b>'],
      ['plain', '3', 'hotSpread', '<b>標題</b>'],
    ])
    expect(buildBannerLists([tile], 'tc', true).vantor_qlb[0].link).toBe('after.pdf')
    // The tile has only "_tc" image names. The upload type still says "pdf", so the link is
    // overwritten with the absent English name and ends up empty.
    expect(buildBannerLists([tile], 'en', true).vantor_qlb[0]).toMatchObject({ link: '', text: 'Title' })
    expect(out[0].pageInfo?.pageImg.unAuth).toMatchObject({ uploadTypeBeforLogin: 'pdf' })
    expect(out[0].pageInfo?.picTitle).toBe('')
  })

  it('answers anything but a list with three empty lists', () => {
    expect(buildBannerLists(null, 'tc', false)).toEqual({ mainBanners: [], messageBanner: [], vantor_qlb: [] })
  })
})
