/*
 * Gives the home page and its bars their words, and places the configuration values those pages
 * read in the same key-indexed group. Most entries are literal triples, while the site addresses
 * and the portal base come from the platform settings. Those settings are read while this module
 * is evaluated, and index.ts imports it eagerly, so the values are fixed at start-up and a later
 * settings change does not reach the group.
 */
import { settings } from '../../platform/settings'
import { same, type MessageGroup } from './types'

const loyalty = settings.loyaltySite
/**
 * Base of F01693. Its suffixes follow the tuple order tc, sc, en, because addGroup assigns values
 * by index; swapping two would send readers to another language's site.
 */
const healthManager = settings.healthManagerSite

// The home page, the bottom bars, the portal hand-off and the older home pages.
const messages: MessageGroup = {
  // Entry tiles, side menu and bottom bars
  F00001: ['首頁', '首页', 'Home'],
  N00202: ['選單', '菜单', 'Menu'],
  N00203: ['訊息', '消息', 'Messages'],
  F00002: ['保單服務', '保单服务', 'Policy Services'],
  F00003: ['理賠', '理赔', 'Claim'],
  F00004: ['進度查詢', '进度查询', 'Progress Inquiry'],
  F00005: ['推廣優惠', '推广优惠', 'Promotions'],
  F00006: ['保單查詢', '保单查询', 'Policy Inquiry'],
  F00007: ['基金價格及資訊', '基金价格及资讯', 'Fund Price & Information'],
  F00011: ['產品', '产品', 'Products'],
  F00013: ['我的', '我的', 'MyApp'],
  F00014: ['版本', '版本', 'Version'],
  F00015: ['登出', '登出', 'Logout'],
  F00084: ['返回', '返回', 'Back'],
  F00226: ['設定', '设定', 'Setting'],
  F00242: ['您的上次登入時間', '您的上次登录时间', 'Your last login time'],
  F00792: ['繼續', '继续', 'Continue'],
  F00816: ['登入', '登录', 'Login'],
  F00817: ['最新消息', '最新消息', 'News'],
  F00818: ['全部', '全部', 'ALL'],
  F00819: ['熱門產品', '热门产品', 'Popular Products'],
  F00820: ['產品', '产品', 'Products'],
  F00987: ['「晨衡」 - 健康服務平台', '「晨衡」 - 健康服务平台', 'Wellspan Health Platform'],
  F01179: ['集團專享優惠', '集团专享优惠', 'Group Privilege'],
  F01692: ['健康管家', '健康管家', 'Health Manager'],
  F10014: ['申請提交期', '申请提交期', 'Application Submission Period'],
  F10015: ['最後批核日期', '最后批核日期', 'Last Approval Date'],
  F10148: ['是', '是', 'Yes'],
  F10149: ['否', '否', 'No'],
  F10160: ['資訊', '资讯', 'Information'],
  F10239: [
    '是否離開澄峰人壽，前往瀏覽器以打開鏈接？',
    '是否离开澄峰人寿，前往浏览器以打开链接？',
    'Do you wish to leave Orvane Life, and open url with Web Browser?',
  ],
  F10275: ['澄峰人壽 ∙ 薈萃', '澄峰人寿 ∙ 荟萃', 'Orvane Life ∙ Tessera'],
  F10276: [
    '確定離開澄峰人壽，進入澄峰人壽 • 薈萃？',
    '确定离开澄峰人寿，进入澄峰人寿 • 荟萃？',
    'Confirm leaving Orvane Life, entering Orvane Life • Tessera?',
  ],
  F10288: ['網絡醫生及預先批核', '网络医生及预先批核', 'Network Dr. & Pre-authorization'],
  F10357: ['電子支付', '电子支付', 'ePay'],
  // Wallet tiles
  F01824: ['定期提款', '定期提款', 'Regular Cash Withdrawal'],
  F01908: ['保費抵繳', '保费抵缴', 'Premium Offset'],
  F10339: ['保單貸款', '保单贷款', 'Policy Loan'],
  F10371: ['提取保單戶口價值', '提取保单户口价值', 'Policy Account Value Withdrawal'],
  // Service-portal hand-off
  F10307: [
    '您目前沒有適用於此服務的保單。',
    '您目前没有适用于此服务的保单。',
    'You currently have no eligible policies for this service.',
  ],
  F10309: ['澄峰人壽', '澄峰人寿', 'Orvane Life'],
  E00122: ['無法繼續', '无法继续', 'Unable to continue'],
  E00124: ['明白', '明白', 'Understood'],
  // Configuration read by these pages
  A00018: same('Y'),
  A00027: same('Y'),
  A00032: same('Y'),
  A00036: same('Y'),
  A00037: same('Y'),
  A00038: same('N'),
  F01693: [`${healthManager}/tc`, `${healthManager}/sc`, `${healthManager}/en`],
  F10277: [`${loyalty}/tc`, `${loyalty}/sc`, `${loyalty}/en`],
  KELDA_ENV: same(settings.portalBase()),
}

/**
 * messageGroups reads this default export and skips a module that has none, so without it these
 * keys would drop out of the start-up table without an error.
 */
export default messages
