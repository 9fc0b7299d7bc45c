// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { vRadioGroup } from './vRadioGroup'
import { vTap } from './vTap'

// Three drawn radios, the middle one disabled, and a field between them that keeps its own arrows.
const Group = defineComponent({
  directives: { tap: vTap, radioGroup: vRadioGroup },
  props: { start: { type: String, default: '' } },
  setup(props) {
    const picked = ref(props.start)
    return { picked, options: ['a', 'b', 'c', 'd'] }
  },
  template: `
    <div v-radio-group aria-label="Channel" class="group">
      <template v-for="o in options" :key="o">
        <div v-tap:radio :class="'r-' + o" :aria-checked="picked === o" :aria-disabled="o === 'b' || undefined"
          @click="o !== 'b' && (picked = o)">{{ o }}</div>
        <input v-if="o === 'a'" class="field" />
      </template>
    </div>`,
})

/**
 * The tabindex of the radios in document order, so one array shows where the group's single stop
 * lies.
 */
const stops = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('[role="radio"]').map((r) => r.attributes('tabindex'))

describe('v-radio-group', () => {
  it('is one stop: the checked radio, or the first usable one while none is', async () => {
    const none = mount(Group)
    expect(none.get('.group').attributes('role')).toBe('radiogroup')
    // No waiting is needed: Vue runs the mounted hooks of children before their parent's, so the
    // radios have their roles when the group first hands out the stop.
    expect(stops(none)).toEqual(['0', '-1', '-1', '-1'])
    const checked = mount(Group, { props: { start: 'c' } })
    expect(stops(checked)).toEqual(['-1', '-1', '0', '-1'])
  })

  it.each([
    ['ArrowDown', 'a', 'c'],
    ['ArrowRight', 'c', 'd'],
    ['ArrowDown', 'd', 'a'],
    ['ArrowUp', 'c', 'a'],
    ['ArrowLeft', 'a', 'd'],
  ])('%s from %s checks and focuses %s, past the disabled one and round the ends', async (key, from, to) => {
    // The group must stand in the document, as focus() does nothing on a detached element and
    // activeElement would stay the body.
    const wrapper = mount(Group, { props: { start: from }, attachTo: document.body })
    // The steps run over the usable radios a, c and d. Down from d gives (2 + 1) % 3 = 0, which is
    // a; Left from a gives (0 - 1 + 3) % 3 = 2, which is d.
    await wrapper.get(`.r-${from}`).trigger('keydown', { key })
    // The key clicks the target, which sets picked; aria-checked follows with the next render.
    await nextTick()
    expect(wrapper.get(`.r-${to}`).attributes('aria-checked')).toBe('true')
    expect(document.activeElement).toBe(wrapper.get(`.r-${to}`).element)
    expect(wrapper.get(`.r-${to}`).attributes('tabindex')).toBe('0')
    // The radio that was left must have given up its stop, not just the new one gained it.
    expect(stops(wrapper).filter((s) => s === '0')).toHaveLength(1)
    wrapper.unmount()
  })

  it('Space checks; arrows typed in a field inside the group stay the field’s', async () => {
    const wrapper = mount(Group)
    // The radio's own v-tap handler answers first and cancels the event, so the group's handler
    // sees it as taken and does not click again.
    await wrapper.get('.r-c').trigger('keydown', { key: ' ' })
    expect(wrapper.get('.r-c').attributes('aria-checked')).toBe('true')
    // The field stands beside the radios, not inside one, so the group finds no radio to move from
    // and c stays checked.
    await wrapper.get('.field').trigger('keydown', { key: 'ArrowDown' })
    expect(wrapper.get('.r-c').attributes('aria-checked')).toBe('true')
  })
})
