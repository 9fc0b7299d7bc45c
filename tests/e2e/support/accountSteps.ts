import type { Page } from 'playwright-core'

// Steps the registration and recovery browser tests share.

export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
/** The login record the app keeps in the session store (null when logged out). */
export const storedLogin = (page: Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('login') ?? 'null'))

/** The identity step of registration and recovery. */
export async function enterIdentity(page: Page, cardId: string, birthday: string): Promise<void> {
  const [day, month, year] = birthday.split('/')
  await page.locator('.identity_number').fill(cardId)
  await page.locator('.identity_day').selectOption(day)
  await page.locator('.identity_month').selectOption(month)
  await page.locator('.identity_year').selectOption(year)
  await page.locator('.flow_next').click()
}

/** Logs in on the login page with a login ID and password, and the demo code. */
export async function logIn(page: Page, loginId: string, password: string): Promise<void> {
  await page.locator('.login_id').fill(loginId)
  await page.locator('.login_pwd').fill(password)
  await page.locator('.login_terms .van-checkbox').click()
  await page.locator('.login_submit').click()
  await page.locator('.otpVerification .otp_code').fill('123456')
  await page.locator('.otpVerification .otp_submit').click()
  await page.waitForFunction(() => !!sessionStorage.getItem('login'))
}
