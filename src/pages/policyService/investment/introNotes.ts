// The important notes of investment choice switching, in the page's three versions.
// Stand-in wording of the right structure: the insurer supplies its own text.

export interface IntroNotes {
  /**
   * Unlike the heading of the future allocation notes, this one names the service, switching, as
   * well as the statement.
   */
  heading: string
  leadIn: string
  subHeading: string
  /** Notes 1 to 7. */
  first: string[]
  /**
   * Defines "T", the submission date, which note 7 uses before it and note 8 after it. That is why
   * the notes are split into two lists around this text; merging them would lose its place.
   */
  remark: string
  /** Notes 8 to 14; note 8 carries its bulleted list. */
  second: Array<string | { text: string; bullets: string[] }>
  /**
   * Kept apart from the numbered notes, so its wording can change without shifting the count of 1
   * to 14.
   */
  riskWarning: string
  /**
   * Settles differences between the languages in favour of English, so a correction to the English
   * notes has to reach both Chinese versions.
   */
  prevails: string
  picsHeading: string
}

/**
 * Seven entries in `first` and seven in `second` give the numbers 1 to 14; moving an entry from
 * one list to the other breaks that split. Note 7 sets the timing by amount: exactly HKD 500,000
 * still falls under the T+1 price for both sides, with completion on T+2 and display on T+3, while
 * a larger switch-out keeps T+1 and T+2 but its switch-in waits for the nearest available
 * valuation date. Note 8 is the one object in the list, as it needs a lead-in sentence and six
 * bullets; the rest are plain strings.
 */
const en: IntroNotes = {
  heading: 'Important Notes on Investment Choice(s) Switching and the Personal Information Collection Statement',
  leadIn:
    'Please read and agree to the important notes and the Personal Information Collection Statement below before making and confirming your instructions.',
  subHeading: 'Important Notes',
  first: [
    'You may request through this mobile application to switch units of investment choices out of and into your policy account.',
    'The daily cut-off time is 3:00 p.m. on Hong Kong business days (excluding Saturdays, Sundays and public holidays). Requests received after the cut-off time are treated as made on the next business day.',
    'Percentages must be whole numbers, and the allocation of the switch-in investment choices must total 100%.',
    'Each switch must meet the minimum switching amount and leave at least the minimum remaining holding in the investment choice; a switch-out that would leave less must take all of its units. If the account value is below the minimum switching amount, you may switch out all of it.',
    'Each switch-in investment choice must meet its minimum allocation.',
    'A switch-in applies to that transaction only. The allocation of your future premiums stays unchanged and can be changed only through the Future Investment Choice(s) Reallocation service.',
    'For switches of up to HKD 500,000 per investment choice and transaction, the unit prices of T+1 apply to both the switch-out and the switch-in; the switch is completed on T+2 and shown in this mobile application on T+3. Above that amount, the switch-out is priced on T+1 and completed on T+2, and the switch-in takes place at the nearest available valuation date.',
  ],
  remark:
    '"T" means the date of submission. The 3:00 p.m. daily cut-off on Hong Kong business days is counted from the time we receive your request through this mobile application.',
  second: [
    {
      text: 'Completion may be later than T+2 in these situations:',
      bullets: [
        'a holiday of the fund house on which no price is given;',
        'a price not given by the fund house on time;',
        'investment choices of the fund houses named in the investment choice guide;',
        'changes to a fund house’s investment schedule;',
        'a switching transaction still pending;',
        'a charge deduction taking place.',
      ],
    },
    'If you make several requests for the same transaction on one business day through this mobile application, the latest one replaces the earlier ones.',
    'If you make requests for the same transaction through several channels on one day, we decide the order in which they are handled and may contact you; handling then takes longer.',
    'A new switch-out request from an investment choice whose earlier request is still being processed is not processed while that request is in progress.',
    'Requests are subject to the monthly deduction provisions of your policy.',
    'A request may not be completed or approved. It takes effect once approved; a confirmation statement follows and your consultant is notified.',
    'Only applications made through this mobile application can be followed in its progress enquiry.',
  ],
  riskWarning:
    'Investment involves risks. Past performance is not indicative of future performance. Please refer to the product brochure, the investment choice guide and the offering documents of the underlying funds for details.',
  prevails:
    'If there is any inconsistency between the English and Chinese versions, the English version shall prevail.',
  picsHeading: 'Personal Information Collection Statement',
}

/**
 * Serves traditional Chinese readers and any language value that introNotes does not recognise.
 * The lists keep the English shape, seven notes, the remark, then seven more with the bulleted one
 * first, so that note numbers mean the same in each language. The compiler checks that the fields
 * exist, but not how many notes or bullets they hold.
 */
