import type { Locator } from 'playwright-core'

// The product page's message form, as a guest fills it in English.

/** A field of the form by its row. */
export const messageField = (form: Locator, name: string) =>
  form.locator(`[data-field="${name}"] input, [data-field="${name}"] textarea`)

/** Fills every field a guest must, as "No" to being a customer, with the code typed as given. */
export async function fillGuestMessage(form: Locator, code: string): Promise<void> {
  await messageField(form, 'subjectMatter').fill('Savings')
  await messageField(form, 'surname').fill('Chan')
  await messageField(form, 'name').fill('Tai Man')
  await messageField(form, 'phoneNum').fill('91234567')
  await messageField(form, 'email').fill('chan@example.com')
  await form.locator('[data-field="existing"] span').nth(1).click()
  await messageField(form, 'content').fill('Please call me')
  await form.locator('[data-field="contactTime"] span').nth(2).click()
  await messageField(form, 'code').fill(code)
}
