/**
 * A list field of a server answer: the list itself, and anything else (missing, null, an object, a
 * text) as an empty list, so a malformed answer shows as "nothing" instead of throwing.
 */
export function listOf<T>(value: readonly T[] | null | undefined): T[]
export function listOf<T = unknown>(value: unknown): T[]
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}
