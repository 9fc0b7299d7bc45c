/*
 * Small literal bookings run through the card rules and the page request. Layout, confirmed view
 * and badge colour all come from the same status code, so a row checks the three together; the
 * other cases cover the name fallback and paging.
 */
import { describe, expect, it } from 'vitest'
import { appointmentSearchBody, badgeClass, confirmedView, nameByLanguage, sectionLayout } from './bookingRules'

describe('booking cards', () => {
  // Status "3" is split by two separate fields: cancelDisplayIndi "2" switches the confirmed view
  // on, a second time changes the layout. "4" and "7" take the default layout and badge.
  it.each([
    [{ serviceProgressCode: '2' }, 'confirmed', true, 'green'],
    [{ serviceProgressCode: '3', cancelDisplayIndi: '2' }, 'oneChoice', true, 'red'],
    [{ serviceProgressCode: '3', bookingTime2: '14:00' }, 'twoChoices', false, 'red'],
    [{ serviceProgressCode: '1' }, 'choices', false, 'blue'],
    [{ serviceProgressCode: '4' }, 'choices', false, 'orange'],
    [{ serviceProgressCode: '7' }, 'choices', false, 'orange'],
  ])('%j lays out as %s (confirmed view %s) with a %s badge', (booking, layout, confirmed, badge) => {
    expect([sectionLayout(booking), confirmedView(booking), badgeClass(booking)]).toEqual([layout, confirmed, badge])
  })

  it('names a person in the language, else in the other', () => {
    expect([
      nameByLanguage('', '陳大文', 'en'),
      nameByLanguage('CHAN', '', 'sc'),
      nameByLanguage('CHAN', '陳', 'tc'),
    ]).toEqual(['陳大文', 'CHAN', '陳'])
  })

  it('asks a page with numbers for the page and its size', () => {
    expect(appointmentSearchBody({ partId: 'P', token: 'T' }, 3)).toMatchObject({
      holderPartyId: 'P',
      pageNo: 3,
      pageSize: 10,
      policyNo: '',
    })
  })
})
