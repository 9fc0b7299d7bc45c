// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ContactUsPopup from './contactUsPopup.vue'
import { GLOBAL } from '../../core/startup/global'
import { installBridge, removeBridge } from '../../testSupport/stubs'

// Runs after every test so that the bridge installed by one is gone when the next expects none.
afterEach(removeBridge)

/**
 * The methods called on the mounted component; its `vm` is cast to this type by way of `unknown`.
 */
type Exposed = { showContactUs(): void; hideContactUs(): void }

describe('contactUsPopup', () => {
  it('is hidden at first; opening twice still shows it once, and the close control hides it', async () => {
    const wrapper = mount(ContactUsPopup, { attachTo: document.body })
    const popup = wrapper.vm as unknown as Exposed
    expect(wrapper.find('.pop-out-mask').isVisible()).toBe(false)
    popup.showContactUs()
    popup.showContactUs()
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.contact-box')).toHaveLength(1)
    expect(wrapper.find('.pop-out-mask').isVisible()).toBe(true)
    await wrapper.find('.contact-close').trigger('click')
    expect(wrapper.find('.pop-out-mask').isVisible()).toBe(false)
    wrapper.unmount()
  })

  it('with the bridge the hotline dials and the address starts a mail; the fax does nothing', async () => {
    // Installed before the clicks; the returned list collects the bridge calls in order, with
    // their arguments.
    const calls = installBridge()
    const wrapper = mount(ContactUsPopup)
    await wrapper.find('.contact-hotline').trigger('click')
    await wrapper.find('.contact-email').trigger('click')
    // Index 1 is the second value in the popup. Its click must add nothing, which the exact
    // two-entry list below proves.
    await wrapper.findAll('.contact-value')[1].trigger('click')
    expect(calls).toEqual([
      { method: 'dail', number: GLOBAL().PRODUCTCUSTOMERHOTLINE },
      { method: 'sendEmail', to: GLOBAL().PRODUCTEMAIL },
    ])
  })

  it('without the bridge the hotline opens a tel: address', async () => {
    const wrapper = mount(ContactUsPopup)
    const assigned: string[] = []
    // Kept so that the real object can be put back once the click is done.
    const location = window.location
    // Replaces the whole object with one that has just an `href` setter, so the address is
    // recorded and no navigation starts.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: {
        set href(v: string) {
          assigned.push(v)
        },
      },
    })
    try {
      await wrapper.find('.contact-hotline').trigger('click')
    } finally {
      // In `finally`, so a click that throws still leaves later tests the real location.
      Object.defineProperty(window, 'location', { configurable: true, value: location })
    }
    expect(assigned).toEqual([`tel:${GLOBAL().PRODUCTCUSTOMERHOTLINE}`])
  })
})
