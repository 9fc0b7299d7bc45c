// Stand-in wording: the insurer supplies the addendum's legal text. Structure, markers, link spans
// and the title line are final.
import { address, b, email, it, list, mp, p, rule, sec, u } from './build'
import type { LegalText } from './types'

/**
 * The phrase goes into the text only through `rule('my', SPD)`, five times in all: twice in
 * section 2 and once each in sections 3, 4 and 6. The runs on either side carry the spaces and
 * punctuation, as in 'The ' + 'sensitive personal data' + ' we process includes: ', so new wording
 * must fit between them without adding its own. The heading of section 2 spells the phrase out
 * separately and does not follow a change made here.
 */
const SPD = 'sensitive personal data'

/**
 * Section numbers and item markers are typed by hand, and so are the references in the prose:
 * section 7 points to 'section 6 a)', and several places send the reader to section 10 for contact
 * details. Adding or moving a section means correcting those strings, and Annex A too, which cites
 * clauses of this text by number. A list that follows a paragraph is its sibling in the section,
 * not its child, so in section 4 the order of blocks alone ties items a) to d) to paragraph 1).
 * Deeper levels hang on an item, as in 3 e) (ii) (1).
 */
const doc: LegalText = {
  lang: 'en',
  title: 'The People’s Republic of China Addendum (this “Addendum”)',
  sections: [
    sec(
      '1.',
      'Application of this Addendum',
      p(
        'Orvane Life Insurance Company Limited (“Orvane Life”, “we”, “us” or “our”) is a related company of the Halcyon Group (',
        b('HLC'),
        '), whose holding company is Halcyon Holdings Limited. We are committed to protecting the personal data of the people in the places where we do business.',
      ),
      p('This Addendum applies to you if you are:'),
      list(
        'nested',
        it(
          'i)',
          'a person in Mainland China who uses our websites, mobile applications, products or services from there; or',
        ),
        it(
          'ii)',
          'a holder of a Mainland China passport or resident identity card who visits our service centres or premises in Hong Kong, or uses our products or services in Hong Kong,',
        ),
      ),
      p(
        'in which case your personal data is processed under this Addendum in addition to the Orvane Life Privacy Policy Statement and the Personal Information Collection Statement (the “',
        u('PICS'),
        '”), and under the data-protection laws of Mainland China.',
      ),
      p(
        'Please read, understand and agree to the PICS, the Privacy Policy Statement and this Addendum before you use our products or services or give us your personal data.',
      ),
      p(
        '“Mainland China” means the People’s Republic of China excluding the Hong Kong Special Administrative Region (“',
        u('Hong Kong'),
        '”), the Macau Special Administrative Region and Taiwan. Other defined terms have the meaning given to them in the PICS.',
      ),
      p(
        'If there is any conflict, the following order applies, highest first: (a) this Addendum; (b) the PICS; (c) the Privacy Policy Statement.',
      ),
    ),
    sec(
      '2.',
      'Personal data and sensitive personal data',
      p(
        'Personal data means information about an identified or identifiable natural person recorded by any means, excluding anonymised information. This Addendum covers the data described in section 3 below, in Clause 5 of the Privacy Policy Statement and in the PICS section on the kinds of personal data collected.',
      ),
      p(
        rule('my', SPD),
        ' means personal data which, once leaked or used unlawfully, may easily harm the dignity or the personal or property safety of a natural person. The ',
        rule('my', SPD),
        ' we process includes: ',
        b(
          'identity document numbers, bank account details, tax details, income, credit records, health and medical records, claims records, biometric data, login names and passwords, device identifiers, location data, usage logs, policy data, transaction data, beneficiary details, family relationships and information about minors.',
        ),
      ),
      p(
        'Processing includes the collection, storage, use, handling, transmission, provision, disclosure and deletion of personal data.',
      ),
    ),
    sec(
      '3.',
      'How we collect and process personal data',
      p(
        'This section adds to Clauses 5 and 6 of the Privacy Policy Statement and to the PICS sections on the kinds of personal data collected and the purposes of use.',
      ),
      list(
        'lettered',
        it(
          'a)',
          'We collect personal data from you directly and, with your permission or as the law allows, from our Affiliates, our Marketing Partners, intermediaries, other insurers, medical institutions and public sources.',
        ),
        it(
          'b)',
          'Before you give us personal data about other people, you make sure that each of them (or their parent or legal guardian) has read and agreed to this Addendum, the PICS and the Privacy Policy Statement, knows how we process it and has given every necessary consent.',
        ),
        it('c)', [
          'The purposes described in this Addendum together with those of the PICS are the “Purposes”. Your personal data, including ',
          rule('my', SPD),
          ', is necessary for the Purposes; without it, or if it is inaccurate, we may not be able to provide our products or services.',
        ]),
        it(
          'd)',
          'We may also process personal data to meet our obligations under:',
          list(
            'nested',
            it('(i)', 'laws within or outside Mainland China, present or future;'),
            it('(ii)', 'guidelines of authorities and of self-regulatory or industry bodies;'),
            it('(iii)', 'contractual or other commitments towards such authorities or bodies.'),
          ),
        ),
        it(
          'e)',
          'We process personal data with your consent, and with your separate consent where the laws of Mainland China require it. No consent is needed where processing is:',
          list(
            'nested',
            it(
              '(i)',
              'necessary to enter into or perform a contract with you, or for lawful human-resources management;',
            ),
            it(
              '(ii)',
              'necessary to perform legal duties, including those relating to:',
              list(
                'nested',
                it('(1)', 'national security and national defence;'),
                it('(2)', 'criminal investigation, prosecution, trial and the enforcement of judgments;'),
                it('(3)', 'public security, public health or a major public interest;'),
              ),
            ),
            it('(iii)', 'necessary to respond to a public-health emergency or to protect life, health and property;'),
            it('(iv)', 'carried out for news reporting or supervision by public opinion, within a reasonable scope;'),
            it(
              '(v)',
              'of data you made public yourself or that comes from lawful public sources, within a reasonable scope;',
            ),
            it('(vi)', 'otherwise provided for by law.'),
          ),
        ),
      ),
    ),
    sec(
      '4.',
      'Your rights',
      mp(
        '1)',
        'Clause 15 of the Privacy Policy Statement and the PICS section on the data subject’s rights describe your rights of access, correction and withdrawal of consent. Under the laws of Mainland China you also have the following rights:',
      ),
      list(
        'lettered',
        it(
          'a)',
          'to ask us to delete your personal data where:',
          list(
            'nested',
            it('(i)', 'the processing is unlawful;'),
            it('(ii)', 'the data was collected or used without your consent;'),
            it('(iii)', 'the processing breaches our agreement with you;'),
            it('(iv)', 'you no longer use our products or services, or the Purposes in section 3 have been fulfilled;'),
            it('(v)', 'you have withdrawn your consent;'),
            it('(vi)', 'we no longer provide products or services to you;'),
          ),
        ),
        it('b)', 'to change the scope of your consent;'),
        it('c)', 'to obtain a copy of your personal data;'),
        it('d)', 'to ask us to transfer your personal data to another processor, where the law allows it.'),
      ),
      mp(
        '2)',
        'Please send your request to our Data Protection Officer through the contact details in section 10. We will try to answer reasonable requests within 15 working days of receiving them.',
      ),
      mp('3)', 'We may decline a request where:'),
      list(
        'lettered',
        it('a)', [
          'we must meet legal obligations, including providing personal data arising from transactions, ',
          rule('my', SPD),
          ' included, to regulators or government departments of Mainland China;',
        ]),
        it(
          'b)',
          'a statutory retention period has not ended, or deletion is technically impracticable, in which case the data is secured or anonymised;',
        ),
        it('c)', 'it relates to national security or national defence;'),
        it('d)', 'it relates to public security, public health or a significant public interest;'),
        it('e)', 'it relates to criminal investigation, prosecution, trial or the execution of judgments;'),
        it('f)', 'there is evidence of malice or abuse of rights;'),
        it('g)', 'it is needed to protect the life, property or other important rights of you or of others;'),
        it(
          'h)',
          'answering it would seriously harm the lawful rights and interests of you or of others, including us;',
        ),
        it('i)', 'it involves trade secrets.'),
      ),
    ),
    sec(
      '5.',
      'Retention of personal data',
      p(
        'We keep personal data no longer than the Purposes need, as Clause 8 of the Privacy Policy Statement describes.',
      ),
    ),
    sec(
      '6.',
      'Entrusting, sharing, transfer and public disclosure',
      list(
        'lettered',
        it(
          'a)',
          [
            'You agree that our agents, contractors, vendors, suppliers and service providers (see Clauses 9 and 11 of the Privacy Policy Statement) may process your personal data (including ',
            rule('my', SPD),
            ') for the Purposes in section 3, and so may the following parties, whom we entrust:',
          ],
          list(
            'nested',
            it(
              '(i)',
              'intermediaries and professionals around your policy, industry bodies, other insurers, the police and industry registers, for the purposes of the PICS and of section 3;',
            ),
            it(
              '(ii)',
              'loss adjusters, investigators, mailing services, debt collectors and our other service providers, for the purposes of the PICS and of section 3;',
            ),
            it('(iii)', 'our reinsurers, for the purposes of the PICS and of section 3;'),
            it(
              '(iv)',
              'parties to whom laws, guidance of authorities or our commitments require disclosure, in or outside Hong Kong.',
            ),
          ),
        ),
        it(
          'b)',
          'The parties we entrust may not use your personal data for other purposes; a change of purpose needs your renewed consent.',
        ),
        it('c)', [
          'We may share your personal data with the companies of the Halcyon Group and its joint ventures (the “Affiliates”) and with our Marketing Partners as the PICS defines them, in or outside Mainland China: companies in property development, banking, insurance, retail, hotels, catering, transport, telecommunications, health and elderly care and education, for example Halcyon Jewellery Company Limited. Details are in ',
          rule('1', 'Index 1 of this Addendum'),
          '.',
        ]),
      ),
    ),
    sec(
      '7.',
      'Storage and cross-border transfer',
      p(
        'Your personal data is processed and stored in Mainland China, Hong Kong and Singapore. You consent to its transfer out of Mainland China to our head office in Hong Kong, to our Affiliates, Marketing Partners and other entities (see ',
        rule('2', 'Index 2 of this Addendum'),
        '), and to the servers and data centres of the parties we entrust, including those in section 6 a) (see ',
        rule('3', 'Index 3 of this Addendum'),
        '). Halcyon Data Services Limited and Halcyon Technology Limited may access it from Hong Kong. The data-protection laws of those places apply to it there. To ask about storage and transfer, withdraw your consent or exercise your rights under section 4, please use the contact details in section 10.',
      ),
      p('Transfers stay within HLC, its Affiliates and its Marketing Partners, except:'),
      list(
        'indented',
        it('（1）', 'a transfer to which you have separately consented;'),
        it(
          '（2）',
          'a transfer, restructuring, merger, sale or purchase of our business or shares (see Clause 18 of the Privacy Policy Statement and the PICS section on the parties with whom data is shared);',
        ),
        it(
          '（3）',
          'a transfer that laws, legal proceedings or compulsory administrative or judicial demands require.',
        ),
      ),
    ),
    sec(
      '8.',
      'Personal data of minors',
      list(
        'lettered',
        it(
          'a)',
          'We do not collect personal data directly from persons under the age of eighteen (18) unless it is needed and a parent or guardian agrees, for example minors who are beneficiaries of a parent’s policy.',
        ),
        it('b)', [
          'If you are under eighteen (18), please read this Addendum, the PICS, the Privacy Policy Statement and “',
          u('Annex A'),
          '” of this Addendum with your parent or guardian and obtain their consent before you give us personal data; requests are normally made through your parent or guardian.',
        ]),
        it(
          'c)',
          'A parent or guardian should read and agree to the same documents before giving us a minor’s personal data, and tell us through the contact details in section 10 if a child’s data was collected without consent, so that we can delete it.',
        ),
        it(
          'd)',
          'We use and disclose minors’ personal data only as the law allows, with the express consent of a parent or guardian, or to protect the minor.',
        ),
      ),
    ),
    sec(
      '9.',
      'Miscellaneous',
      p('The PICS section on miscellaneous matters governs updates of this Addendum.'),
      p('The following clauses of the Privacy Policy Statement also apply:-'),
      list(
        'indented',
        it('a)', 'Clause 4, cookies and other tracking technologies;'),
        it('b)', 'Clause 12, security of personal data;'),
        it('c)', 'Clause 13, exclusion of liability for disclosure, subject to the laws of Mainland China;'),
        it('d)', 'Clause 17, updates of the Privacy Policy Statement and of this Addendum.'),
      ),
    ),
    sec(
      '10.',
      'How to contact us',
      p(
        'If you have any questions, comments or suggestions about this Addendum, or wish to exercise your rights under the Privacy Policy Statement, the PICS or this Addendum, please write to our Data Protection Officer, Customer Service Centre, Orvane Life Insurance Company Limited, at Orvane, ',
        address('Unit 1201, 12/F, Orvane Centre, 88 Queen’s Road Central, Central'),
        ', Hong Kong, or e-mail ',
        email,
        ', marking your message “Confidential”.',
      ),
    ),
    sec(
      '11.',
      'Inconsistency',
      p(
        'If there is any inconsistency between the English and Chinese versions of this Addendum, the English version prevails.',
      ),
    ),
  ],
  closing: [rule('1', 'Attachments 1'), ',', rule('2', ' 2'), ',', rule('3', ' and 3')],
}

/**
 * The builders run once, when the module is first loaded, so importers share this one object and a
 * change to it would be seen by all of them. Its `closing` runs read 'Attachments 1, 2, and 3'
 * when joined: the space before 2 and the words ' and ' sit inside the rule runs, while the commas
 * are runs of their own. The kinds '1', '2' and '3' there are the same ones used for Index 1 in
 * section 6 and for Index 2 and Index 3 in section 7, so each of these documents is reached from
 * two places under different words.
 */
export default doc
