// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { testI18n, testRouter } from '../../testSupport/mounting'
import PicsNoticeHost from './PicsNoticeHost.vue'
import { picsState, showPicsNotice } from './picsState'
// Compiled before the test runs, so that the host's dynamic import only waits for the module to
// be handed over, not for a loaded machine to compile it: the test is about when the notice is built.
import './picsModule.vue'

afterEach(() => {
  Object.assign(picsState, { visible: false, firstShow: false, fullHeight: true })
  sessionStorage.clear()
})

describe('the PICS notice in the root', () => {
  it("clears the PICS page's state at start, and builds the notice only when the post-login sequence shows it", async () => {
    sessionStorage.setItem('pipl_pics', '{"from":"an earlier run"}')
    const wrapper = mount(PicsNoticeHost, {
      global: { plugins: [testI18n(), await testRouter('/')] },
      attachTo: document.body,
    })
    expect(sessionStorage.getItem('pipl_pics')).toBeNull()
    await flushPromises()
    expect(wrapper.find('.picsModuleContent').exists()).toBe(false)

    showPicsNotice()
    await vi.waitFor(async () => {
      await flushPromises()
      expect(wrapper.find('.picsModuleContent').exists()).toBe(true)
    })
    const notice = wrapper.find('.picsModuleContent')
    expect(notice.exists()).toBe(true)
    expect(notice.isVisible()).toBe(true)
    expect(wrapper.find('.picsModule_firstShow').isVisible()).toBe(true)

    // Closed, it stays in place, hidden, and keeps a state the PICS page wrote meanwhile.
    sessionStorage.setItem('pipl_pics', '{"from":"this run"}')
    await wrapper.find('.picsModule_cancel_button').trigger('click')
    expect(wrapper.find('.picsModuleContent').exists()).toBe(true)
    expect(wrapper.find('.picsModuleContent').isVisible()).toBe(false)
    expect(sessionStorage.getItem('pipl_pics')).toBe('{"from":"this run"}')
    wrapper.unmount()
  })
})
