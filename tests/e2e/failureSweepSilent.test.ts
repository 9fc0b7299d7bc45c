/*
 * Calls sweepShard for the 'no answer' failure with shard numbers 0 to SHARDS - 1, concurrently,
 * five minutes each.
 */
import { afterAll, describe, it } from 'vitest'
import { closeBrowser, SHARDS, sweepShard } from './support'

afterAll(closeBrowser)

describe.concurrent('every route while the server answers no answer', () => {
  it.each(Array.from({ length: SHARDS }, (_v, i) => i))(
    'shard %i: no uncaught error, no spinner left, no request storm, no success page',
    (shard) => sweepShard('no answer', shard),
    300000,
  )
})
