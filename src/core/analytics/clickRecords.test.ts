// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts vi.mock above the imports, so the arrays its factories use must be created in
 * vi.hoisted.
 */
const requests = vi.hoisted(() => [] as unknown[])
const events = vi.hoisted(() => [] as unknown[])
vi.mock('../requests/apiService', () => ({
  ApiService: class {
    /**
     * Keeps the request and calls neither callback, so the event expected below cannot depend on
     * an answer.
     */
    sendAjaxXHX(request: unknown) {
      requests.push(request)
    }
  },
}))
vi.mock('./growingIoTracker', () => ({
  setGrowingIOData: (key: string, record: unknown) => events.push([key, record]),
}))

import { setUserInfo } from '../session/userSession'
import { saveTalkingData } from './clickRecords'

beforeEach(() => {
  // Emptied in place because the mocks push into these same arrays.
  requests.length = 0
  events.length = 0
})
afterEach(() => {
  sessionStorage.clear()
  // Puts back the userAgent getter that the iPhone case spies on.
  vi.restoreAllMocks()
})

describe('saveTalkingData', () => {
  // Codes 3, 4 and 5 share one analytics field but keep their own menu names.
  it.each([
    ['1', '首页banner', 'p_index_swiper'],
    ['2', '最新消息', 'news'],
    ['3', '客户优惠', 'promotions'],
    ['4', '集团优惠', 'promotions'],
    ['5', 'Vantor', 'promotions'],
  ])('menu code %s is recorded as %s with the analytics field %s', (menuCode, menuName, field) => {
    setUserInfo({ partId: 'P9' })
    saveTalkingData({ menuCode, dataCode: 'D1', dataName: 'Spring' })
    // Comparing the whole array also proves that one click sends exactly one request.
    expect(requests).toEqual([
      {
        method: 'POST',
        url: '/talkingData/saveData',
        hideLoading: true,
        data: {
          partId: 'P9',
          resourceType: 'Android',
          menuCode,
          menuName,
          dataCode: 'D1',
          dataName: 'Spring',
          otherSign: '',
        },
      },
    ])
    expect(events).toEqual([['p_index', { [field]: 'D1_Spring' }]])
  })

  it('sends an empty party id without a login, and "IOS" on an iPhone', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)')
    saveTalkingData({ menuCode: '2', dataCode: 'N', dataName: 'x' })
    expect(requests[0]).toMatchObject({ data: { partId: '', resourceType: 'IOS' } })
  })
})
