// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import DatePicker from './datePicker.vue'
import {
  fromWheelValues,
  resolvePickerOptions,
  toWheelValues,
  wheelColumns,
  type DatePickerOptions,
} from './pickerDates'
import { messageTableForTest } from '@/core/i18n/i18nSetup'
import { addGroup } from '@/core/i18n/messages'
import shared from '@/core/i18n/messages/areas/shared'

// The picker shows on pages after the start-up, which load the texts that several areas show.
addGroup(messageTableForTest(), shared)

describe('date picker options', () => {
  it('defaults: 1900 to 2030 around today, date wheels in year, month, day order', () => {
    // Months count from 0, so this is 5 March 2024; the default limits keep that month and day and
    // change only the year.
    const now = new Date(2024, 2, 5)
    const r = resolvePickerOptions(undefined, now)
    expect([r.minDate.getFullYear(), r.minDate.getMonth(), r.minDate.getDate()]).toEqual([1900, 2, 5])
    expect(r.maxDate.getFullYear()).toBe(2030)
    // `toBe` asks for the same object: without a defaultDate, the passed `now` itself is returned.
    expect(r.defaultDate).toBe(now)
    expect(wheelColumns(r.type, r.columnsOrder)).toEqual(['year', 'month', 'day'])
  })

  it("year-month in the page's order has no day wheel", () => {
    expect(wheelColumns('year-month', ['month', 'year'])).toEqual(['month', 'year'])
    // The type decides which columns are allowed and the page's list decides their order, so 'day'
    // drops out and month stays before year.
    expect(wheelColumns('year-month', ['day', 'month', 'year'])).toEqual(['month', 'year'])
  })

  it('turns a date into wheel values and back', () => {
    const cols = wheelColumns('date', ['day', 'month', 'year'])
    const values = toWheelValues(new Date(2023, 0, 9), cols)
    // January is month 0 in a Date but '01' on the wheel; day and month are padded to two digits.
    expect(values).toEqual(['09', '01', '2023'])
    expect(fromWheelValues(values, cols)).toEqual(new Date(2023, 0, 9))
    // Without a day wheel the date falls on day 1, and '03' becomes month index 2.
    expect(fromWheelValues(['03', '2022'], ['month', 'year'])).toEqual(new Date(2022, 2, 1))
  })
})

describe('datePicker', () => {
  // The record is reactive because the component and the page share its flag: the component clears
  // it on Cancel, and a test sets it again to reopen. It is returned so that tests can do both.
  function open(options: DatePickerOptions) {
    const record = reactive<DatePickerOptions>({ pickerFlag: true, ...options })
    const wrapper = mount(DatePicker, { props: { pickerOptions: record } })
    return { record, wrapper }
  }

  it('titles follow columnsOrder; any other name gets an empty title', () => {
    // 'week' is no date column, yet it still takes a title place, so three titles are expected
    // with the last one empty.
    const { wrapper } = open({ type: 'year-month', columnsOrder: ['month', 'year', 'week'] })
    expect(wrapper.findAll('.date-picker-title').map((t) => t.text())).toEqual(['月', '年', ''])
  })

  it('Confirm reports the date on the wheels and leaves the pop-up open', async () => {
    const { record, wrapper } = open({ defaultDate: new Date(2020, 4, 17) })
    await nextTick()
    await wrapper.find('.picker-confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[new Date(2020, 4, 17)]])
    // Confirm only reports; closing the pop-up is left to the page that owns the flag.
    expect(record.pickerFlag).toBe(true)
  })

  // The wheels are first put on 31 December 1999 through the component's setup state, so the final
  // Confirm would report that date if reopening did not reset them.
  it("Cancel clears the page's flag and reports an empty text; reopening starts on defaultDate again", async () => {
    const { record, wrapper } = open({ defaultDate: new Date(2020, 4, 17) })
    ;(wrapper.vm as unknown as { $: { setupState: { currentDate: string[] } } }).$.setupState.currentDate = [
      '1999',
      '12',
      '31',
    ]
    await wrapper.find('.picker-cancel').trigger('click')
    expect(record.pickerFlag).toBe(false)
    expect(wrapper.emitted('cancel')).toEqual([['']])
    // Reopens through the same record, without a new mount; the tick lets the component react to
    // the flag before Confirm is clicked.
    record.pickerFlag = true
    await nextTick()
    await wrapper.find('.picker-confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[new Date(2020, 4, 17)]])
  })
})
