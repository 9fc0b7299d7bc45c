/*
 * Supplies the wording of a COVID-19 cover registration as one lookup table, from the introduction
 * through the form, declaration and code check to completion and the error texts. A message code
 * leads to three strings whose position is the language: Traditional Chinese, Simplified Chinese,
 * then English. The table holds no logic: limits such as 18 years, 8 digits or 8 minutes are only
 * words here, so changing them alters what people read and not what is enforced. The object is
 * built once when the module loads, and the default export hands it on whole.
 */
import type { MessageGroup } from '../types'

// Texts of the COVID-19 protection registration. Where the campaign's own wording is not yet
// supplied (the rules, the declaration points, the notes) the texts are stand-ins for the
// insurer's to replace through the server's table.
const messages: MessageGroup = {
  F01088: ['免費新型冠狀病毒保障', '免费新型冠状病毒保障', 'Free Coronavirus Disease (COVID-19) Protection'],
  // Intro page
  F01089: [
    '完成簡單登記，您及您的子女（如適用）即可享有以下免費保障：',
    '完成简单登记，您及您的子女（如适用）即可享有以下免费保障：',
    'Completed a simple registration, you and your child(ren) (if applicable) can enjoy the below free coverage:',
  ],
  F01090: [
    '確診賠償：每位受保人港幣20,000元',
    '确诊赔偿：每位受保人港币20,000元',
    'Diagnosis Benefit：HK$20,000 per Covered Person',
  ],
  F01091: [
    '住院現金賠償：每星期港幣4,000元（最多8星期）',
    '住院现金赔偿：每星期港币4,000元（最多8星期）',
    'Hospital Cash Benefit：HK$4,000 per per week (for a maximum of 8 weeks)',
  ],
  F01092: [
    '身故賠償：每位受保人港幣200,000元',
    '身故赔偿：每位受保人港币200,000元',
    'Death Benefit：HK$200,000 per Covered Person',
  ],
  F01093: ['登記期', '登记期', 'Registration Period'],
  F01163: ['即日起至2020年6月30日', '即日起至2020年6月30日', 'Now until 30 June 2020'],
  F01094: ['名額', '名额', 'Quota'],
  F01164: ['1,000,000個，先到先得', '1,000,000个，先到先得', '1,000,000 first-come-first-served'],
  F01095: ['保障期', '保障期', 'Coverage Period'],
  F01165: [
    '由登記此免費保障當日起至2020年6月30日',
    '由登记此免费保障当日起至2020年6月30日',
    'The date of registration for this free coverage until 30 June 2020',
  ],
  F01096: ['誰可受保？', '谁可受保？', 'Who will be covered?'],
  F01097: ['年滿18歲；及', '年满18岁；及', 'Aged 18 or above; and'],
  F01098: [
    '現居於香港的香港身份證持有人及香港永久性居民；及',
    '现居于香港的香港身份证持有人及香港永久性居民；及',
    'Currently residing in Hong Kong, Hong Kong ID cardholders and Hong Kong permanent residents; and',
  ],
  F01099: [
    '現時同住的18歲以下子女（如適用）',
    '现时同住的18岁以下子女（如适用）',
    'Their child(ren) aged below 18 currently living together (if applicable)',
  ],
  F01100: ['*請', '*请', '*Please '],
  F01102: [
    '參閱此保障的條款及細則。',
    '参阅此保障的条款及细则。',
    'to access the Terms and Conditions of this coverage.',
  ],
  F01103: [
    '只限登記本人及18歲以下的子女。每人只可登記一次，重複登記將不獲接納。登記成功後，您將收到確認電郵。',
    '只限登记本人及18岁以下的子女。每人只可登记一次，重复登记将不获接纳。登记成功后，您将收到确认电邮。',
    'Only yourself and your child(ren) aged below 18 can be registered. Each person can register once only; a second registration will not be accepted. A confirmation email will be sent after a successful registration.',
  ],
  // Step header
  F01104: ['填寫資料', '填写资料', 'Enter information'],
  F01105: ['聲明', '声明', 'Declaration'],
  F01106: ['身份驗證', '身份验证', 'Identity verification'],
  F01107: ['登記完成', '登记完成', 'Registration complete'],
  // Registration form
  F01109: ['與香港身份證相同', '与香港身份证相同', 'Same as HKID'],
  F01110: ['請輸入英文姓氏', '请输入英文姓氏', 'Please input English surname'],
  F01112: ['請輸入英文名字', '请输入英文名字', 'Please input English given name'],
  F01113: ['性別', '性别', 'Sex'],
  F01114: ['請選擇性別', '请选择性别', 'Please select sex'],
  F01115: ['香港身份證號碼', '香港身份证号码', 'HKID number'],
  F01116: ['例如A123456(7)應輸入A1234567', '例如A123456(7)应输入A1234567', 'e.g. A123456(7) should input A1234567'],
  F01117: ['請輸入香港身份證號碼', '请输入香港身份证号码', 'Please input HKID number'],
  F01118: ['出生日期', '出生日期', 'Date of Birth'],
  F01119: ['年/月/日', '年/月/日', 'YYYY/MM/DD'],
  F01162: ['請選擇出生日期', '请选择出生日期', 'Please select date of birth'],
  F01123: ['手提電話號碼', '手提电话号码', 'Mobile number'],
  F01124: ['只接受香港手提電話', '只接受香港手提电话', 'Only allow HK mobile'],
  F01125: ['請輸入手提電話號碼', '请输入手提电话号码', 'Please input mobile no.'],
  F01126: ['電郵', '电邮', 'E-mail'],
  F01127: ['用作確認', '用作确认', 'For confirmation'],
  F01128: ['請輸入電郵', '请输入电邮', 'Please input E-mail'],
  F01129: ['登記子女數目', '登记子女数目', 'No. of children to be registered'],
  F01130: ['18歲以下', '18岁以下', 'Aged below 18'],
  F01131: ['請選擇登記子女數目', '请选择登记子女数目', 'Please indicate the number of children will be registered'],
  F01134: ['推薦人資料*', '推荐人资料*', 'Referrer info*'],
  F01135: ['選填', '选填', 'Optional'],
  F01161: ['請輸入推薦人資料', '请输入推荐人资料', 'Please input referrer info'],
  F01167: [
    '*推薦人資料：請輸入推薦您的理財顧問的手提電話號碼；如由獨立財務顧問推薦，請輸入其手提電話號碼及公司名稱。',
    '*推荐人资料：请输入推荐您的理财顾问的手提电话号码；如由独立财务顾问推荐，请输入其手提电话号码及公司名称。',
    '*Referrer info: please enter the mobile number of the agent who referred you; for an independent financial adviser, enter the mobile number and the company name.',
  ],
  F01138: ['您輸入的香港身份證號碼無效', '您输入的香港身份证号码无效', 'Your HKID number inputted is invalid'],
  F01140: [
    '您輸入的香港手提電話號碼不是8位數字',
    '您输入的香港手提电话号码不是8位数字',
    'Your HK mobile is not a 8-digit number',
  ],
  F01141: ['您輸入的電郵地址無效', '您输入的电邮地址无效', 'Your email address inputted is invalid'],
  F01172: ['不能超過100個字元', '不能超过100个字符', ' can not be over 100 letters'],
  // Declaration
  F01142: ['聲明', '声明', 'Declaration'],
  F01143: ['本人謹此聲明及確認：', '本人谨此声明及确认：', 'I hearby declare and confirm that:'],
  F01144: [
    '本人及所登記的子女現時身處香港；',
    '本人及所登记的子女现时身处香港；',
    'I and the registered child(ren) are currently in Hong Kong;',
  ],
  F01145: [
    '本人及所登記的子女於登記前14天內並無在任何地方接受隔離；',
    '本人及所登记的子女于登记前14天内并无在任何地方接受隔离；',
    'I and the registered child(ren) have not been quarantined in any place within the 14 days before this registration;',
  ],
  F01146: [
    '與本人同住的人士並無接受家居隔離、獲建議接受新型冠狀病毒檢測或正等候檢測結果；',
    '与本人同住的人士并无接受家居隔离、获建议接受新型冠状病毒检测或正等候检测结果；',
    'No one living with me is under home quarantine, has been advised to take a COVID-19 test, or is awaiting a test result;',
  ],
  F01147: [
    '本人及所登記的子女從未確診新型冠狀病毒，現時亦沒有相關病徵或症狀；',
    '本人及所登记的子女从未确诊新型冠状病毒，现时亦没有相关病征或症状；',
    'I and the registered child(ren) have never been diagnosed with COVID-19 and have no related signs or symptoms now;',
  ],
  F01148: [
    '本人已閱讀、明白及同意',
    '本人已阅读、明白及同意',
    'I have read, understood and agreed to all of the contents in the ',
  ],
  F01149: ['條款及細則', '条款及细则', 'Terms and Conditions'],
  F01150: ['的所有內容；', '的所有内容；', ';'],
  F01151: [
    '本人明白如屬不保事項，將不獲保障，詳情請參閱',
    '本人明白如属不保事项，将不获保障，详情请参阅',
    'I understand that the exclusions set out in the ',
  ],
  F01152: ['條款及細則', '条款及细则', 'Terms & Conditions '],
  F01153: ['。', '。', 'applies.'],
  F01154: [
    '請確認已閱讀、明白及同意「聲明」後再繼續。',
    '请确认已阅读、明白及同意「声明」后再继续。',
    'Please confirm having read, understood and agreed on “Declaration” before proceed.',
  ],
  // Verification
  F01155: [
    '您的驗證碼已發送至登記時提供的手提電話號碼',
    '您的验证码已发送至登记时提供的手提电话号码',
    'Your verification code has been sent to the mobile number provided in the registration process',
  ],
  F00081: [
    '驗證碼將於發出後8分鐘失效。',
    '验证码将于发出后8分钟失效。',
    'Verification code will be expired in 8 minutes after request.',
  ],
  F00057: ['請輸入驗證碼', '请输入验证码', 'Enter verification code'],
  F00085: ['重新發送', '重新发送', 'Resend'],
  // Completion
  F00377: ['申請成功', '申请成功', 'Request Successfully'],
  F01156: [
    '您已成功完成登記。您將於24小時內收到確認電郵及保障詳情。',
    '您已成功完成登记。您将于24小时内收到确认电邮及保障详情。',
    'You have successfully completed registration. You will receive a confirmation email, together with the coverage details within 24 hours.',
  ],
  F01157: [
    '如有任何查詢，請致電客戶服務熱線+852 2888 0000。',
    '如有任何查询，请致电客户服务热线+852 2888 0000。',
    'For any inquiries, please call our customer service hotline at +852 2888 0000.',
  ],
  F01158: [
    '我們的指定理財顧問亦會致電您，為您提供有關此保障計劃的協助。',
    '我们的指定理财顾问亦会致电您，为您提供有关此保障计划的协助。',
    'You will also receive a courtesy call from one of our designated Financial Consultants who will provide you with any assistance with regards to this protection plan.',
  ],
  F01159: [
    '澄峰人壽為您安排新型冠狀病毒檢測服務，請致電服務熱線預約。',
    '澄峰人寿为您安排新型冠状病毒检测服务，请致电服务热线预约。',
    'Orvane Life offers you a COVID-19 testing-service arrangement; please call the service hotline to book.',
  ],
  F01168: ['有關', '有关', 'For the detailed information about '],
  F01169: ['服務、收費及預約服務', '服务、收费及预约服务', 'the services, charges and appointment service'],
  F01170: ['的詳情，請致電RVK熱線', '的详情，请致电RVK热线', ', you can call the RVK hotline at '],
  F01171: [
    '（星期一至五上午9時至下午6時）。',
    '（星期一至五上午9时至下午6时）。',
    ' from Monday to Friday from 9:00 am to 6:00 pm.',
  ],
  // The server's refusals
  E21101: [
    '此香港身份證號碼已登記此保障，每人只可登記一次。',
    '此香港身份证号码已登记此保障，每人只可登记一次。',
    'This HKID number has already been registered; each person can register once only.',
  ],
  E21102: [
    '驗證碼不正確或已失效，請重新輸入。',
    '验证码不正确或已失效，请重新输入。',
    'The verification code is incorrect or has expired. Please try again.',
  ],
  E21103: [
    '登記資料已失效，請重新登記。',
    '登记资料已失效，请重新登记。',
    'The registration has expired. Please register again.',
  ],
}

export default messages
