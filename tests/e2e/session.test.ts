/*
 * Drives the logout a user picks from the menu and checks both what leaves the page and what stays
 * in it. Each test plants a login record straight into sessionStorage, reloads so the app starts
 * with it, then clicks through the menu. The first follows an accepted sign-out to the shell, the
 * server and the home page; the second has the server refuse, and the local login must go all the
 * same.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppPage, screenshot } from './support'

afterAll(closeBrowser)

const record = {
  partId: 'P100',
  token: 'TOKEN-1',
  nickname: 'demo',
  sid: 'SID-1',
  familyNameEN: 'Chan',
  firstNameEN: 'Tai Man',
}

describe('logout chosen by the user', () => {
  it('on the home page: the shell is told, the server signs out, "Logged Out" shows and the home page comes back logged out', async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await app.open('/')
    await app.page.evaluate((r) => {
      sessionStorage.setItem('login', JSON.stringify(r))
      sessionStorage.setItem('machineInfo', JSON.stringify({ machineId: 'M-1' }))
      sessionStorage.setItem('mypolicy_list_data', '{"timeout":1,"list":[]}')
    }, record)
    // sessionStorage outlives a reload of the same tab, so the app starts again and finds the
    // planted entries.
    await app.page.reload()
    await app.page.locator('.menu-button').click()
    await app.page.locator('.logout').click()

    await expect.poll(() => app.page.locator('.van-toast').filter({ hasText: '已登出' }).count()).toBe(1)
    await screenshot(app.page, 'session-logged-out')
    const signOut = await app.server.requests('/login/signOut')
    expect(signOut.map((r) => r.body)).toEqual([
      { nickname: 'demo', sid: 'SID-1', appAccountName: '', partId: 'P100', token: 'TOKEN-1', loginStatus: '1' },
    ])
    expect(signOut[0].headers.authorization).toBeUndefined()
    expect(await app.shellCalls()).toContainEqual(expect.objectContaining({ method: 'logout' }))
    // Spreading copies the stored entries into a plain object that evaluate can return. The login
    // and the cached policy list must be gone, while machineInfo, which is not tied to the login,
    // stays.
    const store = await app.page.evaluate(() => ({ ...sessionStorage }))
    expect(store).not.toHaveProperty('login')
    expect(store).not.toHaveProperty('mypolicy_list_data')
    expect(store.machineInfo).toBe('{"machineId":"M-1"}')
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/')
    await expect.poll(() => app.page.locator('.login-button').count()).toBe(1)
    await app.close()
  })

  it('a refused sign-out shows the server message and still logs out locally', async () => {
    const app = await newAppPage()
    await app.server.script('/login/signOut', {
      Success: false,
      Message: 'Session <b>expired</b><img src=x onerror="window.__pwned=1">',
    })
    await app.open('/')
    await app.page.evaluate((r) => sessionStorage.setItem('login', JSON.stringify(r)), record)
    await app.page.reload()
    await app.page.locator('.menu-button').click()
    await app.page.locator('.logout').click()
    // The filter compares text content, so the words match across the b element. That element must
    // survive while the image's handler never sets its flag.
    const toast = app.page.locator('.van-toast').filter({ hasText: 'Session expired' })
    await expect.poll(() => toast.count()).toBe(1)
    expect(await toast.locator('b').count()).toBe(1)
    expect(await app.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
    expect(await app.page.evaluate(() => sessionStorage.getItem('login'))).toBeNull()
    await app.close()
  })
})
