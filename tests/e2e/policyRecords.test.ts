import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, newAppPage, screenshot, type AppPage } from './harness'
import { go, loginRecord, startLoggedIn } from './loginSteps'

afterAll(closeBrowser)

async function openPolicyTab(policyNo: string): Promise<AppPage> {
  const app = await newAppPage({ shell: { platform: 'Android', stored: { currentLanguage: 'en' } } })
  await startLoggedIn(app, loginRecord({ partId: 'P1001', token: 'tok-P1001', accountType: '1', ePolicyIndicator: 'Y' }))
  await app.context.addInitScript(() => sessionStorage.setItem('currentLanguage', 'en'))
  await app.open('/')
  await app.page.evaluate((no) => sessionStorage.setItem('policyNo', JSON.stringify({ policyNo: no, statusSource: '2', policyStateCode: '1' })), policyNo)
  await go(app, { name: 'mypolicy_info' })
  return app
}

const bodies = async (app: AppPage) => (await app.server.requests('/policy/chargeReceipt')).map((r) => r.body)

describe('payment receipts tab', () => {
  it('pages by scrolling until a short page, and "Cheque" restarts at page 1', async () => {
    const app = await openPolicyTab('9100000001')
    const { page } = app
    const year = String(new Date().getFullYear())
    await page.locator('.van-tab', { hasText: 'Payment Receipt' }).first().click()
    const rows = page.locator('.receipt-row')
    await expect.poll(() => rows.count()).toBe(50)
    expect(await bodies(app)).toEqual([
      expect.objectContaining({
        partId: 'P1001', token: 'tok-P1001', policyNo: '9100000001', payMode: '', period: '12', pageNo: 1, pageSize: '50', searchYear: year, ePolicyInd: 'Y',
      }),
    ])
    expect(await rows.first().locator('.receipt-date').textContent()).toMatch(new RegExp(`^\\d{2}-\\d{2}-${year}$`))
    await screenshot(page, 'policy-receipts')
    const viewerCalls = async () => (await app.shellCalls()).filter((c) => c.method === 'openPdfWithShareAfterTest')
    // The first receipt's paper original is already with the customer: the viewer says so.
    await rows.first().click()
    await expect.poll(viewerCalls).toEqual([
      expect.objectContaining({ filename: 'Cash', shareLink: 'RC-' + year + '-1', policyNo: '', ePolicyInd: '', color: 'white', fileTitle: 'The original payment receipt has been delivered to you.' }),
    ])
    expect(String((await viewerCalls())[0].url)).toContain('/policyFile/oneTimeFile?code=')

    const scrollToEnd = () => rows.last().scrollIntoViewIfNeeded()
    await scrollToEnd()
    await expect.poll(() => rows.count()).toBe(100)
    await scrollToEnd()
    await expect.poll(() => rows.count()).toBe(120)
    expect((await bodies(app)).map((b) => b.pageNo)).toEqual([1, 2, 3])
    // The short third page ended the list: scrolling asks for nothing more.
    await scrollToEnd()
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(400)
    expect(await bodies(app)).toHaveLength(3)

    await page.locator('.receipt-type').click()
    await page.locator('.receipt-type-popup .van-picker-column__item', { hasText: 'Cheque' }).click()
    await page.locator('.receipt-type-popup .van-picker__confirm').click()
    await expect.poll(() => page.locator('.receipt-type .value').textContent()).toBe('Cheque')
    await page.locator('.receipt-enquiry').click()
    await expect.poll(() => rows.count()).toBe(30)
    expect((await bodies(app)).at(-1)).toMatchObject({ payMode: '2', pageNo: 1, searchYear: year })
    expect(await rows.first().textContent()).toContain('Cheque')
    await rows.first().click()
    await expect.poll(async () => (await viewerCalls()).length).toBe(2)
    expect((await viewerCalls())[1]).toMatchObject({ filename: 'Cheque', fileTitle: '' })
    await app.close()
  })

  it('tells an empty first page by "No Record"', async () => {
    const app = await openPolicyTab('1000000002')
    const { page } = app
    await page.locator('.van-tab', { hasText: 'Payment Receipt' }).first().click()
    await expect.poll(() => page.locator('.van-toast').last().textContent()).toContain('No Record')
    expect(await page.locator('.receipt-row').count()).toBe(0)
    await app.close()
  })
})
