import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppPage, screenshot, loginRecord, startLoggedIn } from './support'

afterAll(closeBrowser)

describe("the stand-in refuses a request that is not from the session's login", () => {
  it.each([
    // The customer logged in again elsewhere: the page still holds the old token.
    { name: 'a stale token', stored: loginRecord(), current: { partId: 'P100200', token: 'tok-newer' } },
    // The page sends a party id that is not the login's.
    {
      name: "another customer's party id",
      stored: loginRecord({ partId: 'P999999' }),
      current: { partId: 'P100200', token: 'tok-P100200' },
    },
  ])('$name: the app shows the invalid-login alert and Confirm logs out', async ({ name, stored, current }) => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    await startLoggedIn(app, stored)
    await app.server.login(current)
    await app.open('/')

    const alert = app.page.locator('.van-dialog.Logout_messageBox:visible')
    await expect.poll(() => alert.count()).toBe(1)
    expect(await alert.innerText()).toContain('登入憑證已失效，請重新登入。')
    // Whichever customer request the stand-in refused first (the unread count or a post-login service), it
    // carried the login the page holds; none carried another.
    const sent = (await app.server.requests()).filter((r) => r.body.partId || r.body.partyId)
    expect(sent.length).toBeGreaterThan(0)
    for (const r of sent)
      expect({ partId: r.body.partId ?? r.body.partyId, token: r.body.token }).toEqual({
        partId: stored.partId,
        token: stored.token,
      })
    if (name === 'a stale token') await screenshot(app.page, 'identity-stale-token')

    await alert.getByRole('button', { name: '確定' }).click()
    await expect.poll(() => app.page.evaluate(() => sessionStorage.getItem('login'))).toBeNull()
    await app.close()
  })
})
