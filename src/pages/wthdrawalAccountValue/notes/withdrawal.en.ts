// Stand-in wording, for the insurer to supply: the structure and topics are the app's, the words are not.
import { item, letters, withSub, type NoteSection } from './types'

/**
 * Item 6 refers to this section in bold and the section takes its heading from the same constant,
 * so the reference matches the heading word for word.
 */
const PARTIAL = 'Notes on Partial Surrender (Reduction of Sum Assured)'
/**
 * Serves item 7 and the heading of the closing section in the same way.
 */
const TERMINATION = 'Termination of the Regular Cash Withdrawal Instruction'

/**
 * Items 1 to 6 stand in the first section and item 7 in the section with the empty heading, after
 * the lettered notes on partial surrender; the marks are typed by hand, so they have to be kept
 * consecutive across that gap. The lettered lists take their marks from position instead: the five
 * services under item 5 become "a." to "e.", and reordering them needs no other change. The
 * closing list comes wholly from letters(), as none of its four entries has lines of its own; the
 * loan and the lapse share one sentence under "d.".
 */
const sections: NoteSection[] = [
  {
    heading: 'Notes on Regular Cash Withdrawal',
    items: [
      item(
        '1.',
        'The regular cash withdrawal takes effect on the first policy anniversary after the application is approved.',
      ),
      item(
        '2.',
        'A changed instruction takes effect on the next policy anniversary, when the current instruction ends.',
      ),
      item(
        '3.',
        'Because the reduced sum assured is rounded, the amount actually withdrawn may differ slightly from the amount requested.',
      ),
      item(
        '4.',
        'When paid in Hong Kong dollars, each instalment is converted at the exchange rate that Orvane Life sets from time to time with reference to the market.',
      ),
      withSub(
        item(
          '5.',
          'While the instruction stands, the following services can only be applied for after it has been cancelled:',
        ),
        letters([
          'additional cash withdrawal;',
          'partial surrender other than through the regular cash withdrawal;',
          'policy loan;',
          'plan change;',
          'premium holiday.',
        ]),
      ),
      item(
        '6.',
        'Once approved, the withdrawal draws first, where available, on the policy suspense, the cash coupons, the dividends and the cash value of the policy. When these fall short of the amount requested, the sum assured of the basic policy is reduced. Please read ',
        { b: PARTIAL },
        '.',
      ),
    ],
  },
  {
    heading: PARTIAL,
    items: letters([
      'After the reduction, the units, cash value and terminal dividend of the basic plan fall, and future annual and terminal dividends or bonuses are reduced in proportion.',
      'The units given up lapse and cannot be reinstated.',
      'The premium difference caused by the reduction is not refunded.',
    ]),
  },
  {
    heading: '',
    items: [
      item(
        '7.',
        'Every policy must meet the minimum sum assured of Orvane Life. Please read ',
        { b: TERMINATION },
        '.',
      ),
    ],
  },
  {
    heading: TERMINATION,
    lead: 'The instruction ends by itself at the earliest of the following:',
    items: letters([
      'the end year chosen in the application is reached;',
      'the accumulated values of the policy no longer cover the amount requested;',
      'the withdrawal would bring the sum assured below the minimum;',
      'an automatic premium loan is made, or the policy lapses, after a premium is not paid within the grace period.',
    ]),
  },
]

/**
 * The default export is what loadNotes spreads into the page for the 'withdrawal' flow; the order
 * of the array is the order of the sections there.
 */
export default sections
