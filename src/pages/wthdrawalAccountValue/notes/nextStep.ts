import { getUserInfo } from '@/core/session/userSession'
import { allowedStep, storedStep } from '../shared/records'

export type NotesNext = { how: 'push' | 'replace'; name: string } | null

/**
 * Confirm of the withdrawal and premium-offset notes: the route parameter first (the list checked the
 * customer already), then the bankruptcy mark, then the step stored for a page opened without it. A
 * name that is not one of the flow's steps counts as none.
 */
export function notesNext<T extends string>(param: unknown, storeKey: string, allowed: readonly T[]): NotesNext {
  const fromParam = allowedStep(param, allowed)
  if (fromParam) return { how: 'push', name: fromParam }
  if (getUserInfo()?.bankruptcyStatus === 'Y') return { how: 'replace', name: 'withdrawal__backruptcySatus' }
  const stored = storedStep(storeKey, allowed)
  return stored ? { how: 'push', name: stored } : null
}
