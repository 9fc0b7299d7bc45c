import { DEFAULTTIMEOUT } from '../../core/startup/global'

// The product pages' per-product caches: arrays of {timeout, <field>: record}, one element per
// productId, each usable for DEFAULTTIMEOUT after it was stored.

type Timed<F extends string, T> = { timeout: number } & Record<F, T>

const elements = <F extends string, T>(cache: unknown): Array<Timed<F, T>> => (Array.isArray(cache) ? cache : [])

/** The record of a product while its element is at most DEFAULTTIMEOUT old. */
export function readTimed<F extends string, T extends { productId: string }>(
  cache: unknown,
  field: F,
  pid: string,
  now: number,
): T | null {
  const hit = elements<F, T>(cache).find((e) => e?.[field]?.productId === pid)
  return hit && typeof hit.timeout === 'number' && now - hit.timeout <= DEFAULTTIMEOUT ? hit[field] : null
}

/** The array with the product's element replaced (record and time), or one appended. */
export function writeTimed<F extends string, T extends { productId: string }>(
  cache: unknown,
  field: F,
  record: T,
  now: number,
): Array<Timed<F, T>> {
  const list = elements<F, T>(cache)
  const entry = { timeout: now, [field]: record } as Timed<F, T>
  const at = list.findIndex((e) => e?.[field]?.productId === record.productId)
  return at < 0 ? [...list, entry] : list.map((e, i) => (i === at ? entry : e))
}
