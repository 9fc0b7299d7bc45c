// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import ReservationMap from './reservationMap.vue'
import type { MapOptions, MapPoint } from './mapData'
import pin from './assets/pin.svg'
import HongKongMap from './assets/HongKongMap.svg'
import NewTerritories from './assets/NewTerritories.svg'

/**
 * Points share one spot unless `extra`, spread last, gives another x or y. The label equals the
 * key, so two points with the same key count as copies.
 */
const point = (key: string, extra: Partial<MapPoint> = {}): MapPoint => ({
  x: '10%',
  y: '20%',
  active: false,
  data: { key, value: key },
  display: key,
  ...extra,
})

describe('reservationMap', () => {
  it('keeps one pin selected, clears it on a second tap, and reports every tap', async () => {
    // The component writes `active` into the points it was given, so the options are made reactive
    // for the markers to follow, and the test reads the selection back from them.
    const options = reactive<MapOptions>({ type: 'point', map: 'HongKongIsland', pointList: [point('A'), point('B')] })
    const wrapper = mount(ReservationMap, { props: { mapOptions: options } })
    // Looks the markers up again for each tap, and returns the promise of trigger: awaiting it
    // lets Vue redraw before the classes are read.
    const hit = (i: number) => wrapper.findAll('.map-marker-hit')[i].trigger('click')
    await hit(0)
    await hit(1)
    expect(options.pointList?.map((p) => p.active)).toEqual([false, true])
    // The selected pin carries 'active' in place of 'point', so the filter leaves exactly one of
    // the two names per marker.
    expect(
      wrapper.findAll('.map-marker').map((m) => m.classes().filter((c) => c === 'active' || c === 'point')),
    ).toEqual([['point'], ['active']])
    await hit(1)
    expect(options.pointList?.map((p) => p.active)).toEqual([false, false])
    // The third tap clears B, yet it is reported like the others: a listener has to read `active`
    // to tell selecting from clearing.
    expect(wrapper.emitted('pointSelected')?.map(([p]) => (p as MapPoint).display)).toEqual(['A', 'B', 'B'])
  })

  it('draws a bubble of an unknown colour as a plain pin, still with its label and counts, and the tag at its index only', () => {
    const options: MapOptions = {
      type: 'bubble',
      map: 'all',
      pointList: [
        point('A', { color: 'orange', signList: [{ icon: 'hospital', value: 3, data: 'A-H' }] }),
        point('B', { color: 'purple', signList: [{ icon: 'careCenter', value: 4, data: 'B-C' }] }),
      ],
    }
    const wrapper = mount(ReservationMap, {
      props: { mapOptions: options, tagOptions: { showFlag: true, text: 'Tap', tagIndex: 1 } },
    })
    const markers = wrapper.findAll('.map-marker')
    // Purple has no bubble shape, so the second marker falls back to the pin picture but keeps its
    // count and label.
    expect(markers.map((m) => m.classes('bubble-shape'))).toEqual([true, false])
    expect(markers[1].find('.map-marker-picture').attributes('src')).toBe(pin)
    expect(markers[1].text()).toContain('4')
    expect(markers[1].find('.map-marker-label').text()).toBe('B')
    expect(markers.map((m) => m.find('.map-tag').exists())).toEqual([false, true])
    expect(wrapper.find('.reservation-map-picture').attributes('src')).toBe(HongKongMap)
  })

  it('draws one marker for copies on one spot, but keeps those that show more than the one over them', async () => {
    const bubble = (key: string, extra: Partial<MapPoint> = {}) =>
      point(key, { color: 'orange', signList: [{ icon: 'hospital', value: 1, data: `${key}-H` }], ...extra })
    const copies = Array.from({ length: 3000 }, () => bubble('A'))
    // Indexes 0 to 2999 are the copies of A, 3000 is B, 3001 the purple A and 3002 the A moved to
    // 30%. The tag at index 10 therefore sits on a copy that later ones cover.
    const options = reactive<MapOptions>({
      type: 'bubble',
      map: 'all',
      // The copies of A, one of them with the tag; B on the same spot with another label; A of an unknown colour.
      pointList: [...copies, bubble('B'), bubble('A', { color: 'purple' }), bubble('A', { x: '30%' })],
    })
    const wrapper = mount(ReservationMap, {
      props: { mapOptions: options, tagOptions: { showFlag: true, text: 'Tap', tagIndex: 10 } },
    })
    const drawn = () => wrapper.findAll('.map-marker').map((m) => m.find('.map-marker-label').text())
    // Drawn are the points 10, 2999, 3000, 3001 and 3002, in list order. Point 10 survives for its
    // tag and 2999 as the last copy; the other three differ in label, shape or spot, so they cover
    // no copy.
    expect(drawn()).toEqual(['A', 'A', 'B', 'A', 'A'])
    expect(wrapper.findAll('.map-tag')).toHaveLength(1)
    // The last copy is the one on top: its tap selects it.
    await wrapper.findAll('.map-marker-hit')[1].trigger('click')
    // The second drawn marker stands for point 2999, so a tap has to go by the point's index in
    // the full list, not by the marker's place among the five drawn.
    expect(options.pointList?.[2999].active).toBe(true)
  })

  it('draws the picture alone without points and no tag without tag options', () => {
    // The options leave out pointList altogether, so the component has to cope with a missing
    // list, not just an empty one.
    const wrapper = mount(ReservationMap, { props: { mapOptions: { type: 'point', map: 'NewTerritories' } } })
    expect(wrapper.findAll('.map-marker')).toHaveLength(0)
    expect(wrapper.find('.map-tag').exists()).toBe(false)
    expect(wrapper.find('.reservation-map-picture').attributes('src')).toBe(NewTerritories)
  })
})
