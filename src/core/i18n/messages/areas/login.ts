/*
 * Holds fixed wording as data: a message code leads to three strings in the order traditional
 * Chinese, simplified Chinese, English. Only the position tells the languages apart, so swapping
 * two strings changes the language shown without any type complaint between strings. The module
 * has no logic; its default export hands over the one object, and choosing a language or filling
 * in a value happens in the code that reads it. The type import is erased at build time, so
 * nothing is loaded at run time for it.
 */
import type { MessageGroup } from '../types'

// The login pages (login, the quick login, the agreements) and iAM Smart's first connection.
const messages: MessageGroup = {
  F00021: ['賬戶', '账户', 'Account'],
  F00022: ['Face ID', 'Face ID', 'Face ID'],
  F10181: ['Touch ID', 'Touch ID', 'Touch ID'],
  S00024: ['登入名稱', '登录名称', 'LoginID'],
  N00200: ['顯示密碼', '显示密码', 'Show password'],
  N00201: ['隱藏密碼', '隐藏密码', 'Hide password'],
  F00027: ['記住我的登入名稱', '记住我的登录名称', 'Remember my login ID'],
  F00029: [
    '按「登入」即表示您確認已閱讀並明白本流動應用程式的',
    '按「登录」即表示您确认已阅读并明白本流动应用程序的',
    'By clicking "Login", you confirm that you have read and understood the ',
  ],
  T00029: ['。', '。', ' of mobile application.'],
  F00030: [
    '為保障您的密碼安全，我們強烈建議您定期更改密碼。',
    '为保障您的密码安全，我们强烈建议您定期更改密码。',
    'To protect your password,we strongly recommend that you change your password on a regular basis.',
  ],
  F00031: ['新用戶註冊', '新用户注册', 'New Registration'],
  F10321: ['經「智方便」繼續', '经「智方便」继续', 'Continue with iAM Smart'],
  F10322: ['了解更多', '了解更多', 'More info'],
  F01683: [
    '註冊期間，驗證碼將以短訊發送至您在本公司記錄中的手提電話號碼或電郵地址。如資料有誤，請',
    '注册期间，验证码将以短信发送至您在本公司记录中的手机号码或电邮地址。如资料有误，请',
    'During registration, the verification code will be sent to the mobile number or e-mail address in our company record. If it is not up to date, please ',
  ],
  E90023: ['聯絡我們', '联络我们', 'contact us '],
  E90022: ['以更新資料。', '以更新资料。', 'to update the information.'],
  E90021: [
    '註冊期間，驗證碼將以短訊發送至您在本公司記錄中的手提電話號碼。如您未有提供手提電話號碼，請',
    '注册期间，验证码将以短信发送至您在本公司记录中的手机号码。如您未有提供手机号码，请',
    'The verification code will be sent to your mobile phone number in our company record by SMS during the registration process. If you have not provided mobile number, please ',
  ],
  E90024: [
    '註冊期間，確認電郵將發送至您在本公司記錄中的電郵地址。',
    '注册期间，确认电邮将发送至您在本公司记录中的电邮地址。',
    'A confirmation e-mail will be sent to the e-mail address in our company record during the registration process.',
  ],
  F10138: [
    '請閱讀條款，細則與私隱政策聲明，然後點選方格確認',
    '请阅读条款，细则与私隐政策声明，然后点选方格确认',
    'Please read the Terms, Conditions and Privacy Policy Statement, then click the checkbox to confirm',
  ],
  F10355: [
    '您已取消「智方便」認證請求',
    '您已取消「智方便」认证请求',
    'You have cancelled “iAM Smart” authentication request',
  ],
  F01767: ['*下次請以Face ID登入', '*下次请以Face ID登录', '*Please login with Face ID next time'],
  F01768: ['*下次請以Touch ID登入', '*下次请以Touch ID登录', '*Please login with Touch ID next time'],
  F10323: [
    '歡迎以「智方便」登入澄峰人壽',
    '欢迎以「智方便」登录澄峰人寿',
    'Welcome to login Orvane Cresthill Life with “iAM Smart”',
  ],
  F10324: [
    '首次以「智方便」登入時，我們將要求以下個人資料，以連結現有賬戶或開立新賬戶：',
    '首次以「智方便」登录时，我们将要求以下个人资料，以连结现有账户或开立新账户：',
    'For your first login with “iAM Smart”, we will request the personal information below to link up your existing account or open a new one:',
  ],
  F10325: ['- 出生日期', '- 出生日期', '- Birth of date'],
  F10326: ['- 香港身份證號碼', '- 香港身份证号码', '- HKID'],
  F10331: ['經「智方便」繼續', '经「智方便」继续', 'Continue with iAM Smart'],
  F10327: [
    '授權「智方便」提供個人資料',
    '授权「智方便」提供个人资料',
    'Authorise “iAM Smart” to provide personal infomation',
  ],
  F10332: ['請按以下步驟：', '请按以下步骤：', 'Please follow the steps below:'],
  F10333: [
    '1. 在您的流動裝置開啟「智方便」應用程式',
    '1. 在您的移动设备开启「智方便」应用程序',
    '1. Open “iAM Smart” mobile app in your mobile device',
  ],
  F10334: ['2. 點按「授權」', '2. 点按「授权」', '2. Tap on “To authorise”'],
  F10335: ['3. 點按「確定」以確認授權', '3. 点按「确定」以确认授权', '3. Tap on “OK” to confirm the authorisation'],
  F10336: ['開啟「智方便」', '开启「智方便」', 'Open iAM Smart'],
  F10356: ['連結成功', '连结成功', 'Link up success'],
  F10337: [
    '恭喜您已成功連結賬戶！立即登入享用我們的網上服務',
    '恭喜您已成功连结账户！立即登录享用我们的网上服务',
    'Congratulations on your successful account linking up! Sign in to enjoy our online services',
  ],
  F10338: ['登入', '登录', 'Sign in'],
  F10313: [
    '您以下的保單目前登記的通訊地址無效，請透過數碼平台更新，以接收本公司及保單的最新資訊。',
    '您以下的保单目前登记的通讯地址无效，请透过数码平台更新，以接收本公司及保单的最新资讯。',
    'Your below policy(ies) are currently registered with an invalid correspondence address, please update accordingly via digital platform to receive the latest company and policy information.',
  ],
  F10317: ['暫不', '暂不', 'Not Now'],
  F10174: ['不同意', '不同意', 'Disagree'],
}

/**
 * Some codes are pieces of one sentence and keep their own edge spaces. In English, F01683 ends in
 * "please ", E90023 is "contact us " and E90022 closes with "to update the information."; trimming
 * any of them would run words together, while the Chinese pieces need no spaces. F00029 and T00029
 * likewise enclose a middle part. List marks are part of the text too: F10333 to F10335 start with
 * 1., 2. and 3., so a numbered list around them would number twice. F10321 and F10331 have equal
 * wording but separate codes, so an edit to one leaves the other unchanged.
 */
export default messages
