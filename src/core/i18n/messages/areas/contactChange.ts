/*
 * Supplies the built-in wording for changing contact details, from the labels of the form to the
 * messages that refuse or confirm a change. Each code maps to three strings, in traditional
 * Chinese, simplified Chinese and English, and addAreaTexts spreads them by position over the
 * language tables. The area map brings this group in for pages below warrantyService. It is added
 * after start-up, so codes the server has already filled keep the server's wording.
 */
import type { MessageGroup } from '../types'

// The contact change: the form, its rules and refusals, the e-mail check and the success page.
const messages: MessageGroup = {
  // The form
  F00355: ['通訊地址', '通讯地址', 'Mailing Address'],
  F00356: ['不接受郵政信箱', '不接受邮政信箱', 'Post Box not accepted'],
  F00358: ['更新地址至所有保單', '更新地址至所有保单', 'Update address to all policies'],
  F00359: ['適用於所有保單', '适用于所有保单', 'Apply to all policies'],
  F00360: ['住宅電話', '住宅电话', 'Residential Tel No.'],
  F00363: [
    '請按［確認及發送驗證碼］繼續。驗證碼將以短訊發送至閣下於本公司登記之手提電話號碼。',
    '请按［确认及发送验证码］继续。验证码将以短信发送至阁下于本公司登记之手提电话号码。',
    'Please press [confirm & send Verification No.] to continue.  The verificaiton no. will send to your mobile phone no. recorded in our Company  via SMS',
  ],
  F00364: ['取消', '取消', 'Cancel'],
  F00365: ['確認及發送驗證碼', '确认及发送验证码', 'Confirm & Send Verification No.'],
  F10074: [
    '請確認您要更改現時聯絡資料。',
    '请确认您要更改现时联络资料。',
    'Please confirm that you want to change your Current Contact Information.',
  ],
  F10229: ['限11個字元（包括空格）', '限11个字符（包括空格）', 'Limited to 11 Characters(Space included)'],
  F10214: ['限35個字元（包括空格）', '限35个字符（包括空格）', 'Limited to 35 Characters(Space included)'],
  F00681: ['地址輸入語言', '地址输入语言', 'Address Input Lang'],
  F10227: ['中文', '中文', 'Chinese'],
  F10228: ['英文', '英文', 'English'],
  F00054: ['請再次輸入您的電郵地址', '请再次输入您的电邮地址', 'Re-enter your email address'],

  // Refusals of the form
  F00786: [
    '閣下以下保單之保單服務仍在處理中：',
    '阁下以下保单之保单服务仍在处理中：',
    'Policy service is still in progress for your policy(ies) of ',
  ],
  F00787: [
    '。請聯絡本公司客戶服務部更改有關保單之通訊地址。',
    '。请联络本公司客户服务部更改有关保单之通讯地址。',
    '.Please contact our Customer Service for the change of corresponding address(es) of this/these policy(ies).',
  ],
  F01416: ['不可將', '不可将', 'It is not allowed to change the region of '],
  F01417: [
    '之地區更改至香港以外，請另行遞交表格。',
    '之地区更改至香港以外，请另行递交表格。',
    ' to outside Hong Kong, please submit form separately. ',
  ],
  F01418: ['確定', '确定', 'OK'],
  F00962: ['請輸入地址', '请输入地址', 'Please input address'],
  F01224: ['與澄峰人壽的記錄相同。', '与澄峰人寿的记录相同。', ' is the same as the record in Orvane Life.'],
  F01677: ['電郵地址不相符，請重新輸入。', '电邮地址不相符，请重新输入。', 'Email address mismatch. Please re-enter.'],
  F10187: ['請輸入住宅電話區號', '请输入住宅电话区号', 'Please enter the residential area code'],
  F10188: ['請輸入住宅電話號碼', '请输入住宅电话号码', 'Please enter the residential telephone number'],
  F10189: ['請輸入辦公室電話區號', '请输入办公室电话区号', 'Please enter the office area code'],
  F10190: ['請輸入辦公室電話號碼', '请输入办公室电话号码', 'Please enter the office telephone number'],
  F00785: ['電郵地址不能為空', '电邮地址不能为空', 'Email cannot be blank'],
  F00737: [
    '地址只限輸入中英文字及標點符號（不包括 * | \' " ‘ ’ “ ” ＇）',
    '地址只限输入中英文字及标点符号（不包括 * | \' " ‘ ’ “ ” ＇）',
    'Address input is limited to Chinese and English characters & punctuations (excluding * | \' " ‘ ’ “ ” ＇)',
  ],
  F10162: ['請更改聯絡資料', '请更改联络资料', 'Please change the Contact Information'],
  F10169: ['請確認已修改的通訊地址', '请确认已修改的通讯地址', 'Please confirm the modified mailing address'],
  F01729: [
    '閣下有一項申請仍在處理中，請稍後再試。',
    '阁下有一项申请仍在处理中，请稍后再试。',
    'There is a previous application processing in progress. Please try again later.',
  ],
  F02005: ['請確認已修改的電郵地址', '请确认已修改的电邮地址', 'Please confirm the modified email address'],
  // The server's reason when a new e-mail address belongs to another customer
  F01679: [
    '此電郵地址已被其他客戶使用，請輸入另一電郵地址。',
    '此电邮地址已被其他客户使用，请输入另一电邮地址。',
    'This email address is used by another customer. Please enter another one.',
  ],

  // The e-mail check and the success page
  F01678: [
    '請按「核實身份」進行下一步驗證，以完成更改聯絡資料。',
    '请按「核实身份」进行下一步验证，以完成更改联络资料。',
    'Please press "Verify Identity" for the next verification step to complete the change of contact information.',
  ],
  F00753: [
    '閣下的申請已成功提交，並將盡快處理。申請完成後，我們將以電郵通知閣下。閣下可於本流動應用程式查詢申請進度。',
    '阁下的申请已成功提交，并将尽快处理。申请完成后，我们将以电邮通知阁下。阁下可于本流动应用程式查询申请进度。',
    'Your request has been submitted successfully and will be handled shortly. A confirmation email will be sent to you upon request completed. You may inquire the progress of this request on this mobile application.',
  ],
  F00378: [
    '感謝您使用我們的流動應用程式。',
    '感谢您使用我们的流动应用程式。',
    'Thank you for using our mobile application.',
  ],
}

/**
 * Several messages are halves meant to enclose a value: F00786 ends in "policy(ies) of " and
 * F00787 opens with the full stop, while F01416 and F01417 frame what stands between them in the
 * same way. F01224 starts with a space in English because it continues a sentence. Each half has
 * to keep its edge spaces and still fit its partner in all three languages when it is reworded.
 * The characters listed in F00737 are only text: changing them alters what the user is told, not
 * what this table checks, since it holds no rule.
 */
export default messages
