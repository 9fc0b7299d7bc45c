import { ApiService } from '../requests/apiService'
import { currentLocale, lookup } from '../i18n/i18nSetup'
import { serverBase } from '../platform/settings'
import { getVm } from '../startup/vm'
import CovidNotice from './CovidNotice.vue'
import { hideNotice, mountNotice, NOTICE_CLASSES, removeNotice, showNotice } from './overlay'
import covidTc from './covid_tc.svg'
import covidSc from './covid_sc.svg'
import covidEn from './covid_en.svg'

const OWN_PICTURES: Record<string, string> = { tc: covidTc, sc: covidSc, en: covidEn }

/** The campaign picture: the app's own for its three languages, else the server's per-language file. */
export function covidPicture(locale: string): string {
  return OWN_PICTURES[locale] ?? `${serverBase()}/images/indexImages/${String(lookup('F01166'))}`
}

/**
 * The COVID-19 campaign notice, asked for once per start after the version check. Not while the
 * user is already inside the campaign's pages. It shows only once its picture has loaded.
 */
export function showCovidMsg(): void {
  if (window.location.href.includes('covid')) return
  new ApiService().sendAjaxXHX<{ covidFlag?: string }>(
    { method: 'POST', url: '/covid/indexShow', data: { language: 'zh-hk' }, hideLoading: true },
    (res) => {
      if (res.Success !== true) {
        console.log('covid notice refused', res.Message)
        return
      }
      if (res.Data?.covidFlag !== 'Y') return
      try {
        const cls = NOTICE_CLASSES.covid
        mountNotice(
          cls,
          CovidNotice,
          {
            image: covidPicture(currentLocale()),
            onLoaded: () => showNotice(cls),
            onClose: () => hideNotice(cls),
            onApply: () => {
              removeNotice(cls)
              void getVm()?.router.push({ name: 'covid19IntroPage' })
            },
          },
          true,
        )
      } catch {
        // A notice that cannot be built is left out.
      }
    },
    (err) => console.log('covid notice', err),
  )
}
