// The statements are the insurer's as they stand. Stand-in wording, for the insurer to supply:
// the q2 statement and the closing note.
import type { BoxKey } from '../piplRules'
import { address, email, rule } from './build'
import type { ConsentTexts } from './types'

/**
 * Used in q21, q22 and q23 with the kind 'my', the same kind the Addendum uses for this phrase.
 * The runs around it supply the spaces and brackets, as in '(including ' before it and ') to third
 * parties.' after it.
 */
const SPD = 'sensitive personal data'

/**
 * The Chinese consent texts have the same nine keys, so a box added, dropped or renamed here needs
 * the same change there. The keys form groups: q21 to q23 spell out q2, and q31 and q32 spell out
 * q3. The statement of q2 says 'the three items below', so a fourth item in that group would make
 * the sentence untrue in every language.
 */
const texts: ConsentTexts<BoxKey> = {
  lang: 'en',
  instruction: 'Please tick the box(es) below to acknowledge your consent.',
  boxes: {
    q1: [
      'I understand the above and all the contents of the Orvane Life Privacy Policy Statement, the PICS and the People’s Republic of China Addendum and consent to the collection, use and processing of my personal data in connection with the Purposes set out above.',
    ],
    q2: [
      'By ticking this box, I consent to all of the processing of my personal data set out in the three items below. I may refuse any of them by unticking it, in which case Orvane Life may not be able to provide some products or services to me.',
    ],
    q21: [
      'I consent to the collection and processing of my ',
      rule('my', SPD),
      ' in connection with the Purposes set out above.',
    ],
    q22: ['I consent to the transfer of my personal data (including ', rule('my', SPD), ') to outside Mainland China.'],
    q23: ['I consent to providing my personal data (including ', rule('my', SPD), ') to third parties.'],
    q3: ['By ticking this box, I also consent to the following in processing my personal data.'],
    q31: [
      'I consent to receive direct marketing from Orvane Life and its use of my personal data for direct marketing purposes.',
    ],
    q32: [
      'I consent to the sharing of my personal data by Orvane Life with HLC’s Affiliates and Marketing Partners for direct marketing and cross marketing purposes in Hong Kong and outside Hong Kong.',
    ],
    qall: ['I agree to all of the above.'],
  },
  closing: [
    'If you do not agree with the Orvane Life Privacy Policy Statement, the PICS or the People’s Republic of China Addendum, you may write to our Data Protection Officer, Customer Service Centre, Orvane Life Insurance Company Limited, at ',
    address('Unit 1201, 12/F, Orvane Centre, 88 Queen’s Road Central, Central'),
    ', Hong Kong, or e-mail ',
    email,
    ', marked “Confidential”, to learn about your choices and rights and make arrangements.',
  ],
}

/**
 * Each language has its own module with a default export of this shape, and the `lang` field
 * inside the object, not the export's name, tells them apart.
 */
export default texts
