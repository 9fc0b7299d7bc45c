import { settings } from '@/core/platform/settings'
import { same, type MessageGroup, type Trilingual } from '../types'

const hotline = settings.customerHotline
const notForYou: Trilingual = [
  `閣下未能申請定期提取現金。如有任何查詢，請聯絡我們（${hotline}）`,
  `阁下未能申请定期提取现金。如有任何查询，请联络我们（${hotline}）`,
  `You cannot apply regular cash withdrawal. If you have any query. Please contact us (${hotline})`,
]
const dividendOption: Trilingual = [
  '定期提取/保費抵繳選項不可與紅利選項（以現金支付或扣減保費）並存。請先將紅利選項更改為積存生息，再申請定期提取/保費抵繳。',
  '定期提取/保费抵缴选项不可与红利选项（以现金支付或扣减保费）并存。请先将红利选项更改为积存生息，再申请定期提取/保费抵缴。',
  'Regular withdrawal/Premium Offset option cannot coexist with dividend option - cash out or premium reduction. Please change dividend option to accumulation before applying for Regular Withdrawal/Premium Offset.',
]

// Refusal reasons as the server words them, and the key shown in their place (same places): lists
// that the message table carries like configuration; the server's table, merged at start, holds over them.
const WITHDRAWAL_SETUP_REASONS = [
  'This product is not eligible for Premium Offset/Regular Withdrawal',
  'Policy status is not inforce',
  'Policy is frozen by another application',
  'This policy has Policy loan/APL loan, Premium Offset/Regular Withdrawal is not allowed',
  'This policy is under premium holiday. Premium Offset/Regular Withdrawal is not allowed.',
  'Minimum withdraw 1 year',
  'Minimum payout amount option is HKD 1,000/USD 125',
  'Account value is insufficient to fulfil the request. Please adjust the payout period/withdrawal amount',
  'The policy holder is bankrupt, Regular Withdrawal is not allowed.',
  'Without valid regular withdraw plan',
  'Both start date, end date must be policy anniversary date',
  'Start date < current system date, earliest start date available will be on next anniversary, please revise start year again or manual withdraw the 1st Regular Withdrawal Request',
  'Please complete Regular Withdrawal',
  'No change have been made',
  'Projected policy value unable to withdraw for 1 year consecutive instalments',
]
const WITHDRAWAL_SETUP_KEYS = [
  'F01888',
  'F01889',
  'F01890',
  'F01891',
  'F01892',
  'F01893',
  'F01894',
  'F01895',
  'F01896',
  'F01897',
  'F01898',
  'F01899',
  'F01900',
  'F01901',
  'F01954',
]
const PREMIUM_OFFSET_REASONS = [
  'Cash Bonus Option or Survival Benefit Option is Premium Reduction/Cash Out, Premium Offset / Regular Withdrawal is not allowed',
  'Regular withdrawal/Premium Offset option cannot coexist with dividend option – cash out or premium reduction. Please change dividend option to accumulation before applying for Regular Withdrawal/Premium Offset.',
  'Premium Offset need to be applied before 30 days of anniversary date',
  'Premium Offset can not coexist with Regular Cash Withdrawal',
  'Current policy value is unable to offset at least 1 year premium',
  'The system is currently settling the values of the relevant policy, please try again later.',
  'Policy has valid premium offset plan already',
  'Due to the new rider has not been effective for 6 months, the premium offset can not be applied.',
]
const PREMIUM_OFFSET_KEYS = ['F01948', 'F01948', 'F01949', 'F01950', 'F01951', 'F01961', 'F01988', 'F10281']
const WITHDRAWAL_REASONS = [
  'Regular Cash Withdrawal need to be applied before 30 days of anniversary date',
  'Regular withdrawal/Premium Offset option cannot coexist with dividend option - cash out or premium reduction. Please change dividend option to accumulation before applying for Regular Withdrawal/Premium Offset.',
  'Regular Cash Withdrawal can not coexist with Premium Offset',
]
const WITHDRAWAL_KEYS = ['F01955', 'F01956', 'F01957']

