/*
 * Holds the declaration wording in each language and hands out the one for the language given.
 */
import type { Language } from '../../core/i18n/messages/types'

// The fixed declaration under the dividend form. Stand-in wording, for the insurer to supply.
export interface BonusDeclaration {
  lead: string
  heading: string
  body: string
}

/**
 * The Record type makes the compiler demand an entry for every Language, so adding a language
 * means adding its wording here.
 */
const DECLARATIONS: Record<Language, BonusDeclaration> = {
  en: {
    lead: 'Please read the declaration below before you confirm. A confirmed instruction cannot be revoked and will be processed in the coming Hong Kong business day.',
    heading: 'Declaration',
    body: 'I, the policy owner, request and authorise Orvane Life to carry out the above instruction between the policies named. I accept that Orvane Life will handle it within a reasonable time and is not liable for any loss caused by delay.',
  },
  tc: {
    lead: '確認前請細閱以下聲明。已確認的指示不可撤回，並將於下一個香港營業日處理。',
    heading: '聲明',
    body: '本人（保單持有人）要求並授權澄峰人壽於上述保單之間執行以上指示。本人接受澄峰人壽將於合理時間內處理，並毋須就延誤引致的任何損失負責。',
  },
  sc: {
    lead: '确认前请细阅以下声明。已确认的指示不可撤回，并将于下一个香港营业日处理。',
    heading: '声明',
    body: '本人（保单持有人）要求并授权澄峰人寿于上述保单之间执行以上指示。本人接受澄峰人寿将于合理时间内处理，并毋须就延误引致的任何损失负责。',
  },
}

/**
 * There is no fallback: the caller must pass one of the Language values, not a raw string from
 * storage.
 */
export const bonusDeclaration = (lang: Language): BonusDeclaration => DECLARATIONS[lang]
