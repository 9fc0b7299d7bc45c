// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import WindowedRows from './WindowedRows.vue'

interface Row {
  id: string
  date: number
}

/**
 * The date equals the starting index, so sorting by falling date reverses the list exactly.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${i}`, date: i }))

/** A list in a page of 800 px: happy-dom lays nothing out, so every row counts at its estimate. */
function host(items: Row[]) {
  // The render function reads this ref, so assigning a new array to list.value draws the component
  // again with the new items.
  const list = ref(items)
  const Host = defineComponent({
    setup: () => () =>
      h(
        WindowedRows<Row>,
        { items: list.value, estimate: 50 },
        { default: ({ item }: { item: Row }) => h('button', { class: 'row', 'data-id': item.id }, item.id) },
      ),
  })
  // The host is attached to the real document, so a case has to unmount it at the end or its rows
  // stay in the body for the next one.
  return { list, wrapper: mount(Host, { attachTo: document.body }) }
}

describe('a long list drawn a screen at a time', () => {
  it('draws the rows of the first screens only and stands the rest as blank height', async () => {
    // The height has to be set before mounting, as the first draw depends on it.
    window.innerHeight = 800
    const { wrapper } = host(rows(2000))
    await nextTick()
    const drawn = wrapper.findAll('.row')
    // A screen of 800 px holds 16 rows of 50 px, so more than 15 must be there. The upper bound
    // leaves room for rows drawn ahead without fixing their number, yet stays far below 2000.
    expect(drawn.length).toBeGreaterThan(15)
    expect(drawn.length).toBeLessThan(60)
    expect(drawn[0].attributes('data-id')).toBe('r0')
    expect(wrapper.find('.windowed-rows').attributes('data-count')).toBe('2000')
    const blanks = wrapper.findAll('.windowed-rows__blank')
    // The list starts at its first row, so nothing is left out above it.
    expect(blanks[0].attributes('style')).toContain('height: 0px')
    // Drawn rows and blank together must come to 2000 * 50 = 100000 px, however many rows are
    // drawn, so that the scroll length stays right.
    expect(blanks[1].attributes('style')).toContain(`height: ${(2000 - drawn.length) * 50}px`)
    wrapper.unmount()
  })

  it("keeps a record's row when the list is sorted or narrowed", async () => {
    // Ten rows of 50 px take 500 px and fit the 800 px screen set earlier, so the whole list is
    // drawn and the order can be compared in full.
    const { list, wrapper } = host(rows(10))
    await nextTick()
    const before = wrapper.find('[data-id="r3"]').element
    // sort works in place, so a copy is sorted and then assigned as a new list.
    list.value = [...list.value].sort((a, b) => b.date - a.date)
    await nextTick()
    expect(wrapper.findAll('.row').map((r) => r.attributes('data-id'))).toEqual([
      'r9',
      'r8',
      'r7',
      'r6',
      'r5',
      'r4',
      'r3',
      'r2',
      'r1',
      'r0',
    ])
    // toBe compares the element itself: r3 has moved from index 3 to index 6 and must have taken
    // its DOM node along. With rows keyed by index, the node would stay in place and show another
    // record.
    expect(wrapper.find('[data-id="r3"]').element).toBe(before)
    // Keeps the dates 9, 6, 3 and 0, so r3 moves again, this time because rows before it are gone.
    list.value = list.value.filter((r) => r.date % 3 === 0)
    await nextTick()
    expect(wrapper.findAll('.row').map((r) => r.attributes('data-id'))).toEqual(['r9', 'r6', 'r3', 'r0'])
    expect(wrapper.find('[data-id="r3"]').element).toBe(before)
    wrapper.unmount()
  })

  it('across, draws the tiles of the first screens of the strip and stands the rest as blank width', async () => {
    // A strip of 400 px holds ten tiles of 40 px; the bounds below allow for tiles drawn ahead.
    window.innerWidth = 400
    const wrapper = mount(WindowedRows<Row>, {
      props: { items: rows(2000), estimate: 40, axis: 'x' },
      slots: { default: ({ item }: { item: Row }) => h('button', { class: 'row' }, item.id) },
      attachTo: document.body,
    })
    await nextTick()
    const drawn = wrapper.findAll('.row').length
    expect(drawn).toBeGreaterThan(5)
    expect(drawn).toBeLessThan(60)
    const blanks = wrapper.findAll('.windowed-rows__blank')
    expect(blanks[1].attributes('style')).toContain(`width: ${(2000 - drawn) * 40}px`)
    // Along the x axis the blank must take up width alone; a height here would mean the wrong axis
    // was used.
    expect(blanks[1].attributes('style')).not.toContain('height')
    wrapper.unmount()
  })

  it('draws nothing but its blanks for an empty list', async () => {
    const { wrapper } = host([])
    await nextTick()
    // The wrapper still stands with a count of 0, so an empty list is told apart from a component
    // that drew nothing at all.
    expect(wrapper.findAll('.row')).toHaveLength(0)
    expect(wrapper.find('.windowed-rows').attributes('data-count')).toBe('0')
    wrapper.unmount()
  })

  it('keeps a list a list, and windows a sideways row by widths', async () => {
    // The tag is "ul", so the slot has to supply li elements to keep the markup a valid list.
    const Host = defineComponent({
      setup: () => () =>
        h(
          WindowedRows<Row>,
          { items: rows(3000), estimate: 100, tag: 'ul', axis: 'x', style: 'overflow-x: auto' },
          { default: ({ item }: { item: Row }) => h('li', { class: 'row', 'data-id': item.id }, item.id) },
        ),
    })
    const wrapper = mount(Host, { attachTo: document.body })
    await nextTick()
    const list = wrapper.find('ul.windowed-rows')
    const drawn = list.findAll('li.row')
    expect(drawn.length).toBeGreaterThan(1)
    expect(drawn.length).toBeLessThan(100)
    const blanks = list.findAll('li.windowed-rows__blank')
    // The blanks are li elements too, as a ul allows no div child; the role "none" keeps them from
    // being announced as entries.
    expect(blanks.map((b) => b.attributes('role'))).toEqual(['none', 'none'])
    expect(blanks[1].attributes('style')).toContain(`width: ${(3000 - drawn.length) * 100}px`)
    wrapper.unmount()
  })
})
