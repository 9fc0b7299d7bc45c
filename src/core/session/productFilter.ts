/*
 * Filters products by comparing their sales marking with the name of the logged-in customer's
 * channel, and returns the list unfiltered when there is no channel or an error occurs.
 */
import { getUserInfo } from './userSession'

const CHANNEL_NAMES: Record<string, string> = { '1': 'IFA', '2': 'AGENCY', '3': 'IFA+AGENCY' }

/** The products that the customer's sales channel may see, in their order. */
export function filterProduct<T extends { salesMarking?: unknown }>(products: T[]): T[]
export function filterProduct<T extends { salesMarking?: unknown }>(
  products: T[] | null | undefined,
): T[] | null | undefined
export function filterProduct<T extends { salesMarking?: unknown }>(
  products: T[] | null | undefined,
): T[] | null | undefined {
  try {
    const channel = getUserInfo()?.channel
    const name = channel ? (CHANNEL_NAMES[channel] ?? String(channel)) : ''
    if (!name || !products || products.length === 0) return products
    return products.filter((p) => {
      if (!p.salesMarking) return true
      const marking = String(p.salesMarking)
      // Either text may contain the other: 'IFA' is found in a product marked 'IFA+AGENCY', and
      // channel 3's 'IFA+AGENCY' contains a marking of 'IFA'.
      return marking.includes(name) || name.includes(marking)
    })
  } catch {
    console.log('产品过滤异常')
    return products
  }
}
