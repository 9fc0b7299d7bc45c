import type { MessageGroup } from './types'

// Texts of the common utilities and the session module.
const messages: MessageGroup = {
  F00821: ['已登出', '已登出', 'Logged Out'],
  // Back: the account steps and the campaign's pages
  F00059: ['返回', '返回', 'Back'],
  F01419: ['文件資料不存在', '文件资料不存在', 'File data does not exist'],
  F10218: ['微信', '微信', 'WeChat'],
  F10219: ['朋友圈', '朋友圈', 'Moments'],
  F10265: [
    '文件載入失敗，請稍後再試。',
    '文件加载失败，请稍后再试。',
    'Fail to load the file, please try again later.',
  ],
  F00838: ['已完成', '已完成', 'Completed'],
  F00839: ['失敗', '失败', 'Failed'],
  F01201: ['極保守型', '极保守型', 'Very Conservative'],
  F01202: ['保守型', '保守型', 'Conservative'],
  F01203: ['平衡型', '平衡型', 'Moderate'],
  F01204: ['進取型', '进取型', 'Aggressive'],
  F01205: ['極進取型', '极进取型', 'Very Aggressive'],
  F01223: [
    '客戶沒有投資者風險取向紀錄',
    '客户没有投资者风险取向记录',
    'Customer does not have investor profile record',
  ],
  F00416: [
    '指定百分比必須為1至100之間的整數。',
    '指定百分比必须为1至100之间的整数。',
    'The specified percentage must be a whole number and between 1 and 100.',
  ],
  // The name of the pop-ups' close buttons, at start-up (the login's iAM Smart boxes) and later.
  F01799: ['關閉', '关闭', 'Close'],
  // Shown by the claim pages as well as by their first area.
  F00984: [
    '本人確認已閱讀並明白澄峰人壽的收集個人資料聲明，並同意按該聲明使用本人的個人資料。完整聲明請',
    '本人确认已阅读并明白澄峰人寿的收集个人资料声明，并同意按该声明使用本人的个人资料。完整声明请',
    "I confirm that I have read and understood Orvane's Personal Information Collection Statement and agree to the use of my personal data under it. The statement is available ",
  ],
  F00985: ['按此閱讀', '按此阅读', 'here'],
  F00986: ['；該聲明亦可應要求提供。', '；该声明亦可应要求提供。', ', and will be made available upon request.'],
  F00071: ['年', '年', 'Year'],
  F00070: ['月', '月', 'Month'],
  F00739: ['日', '日', 'Day'],
  X00326: ['。', '。', '.'],
  F00494: ['港元', '港元', 'HKD'],
  F00551: ['更新', '更新', 'Update'],
  // The claim pages' and the campaign's link text
  F01101: ['按此', '按此', 'click here '],
}

export default messages
