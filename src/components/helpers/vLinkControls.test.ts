// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick, ref } from 'vue'
import { vLinkControls } from './vLinkControls'

/**
 * The first address has a space before it and a line break after it, to show that the text is
 * trimmed. The anchor's href differs from its data-to, so the opened address tells which of the
 * two was read.
 */
const FIRST =
  '<p>See <span class="toWeb"> https://a.example/x\n</span> or <span class="toPdf">b.pdf</span>.</p>' +
  '<p><a class="toPage" href="https://elsewhere.example" data-to="https://in.example/y">story</a>' +
  '<span class="toPage">no address</span></p>'
/**
 * One link with its text in a nested element, and one holding only blanks, which trims to an empty
 * address.
 */
const SECOND = '<p><span class="toWeb"><b>https://c.example</b></span><span class="toPdf">  </span></p>'

const Answer = defineComponent({
  directives: { linkControls: vLinkControls },
  setup() {
    const html = ref(FIRST)
    const opened = ref<string[]>([])
    const openers = {
      toWeb: (address: string) => opened.value.push(`web ${address}`),
      toPdf: (address: string) => opened.value.push(`pdf ${address}`),
      // The address in an attribute, not in the text.
      toPage: {
        address: (link: HTMLElement) => link.dataset.to ?? null,
        open: (to: string) => opened.value.push(`page ${to}`),
      },
    }
    // Bound to an attribute in the template, so raising it renders the component again while the
    // markup stays the same.
    const renders = ref(0)
    return { html, opened, openers, renders }
  },
  template: '<div v-link-controls="openers" :data-renders="renders" v-html="html" />',
})

describe('vLinkControls', () => {
  it('makes each marked link of the markup a link of its own, opened by a click or Enter with its address', async () => {
    const wrapper = mount(Answer)
    const web = wrapper.get('.toWeb')
    expect([web.attributes('role'), web.attributes('tabindex')]).toEqual(['link', '0'])
    await web.trigger('click')
    await wrapper.get('.toPdf').trigger('keydown', { key: 'Enter' })
    // A click on the paragraph around the links must add nothing to the list.
    await wrapper.get('p').trigger('click')
    expect(wrapper.vm.opened).toEqual(['web https://a.example/x', 'pdf b.pdf'])
  })

  it('opens a link by the address its opener reads from the element, and never follows its own', async () => {
    const wrapper = mount(Answer, { attachTo: document.body })
    const [story, bare] = wrapper.findAll('.toPage')
    expect([bare.attributes('role'), bare.attributes('tabindex')]).toEqual(['link', '0'])
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    story.element.dispatchEvent(click)
    // The handler cancels the click before it looks up an opener, so the anchor's href is not
    // followed.
    expect(click.defaultPrevented).toBe(true)
    await bare.trigger('click')
    // Space becomes a click through pressOnKey, which makes the second equal entry; the bare link
    // before it has no data-to, yields null and adds none.
    await story.trigger('keydown', { key: ' ' })
    expect(wrapper.vm.opened).toEqual(['page https://in.example/y', 'page https://in.example/y'])
    wrapper.unmount()
  })

  it('arms the links of new markup once each, and a link with no address opens nothing', async () => {
    const wrapper = mount(Answer)
    wrapper.vm.html = SECOND
    // The new elements exist, and the directive's updated hook has armed them, only after Vue has
    // flushed the change.
    await nextTick()
    // The click lands on the inner element and bubbles to the link, whose own text gives the
    // address.
    await wrapper.get('.toWeb b').trigger('click')
    await wrapper.get('.toPdf').trigger('click')
    expect(wrapper.get('.toPdf').attributes('role')).toBe('link')
    expect(wrapper.vm.opened).toEqual(['web https://c.example'])
    // A re-render that keeps the markup adds no second handler.
    wrapper.vm.opened.length = 0
    wrapper.vm.renders++
    await nextTick()
    // Proves that the second render took place; without it the check below would pass even if the
    // updated hook had not run again.
    expect(wrapper.attributes('data-renders')).toBe('1')
    await wrapper.get('.toWeb').trigger('click')
    expect(wrapper.vm.opened).toEqual(['web https://c.example'])
  })
})
