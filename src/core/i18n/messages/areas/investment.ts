/*
 * Holds the three-language wording for moving money between investment choices and for redirecting
 * future premiums, including the risk warnings, the contract amendment and the success texts.
 * Nothing is calculated here; each code simply maps to Traditional Chinese, Simplified Chinese and
 * English in that order. Many warnings are fragments meant to surround a value such as a policy
 * number or risk profile, so neighbouring codes depend on each other's punctuation and spaces. The
 * two services have parallel names for use within those warnings: F01218 and F01635 name
 * switching, while F01219 and F01636 name reallocation.
 */
import type { MessageGroup } from '../types'

// The investment services: the menu, investment choice switching and its success pages.
const messages: MessageGroup = {
  // Menu and titles
  F00349: ['投資選擇轉換', '投资选择转换', 'Investment Choice(s) Switching'],
  F00350: ['更改未來投資選擇分配', '更改未来投资选择分配', 'Future Investment Choice(s) Reallocation'],
  F10344: ['提取投資選擇', '提取投资选择', 'Investment Choice Withdrawal'],

  // Landing page
  F00386: ['排序', '排序', 'Sort By'],
  F00389: ['檢視方式', '检视方式', 'View by'],
  F00390: ['按基金代號檢視', '按基金代号检视', 'View by Fund Code'],
  F00391: ['按百分比檢視', '按百分比检视', 'View by Percentage'],
  F00392: ['按風險級別檢視', '按风险级别检视', 'View by Risk Level'],
  F10165: ['按保單顯示', '按保单显示', 'Display by Policy'],
  F10166: ['按基金顯示', '按基金显示', 'Display by Fund'],
  F00385: ['保單內之投資選擇', '保单内之投资选择', 'Investment Choice in the policy(ies)'],
  F10167: ['基金所屬之保單', '基金所属之保单', 'Underlying  policy(ies) in the Fund'],
  F00387: ['按此以保單轉換', '按此以保单转换', 'Press Here to Switch by Policy'],
  F10164: ['按此以投資選擇轉換', '按此以投资选择转换', 'Press Here to Switch by Investment Choice'],

  // Steps
  F00396: ['確認', '确认', 'Confirm'],
  F00429: ['確認', '确认', 'Confirm'],

  // Choice of policy
  F01642: ['閣下之保單', '阁下之保单', 'Your policy(ies) '],
  F01643: [
    '已登記全權委託投資管理服務，因此系統已將委任之保險中介人設定為代閣下就該保單遞交轉換／重新分配指示之指定人士。',
    '已登记全权委托投资管理服务，因此系统已将委任之保险中介人设定为代阁下就该保单递交转换／重新分配指示之指定人士。',
    ' has engaged for Delegated Investment Management Service, thus the appointed insurance intermediary has been set by the system as designated person to submit switching / reallocation instructions on your behalf for the policy(ies).',
  ],
  F01635: ['投資選擇轉換', '投资选择转换', 'Investment Choice(s) Switching'],
  F01644: [
    '未能繼續。如有需要，請聯絡委任之保險中介人經紀公司。',
    '未能继续。如有需要，请联络委任之保险中介人经纪公司。',
    ' cannot proceed. Please contact the appointed insurance intermediary broker company if needed. ',
  ],
  F01645: ['取消', '取消', 'Cancel'],

  // Switch out
  F00403: ['請選擇：', '请选择：', 'Please select:'],
  F00404: ['轉出投資組合內所有單位', '转出投资组合内所有单位', 'Switch out ALL units in my portfolio'],
  F00405: [
    '按以下所選投資選擇轉出指定百分比',
    '按以下所选投资选择转出指定百分比',
    'Switch out the specified percentage from the selected investment choice(s) below',
  ],
  F00406: ['轉出投資選擇：', '转出投资选择：', 'Switch Out Investment Choice(s):'],
  F00411: ['轉出', '转出', 'Switch Out'],
  F00412: ['%', '%', '%'],
  F00651: ['重要事項：', '重要事项：', 'Important Notes:'],
  F00652: [
    '1.轉換須符合每項投資選擇之最低轉換及剩餘結餘金額，詳情',
    '1.转换须符合每项投资选择之最低转换及剩余结余金额，详情',
    '1.Switching shall fulfill the minimum switching and remaining balance amount per investment choice as ',
  ],
  S00652: ['列於此處', '列于此处', 'listed'],
  T00652: ['。', '。', '.'],
  F00653: [
    '2.如要求轉出之單位多於所持單位，將轉出該投資選擇之所有單位。',
    '2.如要求转出之单位多于所持单位，将转出该投资选择之所有单位。',
    '2.If the units requested exceed the units held, all units of that investment choice will be switched out.',
  ],
  F00780: [
    '每項轉出基金之百分比必須為整數。',
    '每项转出基金之百分比必须为整数。',
    'The percentage of each switch-out fund must be in a whole number.',
  ],
  F10182: ['閣下還未選擇任何轉出基金', '阁下还未选择任何转出基金', "Haven't chosen any switch out fund yet"],
  F01871: [
    '所選之轉出投資選擇包括',
    '所选之转出投资选择包括',
    'Investment choice(s) selected for switching out includes investment choice(s) ',
  ],
  F01872: [
    '，該等投資選擇與俄羅斯有關。請修改所選之投資選擇後再進行投資選擇轉換。',
    '，该等投资选择与俄罗斯有关。请修改所选之投资选择后再进行投资选择转换。',
    ' which relate(s) to Russia. Please revise your selection of investment choice(s) before proceeding Investment Choice(s) Switching.',
  ],
  F00774: [
    '請聯絡我們的客戶服務部以尋求協助。',
    '请联络我们的客户服务部以寻求协助。',
    'Please contact our CS for assistance.',
  ],

  // Minimum requirements
  F00654: ['最低要求：', '最低要求：', 'Minimum Requirements:'],
  F00674: ['最低要求', '最低要求', 'Minimum Requirement'],
  F00655: ['最低轉換', '最低转换', 'Minimum Switching'],
  F00656: ['剩餘結餘', '剩余结余', 'Remaining Balance'],
  F00657: ['盈富投資計劃', '盈富投资计划', 'Orvane Wealth Builder'],
  F00658: ['盈富投資計劃（尊尚）', '盈富投资计划（尊尚）', 'Orvane Wealth Builder (Premier)'],
  F00659: ['卓越投資壽險計劃', '卓越投资寿险计划', 'Orvane Prime Investment Life'],
  F00779: ['靈活投資計劃', '灵活投资计划', 'Orvane Flexi Invest'],
  F00660: ['環球投資計劃', '环球投资计划', 'Orvane Global Invest Plan'],
  F00661: ['創富投資計劃', '创富投资计划', 'Orvane Fortune Creator'],
  F00662: ['儲蓄投資計劃', '储蓄投资计划', 'Orvane Savings Invest Plan'],
  F00663: ['定期投資計劃', '定期投资计划', 'Orvane Regular Invest Plan'],
  F00664: ['卓越投資計劃', '卓越投资计划', 'Orvane Elite Invest Plan'],
  F00665: ['卓越投資計劃 II', '卓越投资计划 II', 'Orvane Elite Invest Plan II'],
  F00666: ['傳承投資計劃', '传承投资计划', 'Orvane Legacy Invest Plan'],
  F00667: ['戶口價值之1%', '户口价值之1%', '1% of account value'],
  F00669: ['優越投資計劃', '优越投资计划', 'Orvane Premier Invest Plan'],
  F00670: ['豐盛投資計劃', '丰盛投资计划', 'Orvane Abundance Invest Plan'],
  F00671: ['豐盛投資計劃 II', '丰盛投资计划 II', 'Orvane Abundance Invest Plan II'],
  F00672: ['未來投資計劃', '未来投资计划', 'Orvane Future Invest Plan'],
  F00673: [
    '注意：如未能符合最低轉換金額及剩餘結餘，請轉換所有投資選擇。',
    '注意：如未能符合最低转换金额及剩余结余，请转换所有投资选择。',
    'Note: If minimum switching amount & remaining balance cannot be fulfilled, please switch all Investment Choice.',
  ],

  // Switch in
  F00415: ['注意', '注意', 'Note'],
  F00417: ['總分配百分比必須為100%', '总分配百分比必须为100%', 'The total allocation percentage must be 100%'],
  F00696: ['轉入', '转入', 'Switch In'],
  F00443: ['投資選擇', '投资选择', 'Investment Choice'],
  F10144: ['代號', '代号', 'Code'],
  F00778: ['轉入 %', '转入 %', 'Switch-In %'],
  F10145: ['選擇投資選擇', '选择投资选择', 'Select Investment Choice'],
  F00783: ['選擇代號', '选择代号', 'Select Code'],
  F01196: [
    '* 與相關衍生工具基金有關之投資選擇',
    '* 与相关衍生工具基金有关之投资选择',
    '* Investment choice(s) linked to an underlying derivative fund',
  ],
  F00407: ['重設', '重设', 'Reset'],
  F00408: ['繼續', '继续', 'Continue'],
  F10098: [
    '閣下輸入之資料不正確，請檢查後再繼續',
    '阁下输入之资料不正确，请检查后再继续',
    'The information you entered is in-correct, please check again before continue',
  ],
  F10247: ['每項投資選擇之最低百分比為', '每项投资选择之最低百分比为', 'The minimum of each investment choice is '],
  F00781: [
    '每項轉入基金之百分比必須為整數。',
    '每项转入基金之百分比必须为整数。',
    'The percentage of each switch-in fund must be in a whole number.',
  ],
  F10099: ['閣下還未選擇任何基金', '阁下还未选择任何基金', "Haven't chosen any fund yet"],
  F10100: ['沒有其他可選基金', '没有其他可选基金', 'No more available fund'],
  F10085: [
    '閣下的帳戶已在其他裝置登入，現轉至登入頁面',
    '阁下的账户已在其他装置登入，现转至登入页面',
    'Your account logged in before , now direct to login page ',
  ],
  F10089: ['低風險', '低风险', 'Low Risk'],
  F10090: ['中風險', '中风险', 'Medium Risk'],
  F10091: ['高風險', '高风险', 'High Risk'],
  F00413: [
    '投資涉及風險，投資價值可升可跌。投資回報並無保證。過往表現並不代表將來表現。',
    '投资涉及风险，投资价值可升可跌。投资回报并无保证。过往表现并不代表将来表现。',
    'Investment involves risks and the values of investments may go up as wells as down. Investment returns are not guaranteed. Past Performance is not indicative of future performance.',
  ],

  // Suitability check
  F01197: [
    '閣下之獨立財務顧問／卓越業務顧問現時未有能力提供專業意見。',
    '阁下之独立财务顾问／卓越业务顾问现时未有能力提供专业意见。',
    'Your independent financial advisor / premier business advisor is currently without capacity to provide professional advice. ',
  ],
  F01218: ['投資選擇轉換', '投资选择转换', 'Investment Choice(s) Switching'],
  F01221: [
    '未能繼續進行。請聯絡閣下之獨立財務顧問／卓越業務顧問跟進。',
    '未能继续进行。请联络阁下之独立财务顾问／卓越业务顾问跟进。',
    ' cannot be proceeded. Please contact your independent financial advisor  / premier business advisor for follow up.',
  ],
  F01208: ['返回主頁', '返回主页', 'Back to main page'],
  F01198: [
    '以下所選投資選擇與相關衍生工具基金有關，需具備衍生工具投資經驗及產品知識。請修改所選之投資選擇或更新風險承受能力問卷後再繼續進行',
    '以下所选投资选择与相关衍生工具基金有关，需具备衍生工具投资经验及产品知识。请修改所选之投资选择或更新风险承受能力问卷后再继续进行',
    'The following selected investment choice(s) are linked to an underlying derivative fund, which requires derivatives investment experience and product knowledge. Please revise your selection or update the Risk Profile Questionnaire before proceeding with ',
  ],
  F01220: ['申請。', '申请。', ''],
  F01199: [
    '根據閣下最近一次風險承受能力問卷之結果，閣下之投資者風險取向為',
    '根据阁下最近一次风险承受能力问卷之结果，阁下之投资者风险取向为',
    'Based on the results in your latest Risk Profile Questionnaire, your investor profile is ',
  ],
  F01200: [
    '，以下所選之投資選擇的風險級別高於閣下適合之風險承受程度。請重新修改所選之投資選擇，或更新閣下之風險承受能力問卷後再繼續進行',
    '，以下所选之投资选择的风险级别高于阁下适合之风险承受程度。请重新修改所选之投资选择，或更新阁下之风险承受能力问卷后再继续进行',
    ', the investment choice(s) selected as shown below is/are of risk level higher than the risk tolerance level suitable for you. Please either revise your selection of investment choice(s) again or update your Risk Profile Questionnaire before proceeding ',
  ],
  F01222: ['申請。', '申请。', ''],
  F01206: ['保單', '保单', 'Policy'],
  F01207: ['投資選擇', '投资选择', 'Investment Choice'],
  F01209: ['更新投資選擇', '更新投资选择', 'Update Investment Choice'],
  F01633: [
    '根據閣下最近一次風險承受能力問卷之結果，閣下之投資者風險取向為',
    '根据阁下最近一次风险承受能力问卷之结果，阁下之投资者风险取向为',
    'Based on the results in your latest Risk Profile Questionnaire, your investor profile is ',
  ],
  F01634: [
    '。以下所選投資選擇超出閣下之風險承受程度。請確認閣下明白並願意承擔有關風險，並希望繼續進行',
    '。以下所选投资选择超出阁下之风险承受程度。请确认阁下明白并愿意承担有关风险，并希望继续进行',
    '. The following selected investment choice(s) are above your risk tolerance. Please confirm that you understand and bear the risks and wish to proceed with ',
  ],
  F01637: [
    '。閣下明白所選投資選擇之性質及風險，並有能力承擔可能引致之損失。風險級別高於閣下風險承受程度之投資選擇未必符合閣下之最佳利益。閣下可重新填寫風險承受能力問卷，以更新閣下之紀錄。',
    '。阁下明白所选投资选择之性质及风险，并有能力承担可能引致之损失。风险级别高于阁下风险承受程度之投资选择未必符合阁下之最佳利益。阁下可重新填写风险承受能力问卷，以更新阁下之记录。',
    '. You understand the nature and risks of the investment choice(s) selected and are able to bear the possible losses. Investment choice(s) with a risk level above your risk tolerance level may not be in your best interest. You may complete a new Risk Profile Questionnaire to update your record.',
  ],
  F01638: ['保單', '保单', 'Policy'],
  F01639: ['投資選擇', '投资选择', 'Investment Choice'],
  F01640: [
    '本人確認，儘管所選投資選擇之風險級別較高及有上述警告，繼續進行乃本人之意願；本人明白有關風險，並有能力承擔可能引致之損失。',
    '本人确认，尽管所选投资选择之风险级别较高及有上述警告，继续进行乃本人之意愿；本人明白有关风险，并有能力承担可能引致之损失。',
    'I confirm that, despite the higher risk level of the investment choice(s) selected and the above warnings, it is my own wish to proceed, and that I understand the risks involved and am able to bear the possible losses.',
  ],
  F01641: ['請先勾選方格再繼續', '请先勾选方格再继续', 'Please check the tick box before proceed'],
  F01646: ['取消', '取消', 'Cancel'],
  F01647: ['確認', '确认', 'Confirm'],

  // Cash-dividend amendment
  F01725: [
    '如閣下希望選擇派發現金股息之投資選擇，閣下須接受相關保單合約修訂。',
    '如阁下希望选择派发现金股息之投资选择，阁下须接受相关保单合约修订。',
    'If you wish to select investment choice(s) with cash dividend distribution, you should accept respective policy contract amendments.',
  ],
  F01715: ['取消', '取消', 'Cancel'],
  F01720: [
    '<b>保單合約修訂</b><br/>本人／我們同意按以下條款修訂本保單合約。<br/><br/>',
    '<b>保单合约修订</b><br/>本人／我们同意按以下条款修订本保单合约。<br/><br/>',
    '<b>Policy Contract Amendment</b><br/>I/We agree to amend this policy contract on the terms below.<br/><br/>',
  ],
  F01721: [
    '<b>1. 新增定義</b><br/>「記錄日期」指相關基金釐定有權收取股息之單位持有人之日期。<br/><br/>',
    '<b>1. 新增定义</b><br/>「记录日期」指相关基金厘定有权收取股息之单位持有人之日期。<br/><br/>',
    '<b>1. Definition added</b><br/>"Record Date" means the date on which the underlying fund determines the unitholders entitled to a dividend.<br/><br/>',
  ],
  F01722: [
    '<b>2. 投資選擇之股息分派</b><br/>派發現金股息之投資選擇之股息將以該投資選擇之貨幣，於記錄日期後之付款期內（可予延長）以直接存入閣下之收款戶口或支票方式支付，不計利息；如需貨幣兌換，將按當時匯率進行，並可能收取費用。股息金額按記錄日期所持單位計算，派發頻率以相關基金為準；不派發現金之投資選擇，其股息將以額外單位存入。',
    '<b>2. 投资选择之股息分派</b><br/>派发现金股息之投资选择之股息将以该投资选择之货币，于记录日期后之付款期内（可予延长）以直接存入阁下之收款户口或支票方式支付，不计利息；如需货币兑换，将按当时汇率进行，并可能收取费用。股息金额按记录日期所持单位计算，派发频率以相关基金为准；不派发现金之投资选择，其股息将以额外单位存入。',
    '<b>2. Distribution of dividends of investment choices</b><br/>Dividends of investment choices that distribute cash are paid in the currency of the investment choice, by direct credit to your payout account or by cheque, within the payment period after the Record Date (which may be extended), without interest; any currency conversion is made at the prevailing rate and may bear charges. The amount is worked out on the units held at the Record Date and paid as often as the underlying fund distributes; for investment choices that do not distribute cash, dividends are credited as additional units.',
  ],
  F01723: ['接受', '接受', 'Accept'],
  F01724: [
    '相關保單合約修訂已更新，閣下現可選擇派發現金股息之投資選擇。',
    '相关保单合约修订已更新，阁下现可选择派发现金股息之投资选择。',
    'Respective policy contract amendments have been updated, you may now select investment choice(s) with cash dividend distribution.',
  ],

  // Confirmation
  F00442: ['基金公司', '基金公司', 'Fund House'],
  F10101: ['相關基金名稱', '相关基金名称', 'Underlying Fund Name'],
  F00414: ['轉入', '转入', 'Switch In'],
  F00732: [
    '確認前請細閱以下重要事項。按「確認」後，有關指示將不可撤回。同日處理之截數時間為香港營業日下午3時正，其後收到之要求將於下一個營業日處理。',
    '确认前请细阅以下重要事项。按「确认」后，有关指示将不可撤回。同日处理之截数时间为香港营业日下午3时正，其后收到之要求将于下一个营业日处理。',
    'Please read the important notes below before confirming. After "Confirm", the instruction is irrevocable. The cut-off time for same-day processing is 3:00 p.m. on Hong Kong business days; requests received later are handled on the next business day.',
  ],
  F00733: ['聲明', '声明', 'Declaration'],
  F01412: [
    '1. 本人已細閱並明白投資選擇簡介及相關基金之銷售文件。',
    '1. 本人已细阅并明白投资选择简介及相关基金之销售文件。',
    '1. I have read and understood the investment choice guide and the offering documents of the underlying funds.',
  ],
  F01413: [
    '2. 如所選投資選擇與本人之風險取向不相符，此乃本人之決定，而本人具備足夠資產淨值承擔有關風險。',
    '2. 如所选投资选择与本人之风险取向不相符，此乃本人之决定，而本人具备足够资产净值承担有关风险。',
    '2. Where the chosen investment choices do not match my risk profile, this is my own decision and I have sufficient net worth to bear the risks.',
  ],
  F01414: [
    '3. 保險公司毋須就因風險取向不相符而引致之延誤承擔任何責任。',
    '3. 保险公司毋须就因风险取向不相符而引致之延误承担任何责任。',
    '3. The insurer is not liable for any delay caused by such a mismatch.',
  ],
  F01415: [
    '4. 本人最近一次之風險承受能力問卷資料仍然準確。',
    '4. 本人最近一次之风险承受能力问卷资料仍然准确。',
    '4. The information in my latest Risk Profile Questionnaire is still accurate.',
  ],
  F00734: [
    '本人作為保單持有人授權是項指示，並接受其所涉及之風險。',
    '本人作为保单持有人授权是项指示，并接受其所涉及之风险。',
    'As the policy owner, I authorise this instruction and accept the risks it involves.',
  ],
  F10082: [
    '中英文版本如有任何歧異，概以英文版本為準。',
    '中英文版本如有任何歧异，概以英文版本为准。',
    'The English version shall prevail if there is any inconsistency between the English and Chinese versions.',
  ],

  // Success pages
  F00461: ['申請已遞交', '申请已递交', 'Request Submitted'],
  F00423: [
    '我們已收到閣下之申請，並會盡快處理*。申請完成後，我們會以電郵通知閣下。閣下可透過本流動應用程式查詢申請進度。',
    '我们已收到阁下之申请，并会尽快处理*。申请完成后，我们会以电邮通知阁下。阁下可透过本流动应用程式查询申请进度。',
    'We have received your request which will be handled shortly*. A confirmation email will be sent to you upon request completed. You may inquire the progress of this request on this mobile application for confirmation.',
  ],
  F00422: [
    '多謝使用我們的流動應用程式。',
    '多谢使用我们的流动应用程式。',
    'Thank you for using our mobile application.',
  ],
  F01182: [
    '*注意：遞交申請並不代表申請已成功完成。如有任何申請未能處理，我們將與閣下聯絡。',
    '*注意：递交申请并不代表申请已成功完成。如有任何申请未能处理，我们将与阁下联络。',
    '*Note：The submission of request does not represent the request is completed successfully. If there is any request that cannot be processed, we will contact you.',
  ],
  F00448: ['返回主頁', '返回主页', 'Back to Main Page'],
  F01883: ['新增收款方式', '新增收款方式', 'Add Payout Method'],

  // Switching by fund
  F00263: ['保單號碼', '保单号码', 'Policy Number'],
  F00398: ['保單號碼', '保单号码', 'Policy No.'],
  F10095: ['投資選擇代號', '投资选择代号', 'Code of Investment Choice'],
  F10171: ['現時轉出紀錄', '现时转出纪录', 'Current Sell Record'],
  F10172: ['閣下還未為保單號碼 ', '阁下还未为保单号码 ', "Haven't chosen any fund for policy No. "],
  S10172: [' 選擇任何基金', ' 选择任何基金', 'yet'],
  F10177: ['新增', '新增', 'Add'],

  // Future premium allocation
  F00433: ['保單號碼', '保单号码', 'Policy No.'],
  F00432: ['現時投資選擇分配', '现时投资选择分配', 'Currrent Investment Choice Allocation'],
  F00436: [
    '未來投資選擇供款之重新分配',
    '未来投资选择供款之重新分配',
    'Reallocation of Future Investment Choice(s) Contribution',
  ],
  F00439: ['重設', '重设', 'Reset'],
  F00440: ['繼續', '继续', 'Continue'],
  F00697: ['每項投資選擇之最低分配為', '每项投资选择之最低分配为', 'The minimum of each investment choice is'],
  F10372: [
    '未來投資選擇分配計劃並無更改。',
    '未来投资选择分配计划并无更改。',
    'There are no changes to the future investment option allocation plan.',
  ],
  F00782: [
    '每項投資選擇之百分比必須為整數。',
    '每项投资选择之百分比必须为整数。',
    'The percentage of each investment choice must be in a whole number.',
  ],
  F01219: ['更改未來投資選擇分配', '更改未来投资选择分配', 'Future Investment Choice(s) Reallocation'],
  F01636: ['更改未來投資選擇分配', '更改未来投资选择分配', 'Future Investment Choice(s) Reallocation'],
  F00441: [
    '於香港時間星期一至五下午3時前（公眾假期除外）收到之指示將於同日處理；其後收到之指示將於下一個工作日處理。',
    '于香港时间星期一至五下午3时前（公众假期除外）收到之指示将于同日处理；其后收到之指示将于下一个工作日处理。',
    'Instructions received before 3:00 pm (Hong Kong time), Monday to Friday (except public holidays), are processed on the same day; later instructions are processed on the next business day.',
  ],
  F10096: ['分配', '分配', 'Allocation '],
  N00500: ['編輯', '编辑', 'Edit'],
  N00501: ['詳情', '详情', 'Details'],
  N00502: ['清除投資選擇', '清除投资选择', 'Clear the investment choice'],
  N00503: ['清除代號', '清除代号', 'Clear the code'],
  // The acknowledgement box of funds above the risk tolerance has no title of its own.
  N00504: ['高風險投資選擇確認', '高风险投资选择确认', 'Acknowledgement of higher-risk investment choices'],
  N00700: ['分配 %', '分配 %', 'Allocation %'],
}

/**
 * Before editing a fragment, read its whole chain. F00652, S00652 and T00652 end in English as
 * "investment choice as listed.", with the middle word kept apart so it can be treated
 * differently. F01633, a risk profile, F01634, a service name and F01637 likewise form one
 * warning, so F01637 opens with the full stop that closes the sentence before it. F01720, F01721
 * and F01722 are HTML, and the line breaks ending the first two separate the clauses. The
 * percentage texts state two rules together, whole numbers and a total of 100: three nearly equal
 * funds read 33, 33 and 34. The 3 p.m. cut-off stands in both F00732 and F00441.
 */
export default messages
