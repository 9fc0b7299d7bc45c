// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { addFavourite, defaultFavourites, removeFavourite, saveFavourites, savedFavourites } from './shortcuts'

describe('favourite shortcuts', () => {
  // Each case starts from an empty store, so a record saved by one cannot satisfy another.
  beforeEach(() => localStorage.clear())

  it('uses a saved record only for the user who saved it, and keeps it for them', () => {
    const { img_a1, img_a2 } = defaultFavourites()
    // Puts the sixth entry, investCalculator, in front. The defaults start with
    // policyServiceIndex, so the name checked below can only come from the saved record.
    const mine = { img_a1: [img_a2[0], ...img_a1.slice(1)], img_a2: [img_a1[0]] }
    saveFavourites(mine.img_a1, mine.img_a2, 'alice')
    expect(savedFavourites('bob')).toBeNull()
    expect(savedFavourites(undefined)).toBeNull()
    expect(savedFavourites('alice')?.img_a1[0].name).toBe('investCalculator')
  })

  it('moves entries between the lists, never above five favourites', () => {
    let lists = defaultFavourites()
    // Identity, not equality: with five favourites already, addFavourite hands back the very
    // object it was given.
    expect(addFavourite(lists, 0)).toBe(lists)
    // The second removal also takes index 0, because Settlement has moved to the front by then.
    lists = removeFavourite(removeFavourite(lists, 0), 0)
    expect(lists.img_a1).toHaveLength(3)
    expect(lists.img_a2.map((s) => s.name)).toEqual(['investCalculator', 'policyServiceIndex', 'Settlement'])
    lists = addFavourite(lists, 1)
    expect(lists.img_a1.map((s) => s.name).at(-1)).toBe('policyServiceIndex')
    expect(lists.img_a1).toHaveLength(4)
  })
})
