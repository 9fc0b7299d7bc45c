// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiRequest } from '../../core/requests/apiService'
import { testI18n, testRouter } from '../../testSupport/mounting'
import { countdowns } from './otpLogic'
import OtpVerification from './OtpVerification.vue'

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses has to be created in a
 * hoisted block as well.
 */
const sent = vi.hoisted(() => [] as ApiRequest[])
vi.mock('../../core/requests/apiService', () => ({
  ApiService: class {
    /**
     * Records the request and never answers, so a send stays pending and no server result reaches
     * the panel.
     */
    sendAjaxXHX(request: ApiRequest): void {
      sent.push(request)
    }
  },
}))

afterEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  sent.length = 0
  // The countdowns live in the module, not in the panel, so a clock started under this owner would
  // outlast its case.
  countdowns.reset('panel')
})

async function panel(props: Record<string, unknown>) {
  const contact = { mobile: '85261112222', email: 'kawai@example.com', partId: 'P2001' }
  return mount(OtpVerification, {
    props: { ...contact, channel: 'mobile', owner: 'panel', ...props },
    global: { plugins: [testI18n(), await testRouter()] },
  })
}

describe('the e-mail row of the code panel', () => {
  it.each([
    [true, ['email', 'mobile']],
    [false, ['mobile']],
  ])('offered %s: rows %j, and the sends carry the address either way', async (emailRow, rows) => {
    const wrapper = await panel({ emailRow })
    expect(wrapper.findAll('.otp_row').map((row) => row.attributes('data-channel'))).toEqual(rows)
    await wrapper.find('.otp_send').trigger('click')
    // Withdrawing the row hides the choice only; the address still travels, and partId fills both
    // username and partyId.
    expect(sent.map((r) => r.data)).toEqual([
      { otpType: 'mobile', mobile: '85261112222', email: 'kawai@example.com', username: 'P2001', partyId: 'P2001' },
    ])
  })

  it('moves a chosen e-mail channel to mobile once the row is withdrawn', async () => {
    const wrapper = await panel({ channel: 'email' })
    await wrapper.setProps({ emailRow: false })
    await flushPromises()
    expect(wrapper.emitted('update:channel')).toEqual([['mobile']])
  })
})
