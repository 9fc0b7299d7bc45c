/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { standInServer } from './server/index.ts'

/**
 * A `<van-button>` in the core (start-up) code would pull Vant's full button style, and with it the
 * inlined icon font (28 kB gzip), into the start-up CSS. The core's buttons take no icon, so they get
 * the button's own sheets; the icon and badge sheets follow in the deferred styles.
 */
function coreButtonStyle(): Plugin {
  const entry = 'vant/es/button/style/index'
  const virtualId = '\0core-button-style'
  return {
    name: 'core-button-style',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== entry || !importer) return null
      return importer.replace(/\\/g, '/').includes('/src/core/') ? virtualId : null
    },
    load(id) {
      if (id !== virtualId) return null
      return ["import 'vant/es/style/base.css'", "import 'vant/es/loading/index.css'", "import 'vant/es/button/index.css'"].join('\n')
    },
  }
}

export default defineConfig({
  base: './',
  plugins: [coreButtonStyle(), vue(), Components({ resolvers: [VantResolver()], dts: false }), standInServer()],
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
  build: { target: 'es2020', chunkSizeWarningLimit: 1500 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
  },
})
