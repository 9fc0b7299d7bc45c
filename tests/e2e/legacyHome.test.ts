/*
 * Checks the layout of the older home pages and login forms at phone size, by measuring boxes,
 * probing points and reading pixels in the page. One helper prepares an app with its language and,
 * if wanted, a login record, and leaves it unopened so that each test picks its own route.
 * Pictures are measured only after they have loaded, since their natural size is 0 until then.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { closeBrowser, newAppPage, type AppPage, loginRecord, startLoggedIn } from './support'

afterAll(closeBrowser)

const phone = { width: 390, height: 844 }

async function unopenedApp(lang: 'tc' | 'en', loggedIn = false): Promise<AppPage> {
  const app = await newAppPage({ viewport: phone, shell: { platform: 'Android', stored: { currentLanguage: lang } } })
  // Done before the caller opens a route, so that the first page already starts with the record.
  if (loggedIn) await startLoggedIn(app, loginRecord({ partId: 'P10001', lastLogin: '20240315093000' }))
  return app
}

/** A finger at the middle of `target` touches `target` itself: nothing lies over it. */
async function reachable(target: Locator): Promise<boolean> {
  // There is no box while the target is hidden, and that counts as not reachable. Nothing scrolls
  // here, so a target below the fold fails too.
  const box = await target.boundingBox()
  if (!box) return false
  return target.evaluate(
    (el, [x, y]) => {
      const hit = document.elementFromPoint(x, y)
      return !!hit && (hit === el || el.contains(hit))
    },
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  )
}

describe('legacy home pages', () => {
  it('more: the favourites and Edit lie below the fixed header, and Edit opens the editor', async () => {
    const app = await unopenedApp('en', true)
    await app.open('/more')
    const edit = app.page.locator('.favourites .edit')
    await edit.waitFor()
    expect(await reachable(edit)).toBe(true)
    const pictures = app.page.locator('.favourites .pictures img')
    // count() does not wait; the wait for Edit above gives the list time to be drawn.
    expect(await pictures.count()).toBe(5)
    expect(await reachable(pictures.first())).toBe(true)
    await edit.click()
    await expect.poll(() => app.page.evaluate(() => location.hash)).toBe('#/more_compile')
    await app.close()
  })

  it('enter_index: the slides fit the slideshow whole, and the content area ends where the tab bar share begins', async () => {
    const app = await unopenedApp('tc', true)
    await app.open('/enter_index')
    const slide = app.page.locator('.slideshow img.slide').first()
    await slide.waitFor()
    // Without this the ratio below could be 0 / 0, which is NaN and fails the comparison.
    await expect.poll(() => slide.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    // A picture of another shape is cropped at both sides, its text with it.
    const mismatch = await slide.evaluate((img) => {
      const i = img as HTMLImageElement
      const box = i.getBoundingClientRect()
      // A 780 by 400 picture in a 390 by 200 box gives 1.95 - 1.95 = 0. In a 390 by 210 box it
      // gives about 0.09 and fails.
      return Math.abs(i.naturalWidth / i.naturalHeight - box.width / box.height)
    })
    expect(mismatch).toBeLessThan(0.02)
    const layout = await app.page.evaluate(() => {
      const bar = document.querySelector('.top-bar')!.getBoundingClientRect()
      const content = document.querySelector('.enter-index .content')!.getBoundingClientRect()
      return {
        barBottom: bar.bottom,
        contentTop: content.top,
        contentBottom: content.bottom,
        h: document.body.clientHeight,
      }
    })
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect(layout.contentTop).toBeCloseTo(layout.barBottom, 0)
    // On a body 844 pixels high the content must end at about 763, as 844 * 0.904 = 762.976.
    expect(layout.contentBottom).toBeCloseTo(layout.h * 0.904, 0)
    await app.close()
  })
})

describe('login pages in English', () => {
  it.each([
    ['login_new', '/login_new/index_new'],
    ['older login', '/login'],
  ])('%s: the terms tick box keeps its square beside the long text and ticks on a tap', async (_name, path) => {
    const app = await unopenedApp('en')
    await app.open(path)
    const icon = app.page.locator('.login_termsBox .van-checkbox__icon')
    await icon.waitFor()
    // Squeezed by the text beside it, the box would be narrower than its own square icon.
    const holder = (await app.page.locator('.login_termsBox').boundingBox())!
    const square = (await icon.boundingBox())!
    // One pixel is allowed for rounding: beside an icon 20 high, a holder 19 wide passes and one
    // 15 wide fails.
    expect(holder.width).toBeGreaterThanOrEqual(square.height - 1)
    await icon.click()
    await expect.poll(() => app.page.locator('.login_termsBox .van-checkbox__icon--checked').count()).toBe(1)
    await app.close()
  })

  it('older login: the logo on the white body is drawn in colour', async () => {
    const app = await unopenedApp('en')
    await app.open('/login')
    const logo = app.page.locator('.login_form .login_logo')
    await logo.waitFor()
    await expect.poll(() => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    // A white-only logo vanishes on the white page: count the coloured pixels it draws.
    const coloured = await logo.evaluate((img) => {
      const i = img as HTMLImageElement
      const canvas = document.createElement('canvas')
      // Drawn at natural size, so the count does not depend on how the page scales the logo.
      canvas.width = i.naturalWidth
      canvas.height = i.naturalHeight
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(i, 0, 0)
      // The browser refuses this read if the picture came from another origin without permission,
      // so the logo has to be readable by the page.
      const px = ctx.getImageData(0, 0, canvas.width, canvas.height).data
      let n = 0
      // Four bytes make a pixel: red, green, blue, alpha. It counts when it is more than half
      // opaque and its lowest channel is under 200. White has a lowest channel of 255 and is left
      // out; (220, 30, 30) counts, and so does black.
      for (let k = 0; k < px.length; k += 4) if (px[k + 3] > 128 && Math.min(px[k], px[k + 1], px[k + 2]) < 200) n++
      return n
    })
    expect(coloured).toBeGreaterThan(50)
    await app.close()
  })
})
