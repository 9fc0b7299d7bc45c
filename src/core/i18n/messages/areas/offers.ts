/*
 * Provides the texts of two membership programmes and their terms as one flat object, in which a
 * code leads to traditional Chinese, simplified Chinese and English strings. Sentences that
 * contain a changing value, such as a closing date, are cut into separate codes around the gap.
 * The reader of the object joins the pieces in code order and supplies the value. Since word order
 * differs between the languages, a cut has to suit the three strings of both pieces at once.
 */
import type { MessageGroup } from '../types'

// Customer offers, the affiliated clubs and the group privileges. Club wording is the stand-in
// deployment's; the server's table carries the offers in force.
const messages: MessageGroup = {
  F00259: ['詳情', '详情', 'Details'],
  F01180: [
    '澄峰人壽為您帶來以下集團禮遇：',
    '澄峰人寿为您带来以下集团礼遇：',
    'Orvane Life brings you these privileges of the group:',
  ],
  // Group club
  F00894: ['專享禮遇', '专享礼遇', 'Exclusive Privileges'],
  F00895: ['更多', '更多', 'More'],
  F00896: ['電影禮遇', '电影礼遇', 'Film privilege'],
  F00897: ['精選物業預覽', '精选物业预览', 'Previews of selected properties'],
  F00898: ['指定樓盤購買折扣', '指定楼盘购买折扣', 'Discount on designated property units'],
  F00899: ['餐飲禮遇', '餐饮礼遇', 'Food & Beverage'],
  F00900: ['峰源酒店、峰源咖啡', '峰源酒店、峰源咖啡', 'Fengyuan Hotel, Fengyuan Café'],
  F00901: ['生活禮遇', '生活礼遇', 'Lifestyle'],
  F00902: ['峰源健身、峰源書店', '峰源健身、峰源书店', 'Fengyuan Fitness, Fengyuan Books'],
  F00903: ['全年購物及餐飲禮遇', '全年购物及餐饮礼遇', 'Shopping and dining all year'],
  F00904: ['酒店餐飲享九折', '酒店餐饮享九折', '10% off hotel dining'],
  F00905: ['會員活動', '会员活动', 'Events'],
  F00906: ['參加會員專享活動', '参加会员专享活动', 'Join members-only events'],
  F00907: ['立即申請', '立即申请', 'APPLY NOW'],
  F00908: ['（截止日期：', '（截止日期：', '(Closing date: '],
  F00909: ['）', '）', ')'],
  F00910: [
    '此優惠只供澄峰人壽保單持有人專享',
    '此优惠只供澄峰人寿保单持有人专享',
    'This offer is exclusive for Orvane Life policyowners',
  ],
  F00911: ['請登入您的帳戶', '请登入您的账户', 'Please login to your account'],
  F00912: [
    '集團會為集團的會員計劃，會員可享集團旗下品牌的禮遇。',
    '集团会为集团的会员计划，会员可享集团旗下品牌的礼遇。',
    "The group club is the group's membership programme: members enjoy privileges of the group's brands.",
  ],
  F00913: ['詳情請瀏覽', '详情请浏览', 'For details, visit'],
  F00914: ['club.orvane.example', 'club.orvane.example', 'club.orvane.example'],
  F00915: ['。', '。', '.'],
  F00916: ['禮遇受條款及細則約束。', '礼遇受条款及细则约束。', 'Privileges are subject to terms and conditions.'],
  F00917: [
    '如有任何爭議，集團會保留最終決定權。',
    '如有任何争议，集团会保留最终决定权。',
    'In case of dispute, the group club has the final decision.',
  ],
  F00918: ['條款及細則', '条款及细则', 'Terms and Conditions'],
  F00919: [
    '1. 此優惠只供澄峰人壽保單持有人登記。',
    '1. 此优惠只供澄峰人寿保单持有人登记。',
    '1. The offer is for Orvane Life policyowners only.',
  ],
  F00920: ['2. 每位申請人只可登記一次。', '2. 每位申请人只可登记一次。', '2. One registration per applicant.'],
  F00921: ['3. 如有欺詐行為，會籍將被取消。', '3. 如有欺诈行为，会籍将被取消。', '3. Fraud cancels the membership.'],
  F00922: ['4. 於', '4. 于', '4. Members who register through the app by '],
  F00923: [
    '或之前經本應用程式登記的會員可獲迎新禮品。',
    '或之前经本应用程序登记的会员可获迎新礼品。',
    ' receive a welcome gift.',
  ],
  F00924: [
    '5. 迎新禮品將郵寄至會員登記地址，數量有限，送完即止。',
    '5. 迎新礼品将邮寄至会员登记地址，数量有限，送完即止。',
    '5. Gifts are mailed to the registered address while stocks last.',
  ],
  F00925: [
    '6. 集團會保留更改條款的權利。',
    '6. 集团会保留更改条款的权利。',
    '6. The group club may change these terms.',
  ],
  F00926: [
    '7. 澄峰人壽並非禮遇的提供者。',
    '7. 澄峰人寿并非礼遇的提供者。',
    '7. Orvane Life does not provide the privileges.',
  ],
  F00927: [
    '8. 禮遇由集團會及其夥伴提供並負責。',
    '8. 礼遇由集团会及其伙伴提供并负责。',
    '8. The group club and its partners provide and answer for them.',
  ],
  F00928: [
    '9. 如中英文版本有歧義，以中文版本為準。',
    '9. 如中英文版本有歧义，以中文版本为准。',
    '9. The Chinese version prevails in case of discrepancy.',
  ],
  // Mall club
  F00929: ['商場會員專享', '商场会员专享', 'Mall club membership'],
  F00930: [
    '澄峰人壽客戶可免費成為商場會會員。',
    '澄峰人寿客户可免费成为商场会会员。',
    'Orvane Life customers can join the mall club free of charge.',
  ],
  F00931: ['優惠期至', '优惠期至', 'The offer runs until '],
  F00932: ['，登記即享迎新積分。', '，登记即享迎新积分。', '; register for welcome points.'],
  F00933: [
    '查詢熱線：+852 2888 0933（星期一至五上午9時至下午6時）',
    '查询热线：+852 2888 0933（星期一至五上午9时至下午6时）',
    'Enquiries: +852 2888 0933 (Mon to Fri, 9 am to 6 pm)',
  ],
  F00934: ['備註', '备注', 'Remarks'],
  F00935: ['積分不可兌換現金。', '积分不可兑换现金。', 'Points cannot be exchanged for cash.'],
  F00936: ['商場會保留最終決定權。', '商场会保留最终决定权。', 'The mall club has the final decision.'],
  F00937: ['關於商場會', '关于商场会', 'About Vantorclub'],
  F00938: ['條款及細則：', '条款及细则：', 'Terms and Conditions:'],
  F00939: ['1. 優惠期為', '1. 优惠期为', '1. The offer period is '],
  F00940: ['。', '。', '.'],
  F00941: ['2. 只限澄峰人壽保單持有人。', '2. 只限澄峰人寿保单持有人。', '2. For Orvane Life policyowners only.'],
  F00942: ['3. 每人只可登記一次。', '3. 每人只可登记一次。', '3. One registration per person.'],
  F00943: ['4. 會員計劃受', '4. 会员计划受', '4. The programme is subject to its '],
  F00945: ['約束。', '约束。', '.'],
  F00946: [
    '5. 商場會保留更改條款的權利。',
    '5. 商场会保留更改条款的权利。',
    '5. The mall club may change these terms.',
  ],
  F00947: [
    '6. 澄峰人壽並非優惠的提供者。',
    '6. 澄峰人寿并非优惠的提供者。',
    '6. Orvane Life does not provide the offer.',
  ],
  F00948: ['7. 如有歧義，以中文版本為準。', '7. 如有歧义，以中文版本为准。', '7. The Chinese version prevails.'],
}

/**
 * F00922 and F00923 form clause 4: English reads "by ", the date, then " receive a welcome gift.",
 * while the Chinese puts "on" before the date and "or before" after it. F00908 with F00909, F00931
 * with F00932 and F00939 with F00940 enclose a value in the same way. Clause numbers are typed
 * into the text, and the split shifts the codes: clause 3 is F00921, but clause 5 is F00924, so a
 * clause number can't be worked out from its code by one fixed offset. Adding or removing a clause
 * means renumbering the later strings in the three languages.
 */
export default messages
