/*
 * Supplies the personal data notice as structured text, one complete statement per language, with
 * no markup of its own. The object is built once, when the module loads, and shared by whatever
 * imports it. Sections are written out in display order with their numbers as literal text,
 * because the wording refers to other sections by number. Item labels are either written by hand
 * or paired with their texts by a small helper that runs while the object is being built.
 */
import type { Language } from '../../core/i18n/messages/types'

// Stand-in wording: the insurer supplies the notice's legal text. Numbering and structure are final.

export interface NoticeSection {
  /**
   * The number as shown, full stop included ("1."). It is not derived from the position in the
   * array, so inserting or moving a section means renumbering by hand, and also correcting the
   * wording that points to 3(i) to (iii) and to 7.3, in all three languages.
   */
  number: string
  /**
   * Heading text without the number, which is held separately in the field above.
   */
  heading: string
  /**
   * Text before the items. Sections 3 and 5 use it for the line that leads into their list ("Your
   * data may be used for:"); section 7 has none and starts with its items, so a reader of this
   * type must cope with it being absent.
   */
  paragraphs?: string[]
  /**
   * Labels are kept apart from the texts and differ in style: "(i)." in sections 3 and 5, "7.1" in
   * section 7. Only one further level is possible, as a sub entry has no sub of its own; 3(iii)
   * uses it for its points a. to c.
   */
  items?: Array<{ label: string; text: string; sub?: Array<{ label: string; text: string }> }>
  /** 7.3 ends with the insurer's office address (F00983). */
  address?: boolean
}

/**
 * One language's whole notice. Each field is required, so a language cannot be added with a part
 * left out; only the contents of a section are optional.
 */
export interface NoticeStatement {
  title: string
  /**
   * Introduces the short name for the privacy law that item 7.1 then uses without explanation, so
   * this text has to be read before the sections.
   */
  opening: string
  /**
   * Shown order is array order; nothing here sorts by number.
   */
  sections: NoticeSection[]
  /**
   * Speaks of consent, while the box below it is ticked to refuse. Keep the two texts together,
   * since the heading alone suggests the opposite meaning for a tick.
   */
  optOutHeading: string
  /**
   * The wording asks for a tick from a person who does not want promotional offers. A ticked box
   * therefore means no consent, and code that stores the choice as a consent flag has to invert
   * it.
   */
  optOutLabel: string
}

/**
 * Labels by position, for lists of at most five texts. Section 5 uses all five; a sixth text would
 * get the label undefined, so extend this array before lengthening that list.
 */
const roman = ['(i).', '(ii).', '(iii).', '(iv).', '(v).']
/**
 * Pairs each text with the label at the same index: the second text of section 5 becomes { label:
 * "(ii).", text }. It cannot produce sub entries, which is why section 3 spells its items out.
 * Both this function and the labels must stay above the notice, because it is called while that
 * object is being evaluated and a const cannot be read before its declaration has run.
 */
const items = (texts: string[]) => texts.map((text, i) => ({ label: roman[i], text }))

/**
 * The Record type makes the compiler demand an entry for each Language. The three entries run in
 * parallel, with the same seven numbers, the same item labels and the address flag on section 7,
 * but no type checks that, so a structural change has to be made three times. Item 7.3 ends in an
 * open "at:" in each language and relies on the address being put after it.
 */
