// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { bannerClickThrough, tapAction, NO_CLICK_THROUGH } from './bannerLink'
import { parseShareInfo, pdfTitle } from './viewerParams'
import Reload from './reload.vue'

describe('pdfView parameters', () => {
  it('joins words split by "</br>" in the title', () => {
    expect(pdfTitle('Policy</br>Guide</br>2024')).toBe('PolicyGuide2024')
  })

  it.each([
    ['null', null],
    [undefined, null],
    ['{not json', null],
    ['[1,2]', null],
    [
      '{"contentURL":"https://x.example/a.pdf","contentTitle":"A"}',
      { contentURL: 'https://x.example/a.pdf', contentTitle: 'A' },
    ],
  ])('shareinfo %j gives %j', (value, expected) => {
    expect(parseShareInfo(value)).toEqual(expected)
  })
})

const PIC = 'https://cdn.example/banner.png'
const byLang = (lang: 'Tc' | 'Sc' | 'En') => (obj: Record<string, unknown>, prefix: string) => obj[prefix + lang]

function banner(allInfo: Record<string, unknown>, link = PIC) {
  return { link, allInfo }
}

const after = {
  imgLinkAfterTc: 'https://a.example/tc',
  imgLinkAfterEn: 'https://a.example/en.PDF',
  isShowDialogAfter: 'Y',
  dialogTextTc: '離開?',
  dialogTextEn: 'Leave?',
}
const before = {
  imgLinkBeforTc: 'https://b.example/tc',
  imgLinkBeforEn: 'https://b.example/en',
  isShowDialogBefor: 'N',
  dialogTextEn: '',
}

describe('htmlView click-through', () => {
  it('a logged-in user gets the after-login link of the language, with its dialog and outside flag', () => {
    const item = banner({ afterDialogInfo: after, afterLoginUrl: { afterLogin_isThirdPartyWeb: 'Y' } })
    expect(bannerClickThrough(item, PIC, true, byLang('En'))).toEqual({
      link_url: 'https://a.example/en.PDF',
      outerLinkFlag: 'Y',
      isShowDialog: 'Y',
      dialogText: 'Leave?',
    })
  })

  it('members sent as JSON text are parsed; text that does not parse gives no link', () => {
    const item = banner({
      beforDialogInfo: JSON.stringify(before),
      beforLoginUrl: JSON.stringify({ beforlogin_isThirdPartyWeb: 'N' }),
    })
    expect(bannerClickThrough(item, PIC, false, byLang('Tc')).link_url).toBe('https://b.example/tc')
    expect(bannerClickThrough(banner({ beforDialogInfo: '{oops' }), PIC, false, byLang('Tc'))).toEqual(NO_CLICK_THROUGH)
  })

  it.each([
    ['logged in, only the before-login settings', banner({ beforDialogInfo: before }), true],
    ['another picture', banner({ afterDialogInfo: after }, 'https://cdn.example/other.png'), true],
    ['no stored item', null, false],
  ])('%s: no click-through', (_case, item, loggedIn) => {
    expect(bannerClickThrough(item, PIC, loggedIn, byLang('Tc'))).toEqual(NO_CLICK_THROUGH)
  })

  it.each([
    [{ ...NO_CLICK_THROUGH, link_url: 'https://a.example/Doc.PDF' }, 'pdf'],
    [{ ...NO_CLICK_THROUGH, link_url: 'https://a.example/Doc.pdf', outerLinkFlag: 'Y' }, 'outside'],
    [{ ...NO_CLICK_THROUGH, link_url: 'https://a.example/page' }, 'inner'],
    [NO_CLICK_THROUGH, 'none'],
  ])('%j opens as %s', (link, action) => {
    expect(tapAction(link)).toBe(action)
  })
})

describe('reload', () => {
  it('replaces itself by the path it came from, without its query, and leaves no history entry', async () => {
    const Home = defineComponent({ render: () => h('p', 'home') })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: Home },
        { path: '/a', component: Home },
        { path: '/reload', component: Reload },
      ],
    })
    await router.push('/a')
    await router.push('/?tab=2')
    mount(defineComponent({ render: () => h(RouterView) }), { global: { plugins: [router] } })
    await router.push('/reload')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/')
    router.back()
    await flushPromises()
    await new Promise((r) => setTimeout(r, 10))
    expect(router.currentRoute.value.fullPath).toBe('/?tab=2')
  })
})
