// Built into the documents and supplementary pages, not taken from the message table.
export const documentNotice: Readonly<Record<'tc' | 'sc' | 'en', string>> = {
  en: 'We may request you to provide the original of required documents. Please keep the relevant documents for the application for at least 6 months (from now).',
  tc: '我們或會要求您提供所需文件的正本，請保存提交申請的相關文件最少6個月（由即日起計）。',
  sc: '我们或会要求您提供所需文件的正本，请保存提交申请的相关文件最少6个月（由即日起计）。',
}
