import type { MessageGroup } from './types'

// Texts of the common utilities and the session module.
const messages: MessageGroup = {
  F00821: ['已登出', '已登出', 'Logged Out'],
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
}

export default messages
