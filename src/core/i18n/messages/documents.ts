import type { MessageGroup } from './types'

// Texts of the policy documents and notification letters, shown by the policy's tabs and by the
// customer's own document pages alike.
const messages: MessageGroup = {
  F00754: [
    '保單文件檔案較大，下載時間可能超過15分鐘。如同意繼續，請按「同意」。',
    '保单文件档案较大，下载时间可能超过15分钟。如同意继续，请按「同意」。',
    'Policy document file size is relatively large, downloading time may be over 15 min. If you agree to continue, please press “Agree”.',
  ],
  F01619: ['請確認收妥', '请确认收妥', 'Please Acknowledge Receipt'],
  F01501: ['已確認收妥', '已确认收妥', 'Acknowledged Receipt'],

  // Letters: the form, the kinds and the years
  F10071: ['所有類別', '所有类别', 'All types'],
  F01648: ['年', '年', ' Year'],
  F00249: ['週年結算書/滿期/到期通知書', '周年结算书/满期/到期通知书', 'Anniversary Statement/Maturity/Expiry Notice'],
  F00250: [' 基本計劃利益摘要', ' 基本计划利益摘要', ' Basic Plan Benefit Summary'],
  F01084: [
    '自願醫保及合資格延期年金稅務相關紀錄',
    '自愿医保及合资格延期年金税务相关纪录',
    'VHIS and QDAP Tax Related record',
  ],
  F01649: ['付款相關信件', '付款相关信件', 'Payment related letter'],
  F01650: ['退還保費信件', '退还保费信件', 'Premium refund letter'],
  F01651: ['保費通知書 / 徵費通知書', '保费通知书 / 征费通知书', 'Premium Notice / Levy Notice'],
  F01652: ['投資相連相關信件', '投资相连相关信件', 'Investment Linked related letter'],
  F01653: ['保單服務信件', '保单服务信件', 'Policy Servicing letter'],
}

export default messages
