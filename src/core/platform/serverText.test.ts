// @vitest-environment happy-dom
import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import { sourceFiles } from '../../testSupport/sourceImports'
import { SERVER_SCROLL_ATTRIBUTE, SERVER_TEXT_ATTRIBUTE, vServerText } from './serverText'

const SRC = join(__dirname, '../..')
const components = sourceFiles(SRC)
  .filter((file) => file.endsWith('.vue'))
  .map((file) => ({ path: relative(SRC, file), text: readFileSync(file, 'utf8') }))

/** The opening tag of every element with `v-html` in a template. */
function htmlTags(text: string): string[] {
  return [...text.matchAll(/\sv-html="([^"]*)"/g)].map((m) => {
    const start = text.lastIndexOf('<', m.index)
    return text.slice(start, m.index + m[0].length)
  })
}

describe('blocks of server HTML', () => {
  // Names of a line or two (products, types, tiles) keep to the tiles that hold them; every other block of
  // markup is a server text, which the base style keeps to the screen only through the directive.
  it('each carry v-server-text, and import it', () => {
    const missing = components.flatMap(({ path, text }) =>
      htmlTags(text)
        .filter((tag) => !/v-html="safeHtml\(/.test(tag) && !/\sv-server-text[\s>]/.test(tag))
        .map((tag) => `${path}: ${tag.split('\n')[0]}`),
    )
    expect(missing).toEqual([])
    const unimported = components.filter(
      ({ text }) =>
        /\sv-server-text[\s/>]/.test(text) &&
        !/import \{[^}]*\bvServerText\b[^}]*\} from '[^']*platform\/serverText'/.test(text),
    )
    expect(unimported.map(({ path }) => path)).toEqual([])
  })

  const Block = defineComponent({
    directives: { serverText: vServerText },
    props: { html: { type: String, required: true }, tag: { type: String, default: 'div' } },
    setup() {
      const other = ref(0)
      return { other }
    },
    template: '<component :is="tag" v-server-text :data-other="other" v-html="html" />',
  })
  const table = '<table><tr><td>a</td><td><table><tr><td>b</td></tr></table></td></tr></table>'
  const boxes = (el: Element) => el.querySelectorAll(`[${SERVER_SCROLL_ATTRIBUTE}]`)

  it('puts each outer table in one box of its own, after a new text and a redraw too', async () => {
    const wrapper = mount(Block, { props: { html: `<p>x</p>${table}` } })
    const el = wrapper.element
    expect(el.hasAttribute(SERVER_TEXT_ATTRIBUTE)).toBe(true)
    expect([...boxes(el)].map((box) => box.firstElementChild?.tagName)).toEqual(['TABLE'])

    // A redraw for something else keeps the one box.
    ;(wrapper.vm as unknown as { other: number }).other++
    await nextTick()
    expect(boxes(el)).toHaveLength(1)

    await wrapper.setProps({ html: `${table}${table}` })
    expect(boxes(el)).toHaveLength(2)
    expect(el.querySelectorAll('table')).toHaveLength(4)
  })

  it('leaves a control whole: a table in a button scrolls the button', () => {
    const wrapper = mount(Block, { props: { html: table, tag: 'button' } })
    expect(boxes(wrapper.element)).toHaveLength(0)
  })
})
