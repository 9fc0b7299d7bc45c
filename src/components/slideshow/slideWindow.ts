// Which slides of a slideshow are drawn. A swipe measures and sorts all its slides whenever one comes or
// goes, so a list of thousands would hold the page for minutes and ask every picture: past a handful, only
// the slide shown and two on each side are drawn, and the window moves on once a slide has settled.

/** Slides drawn on each side of the one shown. */
export const REACH = 2
/** The most slides drawn at once; a list no longer than this is drawn whole. */
export const WINDOW = 2 * REACH + 1
/** The most slides shown as one bullet each; a longer slideshow shows a counter. */
export const DOT_LIMIT = 10

export interface SlideWindow {
  /** The records drawn, in their order on the track. */
  indices: number[]
  /** Where the record shown stands among them. */
  at: number
  /** Whether the whole list is drawn (the swipe then loops by itself). */
  whole: boolean
}

/** The slides drawn around record `centre` of a list of `count`: wrapping round, as the slideshow loops. */
export function slideWindow(count: number, centre: number): SlideWindow {
  if (count <= WINDOW) return { indices: Array.from({ length: count }, (_, i) => i), at: centre, whole: true }
  const indices: number[] = []
  for (let k = -REACH; k <= REACH; k++) indices.push((((centre + k) % count) + count) % count)
  return { indices, at: REACH, whole: false }
}
