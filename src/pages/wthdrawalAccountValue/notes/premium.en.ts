// Stand-in wording, for the insurer to supply: the structure and topics are the app's, the words are not.
import { item, letters, withSub, type NoteSection } from './types'

/**
 * Used both as a section heading and as the bold reference in item 5, so the two cannot drift
 * apart when the wording changes.
 */
const PARTIAL = 'Notes on Partial Surrender (Reduction of Sum Assured)'
/**
 * Shared in the same way by the bold reference in item 6 and the last section's heading.
 */
const TERMINATION = 'Termination of the Premium Offset Instruction'

/**
 * The numbered notes run across sections: items 1 to 5 come first, the lettered section on partial
 * surrender interrupts them, and a section with an empty heading resumes at 6. Moving or adding a
 * numbered item means checking the marks on both sides of that break. Under item 4, letters()
 * derives the marks from position, so the ten services run from "a." to "j.". In the last section
 * it marks four texts "a." to "d."; the fifth is written out by hand as "e." because it carries
 * dashed lines, which letters() cannot give. Adding a text before it means changing that mark too.
 */
const sections: NoteSection[] = [
  {
    heading: 'Notes on Premium Offset',
    items: [
      item('1.', 'The premium offset takes effect on the first policy anniversary after the application is approved.'),
      item('2.', 'When you cancel an existing premium offset instruction, it ends on the premium due date.'),
      item(
        '3.',
        'Because the reduced sum assured is rounded, the amount actually withdrawn may differ slightly from the premium.',
      ),
      withSub(
        item(
          '4.',
          'While the instruction stands, the following services can only be applied for after it has been cancelled:',
        ),
        letters([
          'additional cash withdrawal;',
          'partial surrender other than through the premium offset;',
          'policy loan;',
          'plan change;',
          'premium holiday;',
          'adding riders;',
          'change of dividend option;',
          'change of payment mode;',
          'change of insured or of the policy continuation option;',
          'reinstatement.',
        ]),
      ),
      item(
        '5.',
        'Once approved, the offset draws first, where available, on the policy suspense, the cash coupons, the dividends with their interest and the cash value of the accumulated reversionary bonus with its terminal dividend. When these do not cover the rider premium and the premium levy, the sum assured or units of the basic policy are reduced to pay them. Please read ',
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
        '6.',
        'Every policy must meet the minimum sum assured of Orvane Life. Please read ',
        { b: TERMINATION },
        '.',
      ),
    ],
  },
  {
    heading: TERMINATION,
    lead: 'The instruction ends by itself at the earliest of the following:',
    items: [
      ...letters([
        'the premium end date is reached;',
        'the premium is waived;',
        'the accumulated values of the policy no longer cover the rider premium and the premium levy;',
        'the offset would bring the sum assured below the minimum;',
      ]),
      {
        mark: 'e.',
        runs: ['a premium is not paid within the grace period and is followed by:'],
        lines: ['an automatic premium loan; or', 'a lapse of the policy.'],
      },
    ],
  },
]

/**
 * Loaded by loadNotes for the 'premium' flow in English, which spreads these sections after the
 * general one.
 */
export default sections
