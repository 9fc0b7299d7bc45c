import type { MessageGroup } from '../types'

// The mainland consent pages: the consent page, the minors' page, the success page and the tables.
const messages: MessageGroup = {
  F01978: ['中華人民共和國附錄', '中华人民共和国附录', 'The People’s Republic of China Addendum'],
  F01964: ['保單持有人：', '保单持有人：', 'Policy Owner：'],
  F01965: ['受保人：', '受保人：', 'Insured：'],
  F01966: ['簽名', '签名', 'Sign'],
  F01967: ['受保人簽字', '受保人签字', 'Signature for Insured'],
  F00061: ['遞交', '递交', 'Submit'],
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
    '若您未有对第三段声明(直接促销)表示同意，将未能获得更多有关澄峰人寿、集团、晴灣集团的关联公司及营销合作伙伴提供的各项优惠及推广等。',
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
  F10140: ['請選擇', '请选择', 'Please select'],
  F01980: ['父母/法定監護人簽字', '父母/法定监护人签字', 'Signature for Parents/Legal Guardian'],
  F01983: ['請輸入父母身份證號碼', '请输入父母身份证号码', 'Please input Parents ID Number'],
  F01984: ['請輸入父母姓名', '请输入父母姓名', 'Please input Parents Name'],
  F01985: ['請選擇關係', '请选择关系', 'Please select Relationship'],
  F01990: ['父親', '父亲', 'Father'],
  F01991: ['母親', '母亲', 'Mother'],
  F01992: ['法定監護人', '法定监护人', 'Legal guardians'],
  // The success page
  F01842: ['已遞交', '已递交', 'Submitted'],
  F00976: ['謝謝！提交成功。', '谢谢！提交成功。', 'Thank you!Submission successful.'],
  F01847: ['返回主頁', '返回主页', 'Back to Main Page'],
}

export default messages
