import { settings } from '@/core/platform/settings'
import { escapeHtml } from '@/core/platform/sanitize'

/*
 * The built-in payment-methods document, shown when the server has none. Stand-in wording: the
 * insurer supplies the text in force (its wording, bank and store names, merchant numbers and
 * addresses); the sections, their order, the figures and the markings are what the page relies on.
 */

interface Words {
  noticeTitle: string
  notice: [string, string, string, string]
  closing: string
  heading: string
  bank: [string, string]
  atm: string
  pps: string
  stores: string
  cheque: [string, string]
  eps: string
  cash: string
  fps: [string, string, string]
  vdollar: string
  titles: [string, string, string, string, string, string, string, string, string]
  bills: string
}

const WORDS: Record<'tc' | 'sc' | 'en', Words> = {
  tc: {
    noticeTitle: '重要通知（由2021年4月1日起生效）',
    notice: [
      '保費必須由保單持有人、受保人或受益人繳付。',
      '繳付港幣200,000元或以上的保費，須填妥大額繳款及第三者繳款聲明表，或提供印有繳款人姓名的付款紀錄。',
      '現金包括於本公司收銀處及便利店以現金繳付，以及於銀行櫃位、自動櫃員機或存款機存入本公司銀行戶口的現金。',
      '由2021年7月1日起，現金繳款只接受不超過應繳保費或港幣200,000元（以較低者為準）；本公司或要求進一步證明。',
    ],
    closing: '如有查詢，請聯絡您的顧問或致電客戶服務熱線',
    heading: '保費繳付方法',
    bank: [
      '電話銀行：透過兩間指定銀行的電話理財服務繳費（商戶編號 8000；或於「保險」商戶類別選擇本公司）。',
      '網上銀行：透過網上銀行的繳費服務繳付，詳情請瀏覽',
    ],
    atm: '指定銀行的戶口持有人可於兩間銀行的自動櫃員機繳費（商戶類別：保險；商戶：本公司）；銀行同業自動櫃員機網絡用戶可於其自動櫃員機繳費（服務類別：繳費；商戶編號 6000）。請預留3個工作天，並保留自動櫃員機收據。',
    pps: '透過繳費靈熱線、網站或手機應用程式繳費（商戶編號 5000）。請預留3個工作天，並保留繳費靈繳費編號。',
    stores:
      '攜同印有條碼的保費通知書或條碼卡，於指定便利店以現金繳付，每次最多港幣5,000元。請預留3個工作天，並保留收據。',
    cheque: [
      '劃線支票或本票抬頭請寫「澄峰人壽保險有限公司」，並於背面註明保單號碼及保單持有人姓名，於到期日前最少3個工作天郵寄或交到收銀處；本票須連同收據以顯示繳款人姓名。',
      '電子支票請連同保單號碼及保單持有人姓名電郵至',
    ],
    eps: '於收銀處以易辦事繳付，持卡人須出示身份證明文件。',
    cash: '於收銀處以現金繳付，每位保單持有人每份保單每期最多15,000美元或等值港元或人民幣。',
    fps: [
      '於有效時間內，以保單持有人本人戶口的銀行應用程式或電子錢包掃描本應用程式按保單號碼及金額產生的二維碼。',
      '立即使用',
      '轉數快繳費服務',
    ],
    vdollar:
      '可於收銀處以商場積分V Dollar繳付續期保費：最少10 V Dollar，只限整數；每次最多5,000，並以保單持有人會員戶口結餘為限。',
    titles: [
      '銀行及網上繳費',
      '自動櫃員機',
      '繳費靈',
      '便利店',
      '支票、電子支票、本票',
      '易辦事',
      '現金',
      '轉數快',
      'V Dollar',
    ],
    bills: '賬單類別：(01) 續期保費 (02) 保單更改按金 (03) 償還保單貸款。請預留3個工作天。',
  },
  sc: {
    noticeTitle: '重要通知（由2021年4月1日起生效）',
    notice: [
      '保费必须由保单持有人、受保人或受益人缴付。',
      '缴付港币200,000元或以上的保费，须填妥大额缴款及第三者缴款声明表，或提供印有缴款人姓名的付款纪录。',
      '现金包括于本公司收银处及便利店以现金缴付，以及于银行柜位、自动柜员机或存款机存入本公司银行户口的现金。',
      '由2021年7月1日起，现金缴款只接受不超过应缴保费或港币200,000元（以较低者为准）；本公司或要求进一步证明。',
    ],
    closing: '如有查询，请联络您的顾问或致电客户服务热线',
    heading: '保费缴付方法',
    bank: [
      '电话银行：透过两间指定银行的电话理财服务缴费（商户编号 8000；或于「保险」商户类别选择本公司）。',
      '网上银行：透过网上银行的缴费服务缴付，详情请浏览',
    ],
    atm: '指定银行的户口持有人可于两间银行的自动柜员机缴费（商户类别：保险；商户：本公司）；银行同业自动柜员机网络用户可于其自动柜员机缴费（服务类别：缴费；商户编号 6000）。请预留3个工作天，并保留自动柜员机收据。',
    pps: '透过缴费灵热线、网站或手机应用程序缴费（商户编号 5000）。请预留3个工作天，并保留缴费灵缴费编号。',
    stores:
      '携同印有条码的保费通知书或条码卡，于指定便利店以现金缴付，每次最多港币5,000元。请预留3个工作天，并保留收据。',
    cheque: [
      '划线支票或本票抬头请写「澄峰人寿保险有限公司」，并于背面注明保单号码及保单持有人姓名，于到期日前最少3个工作天邮寄或交到收银处；本票须连同收据以显示缴款人姓名。',
      '电子支票请连同保单号码及保单持有人姓名电邮至',
    ],
    eps: '于收银处以易办事缴付，持卡人须出示身份证明文件。',
    cash: '于收银处以现金缴付，每位保单持有人每份保单每期最多15,000美元或等值港元或人民币。',
    fps: [
      '于有效时间内，以保单持有人本人户口的银行应用程序或电子钱包扫描本应用程序按保单号码及金额产生的二维码。',
      '立即使用',
      '转数快缴费服务',
    ],
    vdollar:
      '可于收银处以商场积分V Dollar缴付续期保费：最少10 V Dollar，只限整数；每次最多5,000，并以保单持有人会员户口结余为限。',
    titles: [
      '银行及网上缴费',
      '自动柜员机',
      '缴费灵',
      '便利店',
      '支票、电子支票、本票',
      '易办事',
      '现金',
      '转数快',
      'V Dollar',
    ],
    bills: '账单类别：(01) 续期保费 (02) 保单更改按金 (03) 偿还保单贷款。请预留3个工作天。',
  },
  en: {
    noticeTitle: 'Important notice (in force from 1 April 2021)',
    notice: [
      'Premiums must be paid by the policy owner, the insured or a beneficiary.',
      "A payment of HK$200,000 and above needs a completed declaration form for large payments and payments by others, or a payment record bearing the payer's name.",
      'Cash means cash paid at our cashier offices and at convenience stores, and cash deposited into our bank account at a bank counter, ATM or deposit machine.',
      'From 1 July 2021 cash is accepted only up to the due premium or HK$200,000, whichever is lower; we may ask for further proof.',
    ],
    closing: 'For enquiries, please contact your consultant or our customer service hotline',
    heading: 'Premium Payment Methods',
    bank: [
      'Phone banking: the phone banking of two named banks (merchant number 8000; or choose us under the insurance merchant category).',
      'Internet banking: the bill payment of your internet banking; see',
    ],
    atm: 'Account holders of one of the two banks may pay at the ATMs of either bank (merchant category: insurance; merchant: Orvane Life). Users of the interbank ATM network may pay at its ATMs (service type: payment; merchant number 6000). Allow 3 working days and keep the ATM receipt.',
    pps: 'Pay through the PPS hotline, web site or phone app (merchant number 5000). Allow 3 working days and keep the PPS payment reference.',
    stores:
      'Pay cash at named convenience stores with the premium notice bearing a barcode, or a barcode card; at most HK$5,000 per transaction. Allow 3 working days and keep the receipt.',
    cheque: [
      "A crossed cheque or cashier's order payable to \"Orvane Life Insurance Company Limited\", with the policy number and the policy owner's name on the back, mailed or handed to the cashier office at least 3 working days before the due date; a cashier's order together with its receipt to show the payer's name.",
      "Send an e-cheque with the policy number and the policy owner's name by e-mail to",
    ],
    eps: 'At the cashier office; the cardholder shows an identity document.',
    cash: 'At the cashier office; at most US$15,000 per policy owner, per policy and per instalment, or the equivalent in Hong Kong dollar or renminbi notes.',
    fps: [
      "Within its validity time, scan the QR code that this app generates with the policy number and amount, using an FPS-enabled bank app or e-wallet of the policy owner's own account.",
      'Use the',
      'FPS payment service',
    ],
    vdollar:
      "Renewal premiums at the cashier office in V Dollar: at least 10 V Dollar and whole numbers only; at most 5,000 per transaction, limited by the balance of the policy owner's member account.",
    titles: [
      'Bank and Internet Payment',
      'ATM',
      'PPS',
      'Convenience Stores',
      "Cheque, E-cheque, Cashier's Order",
      'EPS',
      'Cash',
      'FPS',
      'V Dollar',
    ],
    bills:
      'Bill types: (01) renewal premium, (02) deposit for a policy alteration, (03) repayment of a policy loan. Allow 3 working days.',
  },
}

