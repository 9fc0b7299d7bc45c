/*
 * Maps menu codes to labels in traditional Chinese, simplified Chinese and English; the position
 * in the triple marks the language.
 */
import type { MessageGroup } from '../types'

// The policy-services menu.
const messages: MessageGroup = {
  F01749: ['轉數快服務申請', '转数快服务申请', 'Faster Payment Service Application'],
  F10308: ['更改繳費頻率', '更改缴费频率', 'Change of Payment Frequency'],
  F10319: ['更改通訊語言', '更改通讯语言', 'Change Correspondence Language'],
  F10363: ['其他保單服務', '其他保单服务', 'Other Policy Services'],
}

export default messages
