import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createServer, type ViteDevServer } from 'vite'
import type { CDPSession, Page } from 'playwright-core'
import { closeBrowser, getBrowser, inPage } from './support'

// The signature pad has no route: a dev server serves it through a test-only entry.
let server: ViteDevServer
let entry = ''

beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  })
  await server.listen()
  entry = `${server.resolvedUrls?.local[0] ?? ''}tests/e2e/componentEntry/index.html?signature`
})

afterAll(async () => {
  await closeBrowser()
  await server?.close()
})

type Point = [x: number, y: number]

async function stroke(cdp: CDPSession, points: Point[]): Promise<void> {
  const at = ([x, y]: Point) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) })
  for (const p of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** Alpha of the surface's pixel under a page position, and the count of painted pixels. */
function surface(
  page: Page,
  [x, y]: Point,
): Promise<{ alpha: number; painted: number; width: number; boxWidth: number }> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('.signatureBox canvas')!
      const rect = canvas.getBoundingClientRect()
      const ctx = canvas.getContext('2d')!
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data
      let painted = 0
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++
      const alpha = ctx.getImageData(Math.round(px - rect.left), Math.round(py - rect.top), 1, 1).data[3]
      return {
        alpha,
        painted,
        width: canvas.width,
        boxWidth: document.querySelector<HTMLElement>('.signatureBox')!.offsetWidth,
      }
    },
    [x, y],
  )
}

const saved = (page: Page) => page.evaluate(() => localStorage.getItem('imgBase64'))

describe('signature pad', () => {
  // The dev server transforms the pad and the kit on the first load, which a loaded machine makes slow: the
  // canvas is waited for without a bound of its own, within a test time-out that no load reaches.
  it('draws under the finger, clears and saves by touch', { timeout: 180_000 }, async () => {
    const browser = await getBrowser()
    const context = await browser.newContext({ viewport: { width: 414, height: 800 }, isMobile: true, hasTouch: true })
    const page = await context.newPage()
    page.on('pageerror', (err) => console.error('[page error]', err.message))
    await page.goto(entry)
    await page.locator('.signatureBox canvas').waitFor({ timeout: 0 })
    const cdp = await context.newCDPSession(page)
    const box = (await page.locator('.signatureBox').boundingBox())!
    const header = (await page.locator('.common-header').boundingBox())!
    expect(box.x).toBe(0)
    expect(box.y).toBeCloseTo(header.height, 0)
    expect((await surface(page, [10, box.y + 10])).width).toBe(Math.round(box.width))

    // A tap without a move leaves no mark.
    await stroke(cdp, [[100, box.y + 60]])
    expect((await surface(page, [100, box.y + 60])).painted).toBe(0)

    const mid: Point = [150, box.y + 100]
    await stroke(cdp, [[80, box.y + 100], mid, [220, box.y + 100], [220, box.y + 160]])
    const drawn = await surface(page, mid)
    expect(drawn.alpha).toBe(255)
    expect(drawn.painted).toBeGreaterThan(100)

    await page.locator('.signatureSave').click()
    const first = await saved(page)
    expect(first).toMatch(/^data:image\/png;base64,/)

    await page.locator('.signatureClear').click()
    expect((await surface(page, mid)).painted).toBe(0)
    // Wiping leaves the saved image; the next save replaces it with the empty surface.
    expect(await saved(page)).toBe(first)
    await page.locator('.signatureSave').click()
    const empty = await saved(page)
    expect(empty).not.toBe(first)
    const size = await inPage(
      page,
      (url) =>
        new Promise<[number, number]>((resolve) => {
          const img = new Image()
          img.onload = () => resolve([img.width, img.height])
          img.src = url
        }),
      empty!,
    )
    expect(size).toEqual([Math.round(box.width), Math.round(box.height)])
    await context.close()
  })
})
