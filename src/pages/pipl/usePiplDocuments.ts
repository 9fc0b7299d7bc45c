import { openPdf } from '../../core/commonUtil'
import { t } from '../../core/i18n/i18nSetup'
import { serverConfig } from '../../core/requests/serverConfig'
import { DOCUMENT_FILE_KEYS, documentAddress, type DocumentKind } from './piplRules'

/** Opens an addendum document of the current language over the page. */
export function goToTable(kind: DocumentKind): void {
  openPdf(t('F01978'), documentAddress(serverConfig.url, t(DOCUMENT_FILE_KEYS[kind])), 'white')
}
