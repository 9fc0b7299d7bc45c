/** A text of the table that the page shows only when it holds something: a missing key reads as itself. */
export function shownText(value: string, key: string): string {
  return value && value !== key ? value : ''
}

/** The former parent group's tabs: marking one shows the list at its position. */
export const GROUP_TABS = ['投資', '保險', '互聯網金融'] as const
