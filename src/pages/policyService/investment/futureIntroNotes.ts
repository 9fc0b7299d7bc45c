// The important notes of the future premium reallocation, in the page's three versions.
// Stand-in wording of the right structure: the insurer supplies its own text.

export interface FutureIntroNotes {
  /**
   * Names both parts of the page text, the notes and the statement, so it has to stay in step with
   * `subHeading` and `picsHeading`.
   */
  heading: string
  leadIn: string
  subHeading: string
  /**
   * One entry per note, in reading order and without a number in the text. The type does not fix
   * the length, so a note added to one language and forgotten in another still compiles.
   */
  notes: string[]
  riskWarning: string
  /**
   * Carries the rule that English wins over Chinese where they differ; the English version states
   * it too.
   */
  prevails: string
  picsHeading: string
}

/**
 * Nine notes, matched position by position in the two Chinese versions. The third repeats in words
 * what checkAllocation enforces: whole percentages that total 100, so 60 and 30 are refused. The
 * fourth stands for the plan minimum that the same function takes from the minimum table. A change
 * to those checks needs a change here and in both translations.
 */
const en: FutureIntroNotes = {
  heading: 'Important Notes and Personal Information Collection Statement',
  leadIn:
    'Please read and agree to the important notes and the Personal Information Collection Statement below before giving and confirming your instructions.',
  subHeading: 'Important Notes',
  notes: [
    'You may submit a request through this mobile application to change the allocation percentages of the investment choices for the future regular premiums of your policy.',
    'The cut-off time for same-day processing is 3:00 p.m. on Hong Kong business days (excluding Saturdays, Sundays and public holidays). Requests received after the cut-off time are handled on the next business day.',
    'The allocation percentages must add up to 100% and each must be a whole number. Please adjust them to 100% before submitting the request.',
    'The allocation percentage of each investment choice is subject to the minimum allocation set by the insurer from time to time.',
    'The change applies only to premiums paid after the request has been processed. To change your existing holdings, please use the Investment Choice(s) Switching service.',
    'If several requests are received through this mobile application on the same business day, the latest one replaces the earlier ones.',
    'If several requests are received on the same business day through this mobile application, the electronic service platforms and other means, the insurer will decide the order of processing and may contact you; processing may take longer, and the insurer is not liable for any loss arising from it.',
    'A request may not be completed or approved. It takes effect on the day its approval is completed; you will then receive a confirmation and your consultant a notice.',
    'Only applications submitted through this mobile application can be followed in the service progress enquiry.',
  ],
  riskWarning:
    'Investment involves risks. Past performance is not indicative of future performance. Returns are subject to market and currency risks. Please read the product guide, the investment guide and the offering documents of the underlying funds before making any investment decision.',
  prevails:
    'If there is any inconsistency between the English and Chinese versions, the English version shall prevail.',
  picsHeading: 'Personal Information Collection Statement',
}

/**
 * Also the fallback of futureIntroNotes, so an unknown or empty language shows this text and not
 * the English one. Keep the nine notes in the order of the English version, since nothing but
 * position ties a note to its translation.
 */
const tc: FutureIntroNotes = {
  heading: '重要事項及收集個人資料聲明',
  leadIn: '在作出及確認指示前，請細閱並同意以下重要事項及收集個人資料聲明。',
  subHeading: '重要事項',
  notes: [
    '閣下可透過本流動應用程式提交申請，更改保單未來定期保費之投資選擇分配百分比。',
    '同日處理之截止時間為香港工作日（星期六、星期日及公眾假期除外）下午3時。截止時間後收到之申請將於下一個工作日處理。',
    '分配百分比之總和必須為100%，而每項百分比必須為整數。請於提交申請前將總和調整至100%。',
    '每項投資選擇之分配百分比須符合保險公司不時訂定之最低分配要求。',
    '更改只適用於申請處理後繳付之保費。如欲更改現有持有之投資選擇，請使用投資選擇轉換服務。',
    '如於同一工作日透過本流動應用程式收到多項申請，最新之申請將取代較早之申請。',
    '如於同一工作日透過本流動應用程式、電子服務平台及其他途徑收到多項申請，保險公司將決定處理次序並可能與閣下聯絡；處理時間或會較長，保險公司對由此引致之任何損失概不負責。',
    '申請或未能完成或獲批核。申請於批核完成當日生效；閣下其後將收到確認書，而閣下之顧問將收到通知。',
    '只有透過本流動應用程式提交之申請方可於服務進度查詢中跟進。',
  ],
  riskWarning:
    '投資涉及風險。過往表現並不代表將來表現。回報受市場及匯率風險影響。在作出任何投資決定前，請細閱產品說明書、投資選擇說明書及相關基金之銷售文件。',
  prevails: '中英文版本如有任何歧異，概以英文版本為準。',
  picsHeading: '收集個人資料聲明',
}

/**
 * Reached by the exact value "sc" alone. It follows the traditional version note by note, but some
 * words differ as well as the characters: 應用程式 there is 应用程序 here, so a plain character conversion
 * of an edited note may not give the same wording. As with the other two, callers receive this
 * very object, and a change made to its `notes` would show at the next call.
 */
const sc: FutureIntroNotes = {
  heading: '重要事项及收集个人资料声明',
  leadIn: '在作出及确认指示前，请细阅并同意以下重要事项及收集个人资料声明。',
  subHeading: '重要事项',
  notes: [
    '阁下可透过本流动应用程序提交申请，更改保单未来定期保费之投资选择分配百分比。',
    '同日处理之截止时间为香港工作日（星期六、星期日及公众假期除外）下午3时。截止时间后收到之申请将于下一个工作日处理。',
    '分配百分比之总和必须为100%，而每项百分比必须为整数。请于提交申请前将总和调整至100%。',
    '每项投资选择之分配百分比须符合保险公司不时订定之最低分配要求。',
    '更改只适用于申请处理后缴付之保费。如欲更改现有持有之投资选择，请使用投资选择转换服务。',
    '如于同一工作日透过本流动应用程序收到多项申请，最新之申请将取代较早之申请。',
    '如于同一工作日透过本流动应用程序、电子服务平台及其他途径收到多项申请，保险公司将决定处理次序并可能与阁下联络；处理时间或会较长，保险公司对由此引致之任何损失概不负责。',
    '申请或未能完成或获批核。申请于批核完成当日生效；阁下其后将收到确认书，而阁下之顾问将收到通知。',
    '只有透过本流动应用程序提交之申请方可于服务进度查询中跟进。',
  ],
  riskWarning:
    '投资涉及风险。过往表现并不代表将来表现。回报受市场及汇率风险影响。在作出任何投资决定前，请细阅产品说明书、投资选择说明书及相关基金之销售文件。',
  prevails: '中英文版本如有任何歧异，概以英文版本为准。',
  picsHeading: '收集个人资料声明',
}

/** "sc" and "en" have their own versions; any other language reads the traditional Chinese one. */
export const futureIntroNotes = (language: string): FutureIntroNotes =>
  language === 'sc' ? sc : language === 'en' ? en : tc
