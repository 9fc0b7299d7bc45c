// Stand-in wording: the insurer supplies the legal text. Structure, titles, terms and marks are final.
import { bold, bullets, email, h, item, link, officerAddress, p, plainTerm, underlined } from './build'
import type { TermsDocument } from './types'

/**
 * The array order is the reading order. Defined terms are written without quotation marks, because
 * the card adds them: `bold('Statement')` shows as “Statement”, while the brackets around it
 * belong to the neighbouring strings. Blanks next to a term or an inserted piece must also stand
 * in those strings. The e-mail and the officer's address come in through shared constants, so they
 * are not typed out here. Headings pass `undefined` as their number, as this document is not
 * numbered.
 */
const doc: TermsDocument = {
  id: 'collectionStatement',
  lang: 'en',
  title: 'Personal Information Collection Statement',
  blocks: [
    p(
      'Orvane Life Insurance (Hong Kong) Limited (',
      bold('Orvane Life'),
      ', ',
      bold('we'),
      ', ',
      bold('us'),
      ' or ',
      bold('our'),
      ') is committed to protecting the privacy of its customers and to complying with the Personal Data (Privacy) Ordinance (Cap. 486) of Hong Kong. This Personal Information Collection Statement (',
      bold('Statement'),
      ') is made by us and applies between us and you (',
      bold('you'),
      ' or ',
      bold('your'),
      '). It forms part of the terms and conditions of the documents (',
      bold('Documentation'),
      '), the software application (',
      bold('Application'),
      ') and our website at ',
      link(''),
      ' (',
      bold('Website'),
      ') that refer to it (together, the ',
      bold('Terms and Conditions'),
      '), and on matters of personal data this Statement prevails over the Terms and Conditions.',
    ),
    p(
      'We are a related company of the Halcyon group of companies, that is, Halcyon Holdings Limited (',
      plainTerm('HHL'),
      ') and its affiliated or related companies (',
      bold('Halcyon Group'),
      ' or ',
      bold('HLC'),
      '), whose businesses include property development, property investment, property management, retail, shopping malls, department stores, loyalty programmes, jewellery, watches, hotels, hospitality, food and beverage, travel, health care, elderly care, pharmacy, financial services, insurance, banking, transport, logistics, infrastructure, telecommunications, technology, media, entertainment, education, sports, arts and culture, and charitable pursuits (',
      bold('Goods and Services'),
      '). The Halcyon Group together with its joint-venture companies are referred to as the ',
      bold('Affiliates'),
      '.',
    ),
    p(
      'You must supply the personal data that the Documentation, the Application or the Website mark as required, so that we can carry out the Purposes set out under “Uses of Your Personal Data” below. Without it we may be unable to do so or to provide the Goods and Services to you.',
    ),

    h(undefined, 'Personal Data We Collect'),
    p(
      'We may collect from you or from other sources, hold, use and share the following kinds of personal data: your name, identity document number, date of birth, address, telephone number and e-mail address; details of your policies, transactions, credit and memberships; your marital and family status; your education, employment, financial and tax information; medical and claims records; family, lifestyle and social circumstances; your occupation; your log-in name and password; log files (explained below); your interests; information on your use of the Application or the Website and on your transactions (',
      plainTerm('Tracking Data'),
      '); data of your social-media accounts; and data about your insured persons, beneficiaries, assignees, trustees and other premium payers. For Tracking Data collected by cookies and similar means, please also read our related policies, among them our Privacy Policy Statement.',
    ),

    h(undefined, 'Uses of Your Personal Data'),
    p(
      'Your personal data will be used and retained by us (and, where applicable, by our Affiliates and our Marketing Partners, as defined under “Direct Marketing” below) for the following purposes (together, the ',
      underlined('Purposes'),
      '):',
    ),
    bullets(
      [
        'administering insurance and reinsurance business, including underwriting and processing applications, checking identity, credit and suitability, policy servicing, assignments for premium financing, claims, fraud prevention, debt collection, litigation, communications, statistics and research, audit, service quality, sales, marketing and brand building;',
      ],
      ['identifying and verifying you, including as a member;'],
      ['registering you as a user of the Application or the Website;'],
      ['serving you better and keeping your data across pages and visits;'],
      ['after registration, giving you access to and management of your account;'],
      [
        'researching and analysing customer behaviour, to tailor the Goods and Services and to choose the Marketing Subjects for you (subject to your consent to direct marketing where it applies);',
      ],
      [
        'handling your enquiries, complaints and suggestions, by in-app text, our official social-media page or Website, text message, e-mail, mail or other media;',
      ],
      ['seeking your feedback, surveys included, through the same channels;'],
      [
        'improving the Documentation, the Application and the Website, the Purposes, and the Goods and Services of us, our Affiliates and our Marketing Partners;',
      ],
      [
        'direct marketing and cross-marketing of the Marketing Subjects, subject to your consent, as set out under “Direct Marketing” below;',
      ],
      ['data analytics, profiling, information management and database administration;'],
      [
        'deterring, detecting, investigating and preventing breaches of our policies and any abusive, illegal or criminal activity;',
      ],
      item(
        undefined,
        ['complying with the obligations to disclose and use data that bind us under:'],
        [
          ['a).', 'any law within or outside Hong Kong;'],
          ['b).', 'any guidance of authorities and of self-regulatory or industry bodies; and'],
          ['c).', 'any contractual or other commitment of ours with them;'],
        ],
      ),
      ['collecting or recovering debts owed to us or our Affiliates;'],
      [
        'the normal management, operation and maintenance of the Application and the Website, and the provision of the Goods and Services;',
      ],
      [
        'storing your data among the Affiliates (we among them) and our Marketing Partners so that it can be shared for the other Purposes, with your consent where a transfer for direct marketing is involved; and',
      ],
      ['other purposes ancillary or related to the above.'],
    ),

    h(undefined, 'Recipients of Your Personal Data'),
    p(
      'Orvane Life will keep your personal data confidential, but may disclose it to, or share it with, the following parties:',
    ),
    bullets(
      [
        'parties around your policy and the insurance industry: agents, brokers and advisers acting for you, your assignee, adjusters, employers, health-care professionals, hospitals, accountants, solicitors, claims and underwriting information pools, fraud-prevention organisations, other insurers, the police, and industry databases and registers with their operators;',
      ],
      [
        'loss adjusters, private investigators, letter-shop providers, debt collectors and other service providers that give us risk-intelligence, administrative, telecommunications, computer, Internet or payment services;',
      ],
      ['our actual or proposed reinsurers; and'],
      [
        'any person to whom we must disclose data under any law, under the guidance of authorities and industry bodies, or under our commitments with them, within or outside Hong Kong.',
      ],
    ),
    p(
      'We may engage service providers within or outside the Hong Kong Special Administrative Region (',
      plainTerm('Hong Kong'),
      '), such as providers of technology, marketing, social-media, research, administration, data-processing and storage services, and pass your data to them for the Purposes. Subject to your consent where it applies, we may share your data with our Affiliates, our Marketing Partners and the social-media platforms that they use. We may disclose your data where the law or an authority of any place requires it. On a transfer, restructuring or sale of us, our Affiliates or their businesses, your data may pass to the new entity, which must abide by this Statement; you will be told and may withdraw your consent.',
    ),
    p(
      'Your data may be stored or processed within or outside Hong Kong and shared with our Affiliates and Marketing Partners there. We take reasonable measures to protect it wherever it is, and have our Affiliates and Marketing Partners do the same by contract or reasonable endeavours.',
    ),

    h(undefined, 'Direct Marketing'),
    p(
      'With your consent, we may send you direct marketing (offers, news and information) about ourselves, our Affiliates and our Marketing Partners on the Marketing Subjects, through in-app messages, notifications and push notifications, post, e-mail, telephone, text message or other media.',
    ),
    p(
      'With your consent, we may also use your personal data for, or provide it to, our Affiliates and our Marketing Partners so that they can send you such direct marketing themselves, through the same channels.',
    ),
    p(
      underlined('Marketing Partners'),
      ' means the companies with which we work in the following kinds of business: property developers, banks, insurers, securities firms, private clubs, retailers, online merchants, shopping malls, department stores, watch and jewellery retailers (such as Halcyon Jewellery Limited), hotel chains, caterers, travel agents, transport providers, health and senior care providers, providers of household, personal, professional and business services, and education institutions.',
    ),
    p(
      'We may receive personal data about you from our Affiliates and Marketing Partners and use it for direct marketing with the consent that you gave them.',
    ),
    p(
      'The products, services, events and charitable initiatives that may be marketed to you (',
      underlined('Marketing Subjects'),
      ') are:',
    ),
    bullets(
      ['goods and services of us and our Affiliates;'],
      [
        'finance, banking, securities, mortgage and insurance services and products of financial institutions and insurers;',
      ],
      ['access and privileges at private clubs;'],
      ['professional customer-service consultation (event planning, holidays, hotels, travel and ticket bookings);'],
      [
        'consumer products and services of retail and online businesses, such as clothing, footwear, cosmetics, food and drink, household goods, electronics, toys, books and sporting goods;',
      ],
      ['pharmaceutical, medical and therapy products and services;'],
      [
        'household and personal services (tutoring, cleaning, gardening, repairs, hair and beauty, fitness, laundry, florists, vehicle services and the like);',
      ],
      ['reward, loyalty and privilege programmes and promotions of shopping malls and department stores;'],
      [
        'reward, loyalty and privilege programmes and promotions for customers and potential customers of the Halcyon Group;',
      ],
      ['watches, jewellery and accessories;'],
      ['restaurants and catering;'],
      ['travel, hospitality and accommodation;'],
      ['transport and logistics;'],
      [
        'business services (conference and exhibition management, consultancy and market research, supply-chain, event and project management, gaming, advertising and public relations, and media production);',
      ],
      ['tickets for concerts, galleries, exhibitions, films, theatre, sports and other events;'],
      ['green and nature activities;'],
      ['technology, telecommunications, internet and mobile communication, social networking and media;'],
      ['graphic and interior design, photography, printing and publishing;'],
      [
        'professional services (legal, medical, accounting and tax, engineering, architecture, surveying, equipment rental and hospitality);',
      ],
      ['advice on education and personal development; and'],
      ['charitable initiatives for the community.'],
    ),
    p(
      'We will not use or provide your personal data for direct marketing without your consent. Even after consenting, you may opt out at any time and free of charge, or ask us to stop providing your data to third parties, by e-mail to ',
      email,
      ' or by a letter to the Data Protection Officer, Customer Service Centre, Orvane Life Insurance (Hong Kong) Limited (Orvane Life), ',
      officerAddress,
      ', Hong Kong SAR, marked “Confidential”.',
    ),

    h(undefined, 'Your Rights'),
    p('Besides the right to opt out, you have the right:'),
    bullets(
      ['to check whether we hold personal data about you;'],
      ['to have access to that data;'],
      ['to require us to correct any data that is inaccurate; and'],
      ['to learn our policies and practices on personal data and the kinds of personal data we hold.'],
    ),
    p(
      'To make such a request or a general enquiry, please write to the Data Protection Officer, Customer Service Centre, Orvane Life Insurance (Hong Kong) Limited (Orvane Life), ',
      officerAddress,
      ', Hong Kong SAR, or send an e-mail to ',
      email,
      ', marked “Confidential”. Under the Personal Data (Privacy) Ordinance (',
      underlined('PDPO'),
      '), we may charge a reasonable fee for handling a data access request.',
    ),

    h(undefined, 'Our Privacy Policy Statement'),
    p(
      'You can read our Privacy Policy Statement at ',
      link('/en/privacy-policy'),
      '. Where the Privacy Policy Statement and this Statement conflict, this Statement prevails.',
    ),
    p('The Privacy Policy Statement also covers:'),
    bullets(
      [
        'log files (data on the use of the Application and the Website, such as the IP address, domain name, browser type and access time);',
      ],
      ['cookies and other tracking;'],
      ['the retention of personal data;'],
      ['outside merchants and websites that can be reached from the Application or the Website;'],
      ['the security of personal data; and'],
      ['the use of personal data in legal proceedings.'],
    ),

    h(undefined, 'Inconsistency or Conflict'),
    p(
      'If there is any inconsistency or conflict between the English and Chinese versions of this Statement, the English version prevails.',
    ),

    h(undefined, 'Miscellaneous'),
    p(
      'We may update this Statement from time to time. For significant changes we will notify you and seek your acceptance or consent, without which we may be unable to carry out the Purposes or to provide the Goods and Services. Please check the Application and the Website for updates.',
    ),
    p('Nothing in this Statement limits your rights under the Personal Data (Privacy) Ordinance.'),
    p('This Statement also applies in the two cases below:'),
    p('(i) a person in mainland China who uses our websites, applications, products or services from there; and'),
    p(
      '(ii) a holder of a mainland China passport or resident identity card who visits our service centres or premises in Hong Kong or uses our products or services in Hong Kong.',
    ),
    p(
      'The personal data of such persons is processed under the “People’s Republic of China Addendum”, in addition to our Privacy Policy Statement, this Statement and the applicable laws of mainland China. Here mainland China excludes Hong Kong, Macau and Taiwan.',
    ),
    p('This Statement is governed by and construed under the laws of Hong Kong.'),
  ],
}

/**
 * The constructors run when the module is imported, so the object is complete by the time it is
 * handed out. Its structure is pinned by the content tests: 8 headings, 26 paragraphs and 5 lists
 * of 17, 4, 21, 4 and 6 items, or 55 rows with the three sub-rows. Adding or removing a block, a
 * link or an inserted address here therefore calls for the same change in the Chinese versions and
 * in the expected counts; the wording of plain strings can change freely.
 */
export default doc
