/*
 * Supplies the built-in wording for the account pages as one table, keyed by text code, with
 * traditional Chinese, simplified Chinese and English strings in that order. The position is the
 * only thing that ties a string to its language: addAreaTexts writes the i-th string into the
 * table of the i-th language. It fills only keys that are still absent, so an entry merged earlier
 * from the server outlives the one given here. Pages read the result by code through the
 * translator, and a code that is in no table shows up as the code itself.
 */
import type { MessageGroup } from '../types'

// Registration, recovery of a login ID or a password, password change and login-ID set-up: the pages
// below login/register, login/forgetAccount, login/forgetPassword, login/settingAccount and setting.
const messages: MessageGroup = {
  // Progress bars
  F00033: ['輸入資料', '输入资料', 'Enter information'],
  F00034: ['身份驗證', '身份验证', 'Identity verification'],
  F00035: ['設定網上賬戶', '设定网上账户', 'Online profile set up'],
  F00036: ['完成登記', '完成登记', 'Registration complete'],
  F10011: ['找回登入名稱', '找回登录名称', 'Find Login ID'],
  F00063: ['重設密碼', '重设密码', 'Reset password'],
  F00064: ['完成', '完成', 'Complete'],
  F10119: ['更改個人密碼', '更改个人密码', 'Change Personal Password'],

  // Identity step (registration: F00037–F00040 with F00069–F00074; login-ID recovery: F00037–F00046;
  // password recovery: F00065–F00074)
  F00037: ['保單持有人身份證明文件號碼', '保单持有人身份证明文件号码', "Policyowner's Identity Document Number"],
  F00038: [
    '注意：請輸入所有字元，不包括符號，例如香港身份證號碼Z123456(7)應輸入為Z1234567',
    '注意：请输入所有字符，不包括符号，例如香港身份证号码Z123456(7)应输入为Z1234567',
    'Note:Please enter all characters excluding symbols e.g HKID no.Z123456(7) should be entered as Z1234567',
  ],
  F00039: ['身份證明文件號碼', '身份证明文件号码', 'Identity Document Number'],
  F00040: [
    '保單持有人出生日期（日/月/年）',
    '保单持有人出生日期（日/月/年）',
    "Policyowner's Date of Birth （DD/MM/YYYY）",
  ],
  F00044: ['請輸入所有必須填寫的資料', '请输入所有必须填写的资料', 'Please enter all required information'],
  F00065: ['保單持有人身份證明文件號碼', '保单持有人身份证明文件号码', "Policyowner's Identity Document Number"],
  F00066: [
    '注意：請輸入所有字元，不包括符號，例如香港身份證號碼Z123456(7)應輸入為Z1234567',
    '注意：请输入所有字符，不包括符号，例如香港身份证号码Z123456(7)应输入为Z1234567',
    'Note:Please enter all characters excluding symbols e.g HKID no.Z123456(7) should be entered as Z1234567',
  ],
  F00067: ['身份證明文件號碼', '身份证明文件号码', 'Identity Document Number'],
  F00068: [
    '保單持有人出生日期（日/月/年）',
    '保单持有人出生日期（日/月/年）',
    "Policyowner's Date of Birth （DD/MM/YYYY）",
  ],
  F00069: ['日', '日', 'Day'],
  F00072: ['請輸入所有必須填寫的資料', '请输入所有必须填写的资料', 'Please enter all required information'],
  F00073: ['取消', '取消', 'Cancel'],
  F00074: ['下一步', '下一步', 'Next'],
  E90019: [
    '如您未有向本公司提供或更新最新的手提電話號碼，請',
    '如您未有向本公司提供或更新最新的手机号码，请',
    'If you have not provided or updated your latest mobile phone number in our company record, please ',
  ],
  E90020: ['或致電', '或致电', 'or call '],
  T00077: ['。', '。', ' for assistance.'],

  // Contact step
  F00047: [
    '為保障您的網上賬戶，我們會先核實您的身份。',
    '为保障您的网上账户，我们会先核实您的身份。',
    'To safeguard your online account, we will verify your identity at first.',
  ],
  F00075: [
    '為保障您的網上賬戶，我們會先核實您的身份。',
    '为保障您的网上账户，我们会先核实您的身份。',
    'To safeguard your online account, we will verify your identity at first.',
  ],
  F01694: [
    '為保障您的網上賬戶，我們會先核實您的身份。',
    '为保障您的网上账户，我们会先核实您的身份。',
    'To safeguard your online account, we will verify your identity at first.',
  ],
  F01680: [
    '請確認以下<u><b>手提電話號碼</b></u>及<u><b>電郵地址</b></u>屬於您本人（為保障私隱，部分資料以*隱藏）。',
    '请确认以下<u><b>手机号码</b></u>及<u><b>电邮地址</b></u>属于您本人（为保障私隐，部分资料以*隐藏）。',
    'Please confirm below <u><b>mobile number</b></u> and <u><b>email address</b></u> belong to you (To protect privacy, some info. hide with *).',
  ],
  F00048: [
    '請確認以下<u><b>手提電話號碼</b></u>屬於您本人（為保障私隱，部分資料以*隱藏）。',
    '请确认以下<u><b>手机号码</b></u>属于您本人（为保障私隐，部分资料以*隐藏）。',
    'Please confirm below <u><b>mobile number</b></u> belongs to you (To protect privacy, some info. hide with *).',
  ],
  F01695: [
    '在繼續登記前，請確認以下<u><b>手提電話號碼</b></u>及<u><b>電郵地址</b></u>屬於您本人（為保障私隱，部分資料以*隱藏）。',
    '在继续登记前，请确认以下<u><b>手机号码</b></u>及<u><b>电邮地址</b></u>属于您本人（为保障私隐，部分资料以*隐藏）。',
    'Before proceeding with the registration, please confirm below <u><b>mobile number</b></u> and <u><b>email address</b></u> belong to you (To protect privacy, some info. hide with *).',
  ],
  F01696: [
    '在繼續登記前，請確認以下<u><b>手提電話號碼</b></u>屬於您本人（為保障私隱，部分資料以*隱藏）。',
    '在继续登记前，请确认以下<u><b>手机号码</b></u>属于您本人（为保障私隐，部分资料以*隐藏）。',
    'Before proceeding with the registration, please confirm below <u><b>mobile number</b></u> belongs to you (To protect privacy, some info. hide with *).',
  ],
  F01681: [
    '如您未有提供手提電話號碼及電郵地址或需更新聯絡資料，請',
    '如您未有提供手机号码及电邮地址或需更新联络资料，请',
    'If you have not provided mobile number and email address or update your contact information, please ',
  ],
  F00049: [
    '如您未有提供手提電話號碼或需更新聯絡資料，請',
    '如您未有提供手机号码或需更新联络资料，请',
    'If you have not provided mobile number or update your contact information, please ',
  ],
  S00049: ['「聯絡我們」', '「联络我们」', '"Contact Us" '],
  T00049: ['', '', 'for assistance.'],
  S00077: ['「聯絡我們」', '「联络我们」', '"Contact Us" '],
  F01697: ['確認', '确认', 'Confirm'],
  E90015: [
    '由於您未有在本公司登記手提電話號碼，驗證將不會成功。',
    '由于您未有在本公司登记手机号码，验证将不会成功。',
    'The verification will not be successful if you do not have a mobile number registered in our system.',
  ],

  // Login ID and password
  F00050: ['設定您的登入名稱', '设定您的登录名称', 'Create your LoginID'],
  S00050: [
    '須為8至20個英文字母或數字（A-Z,a-z,0-9），不可有空格，亦不可只包含數字。',
    '须为8至20个英文字母或数字（A-Z,a-z,0-9），不可有空格，亦不可只包含数字。',
    'Must be 8-20 alphanumeric characters（A-Z,a-z,0-9）without space and cannot only contain number.',
  ],
  F00051: ['設定您的密碼', '设定您的密码', 'Personalise Your Password'],
  S00051: [
    '須為最少8個英文字母或數字（A-Z, a-z, 0-9），包含1個大楷字母、1個小楷字母及1個數字，不可有空格。',
    '须为最少8个英文字母或数字（A-Z, a-z, 0-9），包含1个大写字母、1个小写字母及1个数字，不可有空格。',
    'Must be at least 8 alphanumeric characters (A-Z, a-z, 0-9) containing 1 uppercase letter, 1 lowercase letter, 1 number and no space.',
  ],
  F00089: ['輸入密碼', '输入密码', 'Enter password'],
  F00052: ['請再次輸入您的新密碼', '请再次输入您的新密码', 'Please re-enter your new password'],
  F10009: ['再次輸入密碼', '再次输入密码', 'Re-enter password'],
  F00088: ['輸入您的現有密碼', '输入您的现有密码', 'Enter your current password'],
  F00091: ['提  交', '提  交', 'Submit'],
  F01769: ['接收驗證碼的方式', '接收验证码的方式', 'Method to receive verification code'],
  E90009: ['  請再次輸入您的密碼', '  请再次输入您的密码', '  Please re-enter your password'],
  F10010: ['密碼不相符，請重新輸入', '密码不相符，请重新输入', 'Password mismathch. Please re-enter'],
  E90010: [
    '您輸入的登入名稱無效。有效的登入名稱須為8至20個英文字母或數字（A-Z,a-z,0-9），不可有空格，亦不可只包含數字。',
    '您输入的登录名称无效。有效的登录名称须为8至20个英文字母或数字（A-Z,a-z,0-9），不可有空格，亦不可只包含数字。',
    'The account you have input is invalid. A valid account must be 8-20 alphanumeric characters（A-Z,a-z,0-9）without space and cannot only contain number.',
  ],
  E90006: [
    '密碼無效。有效的密碼須為最少8個英文字母或數字（A-Z, a-z, 0-9），包含1個大楷字母、1個小楷字母及1個數字，不可有空格。',
    '密码无效。有效的密码须为最少8个英文字母或数字（A-Z, a-z, 0-9），包含1个大写字母、1个小写字母及1个数字，不可有空格。',
    'Password is invalid. Valid password must be at least 8 alphanumeric characters (A-Z, a-z, 0-9) containing 1 uppercase letter, 1 lowercase letter, 1 number and no space.',
  ],
  // The new-password steps' empty repetition: the password rule's wording.
  F00090: [
    '密碼無效。有效的密碼須為最少8個英文字母或數字（A-Z, a-z, 0-9），包含1個大楷字母、1個小楷字母及1個數字，不可有空格。',
    '密码无效。有效的密码须为最少8个英文字母或数字（A-Z, a-z, 0-9），包含1个大写字母、1个小写字母及1个数字，不可有空格。',
    'Password is invalid. Valid password must be at least 8 alphanumeric characters (A-Z, a-z, 0-9) containing 1 uppercase letter, 1 lowercase letter, 1 number and no space.',
  ],

  // Biometric switches of registration

  // Collection statement

  // New e-mail verification
  F01674: [
    '請選擇「核實身份」進行下一步驗證。',
    '请选择「核实身份」进行下一步验证。',
    'Please choose "Verify Identity" for the next verification step.',
  ],

  // Code-check failures of the submission
  E90012: [
    '驗證碼不正確，請重新輸入。',
    '验证码不正确，请重新输入。',
    'The verification code is incorrect. Please re-enter.',
  ],
  E90014: ['驗證失敗，請稍後再試。', '验证失败，请稍后再试。', 'The validation failed. Please try again later.'],

  // Done pages
  F00062: ['您已成功完成登記。', '您已成功完成登记。', 'You have successfully completed registration.'],
  S00062: [
    '立即登入，享用我們的網上服務。',
    '立即登录，享用我们的网上服务。',
    'Login now to enjoy our online services.',
  ],
  F10346: [
    '恭喜！您已透過「智方便」成功完成新用戶登記及賬戶連結。登入網上服務後，您可於「設定 -> 設定賬戶及密碼」設定登入名稱及密碼。',
    '恭喜！您已透过「智方便」成功完成新用户登记及账户连结。登录网上服务后，您可于「设置 -> 设定账户及密码」设定登录名称及密码。',
    'Congratulations! You have completed the new user registration and account link-up via “iAM Smart” successfully. You can set your account name and password in the “Setting -> Set Account and Password” after signning in our online service.',
  ],
  F10012: ['您的登入名稱', '您的登录名称', 'Your Login ID'],
  S00087: [
    '立即登入，享用我們的網上服務。',
    '立即登录，享用我们的网上服务。',
    'Login now to enjoy our online services.',
  ],
  F00087: ['您已成功完成密碼設定。', '您已成功完成密码设定。', 'You have successfully completed  password setting.'],
  F10348: [
    '您已成功完成登入名稱及密碼設定',
    '您已成功完成登录名称及密码设定',
    'You have successfully completed nickname and password setting',
  ],
  N00101: ['顯示密碼', '显示密码', 'Show password'],
}

/**
 * Some wordings stand under several codes and must be changed in each: F00047, F00075 and F01694
 * are identical, and the password rule is in S00051, E90006 and F00090. Values reach the page
 * exactly as stored, so the <u><b> tags of F01680 take effect only where it is rendered as HTML.
 * Several texts are parts of a sentence, such as F00049 with S00049; the space ending "please "
 * keeps the English words apart when they are joined, so it must not be trimmed. Page
 * "login/register/register_a1" matches both "login" and "login/register"; the longer match brings
 * it here.
 */
export default messages
