import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser } from './harness'
import { go, loginRecord } from './loginSteps'
import { bodies, openLoggedIn } from './loggedInApp'

afterAll(closeBrowser)

const demo01 = loginRecord({
  partId: 'P1001', token: 'tok-P1001', accountType: '1', skipOTP: 'N', mobile: '85291234567', email: 'chan.taiman@example.com',
  phRiskScore: '18', phRiskProfile: '3', rpqIndi: 'Y',
})

/** What has focus: its classes, text, role and whether it stands inside a panel hidden from a reader. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null
    return {
      cls: typeof el?.className === 'string' ? el.className : '',
      text: (el?.textContent ?? '').trim(),
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      inHiddenPanel: !!el?.closest('[role="tabpanel"][aria-hidden="true"]'),
    }
  })

describe('the policy details tabs by keyboard', () => {
  it('arrows, Home and End move between the tabs and select them; only the selected tab takes focus; hidden panels hold no stop', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await page.evaluate(() => sessionStorage.setItem('policyNo', JSON.stringify({ policyNo: '9100000001', statusSource: '2', policyStateCode: '1' })))
    await go(app, { name: 'mypolicy_info' })
    const tabs = page.getByRole('tab')
    await tabs.first().waitFor()
    // The optional tabs settle with their answers.
    await expect.poll(async () => (await bodies(app, '/policyService/availableFundConversion')).length).toBe(1)
    await page.waitForLoadState('networkidle')
    const titles = await tabs.allInnerTexts()
    expect(titles.length).toBeGreaterThan(7)
    expect(titles[0]).toBe('Basic Policy Information')
    expect(titles.at(-1)).toBe('Contact Information')
    const selected = () => page.getByRole('tab', { selected: true }).innerText()
    const stops = () => page.locator('[role="tab"][tabindex="0"]').count()

    expect(await stops()).toBe(1)
    await page.getByRole('tab', { selected: true }).focus()
    await page.keyboard.press('ArrowRight')
    await expect.poll(selected).toBe('Benefit Details')
    await expect.poll(() => focused(page)).toMatchObject({ role: 'tab', text: 'Benefit Details' })
    expect(await stops()).toBe(1)
    await page.keyboard.press('End')
    await expect.poll(selected).toBe('Contact Information')
    expect((await focused(page)).text).toBe('Contact Information')
    // Round the ends, both ways.
    await page.keyboard.press('ArrowRight')
    await expect.poll(selected).toBe('Basic Policy Information')
    await page.keyboard.press('ArrowLeft')
    await expect.poll(selected).toBe('Contact Information')
    await page.keyboard.press('Home')
    await expect.poll(selected).toBe('Basic Policy Information')
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await expect.poll(selected).toBe(titles[2])
    await expect.poll(() => focused(page)).toMatchObject({ text: titles[2] })

    // The basic tab, now hidden, holds buttons; none of them is a stop while it is hidden.
    const hiddenControls = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tabpanel"][aria-hidden="true"]')].map((p) => ({
        controls: p.querySelectorAll('button, a[href], input, [tabindex="0"]').length,
        inert: (p as HTMLElement).inert,
      })),
    )
    expect(hiddenControls.some((p) => p.controls > 0)).toBe(true)
    expect(hiddenControls.every((p) => p.inert)).toBe(true)
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab')
      expect(await focused(page)).toMatchObject({ inHiddenPanel: false })
    }
    // Back on the first tab its panel's controls come back into the tab order.
    await page.getByRole('tab', { selected: true }).focus()
    await page.keyboard.press('Home')
    await expect.poll(selected).toBe('Basic Policy Information')
    expect(await page.evaluate(() => (document.querySelector('[role="tabpanel"][aria-hidden="false"]') as HTMLElement | null)?.inert)).toBe(false)
    await app.close()
  })
})

