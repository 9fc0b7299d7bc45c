import { watch } from 'vue'
import { Locale } from 'vant'
// zh-CN is the kit's own default (in the start-up code anyway) and zh-TW that of the app ("tc");
// the English captions load when English is first chosen.
import zhCN from 'vant/es/locale/lang/zh-CN'
import zhTW from 'vant/es/locale/lang/zh-TW'
import { loadOnce } from '../platform/loadOnce'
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

type VantMessages = typeof zhTW
const chinese = { tc: ['zh-TW', zhTW], sc: ['zh-CN', zhCN] } as const
const englishCaptions: () => Promise<VantMessages> = loadOnce(() =>
  import('vant/es/locale/lang/en-US').then((m) => m.default),
)

/** Vant's own captions follow the app's language. */
export function installVantLocale(i18n: AppI18n): void {
  watch(
    i18n.global.locale,
    (lang) => {
      if (lang !== 'en') {
        const entry = chinese[lang as keyof typeof chinese] ?? chinese.tc
        Locale.use(entry[0], entry[1])
        return
      }
      englishCaptions().then(
        // A language chosen while they loaded holds.
        (messages) => i18n.global.locale.value === 'en' && Locale.use('en-US', messages),
        (err: unknown) => console.log('kit captions not loaded', err),
      )
    },
    { immediate: true },
  )
}

/** The icon font and the image preview's styles, fetched once the first page is up. */
export function loadDeferredStyles(): void {
  void import('./vantDeferredStyles')
}
