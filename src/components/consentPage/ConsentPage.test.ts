// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ConsentPage from './ConsentPage.vue'

// Both tests run on fake timers, so the box's fade and hold times pass only when a test advances
// the clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the consent pages’ message box and confirm dialog', () => {
  it('shows a text at once, fades in, holds and fades out, and shows markup as its words, never as markup', async () => {
    const page = mount(ConsentPage, { attachTo: document.body })
    const box = () => page.find('#MessDNew')
    page.vm.showMessDialogNew('<b>Refused</b>')
    await page.vm.$nextTick()
    expect(box().isVisible()).toBe(true)
    expect(box().find('p').text()).toBe('Refused')
    expect(box().find('b').exists()).toBe(false)
    // The fade-in of 300 ms and the hold of 1500 ms end at 1800 ms; this stops at 1780, while the
    // box must still be fully shown.
    await vi.advanceTimersByTimeAsync(300 + 1500 - 20)
    expect(box().classes()).toContain('consent-message--shown')
    // 40 ms more brings the clock to 1820, just past the end of the hold.
    await vi.advanceTimersByTimeAsync(40)
    expect(box().classes()).toContain('consent-message--out')
    // The 500 ms fade-out that began at 1800 is over at 2300; the clock now stands at 2320.
    await vi.advanceTimersByTimeAsync(500)
    expect(box().isVisible()).toBe(false)
    // An empty text shows the box again with the previous one.
    page.vm.showMessDialogNew('')
    await page.vm.$nextTick()
    expect([box().isVisible(), box().find('p').text()]).toEqual([true, 'Refused'])
  })

  it('runs the action of the button tapped, and only the latest call’s', async () => {
    const page = mount(ConsentPage, { attachTo: document.body })
    const first = vi.fn()
    const send = vi.fn()
    const edit = vi.fn()
    page.vm.showConfirmDialogNew('old', 'Go', first)
    // Called while the first dialog is still unanswered, so its text and actions must replace the
    // first ones.
    page.vm.showConfirmDialogNew('Remind', 'Submit', send, 'Return / Edit', edit)
    await page.vm.$nextTick()
    expect(page.find('#dialogMain .consent-dialog__body').text()).toBe('Remind')
    await page.find('.consent-dialog__default').trigger('click')
    // Counts are in the order send, edit, first: the default button belongs to the fourth and
    // fifth arguments.
    expect([send.mock.calls.length, edit.mock.calls.length, first.mock.calls.length]).toEqual([0, 1, 0])
    expect(page.find('#dialogMain').isVisible()).toBe(false)
    page.vm.showConfirmDialogNew('Remind', 'Submit', send)
    await page.vm.$nextTick()
    await page.find('.consent-dialog__primary').trigger('click')
    expect(send).toHaveBeenCalledTimes(1)
    // A tap on the mask must not count as a submit, so the count stays at 1.
    await page.find('.consent-dialog__mask').trigger('click')
    expect(send).toHaveBeenCalledTimes(1)
  })
})
