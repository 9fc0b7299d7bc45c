import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { bodies, closeBrowser, hash, loginRecord, newAppPage, startLoggedIn, type AppPage, fingerTap } from './support'

afterAll(closeBrowser)

const COUNT = 5000

async function guest(lang: 'tc' | 'en' = 'tc'): Promise<AppPage> {
  return newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: lang } } })
}

/** The numbers (`?n=`) of the pictures of `name` that the page asked for. */
function picturesAsked(page: Page, name: string): Set<number> {
  const asked = new Set<number>()
  page.on('request', (r) => {
    const m = new RegExp(`${name}[^?]*\\?n=(\\d+)`).exec(r.url())
    if (m) asked.add(Number(m[1]))
  })
  return asked
}

/**
 * A finger drawn across the slideshow: to the right shows the slide before. `times` swipes follow each other
 * at once, each begun while the slide the last one turned still moves.
 */
async function swipe(page: Page, selector: string, direction: 'left' | 'right', times = 1): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!
  const y = box.y + box.height / 2
  const from = direction === 'right' ? box.x + 60 : box.x + box.width - 60
  const step = direction === 'right' ? 50 : -50
  const cdp = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x, y }]
  for (let n = 0; n < times; n++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) })
    for (let i = 1; i <= 5; i++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + i * step) })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  await cdp.detach()
}

/** What the indicator says: as read out, as a counter, and how many bullets it draws. */
const bullets = (page: Page, root: string) =>
  page.locator(`${root} .van-swipe__indicators`).evaluate((el) => ({
    spoken: el.getAttribute('aria-label'),
    counter: el.querySelector('.windowed-swipe__counter')?.textContent ?? null,
    dots: el.querySelectorAll('.van-swipe__indicator').length,
  }))

/** The indicator of a slideshow of COUNT past its bullets, at slide `i` (from 0), in traditional Chinese. */
const at = (i: number) => ({ spoken: `第 ${i + 1} 張，共 ${COUNT} 張`, counter: `${i + 1} / ${COUNT}`, dots: 0 })

/** The picture of the slide that fills the slideshow's box, once no slide is moving. */
const slideInView = (page: Page, root: string, slide: string) =>
  page.locator(root).evaluate((el, selector) => {
    const box = el.getBoundingClientRect()
    const shown = [...el.querySelectorAll(selector)].find((s) => {
      const r = s.getBoundingClientRect()
      return Math.abs(r.left - box.left) < 1 && Math.abs(r.right - box.right) < 1
    })
    return shown?.querySelector('img')?.getAttribute('src') ?? null
  }, slide)

