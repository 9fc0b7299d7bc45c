import { ok, type AreaRoutes } from './types.ts'

/** The stores carry the app's own version: no update is due. */
export const updateRoutes: AreaRoutes = {
  '/update/queryUpdateInfo': () =>
    ok({
      showSysMsg: 'false',
      androidVersion: '1.2.51',
      iosVersion: '1.2.51',
      androidFlag: 'false',
      iosFlag: 'false',
      showAndroidVersion: '',
      showIosVersion: '',
      androidDownloadUrl: 'https://play.example/store/apps/orvane',
      iosDownloadUrl: 'https://apps.example/app/orvane',
    }),
}
