import { afterAll, describe, expect, it } from 'vitest'
import { axeViolations, describeViolations, closeBrowser, settled, openLoggedIn, go, loginRecord, routeName } from './support'

afterAll(closeBrowser)

/** The pages built on the shared components, each opened as the app opens it. */
const ROUTES: Array<[string, string | Record<string, unknown>]> = [
  ['enter_index', { name: 'enter_index' }],
  ['riskProfileQestionnaireStep1', { name: 'riskProfileQestionnaireStep1' }],
  ['bankServiceStep2_statement', { name: 'bankServiceStep2_statement' }],
  ['pdfView', '/pdfView/Guide/%2Fstatic%2Fguide.pdf/null'],
  ['videoPage', '/videoPage/%2Fstatic%2Fintro.mp4/Intro'],
]

describe('axe over the pages of the shared components', () => {
  it.each(ROUTES)('%s has no violation', async (name, to) => {
    const app = await openLoggedIn(loginRecord())
    await go(app, to)
    await expect.poll(() => routeName(app)).toBe(name)
    await settled(app.page)
    const found = await axeViolations(app.page)
    console.log(`${name}: ${found.length ? '\n' + describeViolations(found) : 'clean'}`)
    expect(describeViolations(found)).toBe('')
    await app.close()
  })
})
