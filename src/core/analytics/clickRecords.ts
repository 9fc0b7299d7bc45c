/*
 * Records a click on home-page content twice: as a POST to the server and as an analytics event.
 * Both start from the same menu code, looked up in two separate tables, one for the name in the
 * request body and one for the event's field. The request goes out first, and the event does not
 * wait for it.
 */
import { isIos } from '../platform/platform'
import { ApiService } from '../requests/apiService'
import { getUserInfo } from '../session/userSession'
import { setGrowingIOData } from './growingIoTracker'

export interface TalkingData {
  menuCode: string
  dataCode: string
  dataName: string
}

const MENU_NAMES: Record<string, string> = {
  '1': '首页banner',
  '2': '最新消息',
  '3': '客户优惠',
  '4': '集团优惠',
  '5': 'Vantor',
}
const ANALYTICS_FIELDS: Record<string, string> = {
  '1': 'p_index_swiper',
  '2': 'news',
  '3': 'promotions',
  '4': 'promotions',
  '5': 'promotions',
}

/** The body of a home-page click record. */
export function talkingDataBody(item: TalkingData, ua: string = navigator.userAgent): Record<string, string> {
  return {
    partId: getUserInfo()?.partId ?? '',
    resourceType: isIos(ua) ? 'IOS' : 'Android',
    menuCode: item.menuCode,
    menuName: MENU_NAMES[item.menuCode] ?? '',
    dataCode: item.dataCode,
    dataName: item.dataName,
    otherSign: '',
  }
}

/** Click record of home-page content, and its analytics event. Neither answer is used. */
export function saveTalkingData(item: TalkingData): void {
  new ApiService().sendAjaxXHX(
    { method: 'POST', url: '/talkingData/saveData', data: talkingDataBody(item), hideLoading: true },
    () => {},
    () => {},
  )
  const field = ANALYTICS_FIELDS[item.menuCode]
  // A code outside the table still sends its request, with an empty menuName, but makes no event.
  if (field) setGrowingIOData('p_index', { [field]: `${item.dataCode}_${item.dataName}` })
}
