/*
 * Gives the labels of request and claim tracking as triples of traditional Chinese, simplified
 * Chinese and English under one code each. It holds wording only: which status a request has, and
 * so which code is read, is settled by the importing code.
 */
import type { MessageGroup } from '../types'

// The progress pages: the service-progress and claim progress lists, the details and the older
// detail pages.
const messages: MessageGroup = {
  // Lists
  F00332: ['進度查詢', '进度查询', 'Progress Inquiry'],
  F00467: ['篩選', '筛选', 'Filter'],
  F00333: ['申請記錄', '申请记录', 'Submission'],
  F00334: ['總數', '总数', 'Total'],
  F10117: ['全部', '全部', 'All'],
  F10318: ['待回覆', '待回复', 'Pending Reply'],
  F00771: [
    '請注意：申請記錄只顯示經本流動應用程式提交的服務申請。',
    '请注意：申请记录只显示经本流动应用程式提交的服务申请。',
    'Please be reminded that the information shown on the submission log only indicates services request via our mobile application.',
  ],
  F10366: ['電子申請記錄', '电子申请记录', 'Digital submission record'],
  F10367: ['紙本申請記錄', '纸本申请记录', 'Paper submission record'],
  F00335: ['索償申請', '索偿申请', 'Claim Submission'],
  F01987: ['處理中', '处理中', 'In Progress'],
  F00766: ['已完成', '已完成', 'Completed'],
  F00314: ['索償編號', '索偿编号', 'Claim no'],
  F00338: ['受保人', '受保人', 'Insured Person'],
  F10231: ['最後更新時間', '最后更新时间', 'Last Update Time'],
  F10232: ['已選保單', '已选保单', 'Selected Policies'],
  F10235: ['按保單', '按保单', 'By Policy'],
  // Details
  F10118: ['進度查詢', '进度查询', 'Progress Inquiry'],
  F00339: ['最後更新時間', '最后更新时间', 'Last update time'],
  F00345: ['索償金額', '索偿金额', 'Claim Payment'],
  F00340: ['已提交申請', '已提交申请', 'Request Submitted'],
  F00341: ['處理中', '处理中', 'In Progress'],
  F00735: ['未能完成', '未能完成', 'Fail to Complete'],
  F00504: ['已取消', '已取消', 'Cancelled'],
  F00736: ['已辦妥', '已办妥', 'Completed'],
  F00347: ['上載文件', '上载文件', 'Upload Files'],
}

/**
 * Equal English does not make two codes interchangeable: F00766 and F00736 both read "Completed",
 * but their Chinese words differ. F00341 and F01987 match in the three languages and still have to
 * be edited separately.
 */
export default messages
