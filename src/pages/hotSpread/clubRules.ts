/** The group club's links, by kind and login state; null where the tap does nothing. */
export function halcyonAddress(kind: 'more' | 'official' | 'join', loggedIn: boolean): string | null {
  if (kind === 'more') return loggedIn ? 'A00011' : 'A00012'
  if (kind === 'official') return 'A00004'
  return loggedIn ? 'A00013' : null
}

export const HALCYON_JOIN_RECORD = { menuCode: '4', dataCode: 'QLB', dataName: 'Halcyon Club Register' }
export const VANTOR_BUTTON_RECORD = { menuCode: '5', dataCode: 'Vantor', dataName: 'About Vantorclub Button' }
