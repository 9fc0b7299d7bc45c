export type PlatformName = 'Android' | 'IOS' | 'web'

const IOS_PATTERN = /\(i[^;]+;( U;)? CPU.+Mac OS X/

export function isAndroid(ua: string = navigator.userAgent): boolean {
  return ua.includes('Android') || ua.includes('Adr')
}

export function isIos(ua: string = navigator.userAgent): boolean {
  return IOS_PATTERN.test(ua)
}

/** The platform test of the whole app: Android, iOS, or a plain web view. */
export function platformName(ua: string = navigator.userAgent): PlatformName {
  if (isAndroid(ua)) return 'Android'
  if (isIos(ua)) return 'IOS'
  return 'web'
}
