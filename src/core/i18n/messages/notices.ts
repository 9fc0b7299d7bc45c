/*
 * Holds the wording and button labels of the notices, from the campaign picture's description to
 * the prompts about uploaded letters and pending documents. The e-Notification offer is worded in
 * two steps: accept or reject with F01657 and F01658, then a separate question for either choice
 * in F01732 and F01733. All values are plain strings, and one of them takes the hotline from the
 * platform settings.
 */
import { settings } from '../../platform/settings'
import type { MessageGroup } from './types'

/**
 * Inserted into all three versions of F01656 while the module loads, so the number is already part
 * of the text when a page looks it up and no placeholder needs filling later.
 */
const hotline = settings.customerHotline

// The notices laid over the pages: PICS, COVID-19, and those that follow a login.
const messages: MessageGroup = {
  F00046: ['下一步', '下一步', 'Next'],
  F01160: ['立即申請', '立即申请', 'Apply Now'],
  // What the campaign picture says.
  N00004: ['免費新冠保障，立即登記', '免费新冠保障，立即登记', 'Free COVID-19 Protection. Register now'],
  F00891: ['澄峰人壽', '澄峰人寿', 'Orvane Life'],
  F01086: [
    '您的自願醫保/合資格延期年金保費證明已上載至「澄峰人壽」。請立即按「查看信件」了解詳情。',
    '您的自愿医保/合资格延期年金保费证明已上载至「澄峰人寿」。请立即按「查看信件」了解详情。',
    'Your VHIS/QDAP Proof of Premium Payment has been uploaded to “Orvane Life”. Please click “View Letter” now to know more.',
  ],
  F01087: ['查看信件', '查看信件', 'View Letter'],
  F01499: [
    '您有新的待處理保單文件。請盡快處理並確認收妥保單文件，以便我們為您提供更好的服務。',
    '您有新的待处理保单文件。请尽快处理并确认收妥保单文件，以便我们为您提供更好的服务。',
    'You have new pending policy document(s).  Please handle and acknowledge receipt of policy document at the soonest in order to let us provide better service.',
  ],
  F01668: ['查看保單文件', '查看保单文件', 'Check Policy Document'],
  F01962: [
    '由於澄峰人壽需按照本附錄及中國內地適用的資料保護法律法規處理您的個人信息，請閱讀並同意。',
    '由于澄峰人寿需按照本附录及中国内地适用的资料保护法律法规处理您的个人信息，请阅读并同意。',
    'Since Orvane Life needs to process your personal information in accordance with this appendix and the applicable data protection laws and regulations in Mainland China, please read and agree.',
  ],
  F01963: ['確定', '确定', 'OK'],
  F01662: ['為保護環境，', '为保护环境，', 'To protect the environment,'],
  F01663: ['立即開始使用電子通知服務', '立即开始使用电子通知服务', 'start using the e-Notification service now'],
  F01654: [
    '接受電子通知服務後，您名下所有保單均會轉用此服務，我們將不再郵寄通知書予您，您可隨時於本應用程式內查閱及下載。',
    '接受电子通知服务后，您名下所有保单均会转用此服务，我们将不再邮寄通知书予您，您可随时于本应用程序内查阅及下载。',
    'Once you accept the e-Notification service, all your policies will be covered by it. Notifications will no longer be mailed to you; you can view and download them in the app at any time.',
  ],
  F01717: ['推廣活動', '推广活动', 'Campaign'],
  F01718: [
    '於推廣期內接受電子通知服務的客戶，可獲贈環保禮品一份。',
    '于推广期内接受电子通知服务的客户，可获赠环保礼品一份。',
    'Customers who accept the e-Notification service during the campaign period will receive an eco-friendly gift.',
  ],
  F01657: ['接受', '接受', 'Accept'],
  F01658: ['拒絕', '拒绝', 'Reject'],
  F01730: ['確認', '确认', 'Confirm'],
  F01731: ['取消', '取消', 'Cancel'],
  F01732: ['請確認接受此服務', '请确认接受此服务', 'Please confirm accepting the service'],
  F01733: ['請確認拒絕此服務', '请确认拒绝此服务', 'Please confirm rejecting the service'],
  F01656: [
    `感謝您為環保出一分力！如有查詢，請致電客戶服務熱線 ${hotline}。`,
    `感谢您为环保出一分力！如有查询，请致电客户服务热线 ${hotline}。`,
    `Thank you for your contribution to environmental protection! For enquiries, please call our customer service hotline at ${hotline}.`,
  ],
  F10272: ['交易編號：', '交易编号：', 'Transaction Number: '],
}

/**
 * Picked up by index.ts under the name "notices" with no registration. A key added here must not
 * exist in another group, because the group merged later would silently replace its text.
 */
export default messages
