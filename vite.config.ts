/// <reference types="vitest/config" />
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { standInServer } from './server/index.ts'

/**
 * The icon sheet carries the icon font inlined (28 kB gzip) and a rule per glyph. Its base rules stay
 * where the style entries put them, so the cascade is unchanged; the font and the glyph rules (each only
 * sets the content of its own class) move to `virtual:vant-icon-font.css`, which the deferred styles load
 * once the first page is up. No start-up element shows an icon before then.
 */
function deferredIconFont(): Plugin {
  const sheet = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css(\?font)?$/
  const deferred = /@font-face\{[^}]*\}|\.van-icon-[\w-]+:before\{content:"[^"]*"\}/g
  return {
    name: 'deferred-icon-font',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source !== 'virtual:vant-icon-font.css') return null
      const resolved = await this.resolve('vant/es/icon/index.css', importer, { skipSelf: true })
      return resolved ? `${resolved.id}?font` : null
    },
    transform(code, id) {
      const match = sheet.exec(id)
      if (!match) return null
      return { code: match[1] ? (code.match(deferred) ?? []).join('\n') : code.replace(deferred, ''), map: null }
    },
  }
}

/**
 * Every import of one of the app's own chunks in the built code goes through `__importChunk`
 * (src/core/platform/chunkImport.ts), which asks for a chunk again under a fresh address once it has
 * failed: the oldest web views the app runs in never fetch a failed module's address again.
 */
function retriedChunkImports(): Plugin {
  return {
    name: 'retried-chunk-imports',
    apply: 'build',
    // Once the build has listed each chunk's styles: it finds them by the `import()` calls themselves.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.dynamicImports.length === 0) continue
          const chunks = new Set(chunk.dynamicImports.map((file) => file.replace(/^.*\//, '')))
          chunk.code = chunk.code.replace(
            /\bimport\((["'`])\.\/([^"'`()\s]+\.js)\1\)/g,
            (call, quote: string, file: string) =>
              chunks.has(file) ? `globalThis.__importChunk(${quote}./${file}${quote},import.meta.url)` : call,
          )
        }
      },
    },
  }
}

/**
 * The bundler names a chunk after the base name of one of its modules, which says little for a library's
 * inner file (vue-router's code in `devtools-*.js`, node-forge's in `lib-*.js`, Vant's checkbox in
 * `style-*.js`) or for a generic file of the app's (`steps.ts`, `records.ts` in several folders). A chunk is
 * named instead after its package (Vant's by the component), or, for such an app file, after its folder too.
 */
const GENERIC_NAMES = new Set(['index', 'style', 'steps', 'records', 'types', 'build', 'content', 'shared', 'lib'])

export function chunkLabel(name: string, moduleIds: readonly string[]): string {
  const base = (id: string) =>
    id
      .replace(/\?.*$/, '')
      .replace(/^.*[\\/]/, '')
      .replace(/\.[^.]*$/, '')
  const named = moduleIds.find((id) => base(id) === name)
  const naming = named ?? moduleIds[0]
  if (!naming) return name
  const path = naming.replace(/\?.*$/, '').replace(/\\/g, '/')
  const inPackage = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(path)
  if (inPackage) {
    const [, pkg, rest] = inPackage
    const part = /^es\/([^/]+)\//.exec(rest)?.[1]
    // Vant's chunks by their component alone: the start-up's preload list names some of them.
    if (pkg === 'vant' && part) return part === 'locale' ? name : part
    const label = pkg.replace(/^@/, '').replace(/\//g, '-')
    return /worker/i.test(name) ? `${label}-worker` : label
  }
  if (!GENERIC_NAMES.has(name)) return name
  // A name no module has is its folder's (a folder of texts): the folder above it tells it apart.
  const folder = path.split('/').at(named ? -2 : -3)
  return folder ? `${folder}-${name}` : name
}

/** The unit test files below a folder. */
function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(path)
    return entry.name.endsWith('.test.ts') ? [path] : []
  })
}

/**
 * Loading modules is most of the unit stage's time, so the files run in three groups:
 * - plain logic shares its worker's modules with the files before it;
 * - a file that needs a DOM (its first line names happy-dom) or restarts modules, globals or the clock
 *   gets a fresh module graph in a fresh VM context, without a process of its own;
 * - a file that replaces modules gets a process of its own: the runner reports a replacement that fails
 *   with an error of the outer context, which `toBeInstanceOf(Error)` does not recognise in a VM context.
 */
const unitTests = [...testFiles('src'), ...testFiles('server')]
const texts = new Map(unitTests.map((file) => [file, readFileSync(file, 'utf8')]))
const replacesModules = unitTests.filter((file) => /\bvi\.(mock|doMock)\(/.test(texts.get(file)!))
const isolated = unitTests.filter(
  (file) =>
    !replacesModules.includes(file) &&
    (/@vitest-environment happy-dom/.test(texts.get(file)!.split('\n', 1)[0]) ||
      /\bvi\.(resetModules|stubGlobal|stubEnv|useFakeTimers)\(/.test(texts.get(file)!)),
)
const shared = unitTests.filter((file) => !replacesModules.includes(file) && !isolated.includes(file))

export default defineConfig({
  base: './',
  // `@/` names src/, so that an import does not climb the folders to reach it.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    deferredIconFont(),
    retriedChunkImports(),
    vue(),
    Components({ resolvers: [VantResolver()], dts: false }),
    standInServer(),
  ],
  // vue-i18n runs in composition mode with its own message compiler (values as stored), so the
  // legacy API and the built-in compiler are left out of the bundle.
  define: {
    __VUE_I18N_LEGACY_API__: 'false',
    __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  optimizeDeps: {
    include: [
      'vant',
      'vant/es/toast/style',
      'vant/es/dialog/style',
      'vant/es/notify/style',
      'vant/es/image-preview/style',
    ],
  },
  build: {
    // The oldest web views the app runs in (README): iOS 14 and Android WebView 87.
    target: ['safari14', 'chrome87'],
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        // Entries keep their names (the start-up is `index`).
        chunkFileNames: (chunk) =>
          `assets/${chunk.isEntry ? chunk.name : chunkLabel(chunk.name, chunk.moduleIds)}-[hash].js`,
      },
      // The route table's loader list covers every view file; one that the home page (in the start-up
      // chunk) also imports directly simply lives there. That is by design, not worth a warning.
      onwarn(warning, warn) {
        if (
          warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
          warning.message.includes('dynamically imported by src/core/navigation/routeViews.ts')
        )
          return
        warn(warning)
      },
    },
  },
  test: {
    // Plain logic runs without a DOM; a test of components or of the browser's stores names happy-dom in
    // its first line (`// @vitest-environment happy-dom`), since building a DOM for every file is slow.
    environment: 'node',
    // Some tests start the app's modules afresh; on a loaded machine that takes seconds.
    testTimeout: 15000,
    // The kit loads as Node loads it, once per worker; only its style entries go through the transform,
    // which takes their CSS imports out (Node cannot import a style sheet).
    server: { deps: { inline: [/vant[\\/]es[\\/].*[\\/]style/] } },
    projects: [
      { extends: true, test: { name: 'shared', include: shared, isolate: false } },
      { extends: true, test: { name: 'isolated', include: isolated, pool: 'vmThreads' } },
      { extends: true, test: { name: 'mocking', include: replacesModules } },
    ],
  },
})
