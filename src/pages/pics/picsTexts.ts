import type { Language } from '../../core/i18n/messages/types'

// The three consent boxes, word for word in each language.
export const BOX_TEXTS: Record<Language, Record<'1' | '2' | '3', string>> = {
  tc: {
    '1': '我已閱讀並理解以上澄峰人壽的《個人資料收集聲明》。',
    '2': '我同意接收來自澄峰人壽的直接促銷，詳情已載於上文所述的《個人資料收集聲明》。',
    '3': '我同意接收來自澄峰人壽的關聯公司和/或澄峰人壽的營銷合作夥伴的直接促銷，詳情已載於上文所述的《個人資料收集聲明》。',
  },
  sc: {
    '1': '我已阅读并理解以上澄峰人寿的《个人资料收集声明》。',
    '2': '我同意接收来自澄峰人寿的直接促销，详情已载于上文所述的《个人资料收集声明》。',
    '3': '我同意接收来自澄峰人寿的关联公司和/或澄峰人寿的营销合作伙伴的直接促销，详情已载于上文所述的《个人资料收集声明》。',
  },
  en: {
    '1': 'I have read and understood the above Personal Information Collection Statement of Orvane Life.',
    '2': 'I consent to receive direct marketing from Orvane Life, details of which have been set out in the Personal Information Collection Statement mentioned above.',
    '3': 'I consent to receive direct marketing from Orvane Life’s Affiliates and/or from Orvane Life’s Marketing Partners, details of which have been set out in the Personal Information Collection Statement mentioned above.',
  },
}
