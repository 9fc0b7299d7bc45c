// Stand-in wording, for the insurer to supply: the structure and topics are the app's, the words are not.
import { item, type NoteSection } from './types'

/**
 * A single section, which loadNotes places after the general notes. Its marks are typed by hand
 * and start again at 1, so an added or removed item means renumbering those after it.
 */
const sections: NoteSection[] = [
  {
    heading: 'Notes on Withdrawing Dividends and Cash Coupons to Settle Premiums',
    items: [
      item(
        '1.',
        'Through this app you may apply to withdraw dividends and cash coupons to pay the premiums of your policies.',
      ),
      item(
        '2.',
        'Such withdrawals may be subject to the minimum withdrawal requirements of Orvane Life and may affect guaranteed or future benefits, under the policy provisions.',
      ),
      item(
        '3.',
        'When one policy is in Hong Kong dollars and the other in US dollars or renminbi, the premium exchange rate applies at settlement.',
      ),
      item(
        '4.',
        'Between a US-dollar and a renminbi policy, in either direction, the amount passes through Hong Kong dollars: US dollars are first converted into Hong Kong dollars, and the Hong Kong dollars then into renminbi at the premium exchange rate.',
      ),
    ],
  },
]

/**
 * loadNotes reads the default export of the module whose name is the flow, a dot and the language,
 * so both the file name and this export have to stay as they are.
 */
export default sections