const CHANNEL_PAGE = 'https://www.orvane.example/payment-channels'
const CASHIER_EMAIL = 'cashier@orvane.example'

function section(icon: string, title: string, body: string, fps = false): string {
  return `<div class="p_section${fps ? ' fps_div' : ''}"><p class="p_title"><span class="p_icon">${icon}</span><b><u>${title}</u></b></p>${body}</div>`
}

function languageBlock(lang: 'tc' | 'sc' | 'en'): string {
  const w = WORDS[lang]
  const hotline = escapeHtml(settings.customerHotline)
  const tt = w.titles
  return `<div class="p_${lang}">
<div class="p_notice"><p class="p_notice_title">${w.noticeTitle}</p><ol>${w.notice.map((n) => `<li>${n}</li>`).join('')}</ol>
<p>${w.closing} <a class="p_tel" href="#">${hotline}</a></p></div>
<div class="p_payment"><h3 class="p_heading">${w.heading}</h3>
${section('🏦', tt[0], `<p>${w.bank[0]}</p><p>${w.bills}</p><p>${w.bank[1]} <a class="p-html" htmlUrl="${CHANNEL_PAGE}" href="#">${CHANNEL_PAGE}</a></p>`)}
${section('🏧', tt[1], `<p>${w.atm}</p><p>${w.bills}</p>`)}
${section('📞', tt[2], `<p>${w.pps}</p><p>${w.bills}</p>`)}
${section('🏪', tt[3], `<p>${w.stores}</p>`)}
${section('🧾', tt[4], `<p>${w.cheque[0]}</p><p>${w.cheque[1]} <a class="p-email" href="#">${CASHIER_EMAIL}</a></p>`)}
${section('💳', tt[5], `<p>${w.eps}</p>`)}
${section('💵', tt[6], `<p>${w.cash}</p>`)}
${section('⚡', tt[7], `<p>${w.fps[0]}</p><p>${w.fps[1]} <a href="#/onlinePay">${w.fps[2]}</a></p>`, true)}
${section('🅥', tt[8], `<p>${w.vdollar}</p>`)}
</div></div>`
}

export const BUILT_IN_DOCUMENT = (['tc', 'sc', 'en'] as const).map(languageBlock).join('\n')
