import { afterAll, describe, expect, it } from 'vitest'
import {
  axeViolations,
  describeViolations,
  closeBrowser,
  settled,
  openLoggedIn,
  go,
  loginRecord,
  routeName,
} from './support'

afterAll(closeBrowser)

const LOADING = '.van-toast--loading, .van-loading, .c-pdf-loading'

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
    // A loading indicator closes once its page has drawn (the PDF viewer's after its first page), which takes
    // seconds on a loaded machine: the check looks at the page, not at the indicator.
    await expect.poll(() => app.page.locator(LOADING).filter({ visible: true }).count(), { timeout: 30000 }).toBe(0)
    const found = await axeViolations(app.page)
    console.log(`${name}: ${found.length ? '\n' + describeViolations(found) : 'clean'}`)
    expect(describeViolations(found)).toBe('')
    await app.close()
  })
})
