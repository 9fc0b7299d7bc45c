// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import CommonPicker from './commonPicker.vue'
import { startIndex, startIndexes, WHEEL_REACH, wheelWindow, type PickerSlot } from './pickerSlots'

/**
 * The label and the value both carry the index, so an expected L2 or v2 tells which position was
 * chosen.
 */
const values = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `L${i}`, value: `v${i}` }))

describe('picker start values', () => {
  // Without a pick, or with -1, the wheel starts in the middle, and at the lower of the two middle
  // values for an even count: 5 gives 2, 4 gives 1, 2 gives 0. A pick of 0 is a real position and
  // must not be taken for a missing one.
  it.each([
    [5, undefined, 2],
    [4, -1, 1],
    [3, undefined, 1],
    [2, undefined, 0],
    [1, undefined, 0],
    [5, 0, 0],
    [5, 4, 4],
  ])('%i values, picked %j: starts at %i', (n, picked, expected) => {
    expect(startIndex({ values: values(n), picked })).toBe(expected)
  })

  it('a column without values leaves every wheel where it stands', () => {
    // The first column alone would start at 2, but one empty column makes the whole result null,
    // not just its own entry.
    expect(startIndexes([{ values: values(5) }, { values: [] }])).toBeNull()
  })
})

describe('the options a wheel holds', () => {
  // The longest list held whole: the centre option plus WHEEL_REACH options on either side.
  const whole = 2 * WHEEL_REACH + 1
  // The end of a window is exclusive, so 5 values give 0 to 5. Length is decided before position:
  // a list of exactly this size stays whole even when centred on its last option, while one more
  // option cuts it. Near either end the window is clipped and not shifted, leaving WHEEL_REACH + 1
  // options. A centre past the end counts as the last option, so 9000 of 5000 gives the same
  // window as 4999.
  it.each([
    ['a short list, whole', 5, 3, { from: 0, to: 5 }],
    ['the longest held whole', whole, whole - 1, { from: 0, to: whole }],
    ['one more: round its option', whole + 1, whole, { from: whole - WHEEL_REACH, to: whole + 1 }],
    ['at the start', 5000, 0, { from: 0, to: WHEEL_REACH + 1 }],
    ['in the middle', 5000, 2500, { from: 2500 - WHEEL_REACH, to: 2501 + WHEEL_REACH }],
    ['at the end', 5000, 4999, { from: 4999 - WHEEL_REACH, to: 5000 }],
    ['past the end, held at the end', 5000, 9000, { from: 4999 - WHEEL_REACH, to: 5000 }],
    ['an empty list', 0, 0, { from: 0, to: 0 }],
  ])('%s', (_, count, centre, expected) => {
    expect(wheelWindow(count, centre)).toEqual(expected)
  })
})

