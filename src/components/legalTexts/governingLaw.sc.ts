// 暂代文字：法律条文由保险公司提供。结构及标题为定稿。
import { p } from './build'
import type { TermsDocument } from './types'

/**
 * The id and lang repeat the two parts of the file name, "governingLaw" and "sc".
 */
const doc: TermsDocument = {
  id: 'governingLaw',
  lang: 'sc',
  title: '管辖法律',
  blocks: [
    p('本条款及细则受香港法律管辖。就有关本流动应用程序的任何争议，阁下接受香港法院的司法管辖权。'),
    p('如对以上资料有任何疑问，请与本公司联络。'),
    p('中英文版本如有歧义或不一致，概以英文版本为准。'),
  ],
}

/**
 * loadDocuments takes only the default export, so the text has to leave the module this way.
 */
export default doc
