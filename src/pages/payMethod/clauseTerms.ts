/*
 * Holds the full wording of the payout terms as plain data, one complete set per language, with
 * types that fix its shape. A reader picks a set by language code and walks it top to bottom: the
 * title, the notes, the terms by section, then the heading of the collection statement. Notes are
 * built from runs, so that a phrase can be bold or a link without markup inside the strings;
 * clauses are plain text with optional sub-items. Numbers are not stored with notes or clauses, so
 * the order of the arrays carries meaning.
 */
import type { Language } from '../../core/i18n/messages/types'

// The important notes, terms and conditions and declarations of the direct-credit payout service,
// in each language. Stand-in wording of the right structure: the insurer supplies its own text.

/** A run of a note: plain, bold and underlined, or the exchange-rate address (a link whose text is the address). */
export type Run = string | { strong: string } | { rateLink: true }

/**
 * One clause of the terms. It holds no number of its own: its place in the order gives it, so
 * inserting, removing or moving a clause shifts the number of those after it, including any that
 * another clause cites in its text.
 */
export interface Clause {
  text: string
  /**
   * Sub-items that complete a text ending in a colon. Here just the first liability clause has
   * them, five in each language; elsewhere the field is absent, so it must be tested before it is
   * looped over.
   */
  cases?: readonly string[]
}

/**
 * The shape each language has to fill. Apart from a clause's cases nothing is optional, so the
 * compiler reports a translation that leaves out a heading or a whole part. It does not compare
 * the lengths of the lists between languages.
 */
export interface PayoutTerms {
  title: string
  notesHeading: string
  /**
   * The outer list holds the notes, the inner one the runs of a single note, to be joined with
   * nothing between them. Spaces therefore belong to the strings: the English text before the rate
   * link ends with a space, the Chinese ones need none. A note without emphasis or link is still a
   * list, of one string.
   */
  notes: readonly (readonly Run[])[]
  termsHeading: string
  termsIntro: string
  /**
   * Clause numbers run on from section to section. The first section has 2 clauses and the second
   * 9, so the third opens with 2 + 9 + 1 = 12, the liability clause, and the one after it, 13,
   * names "clause 12" in its text. Starting again at 1 in each section, or adding a clause further
   * up without changing that text, would make the reference point to the wrong clause.
   */
  sections: ReadonlyArray<{ heading: string; clauses: readonly Clause[] }>
  /**
   * A heading alone; the wording of the statement is not part of this table.
   */
  picsHeading: string
}

/**
 * The three sets run in parallel: 8 notes, then 6 sections of 2, 9, 2, 1, 1 and 1 clauses, 16 in
 * all. Keep them in step by hand when one changes, since clause 13 cites clause 12 in each
 * language and clause 15 lets the English version prevail where they differ. Runs may differ: the
 * second note has a bold phrase in both Chinese sets but is one plain string in English, while the
 * rate link stands in the third note of all three.
 */
