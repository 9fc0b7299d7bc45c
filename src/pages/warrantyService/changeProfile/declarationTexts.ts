import type { Language } from '@/core/i18n/messages/types'

// The declaration line of the contact forms, fixed in each language; `link` opens the full text.
export const DECLARATION_LINE: Record<Language, { before: string; link: string; after: string }> = {
  tc: {
    before:
      '本人確認已閱讀並完全明白「聲明、協議及授權」，並同意本人所作出之協議、豁免及確認均不可撤回；澄峰人壽毋須就該等條款所准許之任何行動而引致之任何費用或損失承擔責任。完整版本請',
    link: '按此閱讀',
    after: '。',
  },
  sc: {
    before:
      '本人确认已阅读并完全明白「声明、协议及授权」，并同意本人所作出之协议、豁免及确认均不可撤回；澄峰人寿毋须就该等条款所准许之任何行动而引致之任何费用或损失承担责任。完整版本请',
    link: '按此阅读',
    after: '。',
  },
  en: {
    before:
      'I confirm that I have read and fully understood the "Declaration, Agreement and Authorizations", that the agreement, waiver and confirmations given by me are irrevocable, and that Orvane Life shall not be liable for any costs or losses caused by any action permitted by those notes. For the full version, please click ',
    link: 'here',
    after: '.',
  },
}
