import { GLOBAL } from '../startup/global'
import { isAndroid, isIos } from '../platform/platform'
import { getMachineInfo } from '../session/userSession'

/** The six body fields that describe the device. */
export interface DeviceFields {
  registrationSource: string
  appSystemVersion: string
  appRegistrationType: string
  phoneModel: string
  phoneSystemVersion: string
  phoneMachineId: string
}

export function deviceFields(ua: string = navigator.userAgent): DeviceFields {
  const machine = getMachineInfo()
  return {
    registrationSource: '1',
    appSystemVersion: GLOBAL().APPVERSION || '',
    appRegistrationType: isAndroid(ua) ? '0' : isIos(ua) ? '1' : '',
    phoneModel: machine?.machineType ?? '',
    phoneSystemVersion: machine?.systemVersion ?? '',
    phoneMachineId: machine?.machineId ?? '',
  }
}

/** Sets the six fields on the body, replacing values already there; a failure leaves the body as it is. */
export function stampDeviceFields<T extends Record<string, unknown>>(body: T): T & DeviceFields {
  try {
    Object.assign(body, deviceFields())
  } catch (err) {
    console.log('device fields not set', err instanceof Error ? err.message : '')
  }
  return body as T & DeviceFields
}

/** `getCommitData` of the post-login services: the six fields set on a body, replacing any already there. */
export const getCommitData = stampDeviceFields