describe('a slideshow of thousands', () => {
  it('home page: 5,000 banners draw the one shown and its neighbours, ask only their pictures, and still turn, swipe, pause and open', async () => {
    const app = await guest()
    const { page } = app
    const asked = picturesAsked(page, 'banner-family-tc.svg')
    await app.server.script('/indexInfo/queryIndexImages', { Success: true, Data: homeBanners(COUNT) })
    await page.clock.install()
    await app.open('/')
    const root = '.home-banners .van-swipe'
    await expect.poll(() => bullets(page, root), { timeout: 20000 }).toEqual(at(0))
    const picture = (n: number) => `static/demo/banner-family-tc.svg?n=${n}`
    // The one shown and two on each side, round the end of the list.
    const drawn = () =>
      page.locator('.home-banners .banner-slide img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))
    const around = (n: number) => [-2, -1, 0, 1, 2].map((d) => picture((n + d + COUNT) % COUNT))
    const shows = async (n: number) => {
      await expect.poll(() => bullets(page, root)).toEqual(at(n))
      await expect.poll(() => slideInView(page, root, '.banner-slide')).toBe(picture(n))
      await expect.poll(drawn).toEqual(around(n))
    }

    // Autoplay moves on, and the window moves with it: the turn that was due when time stopped, then one
    // more each 5 s.
    const stopped = await stopTimeOnBanner(page)
    expect(stopped).toBeGreaterThan(0)
    await shows(stopped)
    // Each turn's timer starts when the last one settled; it then takes two frames.
    await page.clock.runFor(5000 + 100)
    const before = stopped + 1
    await shows(before)

    // Paused, it stays; a finger goes back past the first banner to the last.
    await fingerTap(
      page
        .locator('.home-banners .banner-slide', { has: page.locator(`img[src$="?n=${before}"]`) })
        .locator('.pause-control'),
    )
    await expect
      .poll(() => page.locator('.home-banners .pause-control').first().getAttribute('aria-label'))
      .toBe('繼續輪播')
    await page.clock.runFor(10000)
    await shows(before)
    await page.clock.resume()
    for (let expected = before - 1; expected >= -1; expected--) {
      await swipe(page, root, 'right')
      await shows((expected + COUNT) % COUNT)
    }
    expect(await page.locator('.home-banners .banner-slide').count()).toBe(5)
    // Only the pictures of the slides drawn on the way: up to two past the furthest, and the three before the first.
    expect([...asked].every((n) => n <= before + 2 || n >= COUNT - 3)).toBe(true)
    expect(asked.size).toBeLessThanOrEqual(before + 6)

    // A tap opens the banner shown: the last one's product.
    const shown = page.locator('.home-banners .banner-slide img[src$="?n=4999"]')
    await fingerTap(shown)
    await expect.poll(() => hash(app)).toMatch(/^#\/productDetails\/E1002\//)
    expect((await bodies(app, '/talkingData/saveData')).map((b) => b.dataCode)).toEqual(['B4999'])
    await app.close()
  })

  it('home page: thousands of news and promotions draw a window each, and a tap opens the promotion shown', async () => {
    const app = await guest('en')
    await startLoggedIn(app, loginRecord())
    const { page } = app
    const entry = (type: string, i: number) => ({
      imageType: type,
      orderNum: COUNT - i,
      sid: `${type === '2' ? 'N' : 'T'}${i}`,
      pictureName: `Entry ${i}`,
      sameFlag: 'Y',
      isShowDialog: 'N',
      uploadType: '',
      pictureGotoFlag: 'N',
      picturePathEn: `static/demo/news-app-en.svg?n=${i}`,
      pictureTextEn: `News ${i}`,
      pictureGotoEn: type === '3' ? 'vantorDynamic' : '',
      ...(type === '3' ? { indexPicTitle: JSON.stringify({ indexPicTitleEn: `Tile ${i}` }) } : {}),
    })
    await app.server.script('/indexInfo/queryIndexImages', {
      Success: true,
      // One main banner: the sections below it are drawn once its picture is up.
      Data: [
        { ...entry('1', 0), sid: 'B0' },
        ...Array.from({ length: COUNT }, (_, i) => entry('2', i)),
        ...Array.from({ length: COUNT }, (_, i) => entry('3', i)),
      ],
    })
    await page.clock.install()
    await app.open('/')
    await page.locator('.home-news .news-slide').first().waitFor({ timeout: 20000 })
    await page.locator('.home-promotions .promo-slide').first().waitFor({ timeout: 20000 })
    expect(await page.locator('.home-news .news-slide').count()).toBe(5)
    expect(await page.locator('.home-promotions .promo-slide').count()).toBe(5)
    // The promotion in the middle is the first tile.
    expect(await page.locator('.home-promotions .promo-slide').nth(2).locator('.caption').innerText()).toBe('Tile 0')
    // A tap on the tile in the middle, once none moves, hands its place to the tile page.
    await stopTime(page)
    const middle = await page.locator('.home-promotions .promo-slide').evaluateAll((slides) => {
      const centre = window.innerWidth / 2
      const shown = slides.find((s) => {
        const r = s.getBoundingClientRect()
        return Math.abs(r.left + r.width / 2 - centre) < 1
      })
      return shown?.querySelector('.caption')?.textContent?.trim() ?? ''
    })
    const place = /^Tile (\d+)$/.exec(middle)?.[1]
    expect(place).toBeDefined()
    const tile = page.locator('.home-promotions .promo-slide', { hasText: middle })
    await tile.scrollIntoViewIfNeeded()
    await fingerTap(tile.locator('img'))
    await expect.poll(() => hash(app)).toMatch(new RegExp(`^#/vantorDynamic/${place}(/|$)`))
    await app.close()
  })
})

/** `count` home banners in each language, each picture numbered by `?n=`; the last opens the other plan. */
const homeBanners = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const plan = i === count - 1 ? 'E1002' : 'E1001'
    return {
      imageType: '1',
      orderNum: count - i,
      sid: `B${i}`,
      pictureName: `Banner ${i}`,
      sameFlag: 'Y',
      isShowDialog: 'N',
      uploadType: 'product',
      pictureGotoFlag: 'N',
      picturePathTc: `static/demo/banner-family-tc.svg?n=${i}`,
      picturePathSc: `static/demo/banner-family-sc.svg?n=${i}`,
      picturePathEn: `static/demo/banner-family-en.svg?n=${i}`,
      pictureGotoTc: plan,
      pictureGotoSc: plan,
      pictureGotoEn: plan,
      pictureTextTc: `Banner ${i}`,
      pictureTextEn: `Banner ${i}`,
    }
  })

