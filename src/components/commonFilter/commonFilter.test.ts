// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import CommonFilter from './commonFilter.vue'
import { buildFilterResults, tapOption, type FilterGroup, type FilterOptions } from './filterLogic'
import { messageTableForTest } from '@/core/i18n/i18nSetup'
import { addGroup } from '@/core/i18n/messages'
import policyQuery from '@/core/i18n/messages/areas/policyQuery'

// The filter shows on the policy records' pages, which bring its texts.
addGroup(messageTableForTest(), policyQuery)

/**
 * Each call builds new records, because tapOption changes picks in place and a shared list would
 * carry one test's taps into the next. The three groups take the three branches of
 * buildFilterResults: single choice, multiple choice and dates. Each group's index matches its
 * place in the list, and tapOption reports that field as filterIndex.
 */
function groups(): FilterGroup[] {
  return [
    {
      index: 0,
      title: 'Status',
      type: 'button',
      mode: 'single',
      code: 'status',
      optionList: [
        { code: 'A', text: 'All', pick: true },
        { code: 'P', text: 'Pending', pick: false },
      ],
    },
    {
      index: 1,
      title: 'Type',
      type: 'longButton',
      mode: 'multiple',
      code: 'kind',
      optionList: [
        { code: 'm', text: 'Medical', pick: false },
        { code: 'x', text: 'Accident', pick: false },
      ],
    },
    {
      index: 2,
      title: 'Period',
      type: 'startEndDate',
      mode: 'single',
      code: 'period',
      optionList: [
        { code: 'from', text: '01/01/2024', type: 'start' },
        { code: 'to', text: '31/03/2024', type: 'end' },
      ],
    },
  ]
}

describe('filter picks', () => {
  it('single choice: a tap picks that option alone; a tap on the picked one leaves the group empty', () => {
    const [status] = groups()
    // Pending is not picked yet, so the tap rewrites the whole group: pick becomes true where the
    // position equals 1 and false elsewhere, which also clears All.
    tapOption(status, 1)
    expect(status.optionList.map((o) => o.pick)).toEqual([false, true])
    // The same option is now picked, so the tap takes the toggling branch and clears it alone. All
    // is not picked again, and the group ends as [false, false].
    const pick = tapOption(status, 1)
    expect(status.optionList.map((o) => o.pick)).toEqual([false, false])
    expect(pick).toEqual({ filterIndex: 0, option: status.optionList[1], optionindex: 1 })
    // A single-choice group with nothing picked gives an empty string in all three records, so its
    // code is still present as a key.
    expect(buildFilterResults([status])).toEqual({
      objRes: { status: '' },
      objListRes: { status: '' },
      textRes: { status: '' },
    })
  })

  it('multiple choice toggles; nothing picked gives empty lists', () => {
    const kind = groups()[1]
    // With no picks, a multiple-choice group gives an empty list, where a single-choice group
    // gives an empty string.
    expect(buildFilterResults([kind]).objRes).toEqual({ kind: [] })
    // Accident is tapped before Medical, yet the results read m, x: the picks are filtered out of
    // optionList, so its order counts and not the order of the taps.
    tapOption(kind, 1)
    tapOption(kind, 0)
    expect(buildFilterResults([kind])).toEqual({
      objRes: { kind: ['m', 'x'] },
      objListRes: { kind: [kind.optionList[0], kind.optionList[1]] },
      textRes: { kind: ['Medical', 'Accident'] },
    })
  })

  it('a date group changes nothing on a tap and reports records keyed by its two options', () => {
    const period = groups()[2]
    // The group is kept as text because a tap works on the object itself; a second reference to it
    // would show the same change and prove nothing.
    const before = JSON.stringify(period)
    expect(tapOption(period, 0).filterIndex).toBe(2)
    expect(JSON.stringify(period)).toBe(before)
    const res = buildFilterResults([period])
    // Date options carry no pick. The first two are reported by their own codes, here from and to,
    // with the text as the value.
    expect(res.objRes).toEqual({ period: { from: '01/01/2024', to: '31/03/2024' } })
    expect(res.objListRes).toEqual({ period: { from: period.optionList[0], to: period.optionList[1] } })
  })

  it("results are copies: changing them leaves the page's options alone", () => {
    const list = groups()
    // All is the picked status, so objListRes.status is a whole option record. Without the deep
    // copy, the write below would land in list[0] itself.
    const res = buildFilterResults(list)
    ;(res.objListRes.status as { text: string }).text = 'changed'
    expect(list[0].optionList[0].text).toBe('All')
  })
})

