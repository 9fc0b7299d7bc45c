import type { MessageGroup } from './types'

// Texts of the shared page components and the in-app viewers.
const messages: MessageGroup = {
  // Spoken names of controls drawn as icons
  N00001: ['語言', '语言', 'Language'],
  // The slideshows' pause control, by what a tap does
  N00002: ['暫停輪播', '暂停轮播', 'Pause the slides'],
  N00003: ['繼續輪播', '继续轮播', 'Play the slides'],
  N00100: ['關閉', '关闭', 'Close'],
  N00101: ['顯示密碼', '显示密码', 'Show password'],
  N00102: ['驗證碼', '验证码', 'Verification code'],
  N00103: ['請選擇', '请选择', 'Select'],
  N00104: ['選擇日期', '选择日期', 'Select a date'],
  N00105: ['篩選', '筛选', 'Filter'],
  N00106: ['選擇年份', '选择年份', 'Select a year'],
  // The collection statement's title: the registration pages and the collection notice
  F00699: ['收集個人資料聲明', '收集个人资料声明', 'Personal Information Collection Statement'],
  // The collection statement's first box, asked for by the COVID-19 step and the PICS page
  F00970: [
    '請先剔選「本人已閱讀並明白上述澄峰人壽的個人資料收集聲明。」',
    '请先勾选「本人已阅读并明白上述澄峰人寿的个人资料收集声明。」',
    'Please tick “I have read and understood the above Personal Information Collection Statement of Orvane Life. ” first.',
  ],
  // Customer-service pop-up
  F00117: ['客戶服務熱線', '客户服务热线', 'Customer Service Hotline'],
  S00117: ['服務時間', '服务时间', 'Service Hour'],
  T00117: ['星期一至五：上午9時至下午6時', '星期一至五：上午9时至下午6时', 'Monday to Friday : 9:00 a.m to 6:00 p.m.'],
  U00117: ['星期六：上午9時至下午1時', '星期六：上午9时至下午1时', 'Saturday : 9:00 a.m. to 1:00 p.m.'],
  V00117: ['星期日及公眾假期除外', '星期日及公众假期除外', 'Except Sunday and Public Holidays'],
  W00117: ['客戶服務熱線：', '客户服务热线：', 'Customer Service Hotline :'],
  X00117: ['傳真：', '传真：', 'Fax :'],
  Y00117: ['電郵：', '电邮：', 'E-mail : '],
  // Identity form of the account-flow kit (registration, recoveries, contact change, PICS, COVID-19)
  E90011: ['請輸入身份證明文件號碼', '请输入身份证明文件号码', 'Please enter Identity Document Number'],
  E90008: ['請選擇出生日期。', '请选择出生日期。', 'Please choose the date of birth.'],
  // Pickers and filter
  F10063: ['取消', '取消', 'Cancel'],
  F10064: ['確定', '确定', 'Confirm'],
  F00041: ['日', '日', 'Day'],
  F00042: ['月', '月', 'Month'],
  F00043: ['年', '年', 'Year'],
  F01705: ['重置', '重置', 'Reset'],
  F01770: ['開始日期', '开始日期', 'Start Date'],
  F01771: ['結束日期', '结束日期', 'End Date'],
  // Terms and declaration
  F10173: ['同意', '同意', 'Agree'],
  F00720: ['不同意', '不同意', 'Decline'],
  F01986: ['請閱讀並確認', '请阅读并确认', 'Please read and confirm'],
  F00708: ['聲明、協議及授權', '声明、协议及授权', 'Declaration, Agreement and Authorization'],
  // Viewers
  F01958: ['載入中', '加载中', 'Loading'],
  F10005: ['載入中', '加载中', 'Loading'],
  F00837: ['影片暫時未能播放，請稍後再試', '视频暂时未能播放，请稍后再试', 'Video unavailable, please try later'],
}

export default messages
