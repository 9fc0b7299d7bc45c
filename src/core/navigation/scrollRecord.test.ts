// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { singleLogOut } from '../session/userSession'
import { keepScrollRecordFromLogout } from './scrollRecord'

// Named here: a record kept under another key would leave the customer's paths behind unnoticed.
const KEY = 'vue-router:scroll'
const at = { left: 0, top: 120 }

let stop = () => {}

/** A router past its first navigation, after which the real router writes nothing of its own here. */
async function appRouter() {
  const View = defineComponent({ render: () => null })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: View }] })
  stop = keepScrollRecordFromLogout(router)
  await router.push('/start')
  sessionStorage.clear()
  return router
}

/** What the router's own save would write: every position it holds in memory. */
const routerWrites = (...keys: string[]) =>
  sessionStorage.setItem(KEY, JSON.stringify(Object.fromEntries(keys.map((k) => [k, at]))))
const recorded = () => Object.keys(JSON.parse(sessionStorage.getItem(KEY) ?? '{}') as object)

afterEach(() => {
  stop()
  sessionStorage.clear()
})

describe('scroll record at logout', () => {
  it('keeps the record as the router writes it while the customer is logged in', async () => {
    const router = await appRouter()
    routerWrites('1/mypolicy_info', '2/serviceSchedule_details/AP0001')
    await router.push('/my')
    expect(recorded()).toEqual(['1/mypolicy_info', '2/serviceSchedule_details/AP0001'])
  })

  it("keeps what was saved up to the logout's navigation out of the store, and keeps what comes after", async () => {
    const router = await appRouter()
    await router.push('/serviceSchedule_details/AP0001')
    sessionStorage.setItem('login', '{"partId":"P1"}')
    singleLogOut()
    // The logout's own navigation writes back the memory, the page it left included.
    routerWrites('1/mypolicy_info', '2/serviceSchedule_details/AP0001')
    await router.push('/')
    expect(sessionStorage.getItem(KEY)).toBeNull()

    routerWrites('1/mypolicy_info', '2/serviceSchedule_details/AP0001', '3/')
    await router.push('/informationCenter')
    expect(recorded()).toEqual(['3/'])

    // The router's save as the page is hidden (the app closing) is cleaned the same way.
    routerWrites('1/mypolicy_info', '3/', '4/informationCenter')
    window.dispatchEvent(new Event('pagehide'))
    expect(recorded()).toEqual(['3/', '4/informationCenter'])
  })

  it("a later customer's pages are forgotten at their own logout", async () => {
    const router = await appRouter()
    singleLogOut()
    routerWrites('1/mypolicy_info')
    await router.push('/')
    routerWrites('1/mypolicy_info', '2/renewReminderDetails/1000000002')
    await router.push('/a')
    expect(recorded()).toEqual(['2/renewReminderDetails/1000000002'])
    singleLogOut()
    routerWrites('1/mypolicy_info', '2/renewReminderDetails/1000000002', '3/a')
    await router.push('/')
    expect(sessionStorage.getItem(KEY)).toBeNull()
  })
})
