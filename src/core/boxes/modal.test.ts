// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick, ref } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { TYPING_PAUSE_MS, useModal } from './modal'

// A page button that opens a box; the box closes on Escape only when `escapes` is set.
const Page = (escapes: boolean) =>
  defineComponent({
    setup() {
      const open = ref(false)
      // Without the second argument the modal has no way to close itself, so Escape must leave
      // `open` as it is.
      const modal = useModal(open, escapes ? () => (open.value = false) : undefined)
      return { open, modal }
    },
    template: `
      <div>
        <button class="opener" @click="open = true">open</button>
        <button class="elsewhere">elsewhere</button>
        <div v-show="open" :id="modal.id" class="box" tabindex="-1" @keydown="modal.onKeydown"><button class="inside">ok</button></div>
      </div>`,
  })

/**
 * One tick lets Vue render a change of `open`; the second gives work that follows the render its
 * turn before focus is checked.
 */
const settle = async () => {
  await nextTick()
  await nextTick()
}

describe('useModal', () => {
  it('moves focus in on opening, closes on Escape and gives focus back to the opener', async () => {
    // Only an element that is in the document can hold focus, so the page is attached to the body
    // and has to be unmounted at the end.
    const wrapper = mount(Page(true), { attachTo: document.body })
    const opener = wrapper.get('.opener').element as HTMLElement
    // A triggered click is only an event and moves no focus, so the opener is focused by hand;
    // otherwise there would be no opener to give focus back to.
    opener.focus()
    await wrapper.get('.opener').trigger('click')
    await settle()
    expect(document.activeElement).toBe(wrapper.get('.box').element)
    // Sent from the button inside: the key bubbles up to the `keydown` handler on the box.
    await wrapper.get('.inside').trigger('keydown', { key: 'Escape' })
    await settle()
    expect((wrapper.vm as unknown as { open: boolean }).open).toBe(false)
    expect(document.activeElement).toBe(opener)
    wrapper.unmount()
  })

  it('ignores Escape where nothing outside closes it, and leaves focus the user moved elsewhere', async () => {
    const wrapper = mount(Page(false), { attachTo: document.body })
    ;(wrapper.get('.opener').element as HTMLElement).focus()
    await wrapper.get('.opener').trigger('click')
    await settle()
    await wrapper.get('.box').trigger('keydown', { key: 'Escape' })
    expect((wrapper.vm as unknown as { open: boolean }).open).toBe(true)
    const elsewhere = wrapper.get('.elsewhere').element as HTMLElement
    // Focus moves before `open` goes false, so at closing it is already outside the box and must
    // not be pulled back to the opener.
    elsewhere.focus()
    ;(wrapper.vm as unknown as { open: boolean }).open = false
    await settle()
    expect(document.activeElement).toBe(elsewhere)
    wrapper.unmount()
  })
})

describe('useModal raised while typing', () => {
  it('leaves focus in the field until the keys pause, then takes it', async () => {
    // Set before mounting, so that the typing pause is measured on the fake clock from the first
    // key on.
    vi.useFakeTimers()
    const Typing = defineComponent({
      setup() {
        const open = ref(false)
        return { open, modal: useModal(open) }
      },
      template: `<div><input class="field" @input="open = true" /><div v-show="open" :id="modal.id" class="box" tabindex="-1"></div></div>`,
    })
    const wrapper = mount(Typing, { attachTo: document.body })
    const field = wrapper.get('.field').element as HTMLInputElement
    field.focus()
    // The `input` event opens the box while the field still has focus, which is the case of a box
    // raised by typing.
    await wrapper.get('.field').trigger('input')
    await settle()
    // Keys still coming: the field keeps them.
    for (let i = 0; i < 3; i++) {
      // Each round stops 100 ms short of the pause and then presses a key, which starts the wait
      // again. Were the wait counted from the opening alone, the rounds together could outlast it
      // and the box would take focus in the middle of typing.
      vi.advanceTimersByTime(TYPING_PAUSE_MS - 100)
      // This event does not bubble, so it is noticed only by a listener on the field itself or by
      // one in the capture phase further up.
      field.dispatchEvent(new KeyboardEvent('keydown', { key: '5' }))
    }
    expect(document.activeElement).toBe(field)
    // A whole pause without a key: now the box may take focus.
    vi.advanceTimersByTime(TYPING_PAUSE_MS)
    expect(document.activeElement).toBe(wrapper.get('.box').element)
    vi.useRealTimers()
    wrapper.unmount()
  })
})

