/*
 * Builds the plain objects a legal text is made of: blocks (paragraphs, headings, lists) and the
 * inline runs inside them, each object tagged by `t` so that code reading them can tell them
 * apart. Calls are nested: runs go into paragraphs and list rows, rows into lists, and ordinary
 * strings serve as runs unchanged. `markHidden` comes last, on a finished array of blocks.
 */
import type { Block, Heading, Inline, List, ListItem, Paragraph } from './types'

// Small constructors that keep the content files close to the wording they hold.

export const p = (...content: Inline[]): Paragraph => ({ t: 'p', content })

/**
 * Without a number, `spaced` is dropped too, as there is nothing to set apart. `h('9.',
 * 'Registration')` shows as "9.Registration"; with `spaced` true a blank follows the number.
 */
export const h = (number: string | undefined, text: string, spaced = false): Heading =>
  number === undefined ? { t: 'heading', text } : { t: 'heading', number, spaced, text }

/**
 * In an array row the first element is the marker and the rest is content: `['(a)', 'text',
 * email]` becomes marker "(a)" with two runs. A ready `ListItem` passes through as it is, so rows
 * built by `item` can be mixed in.
 */
export const marked = (...items: Array<[marker: string, ...content: Inline[]] | ListItem>): List => ({
  t: 'list',
  style: 'marked',
  items: items.map((item) => (Array.isArray(item) ? { marker: item[0], content: item.slice(1) } : item)),
})

/**
 * Here an array row is content from its first element on; a marker put there would be shown as
 * text.
 */
export const bullets = (...items: Array<Inline[] | ListItem>): List => ({
  t: 'list',
  style: 'bullet',
  items: items.map((item) => (Array.isArray(item) ? { content: item } : item)),
})

/**
 * An undefined marker leaves the key out altogether, which suits a bulleted row. Sub-rows have to
 * bring their own marker, even under a bullet.
 */
export const item = (
  marker: string | undefined,
  content: Inline[],
  sub: Array<[marker: string, ...content: Inline[]]>,
): ListItem => ({
  ...(marker === undefined ? {} : { marker }),
  content,
  sub: sub.map(([m, ...c]) => ({ marker: m, content: c })),
})

export const bold = (text: string): Inline => ({ t: 'term', text, style: 'bold' })
export const underlined = (text: string): Inline => ({ t: 'term', text, style: 'underline' })
export const plainTerm = (text: string): Inline => ({ t: 'term', text, style: 'plain' })
/**
 * This and the constants below are single objects shared by every place that uses them, so a
 * change made to one in place would show up everywhere.
 */
export const email: Inline = { t: 'email' }
export const phone: Inline = { t: 'contact', field: 'phone' }
export const fax: Inline = { t: 'contact', field: 'fax' }
export const officeAddress: Inline = { t: 'message', key: 'F00982' }
export const officerAddress: Inline = { t: 'message', key: 'F00983' }
export const link = (path: string): Inline => ({ t: 'link', path })

/** Gives every block the `hidden` marker (which shows the element as a block; it hides nothing). */
export function markHidden(blocks: Block[]): Block[] {
  // Returns copies and leaves the input blocks unchanged. A split block passes through untouched,
  // because which of its sentences get the marker depends on the page.
  return blocks.map((block) => (block.t === 'split' ? block : { ...block, hidden: true }))
}
