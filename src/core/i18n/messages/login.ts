import type { MessageGroup } from './types'

// Result codes of login and of the one-time code, which the request service shows on any page. The
// login pages' own texts load with them (areas/login.ts), those they share with other areas' pages
// with the shared texts.
const messages: MessageGroup = {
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
}

export default messages
