/*
 * Walks through the health platform, the COVID-19 registration and the guardian's consent form
 * with Tab, Enter and Space. Controls are mostly found by role and accessible name, so a test also
 * fails when a control loses its name or is no longer a button, tab or link. State is read twice
 * where it matters, from what is drawn and from the ARIA attribute that announces it. Some steps
 * put focus straight on a control; where the order itself is under test, a neighbour is focused
 * and one Tab must reach the next.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  axeViolations,
  describeViolations,
  closeBrowser,
  go,
  loginRecord,
  hash,
  openApp,
  openLoggedIn,
  fillCriteria,
} from './support'

afterAll(closeBrowser)

// demo01 of the stand-in: three insured persons; Hong Kong Island lists three institutions.
const demo01 = loginRecord({ partId: 'P1001', token: 'tok-P1001', nickname: 'demo01' })
// A minor of a policy whose holder consented already, as the consent gate hands it on.
const MINOR = {
  insuredID: 'I-621',
  insuredAge: '12',
  laMcvIndicator: 'Y',
  laSurnameCh: '何',
  laNameCh: '子晴',
  laSurnameEn: 'HO',
  laNameEn: 'TSZ CHING',
  policyCode: '6000000011',
}
/**
 * Looks once and does not wait, which suits its use straight after a Tab press, when focus has
 * already moved.
 */
const hasFocus = (control: Locator) => control.evaluate((el) => el === document.activeElement)

/**
 * Must start from the platform's home page. The same selector is clicked on both sides of the
 * criteria: first to get to them, then to send them.
 */
async function toStep2(page: Page): Promise<void> {
  await page.locator('.enquiry-button').click()
  await fillCriteria(page)
  await page.locator('.enquiry-button').click()
}

