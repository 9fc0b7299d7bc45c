// Stand-in wording: the insurer supplies the legal text. Structure and title are final.
import { p } from './build'
import type { TermsDocument } from './types'

const doc: TermsDocument = {
  id: 'governingLaw',
  lang: 'en',
  title: 'Governing Law',
  blocks: [
    p(
      'These terms and conditions are governed by the laws of Hong Kong. You accept the jurisdiction of the courts of Hong Kong over any dispute about the mobile application.',
    ),
    p('If you have any queries about the information above, please contact us.'),
    p('If the English and Chinese versions are ambiguous or inconsistent, the English version prevails.'),
  ],
}

export default doc
