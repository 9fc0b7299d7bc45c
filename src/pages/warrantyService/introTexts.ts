import type { Language } from '../../core/i18n/messages/types'

// The intro page's heading and lead line, fixed in each language.
export const INTRO_TEXTS: Record<Language, { heading: string; lead: string }> = {
  tc: { heading: '個人資料收集聲明', lead: '請您在作出及確認指示前，詳細閱讀及同意下文之個人資料收集聲明:' },
  sc: { heading: '个人资料收集声明', lead: '请您在作出及确认指示前，详细阅读及同意下文之个人资料收集声明:' },
  en: {
    heading: 'Personal Information Collection Statement',
    lead: 'Please read and agree Personal Information Collection Statement below before you make and confirm your instructions:',
  },
}
