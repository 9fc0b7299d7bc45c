/*
 * Turns short calls into the plain objects that make up the legal texts. Runs go into paragraphs
 * and items, items into lists, and paragraphs and lists into sections; an item can hold one
 * further list, which is how lists nest. Nothing is numbered or checked at run time: markers and
 * section numbers stay exactly as the caller types them.
 */
import type { DocumentKind } from '../piplRules'
import type { Item, ItemList, Paragraph, Run, Section } from './types'

// Short builders for the legal texts.

export const p = (...runs: Run[]): Paragraph => ({ t: 'p', runs })
/**
 * Gives the same 't' as `p`, so only the presence of `marker` tells the two apart. The first
 * argument is the marker here, whereas `p` would take it as the first run of text.
 */
export const mp = (marker: string, ...runs: Run[]): Paragraph => ({ t: 'p', marker, runs })
/**
 * The style does not produce markers or follow the depth: 'lettered' items still need their 'a)'
 * typed, and section 1 of the Addendum uses 'nested' for a list directly in a section.
 */
export const list = (style: ItemList['style'], ...items: Item[]): ItemList => ({ t: 'list', style, items })
/**
 * A bare string becomes a single run; text mixed with links or bold must come as an array. Without
 * a sub-list the `sub` key is left out altogether, not set to undefined.
 */
export const it = (marker: string, runs: Run[] | string, sub?: ItemList): Item => ({
  marker,
  runs: typeof runs === 'string' ? [runs] : runs,
  ...(sub ? { sub } : {}),
})
/**
 * With no blocks given, as for section 8 of Annex A, `blocks` is an empty array, not undefined.
 */
export const sec = (number: string, heading: string, ...blocks: Section['blocks']): Section => ({
  number,
  heading,
  blocks,
})
/**
 * The kind names the document and the text is only what is shown, so one kind can appear under
 * several wordings: '1' goes with both 'Index 1 of this Addendum' and 'Attachments 1'.
 */
export const rule = (kind: DocumentKind, text: string): Run => ({ t: 'rule', kind, text })
export const b = (text: string): Run => ({ t: 'bold', text })
export const u = (text: string): Run => ({ t: 'underline', text })
/**
 * A constant, not a function, because the run carries no text of its own. The texts share this one
 * object, so it must not be changed in place.
 */
export const email: Run = { t: 'email' }
/**
 * Takes its text from the caller, unlike `email`, since the address is worded differently in each
 * language.
 */
export const address = (text: string): Run => ({ t: 'address', text })
