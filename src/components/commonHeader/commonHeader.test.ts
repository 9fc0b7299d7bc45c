// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import CommonHeader from './commonHeader.vue'
import { backStep } from './backStep'
import { testI18n, testRouter } from '../../testSupport/mounting'

// Session storage is shared by the tests of this file, so whatever one leaves there is dropped
// before the next.
afterEach(() => sessionStorage.clear())

/**
 * Starts the router on /b with /a behind it, so a step back shows as a change of path. The header
 * is attached to the real document, which means each test has to unmount it; one left behind would
 * still be on the page, and could still hold the title, in the next test.
 */
async function mountHeader(props: Record<string, unknown>) {
  const router = await testRouter('/b', ['/a'])
  const wrapper = mount(CommonHeader, { props, global: { plugins: [router, testI18n()] }, attachTo: document.body })
  return { wrapper, router }
}

/**
 * Gives the path once a possible history step has landed. It serves both outcomes: /a after a step
 * back, /b when the header was to stay.
 */
async function settle(router: Awaited<ReturnType<typeof testRouter>>) {
  // A history step of the memory router lands after a tick.
  await new Promise((r) => setTimeout(r, 0))
  await nextTick()
  return router.currentRoute.value.path
}

describe('back step order', () => {
  // The rows fix the precedence. customBack ends the matter at once, whatever else is set.
  // selfBack cancels the history step but not an earlier beforeBackFunc, so both flags together
  // give two events in that order and no step.
  it.each([
    [{}, [], true],
    [{ beforeBack: true }, ['beforeBackFunc'], true],
    [{ selfBack: true }, ['selfBackFunc'], false],
    [{ beforeBack: true, selfBack: true }, ['beforeBackFunc', 'selfBackFunc'], false],
    [{ customBack: true, beforeBack: true, selfBack: true }, ['customBackFunc'], false],
  ])('%j emits %j, history step %s', (flags, events, goBack) => {
    expect(backStep(flags)).toEqual({ events, goBack })
  })

  it('beforeBack: the page is told first, and then the router goes back', async () => {
    let pathWhenTold = ''
    const { wrapper, router } = await mountHeader({
      beforeBack: true,
      // The listener reads the router from the very destructuring it is passed into. That works
      // because it runs on the click; called during mounting, it would hit a constant not yet
      // assigned.
      onBeforeBackFunc: () => (pathWhenTold = router.currentRoute.value.path),
    })
    await wrapper.find('.header-back').trigger('click')
    // One event with the single argument true; the outer list holds the events, the inner one the
    // arguments of each.
    expect(wrapper.emitted('beforeBackFunc')).toEqual([[true]])
    expect(pathWhenTold).toBe('/b')
    expect(await settle(router)).toBe('/a')
    wrapper.unmount()
  })

  it('customBack with beforeBack: only customBackFunc, no navigation', async () => {
    const { wrapper, router } = await mountHeader({ customBack: true, beforeBack: true })
    await wrapper.find('.header-back').trigger('click')
    expect(wrapper.emitted('customBackFunc')).toEqual([[true]])
    // An event that was not emitted has no entry at all, hence undefined and not an empty list.
    expect(wrapper.emitted('beforeBackFunc')).toBeUndefined()
    expect(await settle(router)).toBe('/b')
    wrapper.unmount()
  })

  it('backFlag false: no arrow and no tap area', async () => {
    const { wrapper } = await mountHeader({ backFlag: false })
    expect(wrapper.find('.header-back').exists()).toBe(false)
    wrapper.unmount()
  })

  // With arrowPlainBack, a tap on the arrow picture goes back without beforeBackFunc, while the
  // area around it still tells the page first. Without the property, the picture behaves like the
  // area. The path ends at /a in all three rows, so the event is what tells them apart.
  it.each([
    ['the arrow picture, with arrowPlainBack', true, '.header-back-arrow', undefined],
    ['the area around the arrow, with arrowPlainBack', true, '.header-back', [[true]]],
    ['the arrow picture, without it', false, '.header-back-arrow', [[true]]],
  ])('%s: told %j, then one step back', async (_, arrowPlainBack, target, told) => {
    const { wrapper, router } = await mountHeader({ beforeBack: true, arrowPlainBack })
    await wrapper.find(target).trigger('click')
    expect(wrapper.emitted('beforeBackFunc')).toEqual(told)
    expect(await settle(router)).toBe('/a')
    wrapper.unmount()
  })

  // The theme decides on the picture alone. The tap area does not depend on it, so a wrong theme
  // name cannot trap the user on the page.
  it('an unknown theme shows no arrow, but its tap area still steps back', async () => {
    const { wrapper, router } = await mountHeader({ themeColor: 'blue' })
    expect(wrapper.find('.header-back-arrow').exists()).toBe(false)
    await wrapper.find('.header-back').trigger('click')
    expect(await settle(router)).toBe('/a')
    wrapper.unmount()
  })
})

