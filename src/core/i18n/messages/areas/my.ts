/*
 * Maps message codes to wording for the account area, as triples of traditional Chinese,
 * simplified Chinese and English. The section comments only group the entries; the exported object
 * is flat, so a reader needs the code alone. Nothing here runs or decides what is shown.
 */
import type { MessageGroup } from '../types'

// The customer's own pages behind the MyApp tab: the menu, settings, favourites, consultants,
// e-cards, the profile and the document and letter pages.
const messages: MessageGroup = {
  // Menu
  F00225: ['我的', '我的', 'MyApp'],
  F00246: ['通知書', '通知书', 'Notification Letter'],
  F00258: ['心水產品', '心水产品', 'Favourite Product'],
  F00812: ['我的電子卡', '我的电子卡', 'My E-Card'],
  F00264: ['拒絕接收推廣資料', '拒绝接收推广资料', 'Opt Out Request'],
  F00265: [
    '本人不同意澄峰人壽使用本人的個人資料作直接促銷用途。',
    '本人不同意澄峰人寿使用本人的个人资料作直接促销用途。',
    'I do not agree to the use of my personal data by Orvane Life for direct marketing.',
  ],

  // Settings
  F00228: ['密碼管理', '密码管理', 'Password Mangement'],
  F00229: ['更改密碼', '更改密码', 'Change Password'],
  F00230: ['語言', '语言', 'Language'],
  F00234: ['通知設定', '通知设定', 'Notification'],
  F00235: ['使用條款', '使用条款', 'Terms of Use'],
  F00236: ['登出', '登出', 'Logout'],
  F10067: [
    '您尚未綁定任何帳戶，請綁定後再試。',
    '您尚未绑定任何账户，请绑定后再试。',
    "You haven't binded to any account yet, please try again after binding.",
  ],

  // Favourites
  F10215: ['暫無心水產品', '暂无心水产品', 'No favourite product'],

  // Consultants
  F00262: ['辦公室電話', '办公室电话', 'Office Tel No.'],

  // E-cards
  F01632: ['優惠卡', '优惠卡', 'Privilege Card'],
  F01630: ['緊急支援卡', '紧急支援卡', 'SOS Card'],
  F01631: ['醫療卡', '医疗卡', 'Medical Card'],

  // Profile
  F00237: ['個人資料', '个人资料', 'Personal Information'],
  F00238: ['個人頭像', '个人头像', 'Personal Icon'],
  F00239: ['登入名稱', '登入名称', 'Login ID'],
  F00240: ['手提電話號碼', '手提电话号码', 'Mobile Number'],
  F10225: ['上載成功', '上载成功', 'Upload Successfully'],

  // Policy documents
  F00777: [
    '只顯示由2010年起生效保單的文件。',
    '只显示由2010年起生效保单的文件。',
    'Only inforce policy document will be displayed starting from 2010.',
  ],
}

/**
 * Rules named in the wording are not applied here: F00777 speaks of documents from 2010 on, but
 * the selection itself has to happen where documents are loaded. F00265 is the full statement
 * behind the short label F00264, so the two should keep the same meaning in the three languages.
 */
export default messages
