// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { t } from '../../core/i18n/i18nSetup'
import type { Language } from '../../core/i18n/messages/types'
import { testI18n, testRouter } from '../../testSupport/mounting'
import { blockLanguage, loadDocuments } from '../../components/legalTexts'
import userAgreementFirst from './userAgreementFirst.vue'

/**
 * Created through vi.hoisted because the mock factory below is lifted above the imports and could
 * not otherwise reach these spies. The use object is the channel by which a test sets what the
 * mocked composable returns.
 */
const script = vi.hoisted(() => ({
  login: vi.fn(),
  disagree: vi.fn(),
  toPipl: vi.fn(),
  toPiplA: vi.fn(),
  use: { showButtons: true, showBack: false, lang: 'tc' as string },
}))
// The factory imports ref for itself, since it cannot count on the file's own imports. The values
// in script.use are read when the page calls the composable, so each mount gets new refs with the
// settings of that moment.
vi.mock('./firstLoginAcceptance', async () => {
  const { ref: makeRef } = await import('vue')
  return {
    useFirstLoginAcceptance: () => ({
      currentLanguage: makeRef(script.use.lang),
      showButtons: makeRef(script.use.showButtons),
      showBack: makeRef(script.use.showBack),
      toPipl: script.toPipl,
      toPiplA: script.toPiplA,
      login: script.login,
      disagree: script.disagree,
    }),
  }
})

/**
 * Settings must be in place before mounting, because the mocked composable reads them once, during
 * the page's setup. The page counts as ready when its four cards are there.
 */
async function view(use: { showButtons: boolean; showBack: boolean; lang: Language | string }) {
  Object.assign(script.use, use)
  // The texts arrive as their own chunks: loaded here first, so that the wait below is for the page
  // alone and not for a chunk that a busy machine takes seconds to build.
  await loadDocuments(blockLanguage(use.lang), 'first')
  const wrapper = mount(userAgreementFirst, { global: { plugins: [testI18n(), await testRouter()] } })
  await flushPromises()
  await vi.waitFor(() => expect(wrapper.findAll('.terms-card').length).toBe(4))
  return wrapper
}

describe('userAgreementFirst view', () => {
  it('acceptance use: the button row after the last card, no back control', async () => {
    const wrapper = await view({ showButtons: true, showBack: false, lang: 'en' })
    expect(wrapper.find('.header-back').exists()).toBe(false)
    const row = wrapper.find('.instructions_select')
    expect(row.findAll('button').map((b) => b.text())).toEqual([t('F10174'), t('F10173')])
    // Compares positions in the rendered markup: the button row has to start after the last
    // mention of a card.
    expect(wrapper.html().indexOf('instructions_select')).toBeGreaterThan(wrapper.html().lastIndexOf('terms-card'))
    await row.find('.terms-agree').trigger('click')
    // This spy and the disagree one are never reset here; a single call can be expected because no
    // other test clicks these buttons.
    expect(script.login).toHaveBeenCalledOnce()
    await row.find('.terms-disagree').trigger('click')
    expect(script.disagree).toHaveBeenCalledOnce()
  })

  it('reading use: back control, no buttons', async () => {
    const wrapper = await view({ showButtons: false, showBack: true, lang: 'tc' })
    expect(wrapper.find('.header-back').exists()).toBe(true)
    expect(wrapper.find('.instructions_select').exists()).toBe(false)
  })

  // The unknown language "xx" is expected to fall back to the traditional Chinese block, both in
  // its text and in the lang-tc class.
  it.each([
    ['en', 'Security Policy'],
    ['sc', '安全政策'],
    ['xx', '安全政策'],
  ])(
    'language %s: renders that block, without the collection statement, and hands the addendum entries to the script',
    async (lang, third) => {
      const wrapper = await view({ showButtons: true, showBack: false, lang })
      const entries = wrapper.findAll('.terms-outline-entry')
      expect(entries.length).toBe(5)
      expect(entries[2]?.text()).toContain(third)
      expect(wrapper.find('[data-doc="collectionStatement"]').exists()).toBe(false)
      expect(wrapper.find('.terms-card').classes()).toContain(`lang-${lang === 'xx' ? 'tc' : lang}`)
      await entries[0]?.trigger('click')
      await entries[3]?.find('.terms-outline-link').trigger('click')
      await entries[4]?.find('.terms-outline-link').trigger('click')
      // Three entries are clicked, yet each handler may have run only once, so the click on the
      // first entry must not add a call.
      expect([script.toPipl.mock.calls.length, script.toPiplA.mock.calls.length]).toEqual([1, 1])
      // The spies are shared by the three language rows. Without the reset the second row would
      // count two calls each.
      script.toPipl.mockReset()
      script.toPiplA.mockReset()
    },
  )
})
