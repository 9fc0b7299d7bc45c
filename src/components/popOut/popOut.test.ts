// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import PopOut from './popOut.vue'

/**
 * Mounts an open box by default; props given by a case come later in the spread and win. The
 * slot's paragraph gives the cases an element inside the box to click or drag.
 */
function pop(props: Record<string, unknown>) {
  return mount(PopOut, {
    props: { showFlag: true, ...props },
    slots: { contents: () => h('p', { class: 'inside' }, 'Body') },
  })
}

describe('popOut', () => {
  it('a tap on the mask itself reports cancel; a tap inside the box never does', async () => {
    const wrapper = pop({})
    // Clicks bubble, so these two also reach the mask around the box. They come before the mask's
    // own click because emitted events add up over the life of the wrapper.
    await wrapper.find('.inside').trigger('click')
    await wrapper.find('.pop-out-box').trigger('click')
    expect(wrapper.emitted('cancel')).toBeUndefined()
    await wrapper.find('.pop-out-mask').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    // It never hides itself.
    expect(wrapper.find('.pop-out-mask').isVisible()).toBe(true)
  })

  it('with maskCancelFlag false a tap on the mask does nothing', async () => {
    const wrapper = pop({ maskCancelFlag: false })
    await wrapper.find('.pop-out-mask').trigger('click')
    expect(wrapper.emitted('cancel')).toBeUndefined()
  })

  it('stops a drag on each mask of a page, while content keeps its own scrolling', () => {
    const wrappers = [pop({}), pop({ myStyle: 'height:10rem' })]
    for (const wrapper of wrappers) {
      // The event must be cancelable, or preventDefault would leave defaultPrevented false and the
      // check could not pass.
      const onMask = new Event('touchmove', { bubbles: true, cancelable: true })
      wrapper.find('.pop-out-mask').element.dispatchEvent(onMask)
      expect(onMask.defaultPrevented).toBe(true)
      const inside = new Event('touchmove', { bubbles: true, cancelable: true })
      // This one bubbles up through the mask too, yet must stay unprevented for the content to
      // scroll.
      wrapper.find('.inside').element.dispatchEvent(inside)
      expect(inside.defaultPrevented).toBe(false)
    }
    expect(wrappers[1].find('.pop-out-box').attributes('style')).toContain('height: 10rem')
  })
})
