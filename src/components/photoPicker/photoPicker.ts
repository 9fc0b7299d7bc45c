import { callNative } from '../../core/bridge/nativeBridge'
import { closePageLoading, showPageLoading } from '../../core/boxes/messageBoxes'
import { t } from '../../core/i18n/i18nSetup'

// Pictures from the shell's album and camera. Both are asked at once; whichever answers (or both)
// adds its pictures. Without the shell nothing happens.

/** The image texts of a reply, or none when it is not the JSON text of an array. */
export function parsePictures(reply: unknown): string[] {
  if (typeof reply !== 'string') return []
  try {
    const list: unknown = JSON.parse(reply)
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string' && x !== '') : []
  } catch {
    return []
  }
}

function withIndicator(reply: string, append: (images: string[]) => void): void {
  showPageLoading(`${t('F10005')}...`)
  try {
    append(parsePictures(reply))
  } finally {
    setTimeout(closePageLoading, 1000)
  }
}

/** `cameraIndicator`: the camera's answer shows the indicator too (the supplementary page). */
export function pickPictures(append: (images: string[]) => void, cameraIndicator = false): void {
  callNative('openPhoto', { color: 'white' }, (reply) => withIndicator(reply, append))
  callNative('openCamara', {}, (reply) =>
    cameraIndicator ? withIndicator(reply, append) : append(parsePictures(reply)),
  )
}
