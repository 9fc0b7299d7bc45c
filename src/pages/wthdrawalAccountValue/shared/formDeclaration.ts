/*
 * Supplies the declaration text and its link label for the form's language, from a fixed table.
 */
import type { Language } from '@/core/i18n/messages/types'

// The declaration beside the withdrawal form's tick box. Stand-in wording, for the insurer to supply.
export interface FormDeclaration {
  /**
   * The English text ends in a space because its link, "here", finishes the sentence; the Chinese
   * texts are complete sentences, with a label that stands alone.
   */
  text: string
  link: string
}

/**
 * Typed by Language, so a language added there without an entry here fails type checking.
 */
const DECLARATIONS: Record<Language, FormDeclaration> = {
  en: {
    text: 'I confirm that I have read and fully understood the “Declaration, Agreement and Authorizations”, that the agreement, waiver and confirmations given in them are irrevocable, and that Orvane Life is not liable for any costs or losses that I or any relevant person may incur when Orvane Life takes any action permitted by those notes. To read them, please press ',
    link: 'here',
  },
  sc: {
    text: '本人确认已阅读并完全明白《声明、协议及授权》，当中所作的同意、豁免及确认均不可撤回；如澄峰人寿按该等条款采取任何获准许的行动，澄峰人寿毋须就本人或任何相关人士可能招致的任何费用或损失负责。',
    link: '按此阅读',
  },
  tc: {
    text: '本人確認已閱讀並完全明白《聲明、協議及授權》，當中所作的同意、豁免及確認均不可撤回；如澄峰人壽按該等條款採取任何獲准許的行動，澄峰人壽毋須就本人或任何相關人士可能招致的任何費用或損失負責。',
    link: '按此閱讀',
  },
}

export const formDeclaration = (lang: Language): FormDeclaration => DECLARATIONS[lang]