describe('commonPicker', () => {
  // Mounts the picker shut and then opens it, so that opening is a change of show, as it is on a
  // page, and not the state it was born with.
  async function shown(slots: PickerSlot[]) {
    const wrapper = mount(CommonPicker, { props: { show: false, pickerSlots: slots } })
    await wrapper.setProps({ show: true })
    await nextTick()
    return wrapper
  }

  it("opens on the start value and confirms the first column's record and mark, staying open", async () => {
    const wrapper = await shown([{ values: values(5), className: 'country' }])
    expect(wrapper.findAll('.van-picker-column__item').map((i) => i.text())).toEqual(['L0', 'L1', 'L2', 'L3', 'L4'])
    await wrapper.find('.picker-confirm').trigger('click')
    // No pick is given, so the middle of the five values is confirmed. The mark is the slot's
    // className, and the event carries one record, not a list of columns.
    expect(wrapper.emitted('confirm')).toEqual([[{ mark: 'country', picked: { label: 'L2', value: 'v2' } }]])
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('plain text values are shown and handed back as they are', async () => {
    const wrapper = await shown([{ values: ['HK', 'MO', 'CN'], className: 'area', picked: 2 }])
    await wrapper.find('.picker-confirm').trigger('click')
    // The slot holds bare strings, so picked is the string itself and is not wrapped in a label
    // and value record.
    expect(wrapper.emitted('confirm')).toEqual([[{ mark: 'area', picked: 'CN' }]])
  })

  it('Cancel reports close at once; the page clearing show closes it and reports again', async () => {
    const wrapper = await shown([{ values: values(3) }])
    // Cancel reports while show is still true. Clearing show afterwards reports a second time, so
    // a page's close handler has to bear being called twice.
    await wrapper.find('.picker-cancel').trigger('click')
    expect(wrapper.emitted('close')).toEqual([['']])
    await wrapper.setProps({ show: false })
    expect(wrapper.emitted('close')).toEqual([[''], ['']])
  })

  it("each column takes its slot's flex and label alignment", async () => {
    const wrapper = await shown([
      { values: values(3), flex: 2, textAlign: 'left' },
      { values: values(3), textAlign: 'right' },
    ])
    await nextTick()
    const cols = wrapper.findAll('.van-picker-column').map((c) => c.element as HTMLElement)
    // The browser style may expand flex to its full form, such as "2 1 0%", so just the growth
    // number is compared. A slot without flex leaves the style empty.
    expect(cols.map((c) => c.style.flex.split(' ')[0])).toEqual(['2', ''])
    // The alignment is read from justifyContent, where left becomes flex-start and right becomes
    // flex-end.
    const item = (i: number) => (cols[i].querySelector('.van-picker-column__item') as HTMLElement).style.justifyContent
    expect([item(0), item(1)]).toEqual(['flex-start', 'flex-end'])
  })

  it('an empty column keeps the previous position and the pop-up still opens', async () => {
    // The first opening puts the wheel on position 2, the middle of five. That is the position the
    // later steps expect to find again.
    const wrapper = await shown([{ values: values(5), className: 'c' }])
    await wrapper.setProps({ show: false })
    // The new pick of 4 is not taken up, because the empty second column means there are no start
    // positions to apply. The wheel stays at 2, so L2 is confirmed below and not L4.
    await wrapper.setProps({ pickerSlots: [{ values: values(5), className: 'c', picked: 4 }, { values: [] }] })
    await wrapper.setProps({ show: true })
    await nextTick()
    expect(wrapper.find('.common-picker').isVisible()).toBe(true)
    await wrapper.find('.picker-confirm').trigger('click')
    expect(wrapper.emitted('confirm')!.at(-1)).toEqual([{ mark: 'c', picked: { label: 'L2', value: 'v2' } }])
  })

  describe('a long list', () => {
    const LONG = 5000
    // Gives the labels of the options present in the document, which for a long list is the held
    // window and not the 5000 values.
    const texts = (wrapper: Awaited<ReturnType<typeof shown>>) =>
      wrapper.findAll('.van-picker-column__item').map((i) => i.text())
    const key = async (wrapper: Awaited<ReturnType<typeof shown>>, name: string) => {
      // The selected item is looked up again for each key, since the previous key may have moved
      // the selection or replaced the elements.
      const target = wrapper.find('.van-picker-column__item--selected')
      await target.trigger('keydown', { key: name })
      // Two rounds of updates are let through, so that a redraw set off by the first one is also
      // done before the test looks.
      await nextTick()
      await nextTick()
    }
    const confirmed = async (wrapper: Awaited<ReturnType<typeof shown>>) => {
      await wrapper.find('.picker-confirm').trigger('click')
      // Confirm events pile up on the wrapper and some tests confirm more than once, so the last
      // one is the answer to this click.
      return wrapper.emitted('confirm')!.at(-1)![0]
    }

    it('holds only the options round the one shown, and End, Up and Home step through the whole list', async () => {
      const wrapper = await shown([{ values: values(LONG), className: 'country', picked: 0 }])
      expect(texts(wrapper)).toHaveLength(WHEEL_REACH + 1)
      expect(texts(wrapper)[0]).toBe('L0')
      // End has to reach the last of all 5000 values, which is not in the window drawn at the
      // start. Stopping at the last drawn option would give a much lower label.
      await key(wrapper, 'End')
      expect(wrapper.find('.van-picker-column__item--selected').text()).toBe(`L${LONG - 1}`)
      expect(texts(wrapper).at(-1)).toBe(`L${LONG - 1}`)
      // Centred on 4999, the window runs from 4999 - WHEEL_REACH to 5000, so it has the same size
      // as at the start but other options.
      expect(texts(wrapper)).toHaveLength(WHEEL_REACH + 1)
      await key(wrapper, 'ArrowUp')
      expect(await confirmed(wrapper)).toEqual({
        mark: 'country',
        picked: { label: `L${LONG - 2}`, value: `v${LONG - 2}` },
      })
      await key(wrapper, 'Home')
      expect(await confirmed(wrapper)).toEqual({ mark: 'country', picked: { label: 'L0', value: 'v0' } })
    })

    it('opens again on its start option, wherever it was left', async () => {
      const wrapper = await shown([{ values: values(LONG), className: 'c', picked: 4000 }])
      expect(wrapper.find('.van-picker-column__item--selected').text()).toBe('L4000')
      await wrapper.setProps({ show: false })
      // The pick changes while the picker is shut. The window round 4000 does not contain option
      // 3, so reopening needs a new window as well as a new position.
      await wrapper.setProps({ pickerSlots: [{ values: values(LONG), className: 'c', picked: 3 }] })
      await wrapper.setProps({ show: true })
      await nextTick()
      expect(await confirmed(wrapper)).toEqual({ mark: 'c', picked: { label: 'L3', value: 'v3' } })
    })

    it('a list that arrives after the pop-up opened is held from its start', async () => {
      // The picker opens with an empty column, so there is no start position at that moment; the
      // values follow while it is already open.
      const wrapper = await shown([{ values: [], className: 'c', picked: 0 }])
      await wrapper.setProps({ pickerSlots: [{ values: values(LONG), className: 'c', picked: 0 }] })
      await nextTick()
      // The test checks against the widest window a wheel may hold, so it guards against all 5000
      // options being drawn without fixing an exact count.
      expect(texts(wrapper).length).toBeLessThanOrEqual(2 * WHEEL_REACH + 1)
      expect(await confirmed(wrapper)).toEqual({ mark: 'c', picked: { label: 'L0', value: 'v0' } })
    })
  })
})
