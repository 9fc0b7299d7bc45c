import type { MessageGroup } from '../types'

// The policy-services menu.
const messages: MessageGroup = {
  F00348: ['更改聯絡資料', '更改联络资料', 'Change of Contact Information'],
  F00351: ['提取保單戶口價值（傳統壽險）', '提取保单户口价值（传统寿险）', 'Policy Account Value Withdrawal (Traditional Life)'],
  F00865: ['轉數快繳付保費', '转数快缴付保费', 'FPS Premium Paying'],
  F01251: ['更新風險承受能力問卷', '更新风险承受能力问卷', 'Update Risk Profile Questionnaire'],
  F01740: ['更新《收集個人資料聲明》', '更新《收集个人资料声明》', 'Update《Personal Information Collection Statement》'],
  F01749: ['轉數快服務申請', '转数快服务申请', 'Faster Payment Service Application'],
  F01809: ['提取戶口價值', '提取户口价值', 'Withdrawal of account value'],
  F10308: ['更改繳費頻率', '更改缴费频率', 'Change of Payment Frequency'],
  F10319: ['更改通訊語言', '更改通讯语言', 'Change Correspondence Language'],
  F10345: ['投資服務', '投资服务', 'Investment Services'],
  F10363: ['其他保單服務', '其他保单服务', 'Other Policy Services'],
  F10364: ['本地銀行戶口轉賬', '本地银行户口转账', 'Local Bank Account Transfer'],
  F10365: ['海外支付', '海外支付', 'Overseas Payout'],
}

export default messages
