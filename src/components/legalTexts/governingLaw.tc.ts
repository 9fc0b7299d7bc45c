// 暫代文字：法律條文由保險公司提供。結構及標題為定稿。
import { p } from './build'
import type { TermsDocument } from './types'

/**
 * blockLanguage turns every value other than "en" and "sc" into "tc", so this text also serves
 * unknown languages.
 */
const doc: TermsDocument = {
  id: 'governingLaw',
  lang: 'tc',
  title: '管轄法律',
  blocks: [
    p('本條款及細則受香港法律管轄。就有關本流動應用程式的任何爭議，閣下接受香港法院的司法管轄權。'),
    p('如對以上資料有任何疑問，請與本公司聯絡。'),
    p('中英文版本如有歧義或不一致，概以英文版本為準。'),
  ],
}

/**
 * The glob asks for the default export; renaming the file makes loadDocuments throw for
 * "governingLaw.tc".
 */
export default doc
