// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StepHeader from './stepHeader.vue'
import { stepWidth } from './steps'

const dots = [
  { dotName: 'Fill', dotValue: '1' },
  { dotName: 'Check', dotValue: '2' },
  { dotName: 'Done', dotValue: '3' },
]

/**
 * Mounts the header and reduces a point to the first of the three status classes it carries; a
 * point with none of them would give undefined and fail the comparison.
 */
function statuses(active: number) {
  const wrapper = mount(StepHeader, { props: { options: { active, equalWidthFlag: true, dotList: dots } } })
  return wrapper.findAll('.step-point').map((p) => ['pass', 'active', 'disabled'].find((c) => p.classes().includes(c)))
}

describe('stepHeader', () => {
  // Positions count from 1, so active 0 lies before the first point and leaves all three disabled,
  // while 5 lies past the last and marks all three as passed.
  it.each([
    [0, ['disabled', 'disabled', 'disabled']],
    [2, ['pass', 'active', 'disabled']],
    [5, ['pass', 'pass', 'pass']],
  ])('active %i gives %j', (active, expected) => {
    expect(statuses(active)).toEqual(expected)
  })

  // 100 / 3 is cut to 33, and the band is 33 - 5 to 33 + 5.
  it('three steps take 33 %, or 28 % to 38 % when widths may differ', () => {
    expect(stepWidth(3, true)).toEqual({ width: '33%' })
    expect(stepWidth(3, false)).toEqual({ minWidth: '28%', maxWidth: '38%' })
  })

  // The middle point has a neighbour on both sides, so it alone carries both line classes.
  it('joins neighbours only: no line before the first or after the last point', () => {
    const points = mount(StepHeader, { props: { options: { active: 1, dotList: dots } } }).findAll('.step-point')
    expect(points[0].classes()).not.toContain('step-line-before')
    expect(points[2].classes()).not.toContain('step-line-after')
    expect(points[1].classes()).toEqual(expect.arrayContaining(['step-line-before', 'step-line-after']))
  })

  it('defaults to one dot "1", active', () => {
    // Mounted without props, so the component's own default options are what is checked.
    const wrapper = mount(StepHeader)
    expect(wrapper.find('.step-dot').text()).toBe('1')
    expect(wrapper.find('.step-point').classes()).toContain('active')
  })
})
