import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, settled, openLoggedIn, go, loginRecord } from './support'

afterAll(closeBrowser)

// An answer with an object where a list belongs: the page shows nothing of it, and throws nothing.
const odd = (data: Record<string, unknown>) => ({ Success: true, Message: '', Data: data })

describe('an object where a list is expected', () => {
  it.each([
    ['investmentExchange', [['/policyService/allFundByPartId', { fundList: { 0: { fundCode: 'FU05' } } }], ['/policyService/fundConversion', { policyList: { policyNo: '9100000001' } }]]],
    ['payMethodIndex', [['/eBankIn/getEBankIn', { accountList: { status: 'Valid' } }]]],
    ['myElectronicPolicy', [['/policy/policyList', { policyList: { policyNo: '9100000001' } }], ['/my/eBook', { documentList: { fileCode: 'F1' } }]]],
    ['myElectronicLetter/N', [['/policy/policyList', { policyList: { policyNo: '9100000001' } }], ['/my/eBook', { documentList: { fileCode: 'F1' } }]]],
  ] as Array<[string, Array<[string, Record<string, unknown>]>]>)('%s', async (name, answers) => {
    const app = await openLoggedIn(loginRecord({ partId: 'P1001', token: 'tok-P1001' }))
    const errors: string[] = []
    app.page.on('pageerror', (err) => errors.push(err.message))
    for (const [path, data] of answers) await app.server.script(path, odd(data))
    await go(app, `/${name}`)
    await expect.poll(async () => (await app.server.requests(answers[0][0])).length).toBeGreaterThan(0)
    await settled(app.page)
    expect(errors).toEqual([])
    expect(await app.page.evaluate(() => location.hash)).toBe(`#/${name}`)
    await expect.poll(() => app.page.locator('.van-toast--loading:visible').count()).toBe(0)
    await app.close()
  })
})