describe('commonFilter', () => {
  // The options are reactive and handed back to the test, so a write by the component shows in the
  // test's object, and a write by the test makes the component update.
  function open() {
    const options = reactive<FilterOptions>({ showFlag: true, filterList: groups() })
    const wrapper = mount(CommonFilter, { props: { options } })
    return { options, wrapper }
  }

  it('labels default to Reset and Confirm; date captions by option type', () => {
    // The fixture sets neither resetText nor confirmText, so the labels come from the message
    // table filled above.
    const { wrapper } = open()
    expect(wrapper.find('.filter-reset').text()).toBe('重置')
    expect(wrapper.find('.filter-confirm').text()).toBe('確定')
    expect(wrapper.findAll('.filter-date-caption').map((c) => c.text())).toEqual(['開始日期', '結束日期'])
  })

  it("a tap changes the page's option in place and reports the pick; Confirm leaves it open", async () => {
    const { options, wrapper } = open()
    // Index 1 counts across the whole filter in document order, which makes it Pending, the second
    // option of the first group.
    await wrapper.findAll('.filter-option')[1].trigger('click')
    expect(options.filterList![0].optionList[1].pick).toBe(true)
    // The event also carries the option record, so just the two indexes are matched.
    expect(wrapper.emitted('pick')![0][0]).toMatchObject({ filterIndex: 0, optionindex: 1 })
    await wrapper.find('.filter-confirm').trigger('click')
    // A partial match is enough here: objRes also holds an empty list for kind and the two dates
    // for period.
    expect((wrapper.emitted('confirm')![0][0] as { objRes: unknown }).objRes).toMatchObject({ status: 'P' })
    expect(wrapper.find('.common-filter').isVisible()).toBe(true)
  })

  it('the cross reports close without closing; the page clearing showFlag closes and reports again', async () => {
    const { options, wrapper } = open()
    // The cross leaves showFlag as it is. It is the page that has to clear it, and doing so gives
    // the second close event.
    await wrapper.find('.filter-close').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    options.showFlag = false
    await nextTick()
    expect(wrapper.emitted('close')).toHaveLength(2)
    // The content stays mounted after the close, so the hidden Reset can still be found and
    // clicked.
    await wrapper.find('.filter-reset').trigger('click')
    expect(wrapper.emitted('reset')).toHaveLength(1)
  })

  it("follows the page's open flag, and a record put in place of the old one after a close the page ignored", async () => {
    const options = reactive<FilterOptions>({ showFlag: false, filterList: groups() })
    const wrapper = mount(CommonFilter, { props: { options } })
    // Reads the property handed to the pop-up, so the answer does not depend on how far a closing
    // animation has got.
    const shown = () => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean
    expect(shown()).toBe(false)
    options.showFlag = true
    await nextTick()
    expect(shown()).toBe(true)
    options.showFlag = false
    await nextTick()
    expect(shown()).toBe(false)
    expect(wrapper.emitted('close')).toHaveLength(1)

    // Shut from inside (the cross's close is not heeded here): the page's flag stays up.
    options.showFlag = true
    await nextTick()
    // The overlay shuts the pop-up while showFlag stays true, so the two now disagree.
    await wrapper.find('.van-overlay').trigger('click')
    await nextTick()
    expect(shown()).toBe(false)
    // The flag is true in both the old and the new record, so its value alone shows no change. The
    // component has to notice the replaced record to open again.
    await wrapper.setProps({ options: { showFlag: true, filterList: groups() } })
    expect(shown()).toBe(true)
  })
})
