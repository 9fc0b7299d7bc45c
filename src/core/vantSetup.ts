import { watch } from 'vue'
import { Locale } from 'vant'
import enUS from 'vant/es/locale/lang/en-US'
import zhCN from 'vant/es/locale/lang/zh-CN'
import zhTW from 'vant/es/locale/lang/zh-TW'
import type { AppI18n } from './i18nSetup'
// The function APIs get no CSS from the on-demand resolver.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import 'vant/es/image-preview/style'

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