export const payoutTerms: Readonly<Record<Language, PayoutTerms>> = {
  en: {
    title: 'Important Notes, Terms and Conditions and Declarations',
    notesHeading: 'Important Notes',
    notes: [
      [
        'Benefits paid by this service are credited to the designated bank account, up to a maximum amount set by Orvane Life.',
      ],
      ['The application or change applies to all policies of the same policy owner.'],
      [
        'Payments are made in Hong Kong dollars only. Amounts in other currencies are converted at the internal exchange rate of Orvane Life on the processing day; for the rates please see ',
        { rateLink: true },
        '.',
      ],
      [
        "If a transfer fails, the payment is made by a Hong Kong dollar cheque mailed to the policy owner's correspondence address within 7 working days.",
      ],
      ['A new application replaces any existing registration.'],
      ['The bank account must be held by the policy owner.'],
      ['The bank account must be a Hong Kong dollar account opened in Hong Kong.'],
      ['The bank account must not be a joint account.'],
    ],
    termsHeading: 'Terms and Conditions',
    termsIntro: 'Please read the following terms and conditions carefully.',
    sections: [
      {
        heading: 'Application',
        clauses: [
          { text: 'The service takes effect once Orvane Life has approved the application, at its sole discretion.' },
          { text: 'Orvane Life may not process an application whose information is incomplete or incorrect.' },
        ],
      },
      {
        heading: 'Use of the Service',
        clauses: [
          { text: 'The service is subject to the rules of Orvane Life in force from time to time.' },
          { text: 'Orvane Life may charge fees and charges for the service, and banks may charge their own.' },
          { text: "Payments are made only to the policy owner's own bank account." },
          { text: 'The service ends when the policy is assigned or its ownership changes.' },
          { text: 'Payments are made in Hong Kong dollars only.' },
          { text: 'Orvane Life may set a maximum amount for each payment.' },
          {
            text: 'A payment made under the service fully discharges Orvane Life until the policy owner cancels the service in writing on the prescribed form.',
          },
          { text: 'Where a transfer cannot be made, Orvane Life may pay by another method.' },
          { text: 'Orvane Life may change or end the service at any time without notice.' },
        ],
      },
      {
        heading: 'Liability of Orvane Life',
        clauses: [
          {
            text: 'Orvane Life is not liable for any loss or damage arising from:',
            cases: [
              'any delay or failure of a bank or a payment system;',
              'incorrect or incomplete information given by the policy owner;',
              'the closure or suspension of the designated bank account;',
              'any event beyond the reasonable control of Orvane Life;',
              'any act or omission of a third party.',
            ],
          },
          {
            text: 'If clause 12 is not upheld, the liability of Orvane Life is limited to the amount of the payment concerned.',
          },
        ],
      },
      {
        heading: 'Severability',
        clauses: [{ text: 'If any provision is invalid or unenforceable, the other provisions remain in force.' }],
      },
      {
        heading: 'English and Chinese Versions',
        clauses: [
          { text: 'Where the English and Chinese versions of these terms differ, the English version prevails.' },
        ],
      },
      {
        heading: 'Governing Law and Jurisdiction',
        clauses: [
          { text: 'These terms are governed by the laws of Hong Kong, and the courts of Hong Kong have jurisdiction.' },
        ],
      },
    ],
    picsHeading: 'Personal Information Collection Statement',
  },
  tc: {
    title: '重要事項、條款及細則及聲明',
    notesHeading: '重要事項',
    notes: [
      ['經本服務支付的利益將存入指定銀行戶口，金額上限由澄峰人壽訂定。'],
      ['申請或更改適用於同一保單持有人的', { strong: '所有保單' }, '。'],
      ['款項只會以港元支付。其他貨幣的款項將按處理當日澄峰人壽的內部匯率兌換；匯率請參閱', { rateLink: true }, '。'],
      ['如轉賬失敗，款項將於7個工作天內以港元支票郵寄至保單持有人的通訊地址。'],
      ['新申請將取代任何現有登記。'],
      ['銀行戶口必須由保單持有人持有。'],
      ['銀行戶口必須為在香港開立的港元戶口。'],
      ['銀行戶口不得為聯名戶口。'],
    ],
    termsHeading: '條款及細則',
    termsIntro: '請細閱以下條款及細則。',
    sections: [
      {
        heading: '申請',
        clauses: [
          { text: '本服務於澄峰人壽酌情批核申請後生效。' },
          { text: '如申請資料不完整或不正確，澄峰人壽可不予處理。' },
        ],
      },
      {
        heading: '服務的使用',
        clauses: [
          { text: '本服務受澄峰人壽不時生效的規則約束。' },
          { text: '澄峰人壽可就本服務收取費用及收費，銀行亦可收取其本身的費用。' },
          { text: '款項只會支付至保單持有人本人的銀行戶口。' },
          { text: '保單轉讓或擁有權變更時，本服務即告終止。' },
          { text: '款項只會以港元支付。' },
          { text: '澄峰人壽可為每筆款項設定金額上限。' },
          { text: '根據本服務支付的款項即完全解除澄峰人壽的責任，直至保單持有人以指定表格書面取消本服務為止。' },
          { text: '如未能轉賬，澄峰人壽可以其他方式付款。' },
          { text: '澄峰人壽可隨時更改或終止本服務而無須事先通知。' },
        ],
      },
      {
        heading: '澄峰人壽的責任',
        clauses: [
          {
            text: '澄峰人壽不會就以下情況引致的任何損失或損害承擔責任：',
            cases: [
              '銀行或支付系統的任何延誤或故障；',
              '保單持有人提供不正確或不完整的資料；',
              '指定銀行戶口被關閉或暫停；',
              '澄峰人壽合理控制範圍以外的任何事件；',
              '任何第三者的作為或不作為。',
            ],
          },
          { text: '如第12條不獲支持，澄峰人壽的責任以有關款項的金額為限。' },
        ],
      },
      { heading: '可分割性', clauses: [{ text: '如任何條文無效或不能執行，其他條文仍然有效。' }] },
      { heading: '英文及中文版本', clauses: [{ text: '本條款的英文及中文版本如有歧異，以英文版本為準。' }] },
      { heading: '管轄法律及司法管轄權', clauses: [{ text: '本條款受香港法律管轄，香港法院具司法管轄權。' }] },
    ],
    picsHeading: '個人資料收集聲明',
  },
  sc: {
    title: '重要事项、条款及细则及声明',
    notesHeading: '重要事项',
    notes: [
      ['经本服务支付的利益将存入指定银行户口，金额上限由澄峰人寿订定。'],
      ['申请或更改适用于同一保单持有人的', { strong: '所有保单' }, '。'],
      ['款项只会以港元支付。其他货币的款项将按处理当日澄峰人寿的内部汇率兑换；汇率请参阅', { rateLink: true }, '。'],
      ['如转账失败，款项将于7个工作天内以港元支票邮寄至保单持有人的通讯地址。'],
      ['新申请将取代任何现有登记。'],
      ['银行户口必须由保单持有人持有。'],
      ['银行户口必须为在香港开立的港元户口。'],
      ['银行户口不得为联名户口。'],
    ],
    termsHeading: '条款及细则',
    termsIntro: '请细阅以下条款及细则。',
    sections: [
      {
        heading: '申请',
        clauses: [
          { text: '本服务于澄峰人寿酌情批核申请后生效。' },
          { text: '如申请资料不完整或不正确，澄峰人寿可不予处理。' },
        ],
      },
      {
        heading: '服务的使用',
        clauses: [
          { text: '本服务受澄峰人寿不时生效的规则约束。' },
          { text: '澄峰人寿可就本服务收取费用及收费，银行亦可收取其本身的费用。' },
          { text: '款项只会支付至保单持有人本人的银行户口。' },
          { text: '保单转让或拥有权变更时，本服务即告终止。' },
          { text: '款项只会以港元支付。' },
          { text: '澄峰人寿可为每笔款项设定金额上限。' },
          { text: '根据本服务支付的款项即完全解除澄峰人寿的责任，直至保单持有人以指定表格书面取消本服务为止。' },
          { text: '如未能转账，澄峰人寿可以其他方式付款。' },
          { text: '澄峰人寿可随时更改或终止本服务而无须事先通知。' },
        ],
      },
      {
        heading: '澄峰人寿的责任',
        clauses: [
          {
            text: '澄峰人寿不会就以下情况引致的任何损失或损害承担责任：',
            cases: [
              '银行或支付系统的任何延误或故障；',
              '保单持有人提供不正确或不完整的资料；',
              '指定银行户口被关闭或暂停；',
              '澄峰人寿合理控制范围以外的任何事件；',
              '任何第三者的作为或不作为。',
            ],
          },
          { text: '如第12条不获支持，澄峰人寿的责任以有关款项的金额为限。' },
        ],
      },
      { heading: '可分割性', clauses: [{ text: '如任何条文无效或不能执行，其他条文仍然有效。' }] },
      { heading: '英文及中文版本', clauses: [{ text: '本条款的英文及中文版本如有歧异，以英文版本为准。' }] },
      { heading: '管辖法律及司法管辖权', clauses: [{ text: '本条款受香港法律管辖，香港法院具司法管辖权。' }] },
    ],
    picsHeading: '个人资料收集声明',
  },
}
