import { watch } from 'vue'
import { Locale } from 'vant'
import enUS from 'vant/es/locale/lang/en-US'
import zhCN from 'vant/es/locale/lang/zh-CN'
import zhTW from 'vant/es/locale/lang/zh-TW'
import type { AppI18n } from '../i18n/i18nSetup'
// The function APIs (toast, loading, dialogs, notify) get no CSS from the on-demand resolver. Their
// style entries would also pull in the icon font (28 kB gzip, inlined), so only the parts they need
// to draw are loaded up front; the rest follows in loadDeferredStyles().
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'
import 'vant/es/button/index.css'
import 'vant/es/action-bar/index.css'
import 'vant/es/action-bar-button/index.css'
import 'vant/es/dialog/index.css'
import 'vant/es/notify/index.css'

const vantLocales = { tc: ['zh-TW', zhTW], sc: ['zh-CN', zhCN], en: ['en-US', enUS] } as const

/** Vant's own captions follow the app's language. */
export function installVantLocale(i18n: AppI18n): void {
  watch(
    i18n.global.locale,
    (lang) => {
      const entry = vantLocales[lang as keyof typeof vantLocales] ?? vantLocales.tc
      Locale.use(entry[0], entry[1])
    },
    { immediate: true },
  )
}

/** The icon font and the image preview's styles, fetched once the first page is up. */
export function loadDeferredStyles(): void {
  void import('./vantDeferredStyles')
}
