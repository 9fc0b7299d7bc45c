// Stand-in wording, for the insurer to supply: the structure and topics are the app's, the words are not.
import { item, type GeneralText } from './types'

/**
 * The text every flow shares for this language. loadNotes turns heading and items into the first
 * section and passes the title, intro, language note and statement title through unchanged.
 */
const general: GeneralText = {
  title: 'Important Notes and Personal Information Collection Statement',
  intro:
    'Please read and agree to the Important Notes and the Personal Information Collection Statement below before you make or confirm your instruction.',
  heading: 'General Notes',
  // A function, not a list, because item 3 depends on the flow. loadNotes passes true for 'bonus',
  // which appends the sentence about a pending request; 'premium' and 'withdrawal' append an empty
  // string. The appended sentence begins with a space because it is joined directly to the full
  // stop before it.
  items: (pendingExtra) => [
    item(
      '1.',
      'Every transaction may involve currency conversion and exchange risk. Orvane Life is not liable for any loss arising from exchange rate movements.',
    ),
    item(
      '2.',
      'Where several requests are received on the same business day (the same transaction through this app, the electronic service platform or other channels, or several requests through this app), Orvane Life will decide the order of processing at its discretion. Such requests may take longer to process, and Orvane Life is not liable for any loss arising from the delay.',
    ),
    item(
      '3.',
      'A request submitted while the systems of Orvane Life are under maintenance or update will be held as pending and handled on the next Hong Kong business day (excluding Saturdays, Sundays and Hong Kong public holidays).' +
        (pendingExtra
          ? ' While a pending request exists, no further request to withdraw from the same policy to pay a premium will be accepted.'
          : ''),
    ),
    item(
      '4.',
      'After your request has been processed, you will receive a confirmation, and your consultant will receive a notice of the request for follow-up.',
    ),
    item('5.', 'Only requests submitted through this app can be followed in the service-progress enquiry of this app.'),
  ],
  languageNote:
    'If there is any inconsistency between the English and Chinese versions, the English version shall prevail.',
  statementTitle: 'Personal Information Collection Statement',
}

/**
 * Found through the './general.*.ts' pattern and read as the module's default, once for whichever
 * flow is opened.
 */
export default general
