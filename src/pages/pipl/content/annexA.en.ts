// Stand-in wording: the insurer supplies Annex A and the minors' consent statements. Structure,
// markers and link spans are final.
import type { AnnexBoxKey } from '../piplRules'
import { address, email, it, list, p, rule, sec } from './build'
import type { ConsentTexts, LegalText } from './types'

/**
 * This is a separate copy of the phrase used in the Addendum, so a change of wording has to be
 * made in both. Here it goes with the kind 'annex' instead of 'my', in section 2 and in the boxes
 * q21, q22 and q23: the words shown are the same, but the run names a different document. Copying
 * a sentence over from the Addendum therefore means changing the kind as well.
 */
const SPD = 'sensitive personal data'

/**
 * The numbering runs from 1 to 11 like the Addendum's, and the short sections rely on that:
 * sections 2, 4, 5, 9, 10 and 11 each refer to the Addendum clause with their own number.
 * Renumbering either text breaks those pairs. The last paragraph of section 1 puts Annex A above
 * the Addendum, then the PICS, then the Privacy Policy Statement, which extends the order stated
 * in section 1 of the Addendum, so the two paragraphs have to change together. Unlike the
 * Addendum, this text has no `closing`.
 */
export const annexA: LegalText = {
  lang: 'en',
  title: 'Annex A to the People’s Republic of China Addendum: Rules on Processing Minors’ Personal Data',
  sections: [
    sec(
      '1.',
      'Application',
      p(
        'This Annex A applies to persons under the age of eighteen (18) who meet either or both of the following conditions:',
      ),
      list(
        'lettered',
        it(
          'a)',
          'being in Mainland China and using our websites, mobile applications, products or services from there;',
        ),
        it(
          'b)',
          'holding a Mainland China passport or resident identity card and using our products or services in Hong Kong.',
        ),
      ),
      p('In this Annex A, “minor” or “minors” means such a person or persons.'),
      p(
        'A minor should read the Privacy Policy Statement, the PICS, the Addendum and this Annex A with a parent or guardian and obtain their consent before giving us personal data.',
      ),
      p('A parent or guardian should read and agree to these documents before giving us a minor’s personal data.'),
      p(
        'In a conflict, this Annex A prevails over the Addendum, the Addendum over the PICS, and the PICS over the Privacy Policy Statement.',
      ),
    ),
    sec(
      '2.',
      'Personal data',
      p('Clause 2 of the Addendum applies. All of a minor’s ', rule('annex', SPD), ' is covered by that term.'),
    ),
    sec(
      '3.',
      'Collection and processing of minors’ personal data',
      p('When we process minors’ personal data:'),
      list(
        'lettered',
        it('a)', 'we collect it only with the consent of a parent or guardian;'),
        it('b)', 'we delete it on request where a minor gave it without that consent;'),
        it('c)', 'we use it only for the purposes for minors and collect only the data they need;'),
        it('d)', 'we obtain general and separate consent as the laws of Mainland China require.'),
      ),
    ),
    sec(
      '4.',
      'Minors’ rights',
      p('Clause 4 of the Addendum applies; a parent or guardian exercises these rights for the minor.'),
    ),
    sec(
      '5.',
      'Retention',
      p(
        'Clause 5 of the Addendum applies, except that data collected for the purposes of section 3 is not stored and is deleted or anonymised afterwards.',
      ),
      p('Access to minors’ personal data is restricted to the staff who need it.'),
    ),
    sec(
      '6.',
      'Entrusting, sharing and transfer',
      list(
        'lettered',
        it(
          'a)',
          'We may entrust minors’ personal data to:',
          list(
            'nested',
            it('(i)', 'intermediaries and professionals around the policy;'),
            it('(ii)', 'loss adjusters, investigators and other service providers;'),
            it('(iii)', 'our reinsurers;'),
            it('(iv)', 'parties to whom the law requires disclosure.'),
          ),
        ),
        it('b)', 'These parties may not use the data for other purposes; a change of purpose needs new consent.'),
      ),
    ),
    sec(
      '7.',
      'Storage and transfer',
      p(
        'Minors’ personal data is stored in Mainland China and Hong Kong and may be transferred out of Mainland China as the Addendum describes. It is given to others only:',
      ),
      list(
        'indented',
        it('（1）', 'with the separate consent of a parent or guardian;'),
        it('（2）', 'on a transfer, merger or sale of our business;'),
        it('（3）', 'where laws or compulsory demands require it.'),
      ),
    ),
    sec('8.', 'Personal data of minors'),
    sec('9.', 'Miscellaneous', p('Clause 9 of the Addendum applies.')),
    sec('10.', 'How to contact us', p('Clause 10 of the Addendum applies.')),
    sec('11.', 'Inconsistency or conflict', p('Clause 11 of the Addendum applies.')),
  ],
}

/**
 * The keys are those of the main consent form without q3, q31 and q32, so there is no
 * direct-marketing group here. The text of q2 speaks of 'each item below', which ties it to q21,
 * q22 and q23 being shown after it. Each box is an array even when it holds one string, because
 * boxes do not pass through `it`, which would wrap a bare string. The postal address in `closing`
 * is written out again in the Addendum and in the main consent text, so a move means editing all
 * of them.
 */
export const annexConsent: ConsentTexts<AnnexBoxKey> = {
  lang: 'en',
  instruction: 'Please tick the box(es) below to acknowledge your consent.',
  boxes: {
    q1: [
      'As the parent or guardian, I understand the above and the Orvane Life Privacy Policy Statement, the PICS, the People’s Republic of China Addendum and its Annex A, and consent to the processing of the minor’s personal data for the purposes for minors.',
    ],
    q2: [
      'I also consent to each item below. I may untick any item, in which case Orvane Life may not be able to provide some goods or services.',
    ],
    q21: ['I consent to the processing of the minor’s ', rule('annex', SPD), '.'],
    q22: [
      'I consent to the transfer of the minor’s personal data (including ',
      rule('annex', SPD),
      ') to outside Mainland China.',
    ],
    q23: ['I consent to providing the minor’s personal data (including ', rule('annex', SPD), ') to third parties.'],
    qall: ['I agree to all of the above.'],
  },
  closing: [
    'A parent or guardian who does not agree may write to our Data Protection Officer, Customer Service Centre, Orvane Life Insurance Company Limited, at ',
    address('Unit 1201, 12/F, Orvane Centre, 88 Queen’s Road Central, Central'),
    ', Hong Kong, or e-mail ',
    email,
    '.',
  ],
}
