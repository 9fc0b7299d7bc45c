// Stand-in wording: the insurer supplies the cells of the addendum tables, with the recipients'
// names and addresses. Tables, columns, rows and the form of each cell are final.
import { bold, bullets, category, mail, noted, sup, text } from './tableBuild'
import type { AddendumTables, Cell } from './types'

/**
 * The order carries meaning: noted reads names[n - 1], so a category's place in this list is its
 * note number in Index 3. For example, noted(CATEGORIES, [1, 2, 5]) gives the personal
 * identification, contact, and account and insurance categories, each followed by its own number.
 * The notes under Index 3 are written out separately in the same order, so moving an entry here
 * means moving its note and checking the number lists of the rows. A number outside 1 to 7 would
 * find no name and leave undefined in the bullet.
 */
const CATEGORIES = [
  'Personal identification information',
  'Contact information',
  'Financial information',
  'Health-related information',
  'Account and insurance information',
  'Personal characteristics information',
  'Information about other persons',
] as const

/**
 * The data types listed in each row of Index 1 and Index 2. shareRow spreads them into bullets,
 * which wraps each string as a bullet with a single run, so one edit here changes all four rows at
 * once. An entry that needs bold or underlined words would have to become an array of runs, and
 * the inferred string type of this list would change with it.
 */
const SHARED = [
  'Name',
  'Contact number',
  'E-mail address',
  'Birthday',
  'Residential or business address',
  'Premium policy',
  'Job title',
]

/**
 * Builds one row for Index 1 or Index 2; only the recipient and the e-mail address differ between
 * rows. The five cells must stay in the order of RECIPIENT_COLUMNS, because a cell belongs to its
 * column by position alone. The return type is a plain array, so the compiler does not notice a
 * missing or extra cell, but the content test compares each row's length with the number of
 * columns. Index 3 writes its rows out instead, since its purpose and data types vary by
 * recipient.
 */
const shareRow = (recipient: string, address: string): Cell[] => [
  text(recipient),
  text('Marketing and internal data-analysis study'),
  text('Sharing reports of the database'),
  bullets(...SHARED),
  mail(address),
]

/**
 * Index 1 and Index 2 refer to this same array, so their headers cannot differ. Index 3 has its
 * own five headers because it speaks of processing where these speak of sharing. Adding a column
 * here also needs a cell in shareRow, and the column count in the content test has to follow.
 */
const RECIPIENT_COLUMNS = [
  'Name of recipient',
  'Purpose of sharing',
  'Manner of sharing',
  'Types of personal data being shared',
  'Contact particulars',
]

/**
 * Builds a row for the two purposes tables, 'my' and 'annex'. The number is typed by the caller,
 * not counted, and the content test expects it to equal the row's position: the first row '1', the
 * fifteenth '15'. Inserting a row therefore means renumbering those after it. The data cell is
 * passed through as it is and has to be a bullets cell, which the same test checks.
 */
const purpose = (no: string, what: string, data: Cell): Cell[] => [text(no), text(what), data]

/**
 * The ids are the values that link spans in the legal texts carry as their kind; 'my' and 'annex'
 * share a heading, so only the id tells them apart. Keep the order of the five tables, since the
 * content test picks them by position, and keep the rows of Index 1 and Index 2 equal. The
 * builders put nothing between runs: that is why the text given to category starts with a colon
 * and ' and password' with a space. An array inside bullets is one bullet of several runs, while a
 * string is a bullet of its own.
 */
