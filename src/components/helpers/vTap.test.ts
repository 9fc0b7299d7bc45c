// @vitest-environment happy-dom
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { vTap } from './vTap'

const Card = defineComponent({
  directives: { tap: vTap },
  setup() {
    const taps = ref(0)
    const ticked = ref(false)
    return { taps, ticked }
  },
  template: `
    <div>
      <div class="card" v-tap="'Policy 1001'" @click="taps++"><input class="inner" /></div>
      <span class="box" v-tap:checkbox :aria-checked="String(ticked)" @click="ticked = !ticked" />
    </div>`,
})

describe('vTap', () => {
  it('gives a drawn control its role, focus and name, and taps it on Enter and Space only', async () => {
    const wrapper = mount(Card)
    const card = wrapper.get('.card')
    expect([card.attributes('role'), card.attributes('tabindex'), card.attributes('aria-label')]).toEqual([
      'button',
      '0',
      'Policy 1001',
    ])
    // Four keys but two taps: only Enter and Space turn into a click, the others pass through
    // untouched.
    for (const key of ['Enter', ' ', 'a', 'Tab']) await card.trigger('keydown', { key })
    expect((wrapper.vm as unknown as { taps: number }).taps).toBe(2)
    // Keys typed into a field inside the card stay the field's.
    await wrapper.get('.inner').trigger('keydown', { key: 'Enter' })
    // The key bubbles up to the card, but its target is the input and not the card, so it is left
    // alone.
    expect((wrapper.vm as unknown as { taps: number }).taps).toBe(2)
  })

  it('takes the role it is given', async () => {
    const wrapper = mount(Card)
    const box = wrapper.get('.box')
    expect(box.attributes('role')).toBe('checkbox')
    // Space clicks the box, the click flips ticked, and awaiting the trigger lets the new
    // aria-checked render.
    await box.trigger('keydown', { key: ' ' })
    expect(box.attributes('aria-checked')).toBe('true')
  })
})

describe('the control directives in the components', () => {
  // Two levels up from this folder, which is src, so the components of the whole source tree are
  // read.
  const root = join(__dirname, '../..')
  const vueFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name)
      // Folders are searched in turn; a file that is not a .vue one gives an empty list, which
      // flatMap drops.
      return statSync(path).isDirectory() ? vueFiles(path) : name.endsWith('.vue') ? [path] : []
    })
  const sources = vueFiles(root).map((path) => ({ path: relative(root, path), text: readFileSync(path, 'utf8') }))

  // Without the import, Vue drops the directive without a word: the control gets no role, focus or keys.
  it.each([
    ['v-tap', 'vTap'],
    ['v-radio-group', 'vRadioGroup'],
  ])('%s is imported by every component that uses it', (directive, name) => {
    // The character after the name ends it: v-tap, v-tap:radio and v-tap="..." count, a longer
    // directive name that merely begins the same does not.
    const users = sources.filter(({ text }) => new RegExp(`\\s${directive}[\\s:=>]`).test(text))
    // Guards against an empty pass: if the search found no files, the list of offenders below
    // would be empty too.
    expect(users.length).toBeGreaterThan(0)
    // Accepts the name among others in the braces, and a path that starts with @/ or is relative,
    // such as '@/components/helpers/vTap' or '../helpers/vTap'. The quotes must be single.
    const imported = new RegExp(
      `import \\{[^}]*\\b${name}\\b[^}]*\\} from '(@\\/|[./]*)(components\\/)?helpers\\/${name}'`,
    )
    // Comparing paths with an empty list, not a count with 0, makes a failure name the components
    // that lack the import.
    expect(users.filter(({ text }) => !imported.test(text)).map(({ path }) => path)).toEqual([])
  })

  // Radios each a stop of their own are 43 stops for 11 questions.
  it('every group of radios is one stop', () => {
    const radios = sources.filter(({ text }) => /v-tap:radio|<van-radio-group/.test(text))
    expect(radios.length).toBeGreaterThan(0)
    // The blank required before v-radio-group keeps the kit's own <van-radio-group tag from
    // counting as the directive. The check is made per file.
    expect(radios.filter(({ text }) => !/\sv-radio-group[\s>]/.test(text)).map(({ path }) => path)).toEqual([])
  })
})
