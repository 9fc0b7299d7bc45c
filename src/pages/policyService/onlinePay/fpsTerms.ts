/*
 * Supplies the text of the FPS payment terms as plain data, one complete set per language, looked
 * up by language code. Each set runs from a title and an introduction through a list of points to
 * the payer's declaration, and ends with the heading for the personal data notice, whose body is
 * not part of this object.
 */
import type { Language } from '@/core/i18n/messages/types'

// The terms and conditions for electronic payment by FPS, in each language. Stand-in wording of the
// right structure: the insurer supplies its own text.
export interface FpsTerms {
  /**
   * Names electronic payment in general; the payment method itself stands in the heading below.
   */
  title: string
  heading: string
  opening: string
  /**
   * Carries no numbers or bullets; the order in the array is the only order the points have.
   */
  points: readonly string[]
  /**
   * Written in the first person, as the payer's own statement. It covers two things at once:
   * agreement to the points, and being the genuine holder of the paying account, which the third
   * point demands.
   */
  declaration: string
  /**
   * Matches the title of NOTICE_STATEMENT in English only; the Chinese texts put the words in
   * another order, so neither string can stand in for the other.
   */
  picsHeading: string
}

/**
 * Readonly here is a compile-time check, not a frozen object. Each set has seven points, and the
 * compiler does not compare their number or order between languages.
 */
export const fpsTerms: Readonly<Record<Language, FpsTerms>> = {
  en: {
    title: 'Terms and Conditions for Electronic Payment',
    heading: 'FPS',
    opening: 'Orvane Life will provide you with a QR code, with which you may pay your premium through FPS.',
    points: [
      'The QR code serves to pay the premium including the levy. When you pay by scanning it, the money is transferred at once from your bank account or e-wallet to Orvane Life.',
      'Orvane Life handles payments within a reasonable time and is not liable for any loss caused by delays in processing.',
      'The applicant must pay from his or her own bank account or e-wallet. Payments from the account of any other person are not accepted and will be refunded to that account.',
      'FPS payments are subject to a transaction limit. Above that limit, please use another payment method.',
      'Payments made before 6 pm from Monday to Friday are recorded on the next working day; payments made after 6 pm, or on Saturdays, Sundays and public holidays, take two working days.',
      'After paying you will receive an acknowledgement in the inbox of this app. No receipt is issued. The acknowledgement is not an unconditional acceptance of the payment; Orvane Life may ask for supporting documents (such as proof of address or of relationship) or decline a payment without giving reasons.',
      'Orvane Life may change these terms without notice.',
    ],
    declaration:
      'I confirm that I have read and agreed to the above terms and conditions, and I declare that I am the genuine holder of the bank account or e-wallet used for this payment and that no other person pays the premium.',
    picsHeading: 'Personal Information Collection Statement',
  },
  tc: {
    title: '電子繳費條件與條款',
    heading: '轉數快',
    opening: '澄峰人壽將向閣下提供二維碼，閣下可用以透過轉數快繳付保費。',
    points: [
      '二維碼用於繳付包括保費徵費在內的保費。閣下掃描二維碼繳款後，款項將即時由閣下的銀行戶口或電子錢包轉賬至澄峰人壽。',
      '澄峰人壽會於合理時間內處理繳款，並不會就處理延誤所引致的任何損失承擔責任。',
      '申請人必須以本人的銀行戶口或電子錢包繳款。以任何其他人士戶口作出的繳款將不獲接納，並會退回該戶口。',
      '轉數快繳款設有交易限額，超出限額須使用其他繳款方式。',
      '星期一至五下午6時前作出的繳款將於下一個工作天入賬；下午6時後，或於星期六、日及公眾假期作出的繳款需時兩個工作天。',
      '繳款後閣下將收到短訊確認，本公司不會發出收據。該確認並不代表本公司無條件接納有關繳款；澄峰人壽可要求閣下提供證明文件（例如住址或關係證明），或無須給予理由拒絕有關繳款。',
      '澄峰人壽可隨時更改本條款而無須事先通知。',
    ],
    declaration:
      '本人確認已閱讀並同意上述條件與條款，並聲明本人為是次繳款所用銀行戶口或電子錢包的真正持有人，保費並非由任何其他人士繳付。',
    picsHeading: '個人資料收集聲明',
  },
  sc: {
    title: '电子缴费条件与条款',
    heading: '转数快',
    opening: '澄峰人寿将向阁下提供二维码，阁下可用以透过转数快缴付保费。',
    points: [
      '二维码用于缴付包括保费征费在内的保费。阁下扫描二维码缴款后，款项将即时由阁下的银行户口或电子钱包转账至澄峰人寿。',
      '澄峰人寿会于合理时间内处理缴款，并不会就处理延误所引致的任何损失承担责任。',
      '申请人必须以本人的银行户口或电子钱包缴款。以任何其他人士户口作出的缴款将不获接纳，并会退回该户口。',
      '转数快缴款设有交易限额，超出限额须使用其他缴款方式。',
      '星期一至五下午6时前作出的缴款将于下一个工作天入账；下午6时后，或于星期六、日及公众假期作出的缴款需时两个工作天。',
      '缴款后阁下将收到短讯确认，本公司不会发出收据。该确认并不代表本公司无条件接纳有关缴款；澄峰人寿可要求阁下提供证明文件（例如住址或关系证明），或无须给予理由拒绝有关缴款。',
      '澄峰人寿可随时更改本条款而无须事先通知。',
    ],
    declaration:
      '本人确认已阅读并同意上述条件与条款，并声明本人为是次缴款所用银行户口或电子钱包的真正持有人，保费并非由任何其他人士缴付。',
    picsHeading: '个人资料收集声明',
  },
}
