// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import HMarquee from './hMarquee.vue'
import { marqueeMetrics, nextShift, shouldMove } from './marquee'

/**
 * A copy of the real measuring functions, taken before `layout` overwrites them on the shared
 * object.
 */
const real = { ...marqueeMetrics }

/**
 * Sets the widths the component will measure, so it has to be called before mounting or before the
 * text changes. The laid-out width equals the text width unless given.
 */
function layout(textWidth: number, boxWidth: number, laidOut = textWidth) {
  marqueeMetrics.textWidth = () => textWidth
  marqueeMetrics.boxWidth = () => boxWidth
  marqueeMetrics.laidOutWidth = () => laidOut
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // `layout` assigns plain functions, which restoreAllMocks does not undo, so the real ones are
  // written back into the same object.
  Object.assign(marqueeMetrics, real)
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * Mounts and waits two ticks, so that the checks see the marquee after it has measured its text
 * and rendered again.
 */
async function shown(props: { text: string; index?: number }) {
  const wrapper = mount(HMarquee, { props, attachTo: document.body })
  await nextTick()
  await nextTick()
  return wrapper
}

const shiftOf = (wrapper: ReturnType<typeof mount>) => wrapper.find('.h-marquee-track').attributes('style') ?? ''

describe('scrolling title', () => {
  it('moves only for a strictly wider text', () => {
    expect(shouldMove(101, 100)).toBe(true)
    expect(shouldMove(100, 100)).toBe(false)
  })

  it('loops back to 0 once the shift reaches the text width plus the 16 px gap', () => {
    expect(nextShift(0, 50)).toBe(1)
    // The loop ends at 50 + 16 = 66: 64 steps on to 65, but 65 would reach 66 and starts again at
    // 0.
    expect(nextShift(64, 50)).toBe(65)
    expect(nextShift(65, 50)).toBe(0)
  })

  it('a text that fits exactly is shown plainly, without a timer', async () => {
    layout(100, 100)
    // Spied on before mounting, so that a timer started during the mount would be noticed too.
    const intervals = vi.spyOn(globalThis, 'setInterval')
    const wrapper = await shown({ text: 'Fits' })
    expect(wrapper.find('.h-marquee-plain').text()).toBe('Fits')
    expect(wrapper.find('.h-marquee-track').exists()).toBe(false)
    expect(intervals).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('a wider text shifts 1 px every 15 ms with a copy behind it, and stops when removed', async () => {
    layout(300, 100, 300)
    // Timers are compared with this count, so the test proves that the marquee adds exactly one
    // and takes it away on unmount.
    const before = vi.getTimerCount()
    const wrapper = await shown({ text: 'A long policy name' })
    expect(vi.getTimerCount()).toBe(before + 1)
    expect(wrapper.findAll('.h-marquee-text')).toHaveLength(2)
    // 150 ms hold ten steps of 15 ms, each 1 px, hence the shift of 10 px.
    vi.advanceTimersByTime(150)
    expect(shiftOf(wrapper)).toContain('translateX(-10px)')
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(before)
  })

  it('a new text after a language switch replaces the first and is measured afresh', async () => {
    layout(300, 100)
    const before = vi.getTimerCount()
    const wrapper = await shown({ text: '很長的保單名稱' })
    // The new widths are in place before the text changes. At 50 in a box of 100 the new text
    // fits, so the first text's timer must go as well.
    layout(50, 100)
    await wrapper.setProps({ text: 'Name' })
    await nextTick()
    expect(wrapper.find('.h-marquee-plain').text()).toBe('Name')
    expect(vi.getTimerCount()).toBe(before)
    wrapper.unmount()
  })

  it('keeps the elements of two marquees apart by index', async () => {
    layout(10, 100)
    const a = await shown({ text: 'a', index: 0 })
    const b = await shown({ text: 'b', index: 3 })
    expect(a.attributes('id')).toBe('hMarquee_0')
    expect(b.attributes('id')).toBe('hMarquee_3')
    a.unmount()
    b.unmount()
  })
})
