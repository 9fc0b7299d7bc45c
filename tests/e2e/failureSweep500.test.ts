/*
 * Calls sweepShard for HTTP 500 once per shard number, 0 to SHARDS - 1, concurrently, each with
 * five minutes.
 */
import { afterAll, describe, it } from 'vitest'
import { closeBrowser, SHARDS, sweepShard } from './support'

afterAll(closeBrowser)

describe.concurrent('every route while the server answers HTTP 500', () => {
  it.each(Array.from({ length: SHARDS }, (_v, i) => i))(
    'shard %i: no uncaught error, no spinner left, no request storm, no success page',
    (shard) => sweepShard('HTTP 500', shard),
    300000,
  )
})
