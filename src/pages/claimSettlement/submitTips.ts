// Built into the submitted page, not taken from the message table.
type Lang = 'tc' | 'sc' | 'en'

const approval: Record<Lang, string[]> = {
  en: [
    'Your request\u00a0has been approved and cheque will be sent to your mailing address within 3 working days.',
    'You may inquire the progress of this request on this mobile application.',
  ],
  tc: ['您的申請已成功批核，支票將於3個工作天內寄給您登記保單地址。', '您亦可在本電子服務平台查詢是次申請進度。'],
  sc: ['您的申请已成功批核，支票将于3个工作天内寄给您登记保单地址。', '您亦可在本电子服务平台查询是次申请进度。'],
}

const submitted: Record<Lang, string[]> = {
  en: [
    'Your request has been submitted successfully and will be handled shortly.  You may inquire the progress of this request on this mobile application.',
  ],
  tc: ['您的申請已成功遞交並會盡快處理。您亦可在本電子服務平台查詢是次申請進度。'],
  sc: ['您的申请已成功递交并会尽快处理。您亦可在本电子服务平台查询是次申请进度。'],
}

/**
 * A single string, not a list: submitTips puts it after either set.
 */
const thanks: Record<Lang, string> = {
  en: 'Thank you for using our mobile application.',
  tc: '多謝使用我們的流動應用程式。',
  sc: '多谢使用我们的流动应用程式。',
}

/**
 * The thanks come last: English gives three tips when approved, two otherwise.
 */
export function submitTips(lang: Lang, approved: boolean): string[] {
  return [...(approved ? approval : submitted)[lang], thanks[lang]]
}
