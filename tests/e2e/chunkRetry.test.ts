import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, fingerTap, hash, newAppPage, toast, type AppPage } from './support'

afterAll(closeBrowser)

const outDir = process.env.E2E_OUT_DIR || 'dist'
/** The one built file of the header whose name ends so. */
function headerFile(ending: string): string {
  const files = readdirSync(join(outDir, 'assets')).filter((f) => f.startsWith('commonHeader-') && f.endsWith(ending))
  expect(files).toHaveLength(1)
  return `/assets/${files[0]}`
}

const BUSY = '系統繁忙，請稍後再試。'

/** The page's header is there, titled and drawn by its own style sheet (a fixed bar). */
async function headerShown(app: AppPage): Promise<void> {
  const drawn = () =>
    app.page
      .locator('header.common-header')
      .evaluate(
        (el) => `${getComputedStyle(el).position} ${el.querySelector('h1')?.textContent?.trim() ? 'titled' : ''}`,
      )
      .catch(() => '')
  await expect.poll(drawn).toBe('fixed titled')
}

// The web views the app runs in keep a failed module address as failed for the session; the header is
// imported by most pages, so one lost download of it must not close them.
describe('a shared file that failed to download', () => {
  // This Chromium asks a failed file again; the web views the app runs in keep it as failed for the
  // document's life, so that every later try of a page that imports it fails at once. The stand-in stands
  // for that: the file fails until the app's document loads again.
  it.each([
    ['code', '.js', { drop: true }],
    ['style sheet', '.css', { httpStatus: 503 }],
  ])(
    "the header's %s: the busy message, then the page and three more that share it open",
    async (_what, ending, failure) => {
      const app = await newAppPage()
      const { page } = app
      await app.open('/informationCenter')
      const contact = page.locator('.info-row[data-key="F00115"]')
      await contact.waitFor()
      // Work of the customer's kept in the session store outlives whatever the app does to open the page.
      await page.evaluate(() => sessionStorage.setItem('draftOfTest', 'kept'))
      await app.server.script(headerFile(ending), null, { ...failure, untilReload: true })

      await fingerTap(contact)
      await expect.poll(() => toast(page, BUSY).count()).toBe(1)
      expect(await hash(app)).toBe('#/informationCenter')

      await fingerTap(contact)
      await expect.poll(() => hash(app).catch(() => '')).toBe('#/contacUsList')
      await headerShown(app)
      expect(await page.evaluate(() => sessionStorage.getItem('draftOfTest'))).toBe('kept')
      // Back leads where the user was.
      await page.goBack()
      await expect.poll(() => hash(app).catch(() => '')).toBe('#/informationCenter')
      await page.goForward()
      await expect.poll(() => hash(app).catch(() => '')).toBe('#/contacUsList')
      await headerShown(app)

      await fingerTap(page.locator('.info-row[data-key="F01502"]'))
      await expect.poll(() => hash(app).catch(() => '')).toBe('#/complaintProcess')
      await headerShown(app)

      for (const name of ['faq', 'claimProcedureList']) {
        // Reached by address, as a server's link or a push names a page.
        await page.evaluate((to) => (location.hash = `#/${to}`), name)
        await expect.poll(() => hash(app).catch(() => '')).toBe(`#/${name}`)
        await headerShown(app)
      }
      await app.close()
    },
  )
})
