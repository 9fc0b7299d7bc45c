import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// Read from the build that the browser stage serves: a chunk's name is what a reader of the network
// panel or of a failure report goes by.
describe('the built chunks', () => {
  const outDir = process.env.E2E_OUT_DIR || 'dist'
  const names = readdirSync(join(outDir, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => f.replace(/-[\w-]{8}\.js$/, ''))

  it('are named after what they hold, not after an inner or a generic file', () => {
    // A library's inner file (vue-router's `devtools`, node-forge's `lib`, Vant's `style`) or a base name that
    // several folders of the app use.
    const generic = ['devtools', 'lib', 'style', 'steps', 'records', 'types', 'build', 'content', 'shared']
    expect(names.filter((name) => generic.includes(name))).toEqual([])
    expect(names).toEqual(
      expect.arrayContaining(['node-forge', 'dompurify', 'checkbox', 'register-steps', 'investment-records']),
    )
  })
})
