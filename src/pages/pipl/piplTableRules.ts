import type { AddendumTable } from './content/types'
import { hasOwn } from '../../core/platform/hasOwn'

/** The tables a selector shows; compared exactly. */
const SELECTIONS: Record<string, AddendumTable['id'][]> = {
  my: ['my'],
  '1': ['1'],
  '2': ['2'],
  '3': ['3'],
  annex: ['annex'],
  '123': ['1', '2', '3'],
}

/** The embedding's selector wins over the route's; neither set selects nothing. */
export function selectTables(showNum: unknown, tableNum: unknown): Set<AddendumTable['id']> {
  const embedded = typeof showNum === 'string' ? showNum : ''
  const routed = typeof tableNum === 'string' ? tableNum : ''
  const selector = embedded || routed
  return new Set(hasOwn(SELECTIONS, selector) ? SELECTIONS[selector] : [])
}