/**
 * The slide in view and the indicator together, read at one moment: the slide (its picture's number) once
 * it fills the box and no slide moves, the marked bullet or the counter, and what is read out.
 */
const inViewAndMarked = (page: Page) =>
  page.locator('.home-banners .van-swipe').evaluate((el) => {
    const box = el.getBoundingClientRect()
    const shown = [...el.querySelectorAll('.banner-slide')].filter((s) => {
      const r = s.getBoundingClientRect()
      return Math.abs(r.left - box.left) < 1 && Math.abs(r.right - box.right) < 1
    })
    const src = shown.length === 1 ? (shown[0].querySelector('img')?.getAttribute('src') ?? '') : ''
    const indicator = el.querySelector('.van-swipe__indicators')
    const dots = [...(indicator?.querySelectorAll('.van-swipe__indicator') ?? [])]
    const counter = indicator?.querySelector('.windowed-swipe__counter')?.textContent ?? ''
    return {
      slide: /\?n=(\d+)$/.exec(src)?.[1] ?? null,
      marked: dots.length
        ? String(dots.findIndex((d) => d.classList.contains('van-swipe__indicator--active')))
        : String(Number(counter.split(' / ')[0]) - 1),
      spoken: indicator?.getAttribute('aria-label') ?? null,
    }
  })

/** `inViewAndMarked` of a slideshow of `count` at rest on slide `n` (from 0), in English. */
const still = (n: number, count: number) => ({
  slide: String(n),
  marked: String(n),
  spoken: `Slide ${n + 1} of ${count}`,
})

/**
 * Stops the page's clock once no slideshow moves. Autoplay turns a slide every 5 s on a timer, and on a loaded
 * machine one could turn between a check and a finger aimed at a slide (the finger then lands on the slide
 * coming in, which opens it). Stopping jumps the clock ahead, which fires what was due (a turn among them)
 * once, and runs that turn's frames; from then on time moves only as the test says.
 */
async function stopTime(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now())
  // Far enough ahead that the call lands before the page's clock gets there.
  await page.clock.pauseAt(now + 60_000)
  await page.clock.runFor(100)
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('.van-swipe__track')].every((track) => track.getAnimations().length === 0),
      ),
    )
    .toBe(true)
}

/** Stops the page's clock (`stopTime`) and gives the home banner in view. */
async function stopTimeOnBanner(page: Page): Promise<number> {
  await stopTime(page)
  await expect
    .poll(async () => {
      const { slide, marked } = await inViewAndMarked(page)
      return slide !== null && slide === marked
    })
    .toBe(true)
  return Number((await inViewAndMarked(page)).slide)
}

