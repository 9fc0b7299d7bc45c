// Stand-in wording: the insurer supplies the legal text. Structure, titles and markers are final.
import { h, item, marked, officerAddress, p } from './build'
import type { TermsDocument } from './types'

/**
 * Parts I. to VI. and the sub-parts 1. to 5. of part II. are headings in one flat list, so a
 * sub-part belongs to its part only by its position. The markers are plain text, and other clauses
 * refer to them: sub-parts 4 and 5 name items (i) to (iii) of sub-part 2. Reordering those
 * purposes would silently change what each disclosure covers. For example, reinsurers are tied to
 * item (i), running the insurance business, and would be tied to direct marketing if the first two
 * items were swapped. Purpose (iii). uses item because it carries its own list, a. to c.
 */
const doc: TermsDocument = {
  id: 'privacyPolicy',
  lang: 'en',
  title: 'Privacy Policy Statement',
  blocks: [
    h('I.', 'Our Privacy Policy'),
    p(
      'This statement is made under the Personal Data (Privacy) Ordinance (Chapter 486 of the Laws of Hong Kong) (the ‘Ordinance’).',
    ),
    p('To keep confidential the information that our customers provide to us, we follow these principles:'),
    marked(
      ['1.', 'We collect only the personal data that our business and the service of our customers need.'],
      ['2.', 'We aim to use personal data for providing our financial services and products.'],
      [
        '3.',
        'We do not disclose personal data to outside parties without consent, unless the law requires it or the purposes stated in the Personal Information Collection Statement at the time of collection need it.',
      ],
      [
        '4.',
        'We disclose personal data to the government, the courts and regulators when the law or an authority requires it.',
      ],
      ['5.', 'We keep accurate and up-to-date records.'],
      ['6.', 'We aim to protect personal data against unauthorised access or disclosure.'],
    ),

    h('II.', 'Our Practices'),
    h('1.', 'Personal Data Collected and Held by Orvane Life'),
    p(
      'The personal data of a customer that we collect and hold may include: personal details; contact information; policy details; transaction records; education and training; employment; financial details; medical and health records; and family, lifestyle and social circumstances.',
    ),
    h('2.', 'Purposes of Collection and Use'),
    p('We collect and use personal data for the following purposes:'),
    marked(
      [
        '(i).',
        'running our insurance and reinsurance business: underwriting, processing applications, identity checks, credit checks, suitability assessments, policy servicing, assignments for premium financing, claims handling, investigation, debt collection, litigation, communications, statistics, data analysis and research, internal and external audit, service quality, sales and marketing, and building our brand and customer loyalty;',
      ],
      [
        '(ii).',
        'direct marketing of our insurance products and services and of financial products offered by outside financial institutions, by electronic or other means; and',
      ],
      item(
        '(iii).',
        ['meeting the obligations to disclose and use data that apply to us under:'],
        [
          ['a.', 'laws in or outside Hong Kong, present or future;'],
          [
            'b.',
            'guidelines of legal, regulatory, governmental, tax, law-enforcement or other authorities, or of self-regulatory or industry bodies, in or outside Hong Kong; and',
          ],
          [
            'c.',
            'commitments to such local or foreign authorities or bodies that arise from our interests or activities in their jurisdiction.',
          ],
        ],
      ),
    ),
    h('3.', 'Direct Marketing'),
    p(
      'We use personal data for direct marketing only with the customer’s consent. The data used for it are the name, telephone number, e-mail address and correspondence address.',
    ),
    h('4.', 'Disclosure'),
    p('We keep the personal data of our customers confidential, but may share them with the following parties:'),
    marked(
      [
        '(i).',
        'insurance brokers and independent financial advisers acting for the customer, and the customer’s assignee, for the purpose in sub-part 2, item (i);',
      ],
      [
        '(ii).',
        'our subsidiaries and our holding, associated and affiliated companies, for the purposes in sub-part 2, items (i) to (iii);',
      ],
      [
        '(iii).',
        'our agents and contractors and outside providers of administrative, telecommunications, computer, internet, payment or other services, such as risk-intelligence providers, loss adjusters, private investigators, letter-shop services and debt collectors, for the purposes in sub-part 2, items (i) and (ii);',
      ],
      ['(iv).', 'our actual or proposed reinsurers, for the purpose in sub-part 2, item (i); and'],
      [
        '(v).',
        'anyone to whom we must disclose personal data under laws that bind us or our group companies, under guidelines of authorities or industry bodies, or under commitments to such bodies, in or outside Hong Kong, present or future.',
      ],
    ),
    h('5.', 'Transfer outside Hong Kong'),
    p(
      'From time to time we may transfer personal data outside Hong Kong for the purposes in sub-part 2, items (i) and (iii), data processing and storage included.',
    ),

    h('III.', 'Cookies'),
    p(
      'Our web site and mobile application use cookies to research how visitors move through them. The analysis is anonymous, and the cookies hold no personal information.',
    ),

    h('IV.', 'Retention'),
    p(
      'We keep personal data no longer than the purposes of collection and the law require, and then erase or anonymise them by practical steps.',
    ),

    h('V.', 'Protective Measures'),
    p(
      'We protect personal data against unauthorised access and disclosure with safeguards suited to how sensitive each item of data is.',
    ),
    p(
      'E-mails from us never ask for your password or ask you to verify your online account. If you suspect that you have given information to a fake web site or application, please contact us immediately.',
    ),

    h('VI.', 'Access and Correction'),
    p(
      'Under the Ordinance, users of our web site and mobile application have the right to ask for access to their personal information and for its correction. We may charge a reasonable fee for handling a data access request. Please send your request to the Data Protection Officer, Customer Service Centre, ',
      officerAddress,
      ', Hong Kong. You may also ask us at any time to stop using your data for direct marketing.',
    ),
    p(
      'If you have any questions about this statement, please contact the Data Protection Officer, Customer Service Centre, Orvane Life Insurance (Hong Kong) Limited, ',
      officerAddress,
      ', Hong Kong SAR.',
    ),
  ],
}

/**
 * For both kinds of page this document comes second, after the legal statement: Promise.all keeps
 * the order of documentIds, whichever chunk arrives first. Because the text is a chunk of its own,
 * a page in another language does not load it. officerAddress is passed twice as a separate run
 * between strings, so the strings around it must bring the comma and space before it and the comma
 * after it. A change to that shared value shows in both paragraphs, the one on access requests and
 * the one on questions.
 */
export default doc
