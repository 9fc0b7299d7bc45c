// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import PiplTable from './piplTable.vue'
import { testI18n, testRouter } from '../../testSupport/mounting'

// The language is kept in session storage, so it is cleared to stop one test's choice reaching the
// next.
afterEach(() => sessionStorage.clear())

/**
 * The language is stored before mounting so that the component finds it during setup. The router
 * stands at /b, with /a as the page that Back returns to.
 */
async function mountTable(showNum: string, lang = 'tc') {
  sessionStorage.setItem('currentLanguage', lang)
  const router = await testRouter('/b', ['/a'])
  const wrapper = mount(PiplTable, {
    props: { showNum },
    global: { plugins: [router, testI18n()] },
    attachTo: document.body,
  })
  await nextTick()
  return { wrapper, router }
}

const shown = (wrapper: Awaited<ReturnType<typeof mountTable>>['wrapper']) =>
  wrapper.findAll('.pipl-table').map((s) => s.attributes('data-table'))

describe('the tables embedded in a host page', () => {
  it('shows the selection in the current language and reports Back instead of leaving', async () => {
    const { wrapper, router } = await mountTable('my', 'en')
    expect(shown(wrapper)).toEqual(['my'])
    expect(wrapper.find('.pipl-table__heading').text()).toBe('sensitive personal data')
    expect(wrapper.findAll('th').map((th) => th.text())).toEqual(['No.', 'Purposes', 'Personal data we may collect'])
    // Changing the prop after mounting must leave the shown table as it was.
    await wrapper.setProps({ showNum: '3' })
    expect(shown(wrapper)).toEqual(['my'])
    await wrapper.find('.header-back').trigger('click')
    // One inner array per emission, holding its arguments: emitted exactly once, with none.
    expect(wrapper.emitted('getBack')).toEqual([[]])
    // A history step finishes after the click returns, so the path is read only after a timer
    // turn; otherwise an unwanted departure could go unnoticed.
    await new Promise((r) => setTimeout(r, 0))
    expect(router.currentRoute.value.path).toBe('/b')
  })

  it('with no selector it shows no table, and Back leaves the host', async () => {
    const { wrapper, router } = await mountTable('')
    expect(shown(wrapper)).toEqual([])
    await wrapper.find('.header-back').trigger('click')
    await new Promise((r) => setTimeout(r, 0))
    // Without a selector the event must stay silent, since Back navigates itself.
    expect(wrapper.emitted('getBack')).toBeUndefined()
    expect(router.currentRoute.value.path).toBe('/a')
  })

  it('e-mail addresses are text, not links', async () => {
    const { wrapper } = await mountTable('1')
    expect(wrapper.findAll('.pipl-table__email').map((e) => e.element.tagName)).toEqual(['SPAN', 'SPAN'])
    expect(wrapper.findAll('a')).toHaveLength(0)
  })
})
