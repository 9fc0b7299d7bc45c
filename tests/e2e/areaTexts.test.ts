import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { chooseLanguage, closeBrowser, newAppPage, toast } from './support'
import { messageGroups } from '../../src/core/i18n/messages'
import type { MessageGroup } from '../../src/core/i18n/messages/types'
import account from '../../src/core/i18n/messages/areas/account'
import transport from '../../src/core/i18n/messages/transport'

afterAll(closeBrowser)

const areaFiles = import.meta.glob<{ default: MessageGroup }>('../../src/core/i18n/messages/areas/*.ts', {
  eager: true,
})

/** The texts of some groups, each language apart, long enough to be told from code. */
function texts(groups: MessageGroup[]): string[] {
  // A value may be a list of texts (the configuration's reason lists): each counts on its own.
  const strings = (v: unknown): string[] => (typeof v === 'string' ? [v] : Array.isArray(v) ? v.flatMap(strings) : [])
  return groups.flatMap((g) =>
    Object.values(g).flatMap((values) => values.flatMap(strings).filter((v) => v.length >= 12)),
  )
}

/** A text as a string literal of built code (a text inside a longer one does not count). */
function inCode(code: string, text: string): boolean {
  return ['"', "'", '`'].some((q) => code.includes(`${q}${text}${q}`))
}

describe('the start-up code', () => {
  const outDir = process.env.E2E_OUT_DIR || 'dist'
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
  // The entry and everything the shell page preloads with it.
  const startupFiles = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\.\/([^"]+\.js)"/g),
  ].map((m) => m[1])
  const startup = startupFiles.map((file) => readFileSync(join(outDir, file), 'utf8')).join('\n')
  const startupTexts = texts(Object.values(messageGroups()))
  const settingValues = readFileSync('.env', 'utf8')
    .split('\n')
    .map((line) => line.match(/^VITE_\w+=(.*)$/)?.[1]?.trim())
    .filter((value): value is string => !!value)

  it('holds the texts of the core, the home page and login, in all three languages', () => {
    expect(startupFiles.some((f) => /^assets\/index-[\w-]+\.js$/.test(f))).toBe(true)
    const groups = messageGroups()
    const samples = [groups.core.F10350, groups.home.F10239, groups.login.F01245].flat() as string[]
    expect(samples.filter((text) => !inCode(startup, text))).toEqual([])
  })

  const areas = Object.keys(areaFiles).map((file) => [file.replace(/^.*\/|\.ts$/g, ''), file] as const)

  it.each(areas)('leaves out the texts of the %s area, which come in a chunk of their own', (_area, file) => {
    // Only texts that no start-up text holds, so that finding one in the start-up code means it leaked.
    // A text holding a deployment setting (a phone number) is built from it, not written out whole; one
    // holding quotes is written with them escaped. Neither can be looked for as it stands.
    const own = texts([areaFiles[file].default]).filter(
      (text) =>
        !startupTexts.some((other) => other.includes(text)) &&
        !settingValues.some((value) => text.includes(value)) &&
        !/["'`]/.test(text),
    )
    expect(own.length).toBeGreaterThan(0)
    expect(own.filter((text) => inCode(startup, text))).toEqual([])
    const others = readdirSync(join(outDir, 'assets'))
      .filter((f) => f.endsWith('.js') && !startupFiles.includes(`assets/${f}`))
      .map((f) => readFileSync(join(outDir, 'assets', f), 'utf8'))
    expect(own.filter((text) => !others.some((code) => inCode(code, text)))).toEqual([])
  })
})

describe('an area page', () => {
  const [titleTc, titleSc, titleEn] = account.F00037 as readonly string[]
  const [stepTc, stepSc, stepEn] = account.F00033 as readonly string[]

  it('brings its texts when it opens, and shows them in each language after a switch', async () => {
    const app = await newAppPage()
    const { page } = app
    const fetched: string[] = []
    page.on('request', (req) => fetched.push(new URL(req.url()).pathname))
    const accountChunk = () => fetched.filter((path) => /\/assets\/account-[\w-]+\.js$/.test(path))

    await app.open('/')
    await page.locator('.home-hot .hot-item').first().waitFor()
    expect(accountChunk()).toEqual([])

    await page.evaluate(() => (location.hash = '#/register_a1'))
    const title = page.locator('.identity_title').first()
    await expect.poll(() => title.innerText()).toBe(titleTc)
    expect(accountChunk()).toHaveLength(1)
    const body = () => page.locator('#app').innerText()
    expect(await body()).toContain(stepTc)

    for (const [lang, heading, step] of [
      ['sc', titleSc, stepSc],
      ['en', titleEn, stepEn],
      ['tc', titleTc, stepTc],
    ] as const) {
      await chooseLanguage(page, lang)
      await expect.poll(() => title.innerText()).toBe(heading)
      expect(await body()).toContain(step)
      // No key of the page is left standing for its text.
      expect(await body()).not.toMatch(/\b[A-Z]\d{5}\b/)
    }
    // Another page of the area: no second download.
    await page.evaluate(() => (location.hash = '#/forgetAccount_a1'))
    await expect.poll(() => page.locator('.identity_title').first().innerText()).toBe(titleTc)
    expect(accountChunk()).toHaveLength(1)
    await app.close()
  })

  // The web views the app runs in keep a failed module address as failed: the next try must ask anew.
  it.each([
    ['its texts', /\/assets\/account-[\w-]+\.js(\?.*)?$/],
    ['its own code', /\/assets\/register_a1-[\w-]+\.js(\?.*)?$/],
  ])('that cannot fetch %s stays where the user was, and opens on the next try', async (_what, chunk) => {
    const app = await newAppPage()
    const { page } = app
    // The file cannot be fetched until the user has been told: the build preloads a page's own file
    // before importing it, and a busy browser may ask a second time within the same try.
    let offline = true
    let refused = 0
    let served = 0
    await page.route(chunk, (route) => (offline ? (refused++, route.abort()) : (served++, route.continue())))
    await app.open('/login_new')
    await page.locator('.login_register').waitFor()
    await page.locator('.login_register').click()
    await expect.poll(() => toast(page, (transport.E00001[0] as string).replace(/<[^>]+>/g, '')).count()).toBe(1)
    expect(refused).toBeGreaterThan(0)
    expect(await page.evaluate(() => location.hash)).toMatch(/^#\/login_new/)
    offline = false
    await page.locator('.login_register').click()
    await expect.poll(() => page.locator('.identity_title').first().innerText()).toBe(titleTc)
    expect(served).toBeGreaterThan(0)
    await app.close()
  })
})
