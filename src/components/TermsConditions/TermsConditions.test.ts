// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import TermsConditions from './TermsConditions.vue'
import { testI18n } from '../../testSupport/mounting'
import type { TermsItem } from './terms'
import { messageTableForTest } from '@/core/i18n/i18nSetup'
import { addGroup } from '@/core/i18n/messages'
import shared from '@/core/i18n/messages/areas/shared'

// The terms show on pages after the start-up, which load the texts that several areas show.
addGroup(messageTableForTest(), shared)

/**
 * The mock factory below is hoisted above ordinary constants, so the spy it uses has to be created
 * in `vi.hoisted`.
 */
const toast = vi.hoisted(() => vi.fn())
// The real module is spread first, so only `show_toast` is replaced.
vi.mock('../../core/commonUtil', async (load) => ({ ...(await load<object>()), show_toast: toast }))
// happy-dom cannot run DOMPurify; what matters here is that the block passes the one gate.
vi.mock('../../core/platform/sanitize', () => ({
  // The marker can come from nowhere but this stub, so finding it in the output proves that the
  // block went through `sanitizeHtml`. For the fixture, `<b>Bold</b><img …>` becomes
  // `<i>gated</i><b>Bold</b>`.
  sanitizeHtml: (html: string) => `<i>gated</i>${html.replace(/<img[^>]*>/g, '')}`,
}))

afterEach(() => {
  // The language test stores `currentLanguage`, which must not reach the tests after it.
  sessionStorage.clear()
  toast.mockReset()
})

/**
 * Each call builds new objects, because ticking a line writes `checkedFlag` into the item itself.
 */
function items(): TermsItem[] {
  return [
    { type: 1, textTc: '聲明', textSc: '声明', textEn: 'Declaration' },
    {
      type: 4,
      textTc: '',
      textTcList: [
        { text: '本人已閱讀', type: 0 },
        { text: '按此', type: 1, id: 'pics' },
        { text: '(1)', type: 2 },
      ],
      textEn: 'Read',
      textEnList: [{ text: 'here', type: 1 }],
    },
    { type: 5, serialNo: '1.', textTc: '本人同意', textEn: 'I agree', checkedFlag: false, id: 'a' },
    { type: 3, htmlText: '<b>Bold</b><img src=x onerror="alert(1)">' },
  ]
}

function terms(list: TermsItem[], locale: 'tc' | 'en' = 'tc') {
  const i18n = testI18n(locale)
  return { wrapper: mount(TermsConditions, { props: { contentList: list }, global: { plugins: [i18n] } }), i18n }
}

describe('TermsConditions', () => {
  it('draws each item by type in the current language, the pieced line alone when the text is empty', () => {
    const { wrapper } = terms(items())
    const rows = wrapper.findAll('.terms-item')
    // The second class is the one chosen by type: the fixture's types 1, 4, 5, 3 give title,
    // secondary, check and main.
    expect(rows.map((r) => r.classes()[1])).toEqual(['terms-title', 'terms-secondary', 'terms-check', 'terms-main'])
    expect(rows[1].find('.terms-text').exists()).toBe(false)
    expect(rows[1].find('.terms-pieces').text()).toBe('本人已閱讀按此(1)')
    expect(rows[2].find('.terms-serial').text()).toBe('1.')
  })

  it('inserts the HTML block through the sanitiser', () => {
    const html = terms(items()).wrapper.find('.terms-html').html()
    expect(html).toContain('<i>gated</i><b>Bold</b>')
    expect(html).not.toContain('onerror')
  })

  it('only a link piece reports linkClick; a serial-number piece reports nothing', async () => {
    const { wrapper } = terms(items())
    const pieces = wrapper.findAll('.terms-pieces span')
    // The clicks go to the serial number (type 2), the plain text (type 0) and the link (type 1).
    // One event in total, carrying the whole piece, shows that the first two were ignored.
    await pieces[2].trigger('click')
    await pieces[0].trigger('click')
    await pieces[1].trigger('click')
    expect(wrapper.emitted('linkClick')).toEqual([[{ text: '按此', type: 1, id: 'pics' }]])
  })

  it('refuses Agree until every tick line is ticked, then hands on the ticked items', async () => {
    // The list is reactive so that the component's write to `checkedFlag` is tracked; the test
    // reads the tick back from the same object.
    const list = reactive(items())
    const { wrapper } = terms(list)
    await wrapper.find('.terms-agree').trigger('click')
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(toast).toHaveBeenCalledWith('請閱讀並確認')
    await wrapper.find('.terms-tick').trigger('click')
    expect(list[2].checkedFlag).toBe(true)
    await wrapper.find('.terms-agree').trigger('click')
    // The outer array holds the events, the next one the arguments of an event, and the innermost
    // is the argument: the list of ticked items, here just the type 5 line.
    expect(wrapper.emitted('confirm')).toEqual([[[list[2]]]])
  })

  it('with no tick line Agree goes through with an empty list; Decline reports an empty text', async () => {
    // `every` is true for an empty selection, so a list without check lines is allowed, and the
    // filter for ticked items yields [].
    const { wrapper } = terms([{ type: 1, textTc: 'T' }])
    await wrapper.find('.terms-agree').trigger('click')
    await wrapper.find('.terms-decline').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[[]]])
    expect(wrapper.emitted('cancel')).toEqual([['']])
    expect(wrapper.find('.terms-agree').text()).toBe('同意')
  })

  it('follows a language switch made while it is shown', async () => {
    const { wrapper, i18n } = terms(items())
    expect(wrapper.find('.terms-title').text()).toBe('聲明')
    // The stored language changes before the locale does, so whatever reads it during the
    // re-render already finds 'en'.
    sessionStorage.setItem('currentLanguage', 'en')
    i18n.global.locale.value = 'en'
    await nextTick()
    expect(wrapper.find('.terms-title').text()).toBe('Declaration')
    // The English text is not empty, so it is drawn together with its pieces: 'Read' followed by
    // 'here'.
    expect(wrapper.findAll('.terms-item')[1].text()).toBe('Readhere')
  })
})
