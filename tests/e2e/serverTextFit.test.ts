/*
 * Puts one oversized HTML text into the places where the app shows server texts and measures the
 * result on a narrow screen. The text goes in as a payment document, message blocks, an entry of
 * the message table or a maintenance notice. Shared helpers then compare boxes in the page:
 * pictures and long words must end inside their block, while tables and <pre> must scroll within
 * their own boxes. Keyboard scrolling and axe checks cover part of the same pages.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  appReady,
  axeViolations,
  closeBrowser,
  describeViolations,
  go,
  loginRecord,
  newAppPage,
  openApp,
  startLoggedIn,
  type AppPage,
} from './support'

afterAll(closeBrowser)

// Server texts on a phone's screen: whatever a text holds, the page never scrolls sideways.

const SCREEN = { width: 390, height: 844 }
const PICTURE = '/CUSAPP/images/indexImages/birthday.png'

/**
 * Thirty repeats of nine characters give a path of 270 without a space, far wider than the screen
 * on one line.
 */
const address = `https://www.orvane.example/${'payments/'.repeat(30)}`
/** Everything that once made a page 5,867 px wide; a control's label (`link` false) holds no link. */
const hostileText = (
  link = true,
) => `<p>Pay by transfer <img data-probe="picture" src="${PICTURE}" width="3000" height="1500" alt="Bank"></p>
<pre data-probe="pre">${'account=123456789; '.repeat(30)}</pre>
<p data-probe="word">${'x'.repeat(300)}</p>
<p data-probe="address">${link ? `<a href="${address}">${address}</a>` : address}</p>
<table data-probe="table"><tr>${Array.from({ length: 30 }, (_, n) => `<td>Cell ${n + 1}</td>`).join('')}</tr></table>`
const hostile = hostileText()

/**
 * scrollWidth is never less than the visible width, so a result equal to the screen's width means
 * that nothing sticks out sideways.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth)

/** The probe's box, and that of the box it scrolls in (the table's is the one round it). */
const boxes = (probe: Locator) =>
  probe.evaluate((el) => {
    // A table is measured against its parent, which must therefore be the box made for scrolling
    // it; any other element is its own scroller.
    const scroller = el.tagName === 'TABLE' ? el.parentElement! : el
    const rect = el.getBoundingClientRect()
    return {
      left: rect.left,
      right: rect.right,
      width: rect.width,
      height: rect.height,
      scrollerRight: scroller.getBoundingClientRect().right,
      scrolls: scroller.scrollWidth > scroller.clientWidth,
    }
  })

/** Checks one block that shows `hostile`: everything inside the screen, the table and <pre> scrolling in their boxes. */
async function expectFitted(page: Page, block: Locator): Promise<void> {
  const picture = block.locator('[data-probe="picture"]')
  // Yields false while the picture loads, 0 if it failed, and then the file's natural width.
  // Waiting for 360 therefore also rules out a broken picture, and the width attribute of 3000 has
  // no part in it.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(360)
  expect(await pageWidth(page)).toBe(SCREEN.width)
  const blockRight = (await block.boundingBox())!.x + (await block.boundingBox())!.width

  // The attributes ask for 3000 × 1500, a ratio of 0.5, while the file's is 200 / 360, about
  // 0.556. Two decimals of closeness are enough to tell them apart, so a height taken from the
  // attributes would fail.
  const shown = await boxes(picture)
  expect(shown.width).toBeGreaterThan(0)
  expect(shown.right).toBeLessThanOrEqual(blockRight + 0.5)
  // The picture keeps its own shape as it shrinks (the stand-in's is 360 × 200).
  expect(shown.height / shown.width).toBeCloseTo(200 / 360, 2)

  // These have to wrap, so their right edge is held to the block's. The extra 0.5 px allows for
  // fractional layout positions.
  for (const probe of ['word', 'address']) {
    const text = await boxes(block.locator(`[data-probe="${probe}"]`))
    expect(text.right, probe).toBeLessThanOrEqual(blockRight + 0.5)
  }
  // Here overflow is wanted: the content must be wider than its scroller, while the scroller
  // itself ends inside the block. A table squeezed to fit would fail the first check.
  for (const probe of ['pre', 'table']) {
    const wide = await boxes(block.locator(`[data-probe="${probe}"]`))
    expect(wide.scrolls, probe).toBe(true)
    expect(wide.scrollerRight, probe).toBeLessThanOrEqual(blockRight + 0.5)
  }
}

/** Tab until the focus is on `target`, as a keyboard user would: false when it never comes. */
async function tabTo(page: Page, target: Locator): Promise<boolean> {
  // The limit keeps a page that never focuses the target from looping forever. The check follows
  // the key press, so focus that was there beforehand does not count.
  for (let n = 0; n < 40; n++) {
    await page.keyboard.press('Tab')
    if (await target.evaluate((el) => el === document.activeElement)) return true
  }
  return false
}