const tables: AddendumTables = {
  lang: 'en',
  tables: [
    {
      id: 'my',
      heading: 'sensitive personal data',
      columns: ['No.', 'Purposes', 'Personal data we may collect'],
      rows: [
        purpose(
          '1',
          'Administering our insurance and reinsurance business: underwriting, identity, credit and suitability checks, policy servicing, claims, fraud prevention, debt collection, audit, marketing, brand and loyalty building',
          bullets(
            category(
              'Personal identification information',
              ': name, identity document number, date of birth, nationality',
            ),
            category('Contact information', ': address, telephone number, e-mail address'),
            category('Financial information', ': bank account, income, credit and tax details'),
            category('Health-related information', ': medical history, examination and claims records'),
            category('Account and insurance information', ': policy number, premiums, payments, beneficiaries'),
            category('Personal characteristics information', ': gender, marital status, occupation, education'),
            category(
              'Information about other persons',
              ': holders, insureds, beneficiaries, assignees, trustees and payers',
            ),
          ),
        ),
        purpose(
          '2',
          'Identifying you and verifying your identity or membership',
          bullets('Name', 'Membership number', [bold('User name'), ' and password'], 'E-mail address'),
        ),
        purpose(
          '3',
          'Registering you as a user of our app or website',
          bullets('Name', 'Date of birth', 'Contact details', 'E-mail address', 'Mailing address', 'Contact number'),
        ),
        purpose(
          '4',
          'Serving you better and keeping your data across pages and visits',
          bullets('Log files', 'Tracking data'),
        ),
        purpose(
          '5',
          'Reaching and managing your account after registration',
          bullets('Log files', 'Membership number'),
        ),
        purpose(
          '6',
          'Research and analysis of customer behaviour for tailored offers',
          bullets(
            'Name, gender and age',
            'Education, employment, lifestyle, interests and social media',
            'Tracking data',
          ),
        ),
        purpose(
          '7',
          'Handling enquiries, complaints and suggestions',
          bullets('Name', 'Contact number', 'E-mail address', 'Membership number'),
        ),
        purpose('8', 'Seeking your feedback, surveys included', bullets('Interests', 'Transaction data')),
        purpose(
          '9',
          'Improving our documents, app and website, goods and services',
          bullets('Tracking data', 'Interests', 'Transaction data'),
        ),
        purpose(
          '10',
          'Direct marketing and cross-marketing, subject to your consent',
          bullets(
            'E-mail address',
            'Gender',
            'Date of birth',
            'Contact number',
            'Mailing address',
            'Tracking data',
            'Interests',
            'Transaction data',
          ),
        ),
        purpose(
          '11',
          'Data analytics, profiling, information and database management',
          bullets(
            'Interests',
            'Social media account',
            'Tracking data',
            'Marital status',
            'Family status',
            'Education level',
            'Occupation',
            'Transaction data',
          ),
        ),
        purpose(
          '12',
          'Deterring, detecting and preventing abusive or unlawful activity under the laws of Mainland China',
          bullets('Name', 'Contact details', 'Residential address'),
        ),
        purpose(
          '13',
          'Collecting debts owed to us or our Affiliates',
          bullets('Name', 'Contact details', 'Residential address', 'Transaction data'),
        ),
        purpose(
          '14',
          'Running our app or website and providing goods and services',
          bullets(
            'Name',
            'Contact details',
            'Mailing address',
            'Membership number',
            'Contact number',
            [bold('User name'), ' and password'],
            'Transaction data',
          ),
        ),
        purpose(
          '15',
          'Storing data for sharing with group companies and Marketing Partners',
          bullets(
            'Identification and contact information',
            'Education level',
            'Annual income',
            [
              'Account and insurance information, with the ',
              bold('last purchase date'),
              ' and the ',
              bold('direct-marketing consent status'),
            ],
            'E-mail open and click status',
          ),
        ),
      ],
    },
    {
      id: '1',
      heading: 'Index 1',
      columns: RECIPIENT_COLUMNS,
      rows: [
        shareRow('Halcyon Data Services Limited', 'privacy@data.halcyon.example'),
        shareRow('Halcyon Retail Group Limited', 'privacy@retail.halcyon.example'),
      ],
    },
    {
      id: '2',
      heading: 'Index 2',
      columns: RECIPIENT_COLUMNS,
      rows: [
        shareRow('Halcyon Data Services Limited', 'privacy@data.halcyon.example'),
        shareRow('Halcyon Retail Group Limited', 'privacy@retail.halcyon.example'),
      ],
    },
    {
      id: '3',
      heading: 'Index 3',
      columns: [
        'Name of recipient',
        'Purpose of processing',
        'Manner of processing',
        'Types of personal data being processed',
        'Contact particulars',
      ],
      rows: [
        [
          text('Harbour Print and Mail Limited'),
          text('Printing and delivering documents'),
          text('Entrusted processing'),
          noted(CATEGORIES, [1, 2, 3, 4, 5, 6, 7]),
          mail('dpo@harbourprint.example'),
        ],
        [
          text('Orchid Bank Limited'),
          text('Processing payments'),
          text('Entrusted processing'),
          noted(CATEGORIES, [1, 2, 5]),
          mail('privacy@orchidbank.example'),
        ],
        [
          text('Clearline Contact Services Limited'),
          text('Telephone services'),
          text('Entrusted processing'),
          noted(CATEGORIES, [1, 2, 5, 7]),
          mail('dpo@clearline.example'),
        ],
        [
          text('Medilink Administration Limited'),
          text('Administering medical services'),
          text('Entrusted processing'),
          noted(CATEGORIES, [1, 2, 4, 5, 7]),
          mail('privacy@medilink.example'),
        ],
        [
          text('Rescue Assist Limited'),
          text('Administering emergency services'),
          text('Entrusted processing'),
          noted(CATEGORIES, [1, 2]),
          mail('dpo@rescueassist.example'),
        ],
      ],
      notes: [
        [sup('1'), 'Personal identification information: name, identity document number, date of birth, nationality.'],
        [sup('2'), 'Contact information: address, telephone number, e-mail address.'],
        [sup('3'), 'Financial information: bank account, income, credit and tax details.'],
        [sup('4'), 'Health-related information: medical history, examination and claims records.'],
        [sup('5'), 'Account and insurance information: policy number, premiums, payments, beneficiaries.'],
        [sup('6'), 'Personal characteristics information: gender, marital status, occupation, education.'],
        [
          sup('7'),
          'Information about other persons: holders, insureds, beneficiaries, assignees, trustees and payers.',
        ],
      ],
    },
    {
      id: 'annex',
      heading: 'sensitive personal data',
      columns: ['No.', 'Purposes for Minors', 'Minors’ personal data that we may collect'],
      rows: [
        purpose(
          '1',
          'Administering our insurance business: applications, identity checks, claims, statistics, analysis and research',
          bullets(
            category('Personal identification information', ': name, identity document number, date of birth'),
            category('Contact information', ': address, telephone number'),
            category('Health-related information', ': medical history and claims records'),
            category('Account and insurance information', ': policy number and beneficiaries'),
          ),
        ),
        purpose(
          '2',
          'Data analytics, profiling, information and database management',
          bullets(
            'Interests',
            'Social media account',
            'Tracking data',
            'Family status',
            'Education level',
            'The minor’s transaction data',
          ),
        ),
      ],
    },
  ],
}

/**
 * Becomes the 'en' entry of addendumTables. Importers share this one object, and parts of it are
 * shared inside it too, such as the column array of Index 1 and Index 2, so treat it as read-only:
 * a change made at run time would show wherever the tables are used.
 */
export default tables