describe('the health platform and the COVID-19 registration by keyboard, in English', () => {
  it('opens a procedure, a region and an institution of the platform home with Enter and Space, and closes the region', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await go(app, { name: 'reservationIndex' })
    // The total marks the board as loaded, so the tab order is not measured on a half-drawn page.
    await expect.poll(() => page.locator('.total-num').textContent()).toBe('23')

    // The procedure pictures follow the board's buttons in the tab order.
    await page.getByRole('button', { name: 'Learn More' }).focus()
    await page.keyboard.press('Tab')
    const gastroscopy = page.getByRole('button', { name: 'Gastroscopy', exact: true })
    expect(await hasFocus(gastroscopy)).toBe(true)
    expect(await gastroscopy.getAttribute('aria-expanded')).toBe('false')
    await page.keyboard.press('Enter')
    await expect.poll(() => page.locator('.stomach-desc').isVisible()).toBe(true)
    expect(await gastroscopy.getAttribute('aria-expanded')).toBe('true')
    // From the opened picture one Tab leads straight to the next: the description that has just
    // appeared puts no stop between them.
    await page.keyboard.press('Tab')
    expect(await hasFocus(page.getByRole('button', { name: 'Colonscopy', exact: true }))).toBe(true)

    // A region's bubble is a button named by the region; Space opens its institutions.
    const island = page.getByRole('button', { name: 'Hong Kong Island', exact: true })
    await island.focus()
    await page.keyboard.press(' ')
    await expect.poll(() => page.locator('.region-pop-title').textContent()).toBe('Hong Kong Island')
    await expect.poll(() => page.locator('.region-institution').count()).toBe(3)
    expect(await island.getAttribute('aria-pressed')).toBe('true')

    // The name ends in a number in brackets, matched as any digits, while the anchors at both ends
    // keep longer names out.
    const institution = page.getByRole('button', { name: /^Harbourside Endoscopy Centre\(\d+\)$/ })
    expect(await institution.getAttribute('aria-expanded')).toBe('false')
    await institution.focus()
    await page.keyboard.press('Enter')
    await expect
      .poll(() => page.locator('.region-institution[data-pos="RVK009"] .doctor-grid td').allInnerTexts())
      .toEqual(['2', '1', '1', '2'])
    expect(await institution.getAttribute('aria-expanded')).toBe('true')
    // A toast still fading out reads to axe as too faint: the check waits for it to go.
    await expect.poll(() => page.locator('.van-toast:visible').count()).toBe(0)
    // Comparing the description with an empty text makes a failure print the violations
    // themselves.
    expect(describeViolations(await axeViolations(page))).toBe('')

    await page.getByRole('button', { name: 'Close', exact: true }).focus()
    await page.keyboard.press(' ')
    await expect.poll(() => page.locator('.region-pop').isVisible()).toBe(false)
    await app.close()
  })

  it('switches the list tabs of the doctors page by keys, and closes a doctor panel and the offer box by Enter', async () => {
    const app = await openLoggedIn(demo01)
    const { page } = app
    await go(app, { name: 'reservationIndex' })
    await expect.poll(() => page.locator('.total-num').textContent()).toBe('23')
    await toStep2(page)
    await expect.poll(() => hash(app)).toBe('#/reservationStep2')

    const institutions = page.getByRole('tab', { name: 'Medical institution information' })
    const doctors = page.getByRole('tab', { name: 'Doctor information' })
    // Both tabs are read together, so that two selected tabs, or none, would fail as well.
    expect([await institutions.getAttribute('aria-selected'), await doctors.getAttribute('aria-selected')]).toEqual([
      'true',
      'false',
    ])
    await institutions.focus()
    // Each tab is a Tab stop here, so the second is reached with Tab and not with an arrow key.
    // Enter switches one way and Space the other, which tries both keys.
    await page.keyboard.press('Tab')
    expect(await hasFocus(doctors)).toBe(true)
    await page.keyboard.press('Enter')
    await expect.poll(() => page.locator('.doctor-list').isVisible()).toBe(true)
    expect([await institutions.getAttribute('aria-selected'), await doctors.getAttribute('aria-selected')]).toEqual([
      'false',
      'true',
    ])
    await institutions.focus()
    await page.keyboard.press(' ')
    await expect.poll(() => page.locator('.hospital-list').isVisible()).toBe(true)

    // All doctors shown: the arrow that folds the panel is a named button.
    const card = page.locator('.hospital-card[data-pos="RVK009"]')
    await card.locator('.select-doctor-button').click()
    await card.locator('.more-button').click()
    await expect.poll(() => card.locator('.panel-line').count()).toBe(6)
    expect(describeViolations(await axeViolations(page))).toBe('')
    await card.getByRole('button', { name: 'Hide doctor information' }).focus()
    await page.keyboard.press('Enter')
    // Zero means that the panel has been taken out of the document and not just folded out of
    // sight.
    await expect.poll(() => card.locator('.doctor-panel').count()).toBe(0)

    await card.locator('.offer-button').click()
    const dialog = page.locator('.black-pop-box')
    await dialog.waitFor()
    await dialog.getByRole('button', { name: 'Close' }).focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => dialog.count()).toBe(0)
    await app.close()
  })

  it("follows the terms link of the COVID-19 notice with Enter, and reaches and opens the form's sex row by keys", async () => {
    const app = await openApp('en')
    const { page } = app
    await go(app, { name: 'covid19IntroPage' })
    const terms = page.getByRole('link', { name: 'click here' })
    await terms.focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => hash(app)).toBe('#/covid19TAC')

    await go(app, { name: 'covid19Step1' })
    await page.locator('input[name="firstName"]').focus()
    await page.keyboard.press('Tab')
    // The button's name joins the row's label and its placeholder, so this finds the row only
    // while nothing is chosen.
    const sex = page.getByRole('button', { name: 'Sex Please select sex' })
    expect(await hasFocus(sex)).toBe(true)
    await page.keyboard.press('Enter')
    await page.locator('.common-picker').waitFor()
    // Both choices must be offered; other items and their order are left open.
    expect(await page.locator('.common-picker .van-picker-column__item').allInnerTexts()).toEqual(
      expect.arrayContaining(['Male', 'Female']),
    )
    await app.close()
  })

  it("reaches the guardian's relationship row by Tab, picks by keys, and opens the guardian's signature with Enter", async () => {
    const app = await openLoggedIn(
      loginRecord({
        partId: 'P1006',
        token: 'tok-P1006',
        partyMcvIndicator: 'N',
        familyNameEN: 'LAM',
        firstNameEN: 'KA HO',
      }),
    )
    const { page } = app
    await go(app, { name: 'index_new' })
    // phData is handed over as JSON text. The minor stands in laAnnexList while laList stays
    // empty, so the form has one person to deal with.
    await go(app, {
      name: 'piplAnnexa',
      params: { num: '1', phData: JSON.stringify({ policyCode: '6000000011', laList: [], laAnnexList: [MINOR] }) },
    })
    await page.locator('.van-dialog .van-dialog__confirm').click()
    // The dialog has to be gone before the form is used, as it would otherwise keep hold of the
    // focus.
    await page.locator('.van-dialog').waitFor({ state: 'hidden' })

    await page.locator('.pipl-guardian-name').focus()
    await page.keyboard.press('Tab')
    const relationship = page.getByRole('button', { name: 'Relationship: Please select' })
    expect(await hasFocus(relationship)).toBe(true)
    await page.keyboard.press('Enter')
    const picker = page.locator('.common-picker')
    await picker.waitFor()
    // The wheel is not moved: Confirm takes the choice it stands on, which the next check expects
    // to be Father.
    await picker.getByRole('button', { name: 'Confirm' }).focus()
    await page.keyboard.press('Enter')
    await picker.waitFor({ state: 'hidden' })
    // The row's own name must now carry the choice, so that it is announced when focus comes back
    // to it.
    await expect.poll(() => page.getByRole('button', { name: 'Relationship: Father' }).count()).toBe(1)

    await page.getByRole('button', { name: 'Signature for Parents/Legal Guardian' }).focus()
    await page.keyboard.press('Enter')
    await page.locator('#signMain canvas').waitFor()
    await app.close()
  })
})
