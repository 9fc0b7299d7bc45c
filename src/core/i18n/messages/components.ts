import type { MessageGroup } from './types'

// Texts of the shared page components and the in-app viewers.
const messages: MessageGroup = {
  // The slideshows' pause control, by what a tap does
  N00002: ['暫停輪播', '暂停轮播', 'Pause the slides'],
  N00003: ['繼續輪播', '继续轮播', 'Play the slides'],
  // The slideshows' indicator, as read out
  N00005: ['第 {n} 張，共 {total} 張', '第 {n} 张，共 {total} 张', 'Slide {n} of {total}'],
  N00100: ['關閉', '关闭', 'Close'],
  N00106: ['選擇年份', '选择年份', 'Select a year'],
  // Identity form of the account-flow kit (registration, recoveries, contact change, PICS, COVID-19)
  E90011: ['請輸入身份證明文件號碼', '请输入身份证明文件号码', 'Please enter Identity Document Number'],
  E90008: ['請選擇出生日期。', '请选择出生日期。', 'Please choose the date of birth.'],
  // Pickers
  F10064: ['確定', '确定', 'Confirm'],
  // Viewers
  F10005: ['載入中', '加载中', 'Loading'],
}

export default messages
