import { openBox } from '../../core/boxes/boxes'
import { t } from '../../core/i18n/i18nSetup'
// Files of the app's own site, not inlined: the box's sanitiser lets pictures load only from there
// or https, and would drop an inlined data: address.
import face from './face.svg?no-inline'
import touch from './touch.svg?no-inline'
import './messagePromp.css'

export type BiometricKind = 'face' | 'touch'

const PICTURES: Record<BiometricKind, string> = { face, touch }

/** The texts of the box by kind: its title and the question asked while the switch is on or off. */
export const PROMPT_TEXTS = {
  face: { title: 'F00227', whenOn: 'F10255', whenOff: 'F10254' },
  touch: { title: 'F10180', whenOn: 'F00731', whenOff: 'F00730' },
} as const

export interface PromptKeys {
  title: string
  message: string
  confirm: string
}

/** The message keys of the box for a switch that is on (confirming turns it off) or off. */
export function promptKeys(isOn: boolean, kind: BiometricKind): PromptKeys {
  const texts = PROMPT_TEXTS[kind]
  return { title: texts.title, message: isOn ? texts.whenOn : texts.whenOff, confirm: isOn ? 'F10257' : 'F10256' }
}

/**
 * The message of a biometric box: the kind's picture, centred above the text (which may carry
 * markup). The box owner sanitises every message it shows.
 */
export function biometricBoxMessage(kind: BiometricKind, textKey: string): string {
  return `<img class="biometric_box_picture" src="${PICTURES[kind]}" alt="" />${t(textKey)}`
}

/**
 * The biometric confirmation box of every page with a biometric switch: confirming runs the host
 * page's own switch operation for that kind; cancelling or closing does nothing.
 */
export function messagePromp(
  isOn: boolean,
  kind: BiometricKind,
  onConfirm: () => void,
  className = 'messagePromp',
): void {
  const keys = promptKeys(isOn, kind)
  openBox({
    title: t(keys.title),
    message: biometricBoxMessage(kind, keys.message),
    className,
    messageAlign: 'center',
    confirmButton: { text: t(keys.confirm) },
    cancelButton: { text: t('F10063') },
    onConfirm,
  })
}
