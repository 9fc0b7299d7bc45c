// The risk groups of a fund and their colours, the same in the policy portfolio and the fund switch.

export type RiskGroup = 'low' | 'medium' | 'high' | 'unrated'

/** The chart's segments in drawing order, with the chart's colours; tooltips of medium use a lighter blue. */
export const SEGMENTS: ReadonlyArray<{ group: RiskGroup; color: string; tooltipColor: string }> = [
  { group: 'medium', color: '#00a1e5', tooltipColor: '#65bde5' },
  { group: 'high', color: '#f57921', tooltipColor: '#f57921' },
  { group: 'low', color: '#79b93e', tooltipColor: '#79b93e' },
  { group: 'unrated', color: '#808080', tooltipColor: '#808080' },
]

/** The markers of the risk shares and of the fund list. */
export const MARKER_COLOURS: Record<RiskGroup, string> = {
  low: '#88b651',
  medium: '#44a0de',
  high: '#e57f3a',
  unrated: '#808080',
}

/**
 * The colour of a fund's title and ratio: its group's, as given; an unrated fund's text takes a grey that
 * reads (4.5:1) rather than the chart's unrated grey, which is given for the segment.
 */
export function riskTextColour(group: RiskGroup): string {
  return group === 'unrated' ? 'var(--color-grey-500)' : MARKER_COLOURS[group]
}

export function riskGroup(code: unknown): RiskGroup {
  return code === '1' ? 'low' : code === '2' ? 'medium' : code === '3' ? 'high' : 'unrated'
}
