// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AnnouncementPop from './announcementPop.vue'
import { declarationFor } from './declarationText'
import { messageTableForTest } from '@/core/i18n/i18nSetup'
import { addGroup } from '@/core/i18n/messages'
import shared from '@/core/i18n/messages/areas/shared'

// The pop-up shows on pages after the start-up, which load the texts that several areas show.
addGroup(messageTableForTest(), shared)

// The cases write their language to sessionStorage, so it is emptied after each one. The second
// test sets no language and expects the traditional Chinese title; a leftover "en" would break it.
afterEach(() => sessionStorage.clear())

describe('announcementPop', () => {
  it.each([
    ['en', 'en'],
    ['sc', 'sc'],
    ['tc', 'tc'],
    ['fr', 'tc'],
  ])('in %s shows the %s body only', (lang, body) => {
    sessionStorage.setItem('currentLanguage', lang)
    const wrapper = mount(AnnouncementPop)
    const expected = declarationFor(body)
    expect(wrapper.find('.announcement-lead').text()).toBe(expected.leadIn)
    expect(wrapper.find('.announcement-closing').text()).toBe(expected.closing)
    for (const other of ['en', 'sc', 'tc'].filter((l) => l !== body)) {
      // The first clause is worded differently in each language, so its absence shows that the
      // other two bodies are not rendered beside the expected one.
      expect(wrapper.text()).not.toContain(declarationFor(other).clauses[0])
    }
  })

  it('numbers five clauses and reports close with true without hiding itself', async () => {
    const wrapper = mount(AnnouncementPop)
    expect(wrapper.findAll('.announcement-number').map((n) => n.text())).toEqual(['1.', '2.', '3.', '4.', '5.'])
    expect(wrapper.find('.announcement-title').text()).toBe('聲明、協議及授權')
    await wrapper.find('.announcement-close').trigger('click')
    // One inner list per emission, holding its arguments: a single close event with true. The mask
    // is still there afterwards, so taking the pop-up away is left to the parent.
    expect(wrapper.emitted('close')).toEqual([[true]])
    expect(wrapper.find('.announcement-mask').exists()).toBe(true)
  })
})
