import { t } from '../../../core/i18n/i18nSetup'
import type { BiometricKind } from './loginRules'
import face from './face.svg'
import touch from './touch.svg'
import './biometricBox.css'

const PICTURES: Record<BiometricKind, string> = { face, touch }

/**
 * The message of a biometric confirm box: the kind's picture above the text (which may carry
 * markup). It is markup for the box owner, which sanitises every message it shows.
 */
export function biometricBoxMessage(kind: BiometricKind, textKey: string): string {
  return `<img class="biometric_box_picture" src="${PICTURES[kind]}" alt="" />${t(textKey)}`
}
