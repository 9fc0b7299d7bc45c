/*
 * Supplies the wording for consent, signature and campaign screens as a flat table from code to
 * traditional Chinese, simplified Chinese and English. Labels, prompts for empty fields and legal
 * notices sit side by side, and the code that shows them decides which one applies. The table
 * checks nothing itself: the age of 18 in F01972 or the repeated request in F01738 is only
 * described, not tested. Entries are mostly plain text, but the campaign terms contain HTML, so
 * the two kinds can't be shown in the same way.
 */
import type { MessageGroup } from '../types'

// The mainland consent pages: the consent page, the minors' page, the success page and the tables.
const messages: MessageGroup = {
  F01978: ['中華人民共和國附錄', '中华人民共和国附录', 'The People’s Republic of China Addendum'],
  F01964: ['保單持有人：', '保单持有人：', 'Policy Owner：'],
  F01965: ['受保人：', '受保人：', 'Insured：'],
  F01966: ['簽名', '签名', 'Sign'],
  F01967: ['受保人簽字', '受保人签字', 'Signature for Insured'],
  F01976: ['清除', '清除', 'Clear'],
  F01977: ['確認', '确认', 'Confirm'],
  F01971: ['請簽字', '请签字', 'Please sign'],
  F01973: [
    '若您未有對以上首兩段聲明表示同意，澄峰人壽可能因此無法向您提供有關產品/服務。請閱讀並勾選方框以確認您的同意。',
    '若您未有对以上首两段声明表示同意，澄峰人寿可能因此无法向您提供有关产品/服务。请阅读并勾选方框以确认您的同意。',
    'If you do not indicate the first 2 consents, Orvane Life may not be able to provide relevant products /services to you. Please read and tick the boxes to acknowledge your consent.',
  ],
  F01975: ['確認', '确认', 'Confirm'],
  F01974: [
    '若您未有對第三段聲明(直接促銷)表示同意，將未能獲得更多有關澄峰人壽、集團、晴灣集團的關聯公司及營銷合作夥伴提供的各項優惠及推廣等。',
    '若您未有对第三段声明(直接促销)表示同意，将未能获得更多有关澄峰人寿、集团、晴湾集团的关联公司及营销合作伙伴提供的各项优惠及推广等。',
    'If you do not indicate 3rd paragrapher consent (direct marketing) , you will not be able to receive information and offers from Orvane Life, the Group, HLC’s Affiliates and Marketing Partners.',
  ],
  F00967: ['返回／更改', '返回／更改', 'Return / Edit'],
  // The minors' page
  F01972: [
    '由於受保人未滿18歲，請與受保人的父母或法定監護人一同閱讀並同意。',
    '由于受保人未满18岁，请与受保人的父母或法定监护人一同阅读并同意。',
    'Since the insured is aged below 18, please read and agree with the insured’s parents or legal guardian.',
  ],
  F01968: ['父母/法定監護人身份證號碼：', '父母/法定监护人身份证号码：', 'Parents/Legal Guardian ID Number: '],
  F01969: ['父母/法定監護人姓名：', '父母/法定监护人姓名：', 'Parents/Legal Guardian Name: '],
  F01970: ['關係：', '关系：', 'Relationship: '],
  F01994: ['請輸入', '请输入', 'Please enter'],
  F01980: ['父母/法定監護人簽字', '父母/法定监护人签字', 'Signature for Parents/Legal Guardian'],
  F01983: ['請輸入父母身份證號碼', '请输入父母身份证号码', 'Please input Parents ID Number'],
  F01984: ['請輸入父母姓名', '请输入父母姓名', 'Please input Parents Name'],
  F01985: ['請選擇關係', '请选择关系', 'Please select Relationship'],
  F01990: ['父親', '父亲', 'Father'],
  F01991: ['母親', '母亲', 'Mother'],
  F01992: ['法定監護人', '法定监护人', 'Legal guardians'],
  // The success page
  F00976: ['謝謝！提交成功。', '谢谢！提交成功。', 'Thank you!Submission successful.'],
  // The PICS page
  F00969: [
    '溫馨提示：若您未有對以上全部3項聲明表示同意，您將無法收到集團的資訊及優惠，以及澄峰人壽、其關聯公司及/或營銷合作夥伴的眾多優惠及推廣。',
    '温馨提示：若您未有对以上全部3项声明表示同意，您将无法收到集团的资讯及优惠，以及澄峰人寿、其关联公司及/或营销合作伙伴的众多优惠及推广。',
    'Friendly Reminders: If you do not indicate consent to ALL 3 statements above, you will not be able to receive information and offers of the Group, numerous offers and promotions from Orvane Life, its affiliates and/marketing partners.',
  ],
  F01738: [
    '您之前已提交相同的申請，請檢查所選項目後再試。',
    '您之前已提交相同的申请，请检查所选项目后再试。',
    'You have previously submitted the same request, please review the selections and try again.',
  ],
  // Stand-in wording: the insurer supplies the opt-out notice.
  F01739: [
    '如您欲撤回接收直接促銷的同意，請以電郵或書面（註明「機密」）通知澄峰人壽的資料保障主任。',
    '如您欲撤回接收直接促销的同意，请以电邮或书面（注明「机密」）通知澄峰人寿的资料保障主任。',
    'To withdraw your consent to direct marketing, please write by e-mail or by letter marked “Confidential” to the Data Protection Officer of Orvane Life.',
  ],
  // The PICS page's customer verification, which no step shows
  F00963: ['客戶驗證', '客户验证', 'Customer Verification'],
  F00964: ['電話', '电话', 'Phone'],
  F00965: ['驗證碼', '验证码', 'Valid Code'],
  F00966: ['發送', '发送', 'Send'],
  // The PICS campaign: the server's message table supplies the real number and texts.
  F00968: ['xxxxxx', 'xxxxxx', 'xxxxxx'],
  F00972: ['提交成功！', '提交成功！', 'Submission successful! '],
  F00973: ['', '', ''],
  F00974: ['', '', ''],
  F00975: ['', '', ''],
  // Stand-in wording of the campaign terms, until the insurer's text arrives with the message table.
  F01183: ['推廣活動條款及細則', '推广活动条款及细则', 'Campaign Terms and Conditions'],
  F01184: [
    '<li>接受新《個人資料收集聲明》並同意兩項直接促銷的保單持有人方合資格。</li>',
    '<li>接受新《个人资料收集声明》并同意两项直接促销的保单持有人方合资格。</li>',
    '<li>Holders who accept the new Statement and give both direct-marketing consents are eligible.</li>',
  ],
  F01185: [
    '<li>聲明可經本應用程式提交。</li>',
    '<li>声明可经本应用程序提交。</li>',
    '<li>The Statement may be submitted through this app.</li>',
  ],
  F01186: [
    '<li>禮品於確認後送出；逾期未領取者作廢。</li>',
    '<li>礼品于确认后送出；逾期未领取者作废。</li>',
    '<li>Gifts are granted after confirmation; unclaimed gifts are forfeited.</li>',
  ],
  F01187: [
    '<li>禮品由供應商負責。</li>',
    '<li>礼品由供应商负责。</li>',
    '<li>The suppliers are responsible for the gifts.</li>',
  ],
  F01188: [
    '<li>如因不可控制的情況中斷，澄峰人壽概不負責。</li>',
    '<li>如因不可控制的情况中断，澄峰人寿概不负责。</li>',
    '<li>Orvane Life is not liable for interruptions beyond its control.</li>',
  ],
  F01189: [
    '<li>本活動並非任何保險的要約。</li>',
    '<li>本活动并非任何保险的要约。</li>',
    '<li>This campaign is not an offer of insurance.</li>',
  ],
  F01190: [
    '<li>澄峰人壽保留修改條款及取消資格的權利。</li>',
    '<li>澄峰人寿保留修改条款及取消资格的权利。</li>',
    '<li>Orvane Life reserves the right to amend these terms and to disqualify participants.</li>',
  ],
  F01191: ['澄峰人壽保險（香港）有限公司', '澄峰人寿保险（香港）有限公司', 'Orvane Life Insurance (Hong Kong) Limited'],
}

/**
 * F01184 to F01190 are seven complete li elements, meant for a surrounding list and for output as
 * HTML; shown as plain text, their tags would be visible. F01183 and F01191 carry no tags. The
 * notices depend on the order of the consents: F01973 speaks of the first two and F01974 of the
 * third, while F00969 speaks of all three, so reordering the statements on a page would make these
 * texts untrue. On the minors' page, F01983, F01984 and F01985 are the prompts for the fields
 * labelled F01968, F01969 and F01970, in that order.
 */
export default messages
