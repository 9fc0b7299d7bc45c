import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppPage } from './harness'

afterAll(closeBrowser)

describe('start-up', () => {
  it('starts in traditional Chinese without a native bridge and shows the home route at "/"', async () => {
    const app = await newAppPage()
    await app.open('/')
    await expect.poll(() => app.page.locator('div#app.tc_appClass').count()).toBe(1)
    expect(await app.page.evaluate(() => location.hash)).toBe('#/')
    await app.close()
  })

  it('applies the language the native shell saved', async () => {
    const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
    await app.open('/')
    await expect.poll(() => app.page.locator('div#app.en_appClass').count()).toBe(1)
    expect(await app.page.evaluate(() => sessionStorage.getItem('currentLanguage'))).toBe('en')
    const calls = await app.shellCalls()
    expect(calls).toContainEqual(expect.objectContaining({ handler: 'jsCallApp', method: 'queryData', key: 'currentLanguage' }))
    await app.close()
  })
})