describe('the slideshow indicator marks the slide in view', () => {
  it.each([
    { count: 4, kind: 'a bullet a slide' },
    { count: COUNT, kind: 'a counter' },
  ])('$count banners, $kind: after each swipe the marked place is the slide shown', async ({ count }) => {
    const app = await guest('en')
    const { page } = app
    await app.server.script('/indexInfo/queryIndexImages', { Success: true, Data: homeBanners(count) })
    await page.clock.install()
    await app.open('/')
    await expect.poll(() => inViewAndMarked(page), { timeout: 20000 }).toEqual(still(0, count))
    if (count <= 10) expect(await page.locator('.home-banners .van-swipe__indicator').count()).toBe(count)
    else expect(await page.locator('.home-banners .van-swipe__indicator').count()).toBe(0)
    // Paused from the slide in view, so only the finger turns it.
    const start = await stopTimeOnBanner(page)
    const pause = page.locator('.home-banners .banner-slide', { has: page.locator(`img[src$="?n=${start}"]`) })
    await fingerTap(pause.locator('.pause-control'))
    await expect.poll(() => pause.locator('.pause-control').getAttribute('aria-label')).toBe('Play the slides')
    await page.clock.resume()
    // Two on, then back past the first to the last.
    const steps: Array<['left' | 'right', number]> = [
      ['left', (start + 1) % count],
      ['left', (start + 2) % count],
    ]
    for (let n = start + 1; n >= -1; n--) steps.push(['right', (n + count) % count])
    for (const [direction, expected] of steps) {
      await swipe(page, '.home-banners .van-swipe', direction)
      await expect.poll(() => inViewAndMarked(page)).toEqual(still(expected, count))
      // A swipe opens nothing.
      expect(await hash(app)).toBe('#/')
    }
    await app.close()
  })

  it('5000 banners: quick swipes one way, each begun while the last slide moves, turn a slide each', async () => {
    const app = await guest('en')
    const { page } = app
    await app.server.script('/indexInfo/queryIndexImages', { Success: true, Data: homeBanners(COUNT) })
    await page.clock.install()
    await app.open('/')
    await expect.poll(() => inViewAndMarked(page), { timeout: 20000 }).toMatchObject({ slide: '0', marked: '0' })
    const start = await stopTimeOnBanner(page)
    // Five turns one way: past the two slides drawn on each side of the one shown.
    await swipe(page, '.home-banners .van-swipe', 'left', 5)
    await expect.poll(() => inViewAndMarked(page)).toEqual(still(start + 5, COUNT))
    await swipe(page, '.home-banners .van-swipe', 'right', 5)
    await expect.poll(() => inViewAndMarked(page)).toEqual(still(start, COUNT))
    expect(await hash(app)).toBe('#/')
    await app.close()
  })
})

describe('older home page slideshow', () => {
  it('loads an https picture and never one over plain http from another host', async () => {
    const app = await guest()
    const { page } = app
    const outside: string[] = []
    await app.context.route('http://pictures.other.example/**', (route) => {
      outside.push(route.request().url())
      return route.abort()
    })
    await app.context.route('https://pictures.orvane.example/**', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="585"><rect width="750" height="585" fill="#0a7"/></svg>',
      }),
    )
    await app.server.script('/indexInfo/querySlideshowByLanguage', {
      Success: true,
      Data: [
        { picturePath: 'http://pictures.other.example/plain.svg' },
        { picturePath: 'https://pictures.orvane.example/safe.svg' },
      ],
    })
    await app.open('/enter_index')
    const slides = page.locator('.slideshow img.slide')
    await expect.poll(() => slides.count()).toBe(2)
    await expect.poll(() => slides.nth(1).evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    expect(await slides.nth(1).getAttribute('src')).toBe('https://pictures.orvane.example/safe.svg')
    expect(await slides.nth(0).getAttribute('src')).toBeNull()
    expect(outside).toEqual([])
    await app.close()
  })

  it('draws 5,000 slides a window at a time, asks only their pictures, and still turns', async () => {
    const app = await guest()
    const { page } = app
    const asked = picturesAsked(page, 'slide-default-tc.svg')
    await app.server.script('/indexInfo/querySlideshowByLanguage', {
      Success: true,
      Data: Array.from({ length: COUNT }, (_, i) => ({
        picturePath: `./static/img/index/slide-default-tc.svg?n=${i}`,
      })),
    })
    await app.open('/enter_index')
    const root = '.slideshow .van-swipe'
    await expect.poll(() => bullets(page, root), { timeout: 20000 }).toEqual(at(0))
    expect(await page.locator('.slideshow img.slide').count()).toBe(5)
    await expect.poll(() => bullets(page, root), { timeout: 15000 }).toEqual(at(1))
    await expect
      .poll(() => slideInView(page, root, '.van-swipe-item'))
      .toBe('./static/img/index/slide-default-tc.svg?n=1')
    await expect
      .poll(() => page.locator('.slideshow img.slide').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))))
      .toEqual([4999, 0, 1, 2, 3].map((n) => `./static/img/index/slide-default-tc.svg?n=${n}`))
    expect([...asked].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4998, 4999])
    await app.close()
  })
})
