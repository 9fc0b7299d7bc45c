/// <reference types="vitest/config" />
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

export default defineConfig({
  base: './',
  plugins: [deferredIconFont(), vue(), Components({ resolvers: [VantResolver()], dts: false }), standInServer()],
  // vue-i18n runs in composition mode with its own message compiler (values as stored), so the
  // legacy API and the built-in compiler are left out of the bundle.
  define: {
    __VUE_I18N_LEGACY_API__: 'false',
    __INTLIFY_DROP_MESSAGE_COMPILER__: 'true',
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  optimizeDeps: {
    include: ['vant', 'vant/es/toast/style', 'vant/es/dialog/style', 'vant/es/notify/style', 'vant/es/image-preview/style'],
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      // The route table's loader list covers every view file; one that the home page (in the start-up
      // chunk) also imports directly simply lives there. That is by design, not worth a warning.
      onwarn(warning, warn) {
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes('dynamically imported by src/core/navigation/routeViews.ts')) return
        warn(warning)
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
    // Some tests start the app's modules afresh; on a loaded machine that takes seconds.
    testTimeout: 15000,
    server: { deps: { inline: ['vant'] } },
  },
})
