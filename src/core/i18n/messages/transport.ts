import { settings } from '../../platform/settings'
import { same, type MessageGroup } from './types'

const email = settings.customerEmail
const hotline = settings.customerHotline

/** Request paths whose bodies travel in the encryption envelope ("all": every request with a body). */
const encryptedPaths = [
  '/login/login',
  '/login/sendValidCode',
  '/login/checkValidCode',
  '/register/sendValidCode',
  '/pics/sendValidCode',
  '/covid/sendValidCode',
  '/register/checkValidCode',
  '/register/fogetNickname',
  '/register/fogetPassword',
  '/register/normalRegister',
  '/register/changePassword',
  '/policyService/changeContact',
  '/login/getPhone',
  '/policy/policyList',
  '/policy/policyDetail',
  '/claim/queryInsured',
  '/policyFile/getOneTimeUrl',
  '/freeHospital/insuredInformation',
  '/eBankIn/createEBankInAccount',
  '/eBankIn/getEBankIn',
  '/eBankIn/getDDA',
  '/my/getMedicPolicyList',
  '/withdrawal/getList',
  '/withdrawal/submitPremium',
  '/withdrawal/getWithdrawal',
  '/withdrawal/submit',
  '/withdrawal/checkPremiumFile',
  '/withdrawal/getPremiumList',
  '/withdrawal/getOneTimeUrl',
  '/epics/getLaPiplInfo',
  '/my/agentInformation',
  '/sendMessage/sendMessage',
  '/sendMessage/checkSendOtpFirst',
  '/policyService/checkEmailOrMobile',
] as const

// The request service and its transport: the envelope's path list, the login hash cost, the
// transport's own failure text, the text of a request that got no answer and the forced-logout codes.
const messages: MessageGroup = {
  F01669: same(encryptedPaths),
  F00971: same('5'),
  F10007: ['請檢查您的網絡連線。', '请检查您的网络连接。', 'Please check your Internet connection.'],
  E00001: [
    `<p>系統繁忙，請稍後再試。</p><p>如有查詢，請電郵至${email}或致電客戶服務熱線${hotline}。</p>`,
    `<p>系统繁忙，请稍后再试。</p><p>如有查询，请电邮至${email}或致电客户服务热线${hotline}。</p>`,
    `<p>The system is busy, please try again later.</p><p>For enquiries, please email ${email} or call our customer service hotline ${hotline}.</p>`,
  ],
  E10072: [
    '您的帳戶已在另一部裝置登入，請重新登入。',
    '您的账户已在另一部设备登录，请重新登录。',
    'You have already logged in on another device, please re-login.',
  ],
  E10073: [
    '閒置時間已超過15分鐘，請重新登入。',
    '闲置时间已超过15分钟，请重新登录。',
    'Idle time has been more than 15 minutes, please re-login again.',
  ],
  E10074: ['登入憑證已失效，請重新登入。', '登录凭证已失效，请重新登录。', 'Redis stored token is null.'],
}

export default messages