describe('title area and buttons', () => {
  it('the logo wins over a scrolling title', async () => {
    // Both flags and a title are set at once, so the test shows which one is drawn when they
    // compete.
    const { wrapper } = await mountHeader({ logoHeadFlag: true, hmarqueeFlag: true, title: 'Hidden' })
    expect(wrapper.find('.header-logo').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('Hidden')
    wrapper.unmount()
  })

  it('a plain title follows its property', async () => {
    const { wrapper } = await mountHeader({ title: 'One' })
    // The title changes after mounting, which a copy taken once at the start would miss.
    await wrapper.setProps({ title: 'Two' })
    expect(wrapper.find('.header-title').text()).toBe('Two')
    wrapper.unmount()
  })

  it('right buttons report their index, an untyped one included', async () => {
    const { wrapper } = await mountHeader({
      rightButtons: [
        { type: 'text', text: 'Edit' },
        { type: 'other' },
        { type: 'icon', iconOptions: { url: 'x.png', width: '1rem', height: '1rem' } },
      ],
    })
    const buttons = wrapper.findAll('.header-button')
    expect(buttons[0].text()).toBe('Edit')
    // A button of an unknown type is drawn without text but keeps its place, so the indexes of the
    // buttons after it do not shift.
    expect(buttons[1].text()).toBe('')
    expect(buttons[2].find('img').attributes('style')).toContain('width: 1rem')
    // The second button is clicked before the first, so the expected [[1], [0]] shows that the
    // number is the button's position and not a count of clicks.
    await buttons[1].trigger('click')
    await buttons[0].trigger('click')
    expect(wrapper.emitted('buttonsClick')).toEqual([[1], [0]])
    wrapper.unmount()
  })

  it("passes the language bar's switch on with its code", async () => {
    const { wrapper } = await mountHeader({ langBarFlag: true })
    await wrapper.find('.language-labels').trigger('click')
    await wrapper.find('[data-lang="en"]').trigger('click')
    // The header emits the language bar's choice as its own event, with the bare code as the
    // argument.
    expect(wrapper.emitted('lanSwitched')).toEqual([['en']])
    wrapper.unmount()
  })
})

describe("the title as the page's heading", () => {
  it("is the heading of level 1, and the document's title follows it while the header is shown", async () => {
    const { wrapper } = await mountHeader({ title: 'Policy Details' })
    await nextTick()
    expect(wrapper.get('h1').text()).toBe('Policy Details')
    expect(document.title).toBe('Policy Details')
    // setProps waits for Vue's update, so the document's title can be read straight away.
    await wrapper.setProps({ title: 'My Policy Overview' })
    expect(document.title).toBe('My Policy Overview')
    wrapper.unmount()
    // No header on screen: the insurer's name, in the current language (traditional Chinese here).
    expect(document.title).toBe('澄峰人壽')
  })

  it('a header above another one leaves the title to the other when it goes; the logo reads as the name', async () => {
    const below = await mountHeader({ title: 'Settings' })
    // Two headers are mounted at once, as when one page lies over another. The later one takes the
    // title, and its logo's alternative text is used in place of the title property.
    const above = await mountHeader({ logoHeadFlag: true, title: 'unused' })
    expect(above.wrapper.get('h1 img').attributes('alt')).toBe('Orvane')
    expect(document.title).toBe('Orvane')
    above.wrapper.unmount()
    // The title goes back to the header that is still mounted, not to the insurer's name, which is
    // for when no header is left.
    expect(document.title).toBe('Settings')
    below.wrapper.unmount()
  })

  it('a scrolling title is the heading too', async () => {
    const { wrapper } = await mountHeader({ title: 'A title long enough to scroll across the bar', hmarqueeFlag: true })
    // The selector asks for both on one element: the scrolling title is itself the h1, not
    // something inside one.
    expect(wrapper.find('h1.header-marquee').exists()).toBe(true)
    expect(document.title).toBe('A title long enough to scroll across the bar')
    wrapper.unmount()
  })

  it.each([{}, { hmarqueeFlag: true }])(
    'an empty title draws no heading, so the page gives its own; the title is the name (%o)',
    async (props) => {
      // Neither row contains a title, so spreading it last leaves the empty one in place. The
      // second row shows that the scrolling form draws no empty heading either.
      const { wrapper } = await mountHeader({ title: '', ...props })
      expect(wrapper.find('h1').exists()).toBe(false)
      expect(document.title).toBe('澄峰人壽')
      wrapper.unmount()
    },
  )
})
