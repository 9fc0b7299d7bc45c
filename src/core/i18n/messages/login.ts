import { same, type MessageGroup } from './types'

// Login, one-time code, biometrics and iAM Smart.
const messages: MessageGroup = {
  F00021: ['賬戶', '账户', 'Account'],
  F00022: ['Face ID', 'Face ID', 'Face ID'],
  F10181: ['Touch ID', 'Touch ID', 'Touch ID'],
  F00023: ['登入名稱', '登录名称', 'LoginID'],
  F00024: ['忘記', '忘记', 'Forgot '],
  S00024: ['登入名稱', '登录名称', 'LoginID'],
  F00025: ['請輸入密碼', '请输入密码', 'Please enter password'],
  F00026: ['密碼', '密码', 'Password'],
  N00200: ['顯示密碼', '显示密码', 'Show password'],
  N00201: ['隱藏密碼', '隐藏密码', 'Hide password'],
  F00027: ['記住我的登入名稱', '记住我的登录名称', 'Remember my login ID'],
  F00028: ['登入', '登录', 'Login'],
  F00029: [
    '按「登入」即表示您確認已閱讀並明白本流動應用程式的',
    '按「登录」即表示您确认已阅读并明白本流动应用程序的',
    'By clicking "Login", you confirm that you have read and understood the ',
  ],
  S00029: ['條款，細則與私隱政策謦明', '条款，细则与私隐政策声明', 'Terms, Conditions and Privacy Policy Statement'],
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
  // Result codes that open a box (login, registration, recovery, password change): the request
  // service turns them into text on any page, so they stay in the start-up table.
  F01248: [
    '本公司記錄中沒有您的手提電話號碼/電郵地址，因此未能發送一次性密碼。請於登入前遞交更改表格以更新手提電話號碼/電郵地址。',
    '本公司记录中没有您的手机号码/电邮地址，因此未能发送一次性密码。请于登录前递交更改表格以更新手机号码/电邮地址。',
    'Your mobile number/email address in our record is missing, so OTP fails to send. Please submit change form to update mobile number/email address before login.',
  ],
  F01245: [
    '輸入密碼錯誤超過3次。為保安理由，賬戶已被鎖定。請按「忘記密碼」重設密碼。',
    '输入密码错误超过3次。为安全起见，账户已被锁定。请按「忘记密码」重设密码。',
    'Inputted passwords are wrong more than 3 times. For security purpose, account is locked. Please click “Forgot Password” to reset password.',
  ],
  F01246: [
    '密碼已於2天內更改。為保安理由，請稍後再更改密碼。',
    '密码已于2天内更改。为安全起见，请稍后再更改密码。',
    'Password is changed within 2 days. For security purpose, please change the password later.',
  ],
  F01247: [
    '新密碼與最近5個密碼其中之一相同。為保安理由，請選擇另一個密碼。',
    '新密码与最近5个密码其中之一相同。为安全起见，请选择另一个密码。',
    'New password is same as any of 5 previous passwords. For security purpose, please choose another password.',
  ],
  E90007: [
    '您的登入名稱/密碼無效，請重新輸入。',
    '您的登录名称/密码无效，请重新输入。',
    'Your login ID / password is invalid.Please re-enter.',
  ],
  L00002: [
    '為保障您的資料安全，請以登入名稱及密碼登入。',
    '为保障您的资料安全，请以登录名称及密码登录。',
    'For your security, please log in with your login ID and password.',
  ],

  // One-time code
  F00366: ['核實您的身份', '核实您的身份', 'Verify your identity'],
  F01672: ['請選擇接收驗證碼的方式', '请选择接收验证码的方式', 'Please choose how to receive the verification code'],
  F01734: ['電郵地址', '电邮地址', 'Email Address'],
  F01735: ['手提電話號碼', '手机号码', 'Mobile Number'],
  F01347: ['驗證碼將於8分鐘後失效', '验证码将于8分钟后失效', 'The verification code will expire after 8 minutes'],
  F00083: ['注意：', '注意：', 'Note:'],
  S00083: [
    '1. 輸入驗證碼後，請按「提交」。',
    '1. 输入验证码后，请按「提交」。',
    '1. Please click "Submit" after you enter the verification code.',
  ],
  T00083: [
    '2. 如未能收到驗證碼，可按「重新發送」。',
    '2. 如未能收到验证码，可按「重新发送」。',
    '2. If you have problem in receiving the verification code, you may click "Resend" button.',
  ],
  U00083: [
    '3. 如輸入錯誤/過期的驗證碼超過3次，驗證將不會繼續。請於30分鐘後再試。',
    '3. 如输入错误/过期的验证码超过3次，验证将不会继续。请于30分钟后再试。',
    '3. The verification will not be further proceeded if you have entered  wrong / expired verification code(s) for more than 3 times. Please try again after 30 minutes.',
  ],
  F00086: ['提交', '提交', 'Submit'],
  F01736: ['重新發送', '重新发送', 'Resend'],
  F00082: ['請輸入驗證碼', '请输入验证码', 'Enter verification-code'],
  E90004: ['您的驗證碼已成功發送。', '您的验证码已成功发送。', 'Your verification code has been sent successfully.'],
  E90001: [
    '如輸入錯誤/過期的驗證碼達三次，驗證將不會成功。請於30分鐘後再試。',
    '如输入错误/过期的验证码达三次，验证将不会成功。请于30分钟后再试。',
    'The verification will not be successful if you have entered a wrong/ expired verification code for three times.   Please try again after 30 minutes.',
  ],
  E90002: [
    '驗證碼程序異常，請稍後再試。',
    '验证码程序异常，请稍后再试。',
    'The verification code process is abnormal. Please try again later.',
  ],
  E90005: [
    '驗證碼無效，請重新發送驗證碼。',
    '验证码无效，请重新发送验证码。',
    'The verification code is invalid. Please re send the verification code.',
  ],
  E90016: [
    '由於驗證未能成功，可能因您已輸入錯誤/過期的驗證碼3次。請於30分鐘後再試。',
    '由于验证未能成功，可能因您已输入错误/过期的验证码3次。请于30分钟后再试。',
    ' Since the validation process was not successful, this may be due to you have entered a wrong/expired verification code for 3 times. Please try again after 30 minutes.',
  ],

  // Biometrics
  F10202: [
    'Face ID已被重設，請設定Face ID，並於以密碼登入後在設定中重新開啟面容識別',
    'Face ID已被重设，请设定Face ID，并于以密码登录后在设置中重新开启面容识别',
    'Face id has been reset, please set up touch id , and re open face recognition in settings after login with passcode',
  ],
  F10199: [
    'Touch ID已被重設，請設定Touch ID，並於以密碼登入後在設定中重新開啟指紋識別',
    'Touch ID已被重设，请设定Touch ID，并于以密码登录后在设置中重新开启指纹识别',
    'Touch Id has been reset, please set up touch id , and re open touch recognition in settings after login with passcode',
  ],
  F10204: ['未能識別Face ID', '未能识别Face ID', 'Fail to recognize face id'],
  F10201: ['未能識別Touch ID', '未能识别Touch ID', 'Fail to recognize touch id'],
  F10206: [
    '您尚未設定Face ID，是否立即前往「設定」設定Face ID？',
    '您尚未设定Face ID，是否立即前往「设置」设定Face ID？',
    "You haven't set up Face Id，Do you want to redirect to Settings to set up face id now?",
  ],
  F10209: [
    '您尚未設定Touch ID，是否立即前往「一般」設定Touch ID？',
    '您尚未设定Touch ID，是否立即前往「通用」设定Touch ID？',
    "You haven't set up Touch Id，Do you want to redirect to Generals to set up touch id now?",
  ],
  F10211: [
    '未能開啟面容識別，請於「設定」中設定Face ID',
    '未能开启面容识别，请于「设置」中设定Face ID',
    'Fail to turn on face recognition, please set up face id in Settings',
  ],
  F10212: [
    '未能開啟指紋識別，請於「設定」中設定Touch ID',
    '未能开启指纹识别，请于「设置」中设定Touch ID',
    'Fail to turn on touch  recognition, please set up touch id in Settings',
  ],
  F10207: ['未能開啟面容識別', '未能开启面容识别', 'Fail to turn on face recognition'],
  F10210: ['未能開啟指紋識別', '未能开启指纹识别', 'Fail to turn on touch recognition'],
  F01767: ['*下次請以Face ID登入', '*下次请以Face ID登录', '*Please login with Face ID next time'],
  F01768: ['*下次請以Touch ID登入', '*下次请以Touch ID登录', '*Please login with Touch ID next time'],
  F00227: same('Face ID'),
  F10180: same('Touch ID'),
  F10255: [
    '如關閉Face ID，您將返回以登入名稱及密碼登入的程序。',
    '如关闭Face ID，您将返回以登录名称及密码登录的程序。',
    'If you switch off Face ID, you will be returned to the login name and password login process.',
  ],
  F00731: [
    '如關閉Touch ID，您將返回以登入名稱及密碼登入的程序。',
    '如关闭Touch ID，您将返回以登录名称及密码登录的程序。',
    'If you switch off Touch ID, you will be returned to the login name and password login process.',
  ],
  F10254: [
    '請注意，任何已於本裝置以Face ID登記的面容記錄，均可透過Face ID使用本流動應用程式。',
    '请注意，任何已于本设备以Face ID登记的面容记录，均可透过Face ID使用本流动应用程序。',
    'Please note that any facial record registered with Face ID on this device will have access to this mobile application through Face ID.',
  ],
  F00730: [
    '請注意，任何已於本裝置以Touch ID登記的指紋，均可透過Touch ID使用本流動應用程式。',
    '请注意，任何已于本设备以Touch ID登记的指纹，均可透过Touch ID使用本流动应用程序。',
    'Please note that any fingerprints registered with Touch ID on this device will have access to this mobile application through Touch ID.',
  ],
  F10257: ['停用', '停用', 'Disable'],
  F10256: ['啟用', '启用', 'Enable'],

  // iAM Smart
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

  // Completion of a login
  F10246: ['注意', '注意', 'Note'],
  F10313: [
    '您以下的保單目前登記的通訊地址無效，請透過數碼平台更新，以接收本公司及保單的最新資訊。',
    '您以下的保单目前登记的通讯地址无效，请透过数码平台更新，以接收本公司及保单的最新资讯。',
    'Your below policy(ies) are currently registered with an invalid correspondence address, please update accordingly via digital platform to receive the latest company and policy information.',
  ],
  F10317: ['暫不', '暂不', 'Not Now'],
  F10174: ['不同意', '不同意', 'Disagree'],
}

export default messages
