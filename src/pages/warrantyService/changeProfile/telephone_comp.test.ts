// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import TelephoneComp from './telephone_comp.vue'
import { testI18n } from '@/testSupport/mounting'

// Both tests mount into document.body and read the telephone_comp entry from sessionStorage.
// Without this reset, the second test's document-wide search for .option-picker or its storage
// check could meet what the first one left behind.
afterEach(() => {
  sessionStorage.clear()
  document.body.innerHTML = ''
})

/**
 * One area code carries a plus sign and the other does not; the second test expects '853' exactly
 * as written here, so the row shows the entry's code without adding a sign.
 */
const entries = [
  { text: '香港', value: '344', telAreaCode: '+852', countryID: 'HK' },
  { text: '澳門', value: '446', telAreaCode: '853', countryID: 'MO' },
]
/**
 * phMobilePhone is left out because each test starts it empty and changes it later. The mobile
 * area +86 differs from the residence area +852, so an office row showing +86 can only have taken
 * it from the mobile.
 */
const props = {
  phResidenceTel: '23456789',
  phResidenceTelCountryCode: '+852',
  phOfficeTel: '31234567',
  phMobilePhoneCountryCode: '+86',
  phEmailAddress: 'a@x.com',
  pickData_s3: entries,
}

describe('the telephone rows', () => {
  it("takes the properties only when the mobile number changes, the office area from the mobile's", async () => {
    const wrapper = mount(TelephoneComp, {
      props: { ...props, phMobilePhone: '' },
      global: { plugins: [testI18n()] },
      attachTo: document.body,
    })
    await nextTick()
    // The residence number was already passed at mounting, yet the row is still empty: mounting
    // alone copies nothing.
    expect(wrapper.find('[data-tel="home"] .contact-number').element).toHaveProperty('value', '')
    await wrapper.setProps({ phMobilePhone: '91234567' })
    expect(wrapper.find('[data-tel="home"] .contact-number').element).toHaveProperty('value', '23456789')
    expect(wrapper.find('[data-tel="office"] .contact-areaCode').text()).toBe('+86')
    // Only the office number changes here, so the row must keep 31234567 from the earlier copy.
    await wrapper.setProps({ phOfficeTel: '99999999' })
    expect(wrapper.find('[data-tel="office"] .contact-number').element).toHaveProperty('value', '31234567')
    // toEqual fails on an extra key too, so this fixes the whole saved shape. Both codes are empty
    // because no area has been picked yet.
    expect(JSON.parse(sessionStorage.getItem('telephone_comp') ?? '{}')).toEqual({
      res_s1_code: '',
      res_s2_code: '',
      phResidenceTel_s1: '23456789',
      phEmailAddress_s1: 'a@x.com',
      phOfficeTel: '31234567',
    })
  })

  it('gives a confirmed area only to the row that opened the picker', async () => {
    const wrapper = mount(TelephoneComp, {
      props: { ...props, phMobilePhone: '' },
      global: { plugins: [testI18n()] },
      attachTo: document.body,
    })
    // Any change of the mobile number fills the rows, even to a single digit; this gives the home
    // row the +852 that is checked at the end.
    await wrapper.setProps({ phMobilePhone: '9' })
    await wrapper.find('[data-tel="office"] .contact-edit').trigger('click')
    await wrapper.find('[data-tel="office"] .contact-area').trigger('click')
    // Named by the row that opened it (the keys read as themselves here).
    expect(document.querySelector('.option-picker')?.getAttribute('aria-label')).toBe('F00113')
    // The confirmation is emitted straight from the picker, with the chosen entry under select1.
    // entries[1] must give 853 on the office row and its countryID, MO, in storage.
    wrapper.findComponent({ name: 'optionPicker' }).vm.$emit('confirm', { select1: entries[1] })
    await nextTick()
    expect(wrapper.find('[data-tel="office"] .contact-areaCode').text()).toBe('853')
    expect(wrapper.find('[data-tel="home"] .contact-areaCode').text()).toBe('+852')
    // toMatchObject checks just the two codes and ignores the other saved fields.
    expect(JSON.parse(sessionStorage.getItem('telephone_comp') ?? '{}')).toMatchObject({
      res_s1_code: '',
      res_s2_code: 'MO',
    })
  })
})