export const NOTICE_STATEMENT: Record<Language, NoticeStatement> = {
  en: {
    title: 'Personal Information Collection Statement',
    opening:
      'Orvane Life Insurance (Hong Kong) Limited is committed to protecting your privacy and to complying with the Personal Data (Privacy) Ordinance (the “Ordinance”).',
    sections: [
      {
        number: '1.',
        heading: 'Personal data collected and held',
        paragraphs: [
          'Personal details, contact information, policy details, transaction records, education and training, employment, financial details, medical and health records, and family, lifestyle and social circumstances.',
        ],
      },
      {
        number: '2.',
        heading: 'Importance of collection',
        paragraphs: [
          'Providing your data is voluntary; without it, Orvane Life may be unable to provide or continue its products and services.',
        ],
      },
      {
        number: '3.',
        heading: 'Purposes of collection and use',
        paragraphs: ['Your data may be used for:'],
        items: [
          { label: '(i).', text: 'the administration of insurance and reinsurance business;' },
          {
            label: '(ii).',
            text: 'the direct marketing of Orvane Life’s insurance products and of financial products of other financial institutions;',
          },
          {
            label: '(iii).',
            text: 'compliance with disclosure obligations under:',
            sub: [
              { label: 'a.', text: 'laws;' },
              { label: 'b.', text: 'guidelines of authorities and industry bodies;' },
              { label: 'c.', text: 'contractual or other commitments with them.' },
            ],
          },
        ],
      },
      {
        number: '4.',
        heading: 'Direct marketing',
        paragraphs: [
          'Your name, telephone number, e-mail and correspondence address are used for the direct marketing of 3(ii) only with your consent. To stop receiving promotional offers, write free of charge to the Data Protection Officer at the address in 7.3.',
        ],
      },
      {
        number: '5.',
        heading: 'Confidentiality',
        paragraphs: ['Your data is kept confidential but may be provided to:'],
        items: items([
          'brokers, independent financial advisers and assignees, for 3(i);',
          'subsidiaries, holding, associated and affiliated companies, for 3(i) to (iii);',
          'agents, contractors and service providers, for 3(i) and (ii);',
          'reinsurers, for 3(i);',
          'persons to whom laws, guidelines or commitments require disclosure.',
        ]),
      },
      {
        number: '6.',
        heading: 'Transfer outside Hong Kong',
        paragraphs: [
          'Your data may be transferred outside Hong Kong for 3(i) and (iii), including for processing and storage.',
        ],
      },
      {
        number: '7.',
        heading: 'Access and correction requests',
        items: [
          {
            label: '7.1',
            text: 'Under the Ordinance you may (i) check whether your data is held and obtain a copy, (ii) have it corrected, and (iii) ascertain our policies, practices and the kinds of data held.',
          },
          { label: '7.2', text: 'A reasonable fee may be charged for an access request.' },
          {
            label: '7.3',
            text: 'Requests are made in writing to the Data Protection Officer, Customer Service Centre, at: ',
          },
        ],
        address: true,
      },
    ],
    optOutHeading: 'Consent to the use of personal data for direct marketing',
    optOutLabel:
      'Orvane Life uses your data for direct marketing only with your consent. Please tick the box if you do not wish to receive promotional offers or information.',
  },
  tc: {
    title: '收集個人資料聲明',
    opening: '澄峰人壽保險（香港）有限公司致力保障您的私隱，並遵守《個人資料（私隱）條例》（「條例」）。',
    sections: [
      {
        number: '1.',
        heading: '所收集及持有的個人資料',
        paragraphs: [
          '個人資料、聯絡資料、保單資料、交易紀錄、教育及培訓、職業、財務資料、醫療及健康紀錄，以及家庭、生活方式及社會狀況。',
        ],
      },
      {
        number: '2.',
        heading: '收集資料的重要性',
        paragraphs: ['提供資料屬自願性質；如未能提供，澄峰人壽可能無法提供或繼續提供產品及服務。'],
      },
      {
        number: '3.',
        heading: '收集及使用資料的目的',
        paragraphs: ['您的資料可用於：'],
        items: [
          { label: '(i).', text: '保險及再保險業務的行政管理；' },
          { label: '(ii).', text: '直接促銷澄峰人壽的保險產品及其他金融機構的金融產品；' },
          {
            label: '(iii).',
            text: '遵守以下的披露責任：',
            sub: [
              { label: 'a.', text: '法律；' },
              { label: 'b.', text: '監管機構及業界團體的指引；' },
              { label: 'c.', text: '與其訂立的合約或其他承諾。' },
            ],
          },
        ],
      },
      {
        number: '4.',
        heading: '直接促銷',
        paragraphs: [
          '您的姓名、電話號碼、電郵及通訊地址只會在取得您同意後用於第3(ii)項的直接促銷。如不欲收取推廣優惠，請免費致函7.3所載地址的資料保障主任。',
        ],
      },
      {
        number: '5.',
        heading: '保密',
        paragraphs: ['您的資料會保密處理，但可提供予：'],
        items: items([
          '經紀、獨立財務顧問及承讓人，用於第3(i)項；',
          '附屬、控股、聯營及關聯公司，用於第3(i)至(iii)項；',
          '代理人、承辦商及服務供應商，用於第3(i)及(ii)項；',
          '再保險人，用於第3(i)項；',
          '法律、指引或承諾要求向其披露的人士。',
        ]),
      },
      {
        number: '6.',
        heading: '轉移至香港以外地方',
        paragraphs: ['您的資料可能為第3(i)及(iii)項轉移至香港以外地方，包括處理及儲存。'],
      },
      {
        number: '7.',
        heading: '查閱及更正資料要求',
        items: [
          {
            label: '7.1',
            text: '根據條例，您有權(i)查核是否持有您的資料並取得副本，(ii)要求更正，及(iii)查明我們的政策、實務及所持資料的種類。',
          },
          { label: '7.2', text: '處理查閱要求可收取合理費用。' },
          { label: '7.3', text: '請以書面致函客戶服務中心的資料保障主任，地址：' },
        ],
        address: true,
      },
    ],
    optOutHeading: '同意使用個人資料作直接促銷',
    optOutLabel: '澄峰人壽只會在取得您同意後使用您的資料作直接促銷。如您不希望收取推廣優惠或資訊，請剔選此方格。',
  },
  sc: {
    title: '收集个人资料声明',
    opening: '澄峰人寿保险（香港）有限公司致力保障您的私隐，并遵守《个人资料（私隐）条例》（「条例」）。',
    sections: [
      {
        number: '1.',
        heading: '所收集及持有的个人资料',
        paragraphs: [
          '个人资料、联络资料、保单资料、交易记录、教育及培训、职业、财务资料、医疗及健康记录，以及家庭、生活方式及社会状况。',
        ],
      },
      {
        number: '2.',
        heading: '收集资料的重要性',
        paragraphs: ['提供资料属自愿性质；如未能提供，澄峰人寿可能无法提供或继续提供产品及服务。'],
      },
      {
        number: '3.',
        heading: '收集及使用资料的目的',
        paragraphs: ['您的资料可用于：'],
        items: [
          { label: '(i).', text: '保险及再保险业务的行政管理；' },
          { label: '(ii).', text: '直接促销澄峰人寿的保险产品及其他金融机构的金融产品；' },
          {
            label: '(iii).',
            text: '遵守以下的披露责任：',
            sub: [
              { label: 'a.', text: '法律；' },
              { label: 'b.', text: '监管机构及业界团体的指引；' },
              { label: 'c.', text: '与其订立的合约或其他承诺。' },
            ],
          },
        ],
      },
      {
        number: '4.',
        heading: '直接促销',
        paragraphs: [
          '您的姓名、电话号码、电邮及通讯地址只会在取得您同意后用于第3(ii)项的直接促销。如不欲收取推广优惠，请免费致函7.3所载地址的资料保障主任。',
        ],
      },
      {
        number: '5.',
        heading: '保密',
        paragraphs: ['您的资料会保密处理，但可提供予：'],
        items: items([
          '经纪、独立财务顾问及承让人，用于第3(i)项；',
          '附属、控股、联营及关联公司，用于第3(i)至(iii)项；',
          '代理人、承办商及服务供应商，用于第3(i)及(ii)项；',
          '再保险人，用于第3(i)项；',
          '法律、指引或承诺要求向其披露的人士。',
        ]),
      },
      {
        number: '6.',
        heading: '转移至香港以外地方',
        paragraphs: ['您的资料可能为第3(i)及(iii)项转移至香港以外地方，包括处理及储存。'],
      },
      {
        number: '7.',
        heading: '查阅及更正资料要求',
        items: [
          {
            label: '7.1',
            text: '根据条例，您有权(i)查核是否持有您的资料并取得副本，(ii)要求更正，及(iii)查明我们的政策、实务及所持资料的种类。',
          },
          { label: '7.2', text: '处理查阅要求可收取合理费用。' },
          { label: '7.3', text: '请以书面致函客户服务中心的资料保障主任，地址：' },
        ],
        address: true,
      },
    ],
    optOutHeading: '同意使用个人资料作直接促销',
    optOutLabel: '澄峰人寿只会在取得您同意后使用您的资料作直接促销。如您不希望收取推广优惠或资讯，请勾选此方格。',
  },
}
