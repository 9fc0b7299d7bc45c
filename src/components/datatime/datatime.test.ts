// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import Datatime from './datatime.vue'

/**
 * A missing key reads as null, which becomes the text 'null' and parses back to null, so "nothing
 * stored" can be tested with toBeNull.
 */
const stored = () => JSON.parse(sessionStorage.getItem('datetime') ?? 'null')

describe('datatime', () => {
  // The stored year outlives the wrapper, so it is cleared here to keep one test's pick out of the
  // next.
  afterEach(() => sessionStorage.clear())

  it('offers 1984 to 1995, oldest first, and stores each picked year as a record', async () => {
    // The items are looked up through `document`, not the wrapper, so the component has to be
    // attached to the page.
    const wrapper = mount(Datatime, { props: { popupVisible: true }, attachTo: document.body })
    await nextTick()
    const items = document.querySelectorAll<HTMLElement>('.datatime .van-picker-column__item')
    expect([...items].map((i) => i.textContent?.trim())).toEqual([
      '1984',
      '1985',
      '1986',
      '1987',
      '1988',
      '1989',
      '1990',
      '1991',
      '1992',
      '1993',
      '1994',
      '1995',
    ])
    // Nothing is stored before the user turns the wheel.
    expect(stored()).toBeNull()

    // Items count from 0 at 1984, so index 3 is 1987.
    items[3].click()
    await nextTick()
    expect(stored()).toEqual({ year: '1987' })
    // A tap on the wheel closes it and tells the owner.
    expect(wrapper.emitted('update:popupVisible')).toEqual([[false]])
    // Nothing here feeds the emitted false back into the prop, so the wheel is still open for a
    // second pick.
    items[11].click()
    await nextTick()
    expect(stored()).toEqual({ year: '1995' })
    wrapper.unmount()
  })

  it('turns by the arrows without closing; Enter on a year picks it and closes, Escape closes', async () => {
    const wrapper = mount(Datatime, { props: { popupVisible: true }, attachTo: document.body })
    await nextTick()
    const box = document.querySelector<HTMLElement>('.datatime')!
    const press = (target: HTMLElement, key: string) =>
      target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    press(box, 'ArrowDown')
    // The second key goes to whichever element holds the focus after the first. Two steps down
    // from 1984 give 1986.
    press(document.activeElement as HTMLElement, 'ArrowDown')
    await nextTick()
    expect(stored()).toEqual({ year: '1986' })
    expect(wrapper.emitted('update:popupVisible')).toBeUndefined()
    press(document.activeElement as HTMLElement, 'Enter')
    await nextTick()
    expect(wrapper.emitted('update:popupVisible')).toEqual([[false]])

    // The test plays the owner: it closes and reopens by the prop before trying Escape.
    await wrapper.setProps({ popupVisible: false })
    await wrapper.setProps({ popupVisible: true })
    press(box, 'Escape')
    // `emitted` keeps the whole history, so the first entry is Enter's and the second is Escape's.
    expect(wrapper.emitted('update:popupVisible')).toEqual([[false], [false]])
    wrapper.unmount()
  })
})
