/*
 * Holds the English wording as one constant object of type TermsSet, which termsSet in index.ts
 * hands out when the language is "en". The order of clauses is part of the content: clause seven
 * refers to clause 8 by number, and that is the eighth entry, on repeated registrations, so an
 * entry added or moved above it would make the reference point elsewhere. Text is split where
 * something is inserted or changes style, and the pieces carry their own spaces. The kind of an
 * entry decides which other fields it has, and the annotation lets the compiler check this.
 */
import type { TermsSet } from './types'

// Stand-in wording: the insurer supplies the campaign's legal text. Structure, numbering, the bold
// parts and the inserted settings are final.
const set: TermsSet = {
  lang: 'en',
  title: 'Terms & Conditions for “Free Coronavirus Disease (COVID-19) Protection”',
  clauses: [
    {
      kind: 'plain',
      lead: 'Free Coronavirus Disease (COVID-19) Protection',
      text: ' (the “Benefit”) is a group benefit provided by Orvane Life Insurance (Hong Kong) Limited (“Orvane Life”), made up of a Diagnosis Benefit and a Death Benefit.',
    },
    { kind: 'plain', text: 'Users of the Orvane Life app who complete the registration will receive the Benefit.' },
    {
      kind: 'period',
      before:
        'The Benefit is open to users of the app who register within the promotion period, the whole registration being made in Hong Kong. The promotion period is from ',
      after:
        ' (both dates inclusive). The number of insured persons is limited by a quota, on a first-come-first-served basis.',
    },
    {
      kind: 'plain',
      text: 'The date of registration is the date on which Orvane Life receives the completed registration.',
    },
    { kind: 'plain', text: 'The coverage period is as stated in the confirmation e-mail, both dates included.' },
    {
      kind: 'plain',
      text: 'The insured person is a user of the app aged 18 or over at the date of registration, living in Hong Kong and holding a valid Hong Kong identity card, named in the confirmation e-mail.',
    },
    {
      kind: 'plain',
      text: 'Eligible children are the insured person’s natural or legally adopted children under 18 at the date of registration and living with the insured person in Hong Kong, counted as declared at registration. A child registered more than once is dealt with under clause 8.',
    },
    {
      kind: 'plain',
      text: 'Each insured person may register once only. After repeated registrations, the earliest date of registration sets the coverage period.',
    },
    { kind: 'plain', text: 'The insured person must keep the app installed for the whole coverage period.' },
    {
      kind: 'plain',
      lead: '“Diagnosis Benefit”: ',
      text: 'a lump sum of HK$20,000 is paid once for each insured person or eligible child diagnosed with Coronavirus Disease (COVID-19) within the coverage period.',
    },
    {
      kind: 'plain',
      lead: '“Death Benefit”: ',
      text: 'HK$200,000 is paid for death directly caused by the disease after a diagnosis within the coverage period; a compassionate benefit of HK$5,000 is paid for death from any cause within the coverage period. Each is paid once for each person.',
    },
    {
      kind: 'plain',
      text: 'Coronavirus Disease (COVID-19) is the disease as defined by the World Health Organization. A laboratory test report is required; a clinical diagnosis alone is not sufficient.',
    },
    {
      kind: 'plain',
      text: 'Orvane Life may ask for documents in support of a claim; any further proof is at the claimant’s expense.',
    },
    {
      kind: 'plain',
      text: 'No beneficiary may be named. The Benefit is paid to the insured person or to the insured person’s estate; any dispute is subject to the probate law of Hong Kong.',
    },
    {
      kind: 'exclusions',
      text: 'No Benefit is paid for the insured person or an eligible child who:',
      items: [
        'was diagnosed with, or had symptoms of, the disease at the date of registration;',
        'was under mandatory quarantine within the 14 calendar days before the date of registration;',
        'at the date of registration lived at the same address as someone in home quarantine, advised to take a test, or awaiting a test result;',
        'is placed under mandatory quarantine after entering Hong Kong on or after the date of registration;',
        'lives at the same address as someone placed under mandatory quarantine in home quarantine on or after the date of registration;',
        'is diagnosed outside Hong Kong.',
      ],
    },
    {
      kind: 'plain',
      text: 'Mandatory quarantine means quarantine ordered under the laws of Hong Kong, in a quarantine centre, at home or at any other place.',
    },
  ],
  connector: ' to ',
  changes:
    'Orvane Life may change these terms and conditions at any time without notice. In case of any dispute, the decision of Orvane Life is final.',
  claims: 'For claims and other enquiries, please e-mail ',
}

/**
 * The spaces at the joins have to survive an edit: before ends in a space, connector has one on
 * both sides and after starts with one, so days D1 and D2 give "is from D1 to D2 (both dates
 * inclusive)". claims likewise ends in a space ahead of the address. The first clause keeps its
 * space at the start of text, while the two benefit clauses keep it at the end of lead, inside the
 * bold label. For "en", termsSet returns this same object on every call, so a caller that changed
 * it would change what later callers get.
 */
export default set
