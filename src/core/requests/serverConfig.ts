import { serverBase, settings } from '../platform/settings'

/** The server base and the iAM Smart return addresses built on it (all deployment settings). */
export const serverConfig = {
  /** The insurer's server origin followed by "/CUSAPP"; every request path is appended to it. */
  get url(): string {
    return serverBase()
  },
  get I_AM_SMART_DEFAULT_REDIRECT_URI(): string {
    return `${serverBase()}/#/blankPage`
  },
  get I_AM_SMART_IOS_REDIRECT_URI(): string {
    return `${serverBase()}/`
  },
  /** The package name serves as the app's URL scheme, which is lower case. */
  get I_AM_SMART_ANDRIOD_REDIRECT_URI(): string {
    return `${settings.androidPackageName.toLowerCase()}://blankPage`
  },
  get ANDRIOD_PACKAGE_NAME(): string {
    return settings.androidPackageName
  },
}
