/*
 * Builds a concrete path for a route name, with demo values in the parameter places. Entries are
 * functions, so `baseUrl()` is read when a path is asked for, not when the module is imported.
 */
import { baseUrl } from './harness'

/** Demo values for the routes whose path holds parameters. */
export const VIDEO_STREAM = '/CUSAPP/media/demo.m3u8'
const origin = () => new URL(baseUrl()).origin
const enc = encodeURIComponent
export const PATH_OF: Record<string, () => string> = {
  productDetails: () => '/productDetails/E1001/0/0',
  productList: () => '/productList/0/1',
  productUserAgreement: () => '/productUserAgreement/E1001/0/0',
  productCompare: () => '/productCompare/E1001',
  productCompareSeperated: () => '/productCompareSeperated/all',
  myElectronicLetter: () => '/myElectronicLetter/N',
  message: () => '/message/public/0',
  messageDetail: () => '/messageDetail/public/0',
  eCouponQRCode: () => '/eCouponQRCode/public/1',
  eCouponDetails: () => '/eCouponDetails/public/1',
  renewReminderDetails: () => '/renewReminderDetails/1000000002',
  serviceSchedule_details: () => '/serviceSchedule_details/AP0001',
  personalInfoCollectionNotice: () => '/personalInfoCollectionNotice/false/false',
  login_new: () => '/login_new',
  // Encoding turns the address's own slashes into %2F, so it stays one path segment; the closing
  // %20 is an encoded space, which keeps the last segment from being empty.
  htmlView: () => `/htmlView/${enc(`${origin()}/static/demo/tile-guide-en.svg`)}/%20`,
  // The last segment is the literal text "null", not a missing value.
  pdfView: () => `/pdfView/${enc('Buyer Guide')}/${enc('static/demo/buyer-guide.pdf')}/null`,
  videoPage: () => `/videoPage/${enc(`${origin()}${VIDEO_STREAM}`)}/${enc('Orvane')}`,
  vantorDynamic: () => '/vantorDynamic/0',
}