/** The wide table's box scrolls under the arrow keys once the focus is on it. */
async function expectScrolledByKeys(page: Page, block: Locator): Promise<void> {
  const box = block.locator('[data-probe="table"]').locator('xpath=..')
  // Arrow keys scroll the box that has the focus, so the box must be a tab stop before the next
  // key can move it.
  expect(await tabTo(page, box)).toBe(true)
  await page.keyboard.press('ArrowRight')
  await expect.poll(() => box.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
  // The page itself stayed where it was.
  expect(await page.evaluate(() => scrollX)).toBe(0)
}

async function openMessage(models: Record<string, unknown>[]): Promise<AppPage> {
  const app = await newAppPage({
    viewport: SCREEN,
    shell: { platform: 'Android', stored: { currentLanguage: 'en' } },
  })
  // Must come before open: the script stores the message ahead of the app's own code on load.
  await app.context.addInitScript(
    (record) => sessionStorage.setItem('jpushMsg_detail', record),
    JSON.stringify({ dataType: 'modelMessage', modelList: models }),
  )
  await app.open('/messageDetail/user/0')
  return app
}

describe('server texts on a 390 px screen', () => {
  it("the payment document's page: pictures fit, words break, the table and <pre> scroll in their own boxes and by keys", async () => {
    const app = await openApp()
    // Set before the navigation, so the payment page is laid out at 390 px from its first drawing.
    await app.page.setViewportSize(SCREEN)
    await app.server.script('/information/getHtmlData/', { Success: true, Data: hostile })
    await go(app, { name: 'paymentMethod' })
    const block = app.page.locator('.payment-content')
    await block.locator('[data-probe="table"]').waitFor()
    await expectFitted(app.page, block)
    await expectScrolledByKeys(app.page, block)
    const violations = await axeViolations(app.page)
    expect(violations, describeViolations(violations)).toEqual([])
    await app.close()
  })

  it("a message's text and button blocks: the same, and the button scrolls as one control", async () => {
    // The button's label is built without the link, since a link inside a button would be one
    // control within another.
    const app = await openMessage([
      { modeTyle: 'textModel', textEn: hostile, isThirdPartyWeb: 'N' },
      { modeTyle: 'buttonModel', btnEn: hostileText(false), btnGotoEn: '', isThirdPartyWeb: 'N' },
    ])
    const { page } = app
    const text = page.locator('.model-text')
    await text.locator('[data-probe="table"]').waitFor()
    await expectFitted(page, text)
    await expectScrolledByKeys(page, text)

    const button = page.locator('.model-button button')
    const picture = button.locator('[data-probe="picture"]')
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(360)
    expect(await pageWidth(page)).toBe(SCREEN.width)
    // The button itself is the scroller here, so its own scrollWidth is compared, and nothing
    // inside it may carry a tabindex. That is the difference from the text block, whose table box
    // takes the focus.
    const shown = await button.evaluate((el) => ({
      right: el.getBoundingClientRect().right,
      scrolls: el.scrollWidth > el.clientWidth,
      picture: el.querySelector('img')!.getBoundingClientRect().width,
      // A control's own text holds no stop of its own.
      stops: el.querySelectorAll('[tabindex]').length,
    }))
    expect(shown.right).toBeLessThanOrEqual(SCREEN.width)
    expect(shown.scrolls).toBe(true)
    expect(shown.picture).toBeLessThanOrEqual(SCREEN.width)
    expect(shown.stops).toBe(0)
    const violations = await axeViolations(page)
    expect(violations, describeViolations(violations)).toEqual([])
    await app.close()
  })

  it('an information page of the message table: the same', async () => {
    // The text is supplied as the table entry F01503 when the app opens, not as a scripted answer,
    // and the complaint page then shows it.
    const app = await openApp('en', undefined, { table: { F01503: hostile } })
    await app.page.setViewportSize(SCREEN)
    await go(app, { name: 'complaintProcess' })
    const block = app.page.locator('.complaint-text')
    await block.locator('[data-probe="table"]').waitFor()
    await expectFitted(app.page, block)
    await expectScrolledByKeys(app.page, block)
    await app.close()
  })

  it("a box's message keeps to the screen: the server's maintenance notice", async () => {
    const app = await newAppPage({
      viewport: SCREEN,
      shell: { platform: 'Android', stored: { currentLanguage: 'en' } },
    })
    // menuNowTime below falls at the middle of this window, so opening the policy list brings up
    // the notice with the oversized text.
    const window = {
      startTime: '20240301000000',
      endTime: '20240301235959',
      enTitle: 'Maintenance',
      enMessage: hostileText(false),
    }
    await startLoggedIn(app, loginRecord({ menuNowTime: '20240301120000', menuControl: { 'Policy Enquiry': window } }))
    await app.open('/contactUs')
    await appReady(app)
    await go(app, { name: 'mypolicy_list' })
    const box = app.page.locator('.index_msg')
    const picture = box.locator('[data-probe="picture"]')
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(360)
    expect(await pageWidth(app.page)).toBe(SCREEN.width)
    // The box's own right edge is the limit for the picture and the long word, and the screen is
    // the limit for the box, so each is checked against what directly holds it.
    const right = (await box.boundingBox())!.x + (await box.boundingBox())!.width
    expect(right).toBeLessThanOrEqual(SCREEN.width)
    expect((await boxes(picture)).right).toBeLessThanOrEqual(right)
    expect((await boxes(box.locator('[data-probe="word"]'))).right).toBeLessThanOrEqual(right)
    await app.close()
  })
})
