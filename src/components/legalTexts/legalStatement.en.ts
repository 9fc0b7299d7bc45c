// Stand-in wording: the insurer supplies the legal text. Structure, titles and markers are final.
import { email, fax, h, markHidden, marked, officeAddress, p, phone } from './build'
import type { TermsDocument } from './types'

/**
 * The blocks are shown in list order, and every marker is typed by hand, so an added section or
 * clause means renumbering the ones after it. The opening block holds four sentences: first: 1
 * leaves sentences 2 to 4 after the break, terms: 3 leaves only the last, so a sentence inserted
 * before a break needs its count raised. Everything after that block sits inside one markHidden
 * call, whose result is spread into the list. Headings 1. to 8. pass true as a third argument and
 * 9. to 15. omit it; keep it with its heading when sections move.
 */
const doc: TermsDocument = {
  id: 'legalStatement',
  lang: 'en',
  title: 'Legal Statement and Terms and Conditions',
  blocks: [
    {
      t: 'split',
      sentences: [
        [
          'This mobile application, its electronic service platform, and the information and services available through them are offered to you on the following terms and conditions.',
        ],
        ['By accessing or using the mobile application you accept these terms and conditions.'],
        ['Please read them carefully before using the mobile application.'],
        [
          'Orvane Life Insurance (Hong Kong) Limited (“Orvane Life”) may amend these terms and conditions at any time by updating the terms posted here, and the amended terms are binding on you.',
        ],
      ],
      // The acceptance page breaks after the first sentence, the terms-of-use page after the third.
      breakAfter: { first: 1, terms: 3 },
    },
    ...markHidden([
      p(
        'Nothing in the mobile application is an offer or a solicitation to anyone in any place where such an offer or solicitation would be unlawful.',
      ),

      h('1.', 'About Orvane Life', true),
      p(
        'Orvane Life is authorised to carry on long-term insurance business in Hong Kong, including life, annuity and linked long-term business. Office: ',
        officeAddress,
        ', the Hong Kong Special Administrative Region (“Hong Kong”). Telephone: ',
        phone,
        '. Fax: ',
        fax,
        '. Enquiry e-mail: ',
        email,
        '.',
      ),

      h('2.', 'Intended Users', true),
      p(
        'The mobile application is intended for residents of Hong Kong and relates to the products that Orvane Life offers in Hong Kong. Anyone who accesses it from another place does so on their own initiative and may be acting against the laws of that place.',
      ),

      h('3.', 'Information for Reference Only', true),
      p(
        'The information in the mobile application is for reference only. It is believed to be reliable at the time it is posted, but it is not guaranteed, it may change without notice and it does not constitute advice of any kind.',
      ),
      p(
        'Nothing in the mobile application is an offer to sell any product. Information about a product is an invitation to make an offer, and any contract is subject to acceptance by Orvane Life.',
      ),

      h('4.', 'Limitation of Liability', true),
      p(
        'Orvane Life accepts no liability for any error or omission in the information, or for information that is out of date.',
      ),
      p(
        'The mobile application may contain links to other web sites and applications. By following such a link you leave the mobile application. Orvane Life may withdraw access to any page of the mobile application at any time.',
      ),
      p(
        'Orvane Life may change the content of the mobile application at any time without notice, and accepts no liability for any loss or damage arising from the use of the mobile application.',
      ),
      p('The privacy of information sent over the internet cannot be guaranteed.'),

      h('5.', 'No Advice', true),
      p(
        'The information in the mobile application is general. It is not financial, professional or investment advice. You may wish to consult your own adviser, who may charge a fee.',
      ),

      h('6.', 'Intellectual Property', true),
      p(
        'The trademarks, logos and service marks shown in the mobile application belong to Orvane Life or to their respective owners.',
      ),
      p(
        'The materials in the mobile application are protected by copyright and other rights. You may not alter, copy or distribute them, or use them for commercial or public purposes, without the prior written consent of Orvane Life.',
      ),

      h('7.', 'Electronic Communications', true),
      p(
        'E-mails and other messages sent through the mobile application may fail to arrive, or may not remain private.',
      ),
      p(
        'Transactions over the internet may be interrupted, delayed or wrongly transmitted. Orvane Life accepts no liability for any such interruption or fault.',
      ),

      h('8.', 'Downloads and Updates', true),
      p(
        'You download the mobile application at your own risk. Please obtain it only from official app stores or from the web site of Orvane Life. Orvane Life accepts no liability for any virus or other harmful code.',
      ),
      p('The mobile application may download and install updates by itself, and you agree to receive them.'),

      h('9.', 'Registration'),
      p(
        'When you register, you warrant that the information you give is true, complete and up to date, and you undertake to tell Orvane Life of every change to it.',
      ),

      h('10.', 'Linked Sites and Applications'),
      p(
        'The mobile application may link to sites and applications of other parties. Orvane Life is responsible neither for those sites and applications nor for their content.',
      ),

      h('11.', 'Saved Documents'),
      p(
        'The online portal of Orvane Life and its other channels may let you save documents to your mobile phone, to a computer or to an outside cloud storage run by a third party. You are responsible for keeping other people out of these documents. Orvane Life accepts no liability for any unauthorised access to them.',
      ),

      h('12.', 'Login Records'),
      p(
        'At every login attempt Orvane Life may record your IP address, your user name, your activity, information about your device and the date and time of the login, for security, for compliance with legal and regulatory requirements, and for statistics and monitoring.',
      ),

      h('13.', 'Authentication Methods'),
      p(
        'Orvane Life authenticates users so that only registered users can reach the mobile application and its electronic service platform. The authentication methods are user name, password and biometric technology. You agree to the following:',
      ),
      marked(
        ['(a)', 'you will keep your authentication information secret from any third party;'],
        ['(b)', 'you will report the loss of your authentication information to Orvane Life immediately;'],
        ['(c)', 'you will follow the instructions and guidelines of Orvane Life on authentication;'],
        ['(d)', 'you will protect your user account against unauthorised access;'],
        [
          '(e)',
          'you will promptly report to Orvane Life any change to your personal information and any unauthorised use of the electronic service platform; and, if you have chosen to access the mobile application by biometrics, you declare that:',
        ],
        ['(f)', 'you have enabled biometric authentication on your mobile phone or equivalent device;'],
        [
          '(g)',
          'you consent to the mobile application and the electronic service platform checking your access against the biometric record registered on that device;',
        ],
        [
          '(h)',
          'you are aware that your biometric identity may be used for authentication in place of your user name and password; and',
        ],
        ['(i)', 'you are aware that the biometric technology is supplied by your device.'],
      ),
      p('You are free to choose between your user name with your password and biometric authentication.'),

      h('14.', 'Use of the Mobile Application and the Electronic Service Platform'),
      p(
        'Your agreement with your mobile network provider (“Mobile Network Provider”) applies to your use of the mobile application. Data charges and the charges of other parties are yours to pay. If you do not pay the bill for your device, you are taken to have the permission of the person who does. Orvane Life bears none of these charges.',
      ),
      p(
        'Although Orvane Life takes security measures, it does not warrant that any transmission will be free of delay, failure, error, omission or loss, nor that a) nothing harmful will be transmitted or b) no system or device connected to the mobile application will be damaged. You alone are responsible for protecting and backing up your data and equipment and for your own precautions against viruses.',
      ),
      p(
        'In connection with the mobile application, the electronic service platform and their services, you undertake NOT TO:',
      ),
      marked(
        [
          '(a)',
          'upload, post or otherwise transmit any content that is unlawful, harmful, threatening, abusive, defamatory, obscene or otherwise objectionable (“Content”);',
        ],
        [
          '(b)',
          'impersonate any person, an official of Orvane Life included, or falsely state your affiliation with any person;',
        ],
        ['(c)', 'transmit any material that you have no right to pass on;'],
        ['(d)', 'transmit any virus or other harmful code;'],
        ['(e)', 'remove any attribution, legal notice or proprietary label from material that you upload;'],
        [
          '(f)',
          'use the service in a way that degrades other users’ access to the resources of the platform, for example by flooding;',
        ],
        ['(g)', 'send unsolicited advertising or any other solicitation;'],
        ['(h)', 'breach any applicable law;'],
        ['(i)', 'infringe any intellectual property right;'],
        ['(j)', 'delete or alter any material posted by others;'],
        ['(k)', 'frame the content of the mobile application or the electronic service platform;'],
        ['(l)', 'distribute a file of another user that may not lawfully be distributed in that way;'],
        ['(m)', 'harvest data about other persons, e-mail addresses included;'],
        ['(n)', 'copy or hand on any user directory or usage data; or'],
        [
          '(o)',
          'alter the mobile application or the electronic service platform, sell, resell or lease the service, attempt to reverse-engineer it, or use it to build a substitute service.',
        ],
      ),
      p(
        'You may not send proprietary or private information of Orvane Life over the internet without the authorisation of Orvane Life.',
      ),

      h('15.', 'Territory'),
      p(
        'The mobile application and the products of Orvane Life (“Products”) are intended for Hong Kong only. No Product is offered in any place where that would be illegal, and any such offer or sale would be void. Orvane Life makes no representation (i) that the materials in the mobile application are suitable for use outside Hong Kong, or (ii) that the Products comply with the laws of any other place. Users outside Hong Kong must observe their local restrictions or stop using the mobile application.',
      ),
    ]),
  ],
}

/**
 * loadDocuments finds this object under the key "./legalStatement.en.ts", built from the id in
 * documentIds and the language, not from the id and lang fields above. Those fields must be kept
 * in step with the file name by hand, since the loader does not compare them. If the file is
 * renamed, the lookup throws, and because the loads run inside one Promise.all, the whole page
 * gets no documents rather than one card fewer. The module is evaluated once, so each load hands
 * out the same object: a caller that changed its blocks would change them for later pages too.
 */
export default doc
