import type { Page } from 'playwright-core'
import { settled } from './harness'

/** The enquiry's first step filled by taps: the first insured person, region and type, both genders. */
export async function fillCriteria(page: Page): Promise<void> {
  await page.locator('.insured-field').click()
  const picker = page.locator('.common-picker')
  await picker.waitFor()
  await settled(page)
  await picker.locator('.picker-confirm').click()
  await picker.waitFor({ state: 'hidden' })
  await page.locator('.region-choice').first().click()
  await page.locator('.type-choice').first().click()
  await page.locator('.male-box').click()
  await page.locator('.female-box').click()
}

/** The criteria `fillCriteria` leaves in the session store (`reservationInfo`) for the demo customer. */
export const FILLED_CRITERIA = {
  insured: { key: 'I2001', value: 'CHAN TAI MAN' },
  region: { key: 'HKI', value: 'Hong Kong Island' },
  location: { key: 'all', value: 'All' },
  examType: { key: 1, value: 'Gastroscopy' },
  gender: { key: 'all', value: 'All' },
  genderMale: { key: 'M', value: 'Male Doctor' },
  genderFemale: { key: 'F', value: 'Female Doctor' },
}