const tc: IntroNotes = {
  heading: '投資選擇轉換之重要事項及收集個人資料聲明',
  leadIn: '在作出及確認指示前，請細閱並同意以下重要事項及收集個人資料聲明。',
  subHeading: '重要事項',
  first: [
    '閣下可透過本流動應用程式要求將保單戶口內投資選擇之單位轉出及轉入。',
    '每日截數時間為香港營業日（星期六、星期日及公眾假期除外）下午3時正。截數時間後收到之要求將視作於下一個營業日作出。分配須調整至100%方可遞交要求。',
    '百分比必須為整數，而轉入投資選擇之分配總額必須為100%。',
    '每次轉換須符合最低轉換金額，並須於投資選擇內保留最低剩餘持有量；如轉出後剩餘少於最低持有量，須轉出該投資選擇之所有單位。如戶口價值低於最低轉換金額，可轉出全部。',
    '每項轉入投資選擇須符合其最低分配。',
    '轉入只適用於該次交易，未來保費之分配維持不變，只可透過更改未來投資選擇分配服務更改。',
    '每項投資選擇每次交易不超過港幣500,000元之轉換，轉出及轉入均以T+1之單位價格計算，於T+2完成，並於T+3在本流動應用程式顯示。超過該金額者，轉出以T+1價格計算並於T+2完成，轉入則於最近可用之估值日進行。',
  ],
  remark: '「T」指遞交日期。香港營業日下午3時正之每日截數時間，以本公司透過本流動應用程式收到閣下要求之時間計算。',
  second: [
    {
      text: '在以下情況下，完成時間或會遲於T+2：',
      bullets: [
        '基金公司假期而未有提供價格；',
        '基金公司未能按時提供價格；',
        '投資選擇簡介所列之基金公司之投資選擇；',
        '基金公司投資時間表之更改；',
        '尚有未完成之轉換交易；',
        '正進行費用扣除。',
      ],
    },
    '如閣下於同一營業日透過本流動應用程式就同一交易作出多項要求，最新之要求將取代較早之要求。',
    '如閣下於同一日透過多個渠道就同一交易作出要求，本公司將決定處理次序並或會與閣下聯絡，處理時間亦會較長。',
    '如投資選擇之較早要求仍在處理中，其新轉出要求在該要求完成前不會獲處理。',
    '所有要求須受保單之每月扣款條款約束。',
    '要求未必獲完成或批核。要求於批核後生效，其後將發出確認書並通知閣下之顧問。',
    '只有透過本流動應用程式作出之申請可於其進度查詢中查閱。',
  ],
  riskWarning: '投資涉及風險。過往表現並不代表將來表現。詳情請參閱產品說明書、投資選擇簡介及相關基金之銷售文件。',
  prevails: '中英文版本如有任何歧異，概以英文版本為準。',
  picsHeading: '收集個人資料聲明',
}

/**
 * The simplified counterpart of the traditional version, with the same split and the same six
 * bullets under note 8. It is a separate literal and not derived from the other, so amounts, times
 * and T+ days have to be edited in both.
 */
const sc: IntroNotes = {
  heading: '投资选择转换之重要事项及收集个人资料声明',
  leadIn: '在作出及确认指示前，请细阅并同意以下重要事项及收集个人资料声明。',
  subHeading: '重要事项',
  first: [
    '阁下可透过本流动应用程式要求将保单户口内投资选择之单位转出及转入。',
    '每日截数时间为香港营业日（星期六、星期日及公众假期除外）下午3时正。截数时间后收到之要求将视作于下一个营业日作出。分配须调整至100%方可递交要求。',
    '百分比必须为整数，而转入投资选择之分配总额必须为100%。',
    '每次转换须符合最低转换金额，并须于投资选择内保留最低剩余持有量；如转出后剩余少于最低持有量，须转出该投资选择之所有单位。如户口价值低于最低转换金额，可转出全部。',
    '每项转入投资选择须符合其最低分配。',
    '转入只适用于该次交易，未来保费之分配维持不变，只可透过更改未来投资选择分配服务更改。',
    '每项投资选择每次交易不超过港币500,000元之转换，转出及转入均以T+1之单位价格计算，于T+2完成，并于T+3在本流动应用程式显示。超过该金额者，转出以T+1价格计算并于T+2完成，转入则于最近可用之估值日进行。',
  ],
  remark: '「T」指递交日期。香港营业日下午3时正之每日截数时间，以本公司透过本流动应用程式收到阁下要求之时间计算。',
  second: [
    {
      text: '在以下情况下，完成时间或会迟于T+2：',
      bullets: [
        '基金公司假期而未有提供价格；',
        '基金公司未能按时提供价格；',
        '投资选择简介所列之基金公司之投资选择；',
        '基金公司投资时间表之更改；',
        '尚有未完成之转换交易；',
        '正进行费用扣除。',
      ],
    },
    '如阁下于同一营业日透过本流动应用程式就同一交易作出多项要求，最新之要求将取代较早之要求。',
    '如阁下于同一日透过多个渠道就同一交易作出要求，本公司将决定处理次序并或会与阁下联络，处理时间亦会较长。',
    '如投资选择之较早要求仍在处理中，其新转出要求在该要求完成前不会获处理。',
    '所有要求须受保单之每月扣款条款约束。',
    '要求未必获完成或批核。要求于批核后生效，其后将发出确认书并通知阁下之顾问。',
    '只有透过本流动应用程式作出之申请可于其进度查询中查阅。',
  ],
  riskWarning: '投资涉及风险。过往表现并不代表将来表现。详情请参阅产品说明书、投资选择简介及相关基金之销售文件。',
  prevails: '中英文版本如有任何歧异，概以英文版本为准。',
  picsHeading: '收集个人资料声明',
}

/** "sc" and "en" have their own versions; every other value reads the traditional Chinese one. */
export function introNotes(language: string): IntroNotes {
  // The comparison is exact and case-sensitive: "EN" gets the traditional Chinese text. The result
  // is the shared module object, not a copy, so callers should treat the lists as read-only.
  return language === 'sc' ? sc : language === 'en' ? en : tc
}