describe('the focus keeper', () => {
  // Presses Tab where focus is and tells whether the default was prevented: true means the keeper
  // moved focus itself, false that the move is left to the browser. The event must be cancelable,
  // or `defaultPrevented` would stay false whatever the keeper does.
  const press = (shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true })
    ;(document.activeElement ?? document.body).dispatchEvent(event)
    return event.defaultPrevented
  }

  it('Tab and Shift+Tab go round inside the shown modal; a hidden one is passed over', async () => {
    const { installFocusKeeper } = await import('./modal')
    installFocusKeeper()
    // The hidden modal stands first, so a keeper that took the first `aria-modal` element without
    // checking that it shows would go to the wrong box.
    document.body.innerHTML = `
      <button class="page">page</button>
      <div aria-modal="true" style="display: none"><button class="hidden">hidden</button></div>
      <div aria-modal="true" class="box" tabindex="-1"><button class="first">first</button><input class="field" /><button class="last">last</button></div>`
    const el = (cls: string) => document.querySelector<HTMLElement>(`.${cls}`)!
    el('last').focus()
    expect(press()).toBe(true)
    expect(document.activeElement).toBe(el('first'))
    expect(press(true)).toBe(true)
    expect(document.activeElement).toBe(el('last'))
    // Between the ends the browser moves on its own.
    el('first').focus()
    // From `first`, Tab has `field` still ahead of it, so there is nothing to wrap; only Shift+Tab
    // would wrap here.
    expect(press()).toBe(false)
    // Focus that got out (on the page behind) comes back in.
    el('page').focus()
    expect(press()).toBe(true)
    expect(document.activeElement).toBe(el('first'))
    document.body.innerHTML = ''
  })

  it.each([
    ["the page's heading", '<input class="field" /><h1 class="landing">Settings</h1>'],
    ['the first stop that is no text field', '<input class="field" /><button class="landing">other</button>'],
  ])('focus whose control went away lands on %s', async (_name, page) => {
    const { installFocusKeeper } = await import('./modal')
    installFocusKeeper()
    // In both cases a text field comes first on the page, so the landing place is not simply the
    // first element that can take focus.
    document.body.innerHTML = `${page}<div class="form"><button class="go">go</button></div>`
    const go = document.querySelector<HTMLElement>('.go')!
    go.focus()
    go.remove()
    // happy-dom sends no focusout on removal; the browser does, as the keeper expects.
    go.dispatchEvent(new FocusEvent('focusout', { bubbles: true }))
    await vi.waitFor(() => expect(document.activeElement?.outerHTML).toContain('landing'))
    document.body.innerHTML = ''
  })

  it.each([
    ['enabled again (a refusal): back on it', (go: HTMLButtonElement) => (go.disabled = false), 'go'],
    ['gone with its page: stays on the heading', (go: HTMLButtonElement) => go.remove(), 'landing'],
    [
      'enabled again after the user moved on: stays where the user went',
      (go: HTMLButtonElement) => {
        // The user's move comes before the button is enabled: by then focus has left the heading,
        // and the return to the button must not happen.
        document.querySelector<HTMLElement>('.other')!.focus()
        go.disabled = false
      },
      'other',
    ],
  ])(
    'a control that went disabled under focus (a busy Continue) hands it to the heading; %s',
    async (_name, then, lands) => {
      const { installFocusKeeper } = await import('./modal')
      installFocusKeeper()
      // Resolves in the second frame from now, which leaves room for work that itself waits for a
      // frame.
      const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
      document.body.innerHTML =
        '<h1 class="landing">Switch In</h1><button class="other">other</button><button class="go">go</button>'
      const go = document.querySelector<HTMLButtonElement>('.go')!
      go.focus()
      // The browser drops the focus of a control that goes disabled, with a focusout seen while it is
      // disabled; happy-dom blurs no disabled control, so the two come apart here.
      go.blur()
      // Disabled before the `focusout` is sent, so that whoever handles the event finds the
      // control disabled, as in a browser.
      go.disabled = true
      go.dispatchEvent(new FocusEvent('focusout', { bubbles: true }))
      await vi.waitFor(() => expect(document.activeElement?.className).toBe('landing'))
      // While the button stays disabled, focus must rest on the heading; two more frames would
      // show an early return.
      await frames()
      expect(document.activeElement?.className).toBe('landing')
      then(go)
      // Where focus should stay put, the check below would pass at once, so a wrong move is first
      // given two frames to happen.
      await frames()
      await vi.waitFor(() => expect(document.activeElement?.className).toBe(lands))
      document.body.innerHTML = ''
    },
  )
})