// Regular cash withdrawal, premium offset and dividends paying a premium: the pages of
// wthdrawalAccountValue/, premiumOffset/ (the investment menu aside), bonus/ and the withdrawal policy list.
const messages: MessageGroup = {
  // Refusal reasons and the keys shown for them
  F01902: same(WITHDRAWAL_SETUP_REASONS),
  F01903: same(WITHDRAWAL_SETUP_KEYS),
  F01942: same(PREMIUM_OFFSET_REASONS),
  F01943: same(PREMIUM_OFFSET_KEYS),
  F01944: same(WITHDRAWAL_REASONS),
  F01945: same(WITHDRAWAL_KEYS),
  // Steps, headings and form
  F01819: ['確認', '确认', 'Confirm'],
  F01820: ['定期提取現金指示', '定期提取现金指示', 'Regular Cash Withdrawal Instruction'],
  F01821: ['金額', '金额', 'Amount'],
  F01822: ['檢閱', '检阅', 'Review'],
  F01823: ['付款指示', '付款指示', 'Payment Instruction'],
  F01825: ['提取期', '提取期', 'Withdrawal Period'],
  F01826: ['開始年份', '开始年份', 'Start year'],
  F01827: ['結束年份', '结束年份', 'End year'],
  F01828: [
    '*提取款項將於所選的開始年份至結束年份（包括首尾兩年）的每個保單年度支付。',
    '*提取款项将于所选的开始年份至结束年份（包括首尾两年）的每个保单年度支付。',
    '*Withdrawal will be paid annually from start year to end year of the policy year (inclusively) you have marked.',
  ],
  F01830: ['平均', '平均', 'Level'],
  F01832: ['首年提取金額', '首年提取金额', 'First Year Withdrawal Amount'],
  F01833: ['付款指示', '付款指示', 'Payment Instruction'],
  F01834: ['轉數快', '转数快', 'Faster Payment'],
  F01835: ['港幣支票 ', '港币支票 ', 'HKD Cheque '],
  F01836: ['美元支票 ', '美元支票 ', 'USD Cheque '],
  F01837: [
    '如閣下已完成轉數快登記，款項將存入有關銀行戶口。',
    '如阁下已完成转数快登记，款项将存入有关银行户口。',
    'Payment will be credited to the bank account if Faster Payment Service Registration has been completed before.',
  ],
  F01838: ['重設 ', '重设 ', 'Reset '],
  F01839: ['確認', '确认', 'Confirm'],
  F01840: ['檢閱', '检阅', 'Review'],
  F01841: ['確認', '确认', 'Confirm'],
  F01844: [
    '我們已收到閣下的申請，並將盡快處理*。申請完成後，確認電郵將發送給閣下。閣下可透過本流動應用程式查詢此申請的進度以作確認。',
    '我们已收到阁下的申请，并将尽快处理*。申请完成后，确认电邮将发送给阁下。阁下可透过本流动应用程式查询此申请的进度以作确认。',
    'We have received your request which will be handled shortly*. A confirmation email will be sent to you upon request completed. You may inquire the progress of this request on this mobile application for confirmation.',
  ],
  F01845: [
    '感謝閣下使用我們的流動應用程式。',
    '感谢阁下使用我们的流动应用程式。',
    'Thank you for using our mobile application.',
  ],
  F01846: [
    '*注意：遞交申請並不代表申請已成功完成。如有任何申請未能處理，我們將與閣下聯絡。',
    '*注意：递交申请并不代表申请已成功完成。如有任何申请未能处理，我们将与阁下联络。',
    '*Note：The submission of request does not represent the request is completed successfully. If there is any request that cannot be processed, we will contact you.',
  ],
  F01848: ['新增收款方式', '新增收款方式', 'Add Payout Method'],
  F01849: ['取消', '取消', 'Cancel'],
  F01850: ['開始日期 ', '开始日期 ', 'Start Date '],
  F01851: ['上次定期提取日期 ', '上次定期提取日期 ', 'Last Regular Withdrawal Date '],
  F01852: ['首年提取金額 ', '首年提取金额 ', 'First Year Withdrawal Amount '],
  F01855: ['遞交', '递交', 'Submit'],
  F01863: ['請確認所有選項已填妥', '请确认所有选项已填妥', 'Please check all options are complete'],
  F01864: [
    '閣下未有作出任何更改，請檢查。',
    '阁下未有作出任何更改，请检查。',
    'No changes have been made by you. Please check.',
  ],
  F01865: [
    '閣下的定期提取現金申請尚未生效，如繼續修改，之前的申請將被取消。',
    '阁下的定期提取现金申请尚未生效，如继续修改，之前的申请将被取消。',
    'Your Regular Cash Withdrawal request has not yet been effective, if you continue to edit, the previous request will be cancelled.',
  ],
  F01866: [
    '請注意，新的定期提取現金申請成功完成後，閣下之前的定期提取現金申請將被取消。',
    '请注意，新的定期提取现金申请成功完成后，阁下之前的定期提取现金申请将被取消。',
    'Please note that your previous Regular Cash Withdrawal request will be cancelled once the new Regular Cash Withdrawal request is successfully complete.',
  ],
  F01868: [
    '結束年份早於開始年份，請重新選擇。',
    '结束年份早于开始年份，请重新选择。',
    'End year is earlier than start year, please re-select.',
  ],
  F01875: ['1.提取期 ', '1.提取期 ', '1.Withdrawal Period '],
  F01876: ['2.提取方式', '2.提取方式', '2.Withdrawal Mode'],
  F01877: ['3.首年提取金額', '3.首年提取金额', '3.First Year Withdrawal Amount'],
  F01878: ['4.付款指示', '4.付款指示', '4.Payment Instruction'],
  F01879: ['（香港結算）', '（香港结算）', '(HK Clearance)'],
  F01880: ['（香港美元結算）', '（香港美元结算）', '(HK Clearance USD)'],
  F01881: ['每期遞增', '每期递增', 'Increase '],
  F01882: ['', '', ' increment per installment'],
  F01887: ['請按［確認］繼續。', '请按［确认］继续。', 'Please press [confirm] to continue.'],
  F01946: ['4.上次提取金額', '4.上次提取金额', '4.Last Withdrawal Amount'],
  F01947: ['5.付款指示', '5.付款指示', '5.Payment Instruction'],
  F02000: [' 支票 ', ' 支票 ', ' Cheque '],
  F02001: ['（香港結算）', '（香港结算）', '(HK Clearance)'],

  // Refusal reasons of the withdrawal
  F01888: [
    '此保單的基本計劃不可申請定期提取現金，請重新選擇其他保單。',
    '此保单的基本计划不可申请定期提取现金，请重新选择其他保单。',
    'Basic plan of the policy cannot apply regular cash withdrawal. Please re-select other policy.',
  ],
  F01889: [
    '此保單並非有效，請重新選擇其他保單。',
    '此保单并非有效，请重新选择其他保单。',
    'The policy is not inforce. Please re-select other policy.',
  ],
  F01890: [
    '此保單有另一項服務申請正在處理中，請於該申請完成後再申請。',
    '此保单有另一项服务申请正在处理中，请于该申请完成后再申请。',
    'The policy has another service request in progress. Please wait for the completion of the request and apply again.',
  ],
  F01891: [
    '由於保單有保單貸款／正處於自動保費貸款，未能申請定期提取現金，請重新選擇其他保單。',
    '由于保单有保单贷款／正处于自动保费贷款，未能申请定期提取现金，请重新选择其他保单。',
    'Regular cash withdrawal cannot be applied since the policy has policy loan / is under Automatic Premium Loan. Please re-select other policy.',
  ],
  F01892: [
    '由於保單正處於保費假期，未能申請定期提取現金，請重新選擇其他保單。',
    '由于保单正处于保费假期，未能申请定期提取现金，请重新选择其他保单。',
    'Regular cash withdrawal cannot be applied since the policy is under premium holiday. Please re-select other policy.',
  ],
  F01893: ['提取期不可少於1年。', '提取期不可少于1年。', 'Withdrawal period cannot be less than 1 year.'],
  F01894: [
    '首年提取金額不可少於125美元。',
    '首年提取金额不可少于125美元。',
    'First Year Withdrawal Amount cannot be less than USD125.',
  ],
  F01895: [
    '戶口價值不足以支付定期提取現金申請，請縮短提取期／減少首年提取金額。',
    '户口价值不足以支付定期提取现金申请，请缩短提取期／减少首年提取金额。',
    'Account value is insufficient to fulfill the regular cash withdrawal request. Please reduce the withdrawal period / decrease the first year withdrawal amount.',
  ],
  F01896: notForYou,
  F01897: [
    '此保單不符合定期提取現金的申請資格',
    '此保单不符合定期提取现金的申请资格',
    'This policy is not eligible for Regular Cash Withdrawal',
  ],
  F01898: notForYou,
  F01899: notForYou,
  F01900: [
    '保單的基本計劃未符合申請要求或選項未完整。',
    '保单的基本计划未符合申请要求或选项未完整。',
    "Policy's basic plan not meets the application requirement or incomplete options.",
  ],
  F01901: [
    '閣下未有作出任何更改，請檢查。',
    '阁下未有作出任何更改，请检查。',
    'No changes have been made by you. Please check.',
  ],
  F01954: [
    '預計保單價值不足以支付連續1年的提取款項',
    '预计保单价值不足以支付连续1年的提取款项',
    'Projected policy value unable to withdraw for 1 year consecutive instalments',
  ],
  F01955: [
    '定期提取現金須於保單週年日前30日申請',
    '定期提取现金须于保单周年日前30日申请',
    'Regular Cash Withdrawal need to be applied before 30 days of anniversary date',
  ],
  F01956: dividendOption,
  F01957: [
    '定期提取現金不可與保費抵繳並存',
    '定期提取现金不可与保费抵缴并存',
    'Regular Cash Withdrawal can not coexist with Premium Offset',
  ],

  // Premium offset
  F01909: ['保費抵繳指示', '保费抵缴指示', 'Premium Offset Instruction'],
  F01910: ['金額', '金额', 'Amount'],
  F01911: ['報價', '报价', 'Quotation'],
  F01912: [
    '1. 請繳付保費至保費抵繳開始日期（如有）',
    '1. 请缴付保费至保费抵缴开始日期（如有）',
    '1. Please settle premium to Premium Offset start date (If any)',
  ],
  F01913: [
    '2. 附加保障保費以現行保費率計算，並未計及任何無索償折扣；部分附加保障的保費率並非保證，或會調整。',
    '2. 附加保障保费以现行保费率计算，并未计及任何无索偿折扣；部分附加保障的保费率并非保证，或会调整。',
    '2. The riders’ premiums are assumed at the current premium rates without any no-claim discount; some rider premium rates are not guaranteed and may be revised.',
  ],
  F01914: ['保費抵繳開始日期', '保费抵缴开始日期', 'Premium Offset start date'],
  F01915: ['附加保障保費到期日', '附加保障保费到期日', 'Rider premium due date'],
  F01916: ['繳費方式', '缴费方式', 'Payment Mode'],
  F01917: ['附加保障保費', '附加保障保费', 'Rider(s)’ premium'],
  F01918: ['附加保障保費總額', '附加保障保费总额', 'Total Rider(s) Premium'],
  F01919: ['保費徵費', '保费征费', 'Premium Levy'],
  F01920: [
    '附加保障保費總額（包括保費徵費）',
    '附加保障保费总额（包括保费征费）',
    'Total Rider(s) Premium (Including Premium Levy)',
  ],
  F01921: ['確認', '确认', 'Confirm'],
  F01922: ['返回', '返回', 'Back'],
  F01923: ['檢閱', '检阅', 'Review'],
  F01925: [
    '閣下可下載報價，請按右上角的下載圖示。',
    '阁下可下载报价，请按右上角的下载图示。',
    'You can download the quotation, please see the download icon on top right corner.',
  ],
  F01926: ['本人已閱讀並確認。', '本人已阅读并确认。', 'I have read and confirmed.'],
  F01927: ['下一步', '下一步', 'Next'],
  F01928: ['保費抵繳將於 ', '保费抵缴将于 ', 'Premium Offset will start at '],
  F01929: [
    ' 開始，並按現有繳費方式繳付保費。',
    ' 开始，并按现有缴费方式缴付保费。',
    ' and follow the existing payment mode to settle premium.',
  ],
  F01930: ['遞交', '递交', 'Submit'],
  F01932: ['指示結束日期', '指示结束日期', 'Instruction end date'],
  F01933: ['備註：', '备注：', 'Remarks:'],
  F01934: [
    '取消保費抵繳後，請繳付保費（如有）',
    '取消保费抵缴后，请缴付保费（如有）',
    'After the Premium Offset cancelled, please settle premium (If any)',
  ],
  F01948: dividendOption,
  F01949: [
    '保費抵繳須於保單週年日前30日申請',
    '保费抵缴须于保单周年日前30日申请',
    'Premium Offset need to be applied before 30 days of anniversary date',
  ],
  F01950: [
    '保費抵繳不可與定期提取現金並存',
    '保费抵缴不可与定期提取现金并存',
    'Premium Offset can not coexist with Regular Cash Withdrawal',
  ],
  F01951: [
    '現時保單價值不足以抵繳最少1年的附加保障保費',
    '现时保单价值不足以抵缴最少1年的附加保障保费',
    'Current policy value is insufficient to offset at least 1 year rider premium',
  ],
  F01952: [
    '文件未能載入或正在載入，請稍後再試。',
    '文件未能载入或正在载入，请稍后再试。',
    'The file failed to load or is currently loading. Please try again later.',
  ],
  F01959: ['請繳付保費至 ', '请缴付保费至 ', 'Please settle premium to '],
  F01960: [
    ' 以開始保費抵繳，否則申請將會無效。',
    ' 以开始保费抵缴，否则申请将会无效。',
    ' to start the Premium Offset. Otherwise, the application will be invalid.',
  ],
  F01961: [
    '系統正在結算有關保單的價值，請稍後再試。',
    '系统正在结算有关保单的价值，请稍后再试。',
    'The system is currently settling the values of the relevant policy, please try again later.',
  ],
  F01988: [
    '設定正在處理中，請稍後再試',
    '设定正在处理中，请稍后再试',
    'There is a setup in progress, please try again late',
  ],
  F10281: [
    '由於新附加保障生效未滿6個月，未能申請保費抵繳。',
    '由于新附加保障生效未满6个月，未能申请保费抵缴。',
    'Due to the new rider has not been effective for 6 months, the premium offset can not be applied.',
  ],

  // Dividends and cash coupons paying a premium
  F00449: ['提取紅利 / 現金券繳付保費', '提取红利 / 现金券缴付保费', 'Withdraw Dividend / Cash Coupons to Pay Premium'],
  F00450: [
    '本人（保單持有人）現要求澄峰人壽處理以下提取申請。',
    '本人（保单持有人）现要求澄峰人寿处理以下提取申请。',
    'I, the policyholder, hereby request Orvane Life to process the withdrawal below.',
  ],
  F00452: ['結餘', '结余', 'Balance'],
  F00453: ['提取金額', '提取金额', 'Withdrawal Amount'],
  F00456: ['總額', '总额', 'Total'],
  F00459: ['返回', '返回', 'Back'],
  N00510: ['提取保單', '提取保单', 'Policy to withdraw from'],
  N00511: ['收取保單', '收取保单', 'Policy to receive'],
  F00462: [
    '感謝閣下使用我們的流動應用程式。',
    '感谢阁下使用我们的流动应用程式。',
    'Thank you for using our mobile application.',
  ],
  F00693: [
    '必須選擇提取及收取保單',
    '必须选择提取及收取保单',
    'Both withdrawing and receiving policies must be chosen',
  ],
  F00694: ['提取總額必須大於0。', '提取总额必须大于0。', 'Total withdrawal amount must be greater than 0.'],
  F00695: [
    '此服務只適用於有週年紅利及現金券的保單。',
    '此服务只适用于有周年红利及现金券的保单。',
    'This service is only applicable to the policy(ies) with annual dividends and cash coupons.',
  ],
  F00746: [
    '提取的金額將存入所繳付保單的保費暫記賬戶，以繳付其到期保費。如金額不足以繳付保費，保單持有人須繳付差額。閣下稍後可於保單查詢內查閱該賬戶。',
    '提取的金额将存入所缴付保单的保费暂记账户，以缴付其到期保费。如金额不足以缴付保费，保单持有人须缴付差额。阁下稍后可于保单查询内查阅该账户。',
    'The amount withdrawn will go into the premium suspense account of the policy to pay, for its premiums as they fall due. Any shortfall must be paid by the policyholder. You can see the account later in the policy enquiry.',
  ],
  F00752: [
    '閣下的申請已成功遞交，並將盡快處理。申請完成後，確認電郵將發送給閣下。閣下可透過本流動應用程式查詢此申請的進度。',
    '阁下的申请已成功递交，并将尽快处理。申请完成后，确认电邮将发送给阁下。阁下可透过本流动应用程式查询此申请的进度。',
    'Your request has been submitted successfully and will be handled shortly. A confirmation email will be sent to you upon request completed. You may inquire the progress of this request on this mobile application.',
  ],
  F00761: ['保單 ', '保单 ', 'Policy '],
  F00762: [' 即將失效。', ' 即将失效。', ' will lapse shortly.'],
  F00763: ['保單 ', '保单 ', 'Policy '],
  F00764: [' 有保單服務正在處理中。', ' 有保单服务正在处理中。', ' has a policy service in progress.'],
  F00765: [
    '如需協助或查詢，請聯絡我們的客戶服務部。',
    '如需协助或查询，请联络我们的客户服务部。',
    'Please contact our Customer Services for assistance or inquiries.',
  ],
  F10006: ['選擇', '选择', 'Select'],
  F10103: ['請輸入提取金額', '请输入提取金额', 'Please enter the withdrawal amount'],

  // Not applicable
  F00709: [
    '此服務不適用於閣下的保單。',
    '此服务不适用于阁下的保单。',
    'This service is not applicable to your policy(ies).',
  ],
}

export default messages
