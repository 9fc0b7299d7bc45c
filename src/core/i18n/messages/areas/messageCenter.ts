import type { MessageGroup } from '../types'

// The message centre, the message pages and the e-coupons.
const messages: MessageGroup = {
  // Message centre
  F00016: ['訊息', '讯息', 'Message'],
  F00017: ['推廣訊息', '推广讯息', 'Promotion Message'],
  F00018: ['我的訊息', '我的讯息', 'My Message'],
  F00889: ['全選', '全选', 'Select All'],
  F00772: ['暫無訊息', '暂无讯息', 'No message'],
  // Names of the search field and its clear icon
  N00300: ['搜尋訊息', '搜索讯息', 'Search messages'],
  N00301: ['清除搜尋', '清除搜索', 'Clear search'],
  // Message page buttons
  F00955: ['按此查看電子優惠券', '按此查看电子优惠券', 'Click to view the e-Coupon'],
  F01498: ['按此接收保單文件', '按此接收保单文件', 'Click and Receive Policy Document'],
  F01659: ['按此查看通知書', '按此查看通知书', 'Click to Notification Letter'],
  F01712: ['按此查看詳情', '按此查看详情', 'Click for more details'],
  // E-coupons
  F00950: ['電子優惠券', '电子优惠券', 'E-Coupon'],
  F00951: ['', '', 'Expire on '],
  F00952: ['到期', '到期', ''],
  F00953: ['立即使用', '立即使用', 'Use  Now'],
  F00954: ['已過期', '已过期', 'Expired'],
  // The spoken names of a message's linked pictures
  N00405: ['開啟連結', '打开链接', 'Open the link'],
  N00406: ['播放影片', '播放视频', 'Play the video'],
}

export default messages
