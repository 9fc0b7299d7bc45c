import { readFileSync } from 'node:fs'
import { relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { sourceFiles } from './testSupport/sourceImports'

// The build lowers syntax for the oldest web views the README names (iOS 14, Android WebView 87), but not
// the built-in functions: app code keeps to those the oldest have. Tests run in Node and may use any.
const NEWER = [
  { name: 'Object.hasOwn', re: /\bObject\.hasOwn\(/ },
  { name: 'String.prototype.replaceAll', re: /\.replaceAll\(/ },
  { name: 'Array.prototype.at', re: /\.at\(/ },
  { name: 'findLast', re: /\.findLast(?:Index)?\(/ },
  { name: 'structuredClone', re: /\bstructuredClone\(/ },
  { name: 'Promise.withResolvers', re: /\bPromise\.withResolvers\b/ },
  { name: 'change-array-by-copy', re: /\.to(?:Sorted|Reversed|Spliced)\(/ },
  { name: 'groupBy', re: /\b(?:Object|Map)\.groupBy\(/ },
  { name: 'Array.fromAsync', re: /\bArray\.fromAsync\(/ },
  // iOS 15.4: the app's windows hear of one another through the persistent store's storage event.
  { name: 'BroadcastChannel', re: /\bBroadcastChannel\b/ },
]

describe('built-in functions of the oldest web views', () => {
  it('finds each newer function in a sample', () => {
    const sample =
      "Object.hasOwn(a, 'b'); s.replaceAll('x', ''); list.at(-1); list.findLastIndex(f); structuredClone(o); Promise.withResolvers(); list.toSorted(); Map.groupBy(l, f); Array.fromAsync(it); new BroadcastChannel('x')"
    expect(NEWER.filter(({ re }) => !re.test(sample)).map(({ name }) => name)).toEqual([])
  })

  it('app code calls none newer', () => {
    const found = sourceFiles(__dirname)
      .filter((file) => /\.(ts|vue)$/.test(file) && !/\.test\.ts$|[\\/]testSupport[\\/]/.test(file))
      .flatMap((file) => {
        const text = readFileSync(file, 'utf8')
        return NEWER.filter(({ re }) => re.test(text)).map(({ name }) => `${relative(__dirname, file)}: ${name}`)
      })
    expect(found).toEqual([])
  })
})
