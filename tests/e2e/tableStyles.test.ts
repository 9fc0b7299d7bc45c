/*
 * Checks that style text arriving with the language data gives an element its colour and nothing
 * else. The test feeds one crafted declaration list to three table entries, logs in so that two
 * popups render them, then reads computed styles and boxes back from the page. A route handler
 * records each request for the outside host, and that list must still be empty at the end.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppPage, screenshot, appReady, loginRecord, loginThroughPage } from './support'

afterAll(closeBrowser)

// A style entry that would lay its element over the whole screen and fetch a picture from outside.
const hostile = (colour: string) =>
  `color:${colour};position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;` +
  'background:url(https://evil.example/cover.png);background-color:url(https://evil.example/tile.png)'

describe('style entries of the message table', () => {
  it('keep their colour and lose what would cover the screen or load from outside', async () => {
    const app = await newAppPage()
    const outside: string[] = []
    // Set up before the app opens, so a request made during start-up is recorded too; aborting
    // keeps it off the network.
    await app.context.route('https://evil.example/**', (route) => {
      outside.push(route.request().url())
      return route.abort()
    })
    // These replies must be scripted before open(), and the popup's message before the login.
    await app.server.script('/languageManage/getAlllanguage', {
      Success: true,
      Data: { tc: { F00949: hostile('#c00000'), F01664: hostile('#123456'), F01665: hostile('#00aa00') } },
    })
    await app.open('/')
    await appReady(app)
    const base = new URL(app.page.url()).origin
    await app.server.script('/message/indexShowMessage', {
      Success: true,
      Data: {
        image_TC: `${base}/CUSAPP/images/indexImages/birthday.png`,
        messageTc: { title: '陳先生', content: '生日快樂' },
      },
    })
    await loginThroughPage(app, loginRecord({ showEPolicyPop: 'Y' }))
    await expect.poll(() => app.page.locator('.p_indexShow .index-show-text').isVisible()).toBe(true)
    await expect.poll(() => app.page.locator('.p_ePolicyMsg .e-policy-text').isVisible()).toBe(true)
    await screenshot(app.page, 'table-styles-hostile')

    const looks = await app.page.evaluate(() =>
      ['.index-show-text', '.e-policy-text', '.e-policy-heading p'].map((selector) => {
        const el = document.querySelector<HTMLElement>(selector)!
        const css = getComputedStyle(el)
        const box = el.getBoundingClientRect()
        return {
          color: css.color,
          position: css.position,
          background: css.backgroundImage,
          coversScreen: box.width >= innerWidth && box.height >= innerHeight,
          inline: el.getAttribute('style') ?? '',
        }
      }),
    )
    // Colours come back in selector order as decimal rgb: #123456 gives 0x12, 0x34, 0x56, which is
    // 18, 52, 86. Distinct colours show which entry styled which element.
    expect(looks.map((l) => l.color)).toEqual(['rgb(192, 0, 0)', 'rgb(18, 52, 86)', 'rgb(0, 170, 0)'])
    for (const look of looks) {
      expect(look).toMatchObject({ position: 'static', background: 'none', coversScreen: false })
      expect(look.inline).not.toMatch(/url|z-index|position/)
    }
    // Nothing lies over the notice: its buttons still take the tap.
    await app.page.locator('.p_ePolicyMsg .e-policy-accept').click()
    await expect.poll(() => app.page.locator('.p_ePolicyMsg .e-policy-confirm').isVisible()).toBe(true)
    expect(outside).toEqual([])
    await app.close()
  })
})
