import type { RouteLocationRaw } from 'vue-router'
import { t, lookup } from '../i18n/i18nSetup'
import { getVm } from '../startup/vm'
import EPolicyConsent from './EPolicyConsent.vue'
import IndexMessage from './IndexMessage.vue'
import TextNotice from './TextNotice.vue'
import { hideNotice, hidePicsContent, mountNotice, NOTICE_CLASSES as N, removeNotice, showNotice } from './overlay'

function open(to: RouteLocationRaw): void {
  void getVm()?.router.push(to)
}

/** The e-letter notice: the premium-payment proofs were uploaded. */
export function showLetterNotice(): void {
  mountNotice(N.letter, TextNotice, {
    text: t('F01086'),
    buttonText: t('F01087'),
    layers: [2260, 2261, 2262],
    closable: true,
    onClose: () => hideNotice(N.letter),
    onButton: () => {
      removeNotice(N.letter)
      hidePicsContent()
      open({ name: 'myElectronicLetter', params: { vhisFlag: 'Y' } })
    },
  })
}

/** The e-policy-document notice: documents wait for their receipt to be acknowledged. */
export function showGl29Notice(): void {
  mountNotice(N.gl29, TextNotice, {
    text: t('F01499'),
    buttonText: t('F01668'),
    layers: [2250, 2251, 2252],
    closable: true,
    onClose: () => hideNotice(N.gl29),
    onButton: () => {
      removeNotice(N.gl29)
      removeNotice(N.letter)
      removeNotice(N.pipl)
      hidePicsContent()
      open({ name: 'myElectronicPolicy' })
    },
  })
}

/** The mainland-consent notice: no close control, its one button leads to the locked consent page. */
export function showPiplNotice(consentData: unknown): void {
  mountNotice(N.pipl, TextNotice, {
    text: t('F01962'),
    buttonText: t('F01963'),
    layers: [2275, 2276],
    closable: false,
    onButton: () => {
      removeNotice(N.pipl)
      removeNotice(N.letter)
      removeNotice(N.gl29)
      removeNotice(N.ePolicy)
      hidePicsContent()
      open({ name: 'piplIndex', params: { num: '0', phData: JSON.stringify(consentData) } })
    },
  })
}

export function showEPolicyNotice(): void {
  mountNotice(N.ePolicy, EPolicyConsent, { onHide: () => hideNotice(N.ePolicy) })
}

export interface IndexMessageData {
  image: string
  title: string
  content: string
}

/** The index message shows once its picture has loaded; a picture that never loads shows nothing. */
export function showIndexMessage(message: IndexMessageData): void {
  const style = lookup('F00949')
  mountNotice(
    N.indexShow,
    IndexMessage,
    {
      ...message,
      textStyle: typeof style === 'string' && style !== 'F00949' ? style : '',
      onLoaded: () => showNotice(N.indexShow),
      onClose: () => hideNotice(N.indexShow),
    },
    true,
  )
}
