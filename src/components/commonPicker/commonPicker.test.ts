// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import CommonPicker from './commonPicker.vue'
import { startIndex, startIndexes, type PickerSlot } from './pickerSlots'

const values = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `L${i}`, value: `v${i}` }))

describe('picker start values', () => {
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
    expect(startIndexes([{ values: values(5) }, { values: [] }])).toBeNull()
  })
})

describe('commonPicker', () => {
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
    expect(wrapper.emitted('confirm')).toEqual([[{ mark: 'country', picked: { label: 'L2', value: 'v2' } }]])
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('plain text values are shown and handed back as they are', async () => {
    const wrapper = await shown([{ values: ['HK', 'MO', 'CN'], className: 'area', picked: 2 }])
    await wrapper.find('.picker-confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[{ mark: 'area', picked: 'CN' }]])
  })

  it('Cancel reports close at once; the page clearing show closes it and reports again', async () => {
    const wrapper = await shown([{ values: values(3) }])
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
    expect(cols.map((c) => c.style.flex.split(' ')[0])).toEqual(['2', ''])
    const item = (i: number) => (cols[i].querySelector('.van-picker-column__item') as HTMLElement).style.justifyContent
    expect([item(0), item(1)]).toEqual(['flex-start', 'flex-end'])
  })

  it('an empty column keeps the previous position and the pop-up still opens', async () => {
    const wrapper = await shown([{ values: values(5), className: 'c' }])
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ pickerSlots: [{ values: values(5), className: 'c', picked: 4 }, { values: [] }] })
    await wrapper.setProps({ show: true })
    await nextTick()
    expect(wrapper.find('.common-picker').isVisible()).toBe(true)
    await wrapper.find('.picker-confirm').trigger('click')
    expect(wrapper.emitted('confirm')!.at(-1)).toEqual([{ mark: 'c', picked: { label: 'L2', value: 'v2' } }])
  })
})
