import { afterAll, describe, expect, it } from 'vitest'
import { appReady, closeBrowser, newAppPage } from './support'

afterAll(closeBrowser)

// The payment-method page loads its text with the loading indicator, whose lock blocks every tap.
const LOAD = '/information/getHtmlData/'

const maintenance = (closeOnClickModal: 'true' | 'false') => ({
  Success: true,
  Message: '',
  Data: {
    showSysMsg: 'true',
    tcTitle: '系統維護',
    tcMessage: '今晚23:00至翌日02:00系統維護。',
    showConfirmButton: 'true',
    showCancelButton: 'false',
    closeOnClickModal,
    dangerouslyUseHTMLString: 'false',
    androidVersion: '1.0.0',
    iosVersion: '1.0.0',
  },
})

describe('a message box over the loading lock', () => {
  it("takes a finger's tap on its dimmed area while a request with the indicator is out", async () => {
    const app = await newAppPage({ shell: { platform: 'Android' } })
    try {
      const { page } = app
      await app.server.hold(LOAD)
      await app.server.script('/update/queryUpdateInfo', maintenance('true'))
      await app.open('/paymentMethod')
      await appReady(app)
      const box = page.locator('.van-dialog.index_msg')
      await box.waitFor({ state: 'visible' })
      expect(await box.locator('.van-dialog__header').textContent()).toBe('系統維護')
      const tapsLocked = () => page.evaluate(() => document.body.classList.contains('van-toast--unclickable'))
      expect(await tapsLocked()).toBe(true)

      // A point of the dimmed area beside the box, once the box stands still.
      const at = await page.waitForFunction(() => {
        const dialog = document.querySelector('.van-dialog.index_msg')
        const overlay = [...document.querySelectorAll<HTMLElement>('.van-overlay.box-over-loading')].find(
          (el) => getComputedStyle(el).display !== 'none',
        )
        if (!dialog || !overlay) return false
        // The indicator's spinner turns for ever; the box's own transitions must be over.
        const still = document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity)
        const rect = dialog.getBoundingClientRect()
        const point = { x: 12, y: Math.max(12, rect.top / 2) }
        return still && rect.top > 24 && point
      })
      const { x, y } = (await at.jsonValue()) as { x: number; y: number }
      await page.touchscreen.tap(x, y)
      await box.waitFor({ state: 'hidden' })
      // The lock still holds: the request is still out.
      expect(await tapsLocked()).toBe(true)
      await app.server.release(LOAD)
      await expect.poll(tapsLocked).toBe(false)
    } finally {
      await app.close()
    }
  })
})
