/*
 * Checks how a stored privilege is read by login state and language, first for the tap in the list
 * and then for the detail page. Both functions take untyped data, so partial and null items are
 * among the cases.
 */
import { describe, expect, it } from 'vitest'
import { privilegeDetail, privilegeStep } from './privilegeRules'

const image = (path: string, kind: string) => ({
  beforLoginImage_tcPath: path,
  beforLoginImage_scPath: path,
  beforLoginImage_enPath: path,
  uploadTypeBeforLogin: kind,
})

describe('privilege list taps', () => {
  it.each([
    [{ beforLoginImage: image('a/b.PDF', 'pdf') }, { kind: 'pdf', url: 'a/b.PDF' }],
    [{ beforLoginImage: image('https://x/page', 'pdf') }, { kind: 'web', url: 'https://x/page' }],
    [{ beforLoginImage: image('a.png', 'image') }, { kind: 'detail' }],
    [{}, { kind: 'detail' }],
    [null, { kind: 'detail' }],
  ])('%j leads to %j', (item, step) => {
    expect(privilegeStep(item, false, 'tc')).toEqual(step)
  })

  it('reads the after-login picture for a logged-in user', () => {
    // Only the before-login picture is filled. With loggedIn true the code looks up
    // afterLoginImage, finds nothing and falls back to the detail page, although the other picture
    // is a PDF.
    expect(privilegeStep({ beforLoginImage: image('a.pdf', 'pdf') }, true, 'tc')).toEqual({ kind: 'detail' })
  })
})

describe('privilege detail', () => {
  it('reads title, picture, link and dialog of the language and login state', () => {
    const item = {
      pictureTitle: { pictureTitleSc: '标题' },
      afterLoginImage: { afterLoginImage_scPath: 'after.png' },
      afterLoginUrl: { afterLoginUrlSc: 'https://a', afterLogin_isThirdPartyWeb: 'Y' },
      dialogText: { dialogTextSc: '继续？' },
      isShowDialog: 'Y',
    }
    expect(privilegeDetail(item, true, 'sc')).toEqual({
      title: '标题',
      picture: 'after.png',
      link: 'https://a',
      outside: 'Y',
      isShowDialog: 'Y',
      dialog: '继续？',
    })
    // A null item still yields a complete object: texts become empty and both flags become N.
    expect(privilegeDetail(null, false, 'sc')).toEqual({
      title: '',
      picture: '',
      link: '',
      outside: 'N',
      isShowDialog: 'N',
      dialog: '',
    })
  })
})
