// Stand-in wording: the insurer supplies the legal text. Structure, titles and markers are final.
import { h, p } from './build'
import type { TermsDocument } from './types'

/**
 * The policy as plain data: one flat list of blocks read from top to bottom, with no object for a
 * section. A paragraph belongs to the nearest heading above it only by its position, so moving a
 * heading alone hands its paragraphs to the section before. The opening paragraph stands before
 * the first heading and so belongs to none of the numbered parts. The markers "1." to "3." are
 * typed by hand, so adding or dropping a section means renumbering the later ones. The
 * TermsDocument annotation makes the compiler reject an id or block kind outside the declared
 * unions.
 */
const doc: TermsDocument = {
  id: 'securityPolicy',
  lang: 'en',
  title: 'Security Policy',
  blocks: [
    p(
      'This security policy applies to all users of the Orvane Life mobile application and electronic service platform.',
    ),
    h('1.', 'General Rules on Login Credentials'),
    p(
      'Your login ID and password are the key to your personal information and policy records. You undertake to keep them secret and not to let any unauthorised person use them to enter the password-protected areas. Please choose a password that others are unlikely to know. Orvane Life accepts no liability for any loss arising from another person’s use of your login ID or password.',
    ),
    p(
      'You may change your password at any time. We recommend that you log out after viewing your personal information and change your password regularly.',
    ),
    p(
      'If you suspect that your login ID, password or personal information has been disclosed, you must tell us at once.',
    ),
    p(
      'Please protect your mobile phone or similar device, for example with a screen lock and by installing updates and security patches regularly.',
    ),
    h('2.', 'Online Transactions'),
    p(
      'The online transactions made in the mobile application (a request to change contact information, fund switching, a change of future investment, a withdrawal of dividend, a cash coupon for premium settlement, a claim submission and a redirection) are secured by an SSL certificate. Orvane Life is not responsible for the operation of the certificate.',
    ),
    p('Your communication with us is encrypted under TLS to protect your privacy.'),
    p('The data of the password-protected areas sent over the internet are protected by 256-bit encryption.'),
    h('3.', 'Online Payment'),
    p(
      'Premiums (levy included) may be paid through a redirection to an outside online payment application over a secure channel. The provider of that service (the “Payment Service Provider”) is independent of Orvane Life. Orvane Life guarantees neither the security nor the result of any payment, accepts no liability for any loss or damage arising from the service, and has no control over the information that the payment application collects, over the privacy and security practices of the Payment Service Provider, or over where the Payment Service Provider or the card issuer processes personal data.',
    ),
  ],
}

/**
 * The module is evaluated once, so every importer gets this same object; a change made to it at
 * run time would show for all of them.
 */
export default doc
