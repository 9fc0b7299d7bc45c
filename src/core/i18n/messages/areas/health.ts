/*
 * Builds the three-language wording for a day-surgery enquiry, cost estimate and booking service,
 * together with pages about network doctors. Unlike a purely literal table, it mixes fixed strings
 * with two things worked out while the module loads: the hotline number read from the settings,
 * and a small helper that produces underlined flyer text. Both must be declared above the table,
 * because its template strings are evaluated as the object is created and reading a later const
 * would throw. What leaves the module is therefore finished text. Some entries are plain words and
 * others carry HTML, so the two kinds can't be displayed in the same way.
 */
import { settings } from '@/core/platform/settings'
import type { MessageGroup } from '../types'

// Texts of the health platform (enquiry, estimate, booking status) and the partner network-doctor
// pages. The introductions, procedure descriptions, value-added offers and notes are stand-ins of
// the right structure, for the insurer to replace through the server's table.

const hotline = settings.customerHotline

/**
 * Wraps the words in a span with a class and an inline underline, so the flyer's name looks like a
 * link inside a longer HTML message. A span has no target of its own: a click does nothing unless
 * other code reacts to it, and the class name is what such code or a style sheet can find it by,
 * so renaming it here can cut that tie. The words are inserted without escaping, which suits the
 * fixed literals passed below. It runs nine times during loading, for three languages in each of
 * F01177, F01194 and F01195, and isn't needed afterwards.
 */
const promotionLink = (text: string) => `<span class="promotion-url" style="text-decoration: underline;">${text}</span>`

/**
 * Entries holding tags, such as F00991 to F00993, F01177 and F01807, have to be rendered as HTML,
 * or readers see the tags themselves. F00999 is the tail of a sentence that starts with a number:
 * with 12 in front, the English gives "12 medical institutions and doctors as service provider",
 * where the leading space does the separating, while the Chinese begins with a measure word and
 * needs none. Equal wording under different codes is not linked: F01792 and F01797 say the same
 * thing, as do F00994 and F01029 in Chinese, so a change to one leaves the other as it was.
 */
const messages: MessageGroup = {
  // Platform home
  F00990: ['', '', ''],
  F00991: [
    '<p>「晨衡」健康服務平台為您提供日間內窺鏡手術的醫療機構及網絡醫生資料，並根據您保單的保障及手術的基本費用，估算您需自付的金額。您可透過理財顧問預約首次診症，並可於合作內窺鏡中心及合作醫院享用免費增值服務。詳情請參閱宣傳單張。</p>',
    '<p>「晨衡」健康服务平台为您提供日间内窥镜手术的医疗机构及网络医生资料，并根据您保单的保障及手术的基本费用，估算您需自付的金额。您可透过理财顾问预约首次诊症，并可于合作内窥镜中心及合作医院享用免费增值服务。详情请参阅宣传单张。</p>',
    "<p>Wellspan Health Platform shows you the medical institutions and network doctors of day-surgery endoscopy, and estimates what you pay out of pocket from your policy's protection and the basic costs of the procedure. Your financial consultant makes the consultation appointment for you, and free value-added services await you at a partner endoscopy centre and a partner hospital. Please see the Promotion Flyer for details.</p>",
  ],
  F01173: ['宣傳單張', '宣传单张', 'Promotion Flyer'],
  F01174: ['了解更多', '了解更多', 'Learn More'],
  F00994: ['胃鏡', '胃镜', 'Gastroscopy'],
  F00995: ['手術', '手术', ''],
  F00996: ['腸鏡', '肠镜', 'Colonscopy'],
  F00997: ['手術', '手术', ''],
  F00992: [
    '<p>胃鏡檢查於鎮靜下進行，醫生將一條幼細而柔軟的內窺鏡經口腔放入，檢查食道、胃部及十二指腸，如有需要可即時抽取組織化驗。</p><p style="font-size: 0.6rem;">以上資料只供參考。</p>',
    '<p>胃镜检查于镇静下进行，医生将一条幼细而柔软的内窥镜经口腔放入，检查食道、胃部及十二指肠，如有需要可即时抽取组织化验。</p><p style="font-size: 0.6rem;">以上资料只供参考。</p>',
    '<p>A gastroscopy is done under sedation: the doctor passes a thin, flexible scope through the mouth to examine the oesophagus, the stomach and the duodenum, and can take biopsies at once where needed.</p><p style="font-size: 0.6rem;">For reference only.</p>',
  ],
  F00993: [
    '<p>腸鏡檢查於鎮靜下進行，醫生將內窺鏡經肛門放入，檢查整條大腸，如發現瘜肉可即時切除或抽取組織化驗。</p><p style="font-size: 0.6rem;">以上資料只供參考。</p>',
    '<p>肠镜检查于镇静下进行，医生将内窥镜经肛门放入，检查整条大肠，如发现息肉可即时切除或抽取组织化验。</p><p style="font-size: 0.6rem;">以上资料只供参考。</p>',
    '<p>A colonoscopy is done under sedation: the doctor passes the scope through the anus to examine the whole large bowel, and can remove polyps or take biopsies at once.</p><p style="font-size: 0.6rem;">For reference only.</p>',
  ],
  F00999: [
    '個醫療機構及醫生為服務提供者',
    '个医疗机构及医生为服务提供者',
    ' medical institutions and doctors as service provider',
  ],
  F01003: ['查詢', '查询', 'Enquiry'],
  F01004: ['預約狀態', '预约状态', 'Booking Status'],
  F01176: [
    '抱歉，此服務暫時不適用於您的保單。',
    '抱歉，此服务暂时不适用于您的保单。',
    'Sorry, this service currently does not apply to your policy (ies).',
  ],
  F01233: ['點擊查看醫療機構資料', '点击查看医疗机构资料', 'Click to view medical instituation information'],
  F01234: [
    '此地區的醫療機構資料如下',
    '此地区的医疗机构资料如下',
    'Medical instituation information for this region is as below',
  ],
  F01235: ['外科', '外科', 'Surgeon'],
  F01236: ['腸胃肝臟科', '肠胃肝脏科', 'Gastroenterology & Hepatology'],
  F01237: ['醫生', '医生', 'Doctor'],

  // Map sets
  F01000: ['醫生分佈', '医生分布', 'Doctor Distribution'],
  F01001: ['醫療機構分佈', '医疗机构分布', 'Medical Institution Distribution'],
  F01002: ['專科分佈', '专科分布', 'Specialist Distribution'],
  F01005: ['香港', '香港', 'Hong Kong'],
  F01006: ['男醫生', '男医生', 'Male Doctor'],
  F01007: ['女醫生', '女医生', 'Female Doctor'],
  F01008: ['外科醫生', '外科医生', 'Surgeon'],
  F01009: ['腸胃肝臟科醫生', '肠胃肝脏科医生', 'Doctor of Gastroenterology & Hepatology'],
  F01010: ['醫院', '医院', 'Hospital'],
  F01011: ['日間手術中心', '日间手术中心', 'Day Surgery Centre'],
  F01012: ['香港島', '香港岛', 'Hong Kong Island'],
  F01013: ['九龍', '九龙', 'Kowloon'],
  F01014: ['新界', '新界', 'New Territories'],
  F01021: ['銅鑼灣', '铜锣湾', 'Causeway Bay'],
  F01022: ['黃竹坑', '黄竹坑', 'Wong Chuk Hang'],
  F01023: ['中環', '中环', 'Central'],
  F01024: ['尖沙咀', '尖沙咀', 'Tsim Sha Tsui'],
  F01025: ['旺角', '旺角', 'Mong Kok'],
  F01026: ['葵芳', '葵芳', 'Kwai Fong'],
  F01027: ['荃灣', '荃湾', 'Tsuen Wan'],

  // Steps
  F01015: ['查詢', '查询', 'Enquiry'],
  F01016: ['選擇醫療機構及醫生', '选择医疗机构及医生', 'Selection on medical institution and doctor'],
  F01017: ['預計自付金額', '预计自付金额', 'Estimated out of pocket amount'],
  F01018: ['聯絡理財顧問', '联络理财顾问', 'Contact Consultant'],
  F01019: ['受保人', '受保人', 'Insured'],
  F01020: ['地區', '地区', 'Region'],
  F01238: ['地點', '地点', 'Location'],
  F01028: ['手術類別', '手术类别', 'Type of surgery'],
  F01029: ['胃鏡', '胃镜', 'Gastroscopy'],
  F01030: ['腸鏡', '肠镜', 'Colonoscopy'],
  F01031: ['腸鏡及胃鏡', '肠镜及胃镜', 'Colonoscopy & Gastroscopy'],
  F01032: ['醫生性別', '医生性别', 'Gender of doctor'],
  F01041: ['男醫生', '男医生', 'Male Doctor'],
  F01042: ['女醫生', '女医生', 'Female Doctor'],

  // Institutions and doctors
  F01040: ['選擇', '选择', 'Select'],
  F01043: ['醫生', '医生', 'Doctor'],
  F01083: [
    '抱歉，沒有符合搜尋條件的結果。',
    '抱歉，没有符合搜索条件的结果。',
    'Sorry, there are no results that match your search.',
  ],
  F01175: ['免費增值服務', '免费增值服务', 'FREE Value-Added Services'],
  F01229: ['醫療機構資料', '医疗机构资料', 'Medical institution information'],
  F01230: ['醫生資料', '医生资料', 'Doctor information'],
  F01231: ['選擇醫生', '选择医生', 'Select Doctor'],
  F01232: ['確認選擇', '确认选择', 'Confirm Selection'],
  F01239: ['更多醫生選擇', '更多医生选择', 'More doctors for selection'],
  F01177: [
    `<p>推廣期內經本平台預約並於合作機構接受手術的客戶，可享以下免費增值服務：</p><p>• 港灣內窺鏡中心：專車接送服務<br/>• 南區醫院：VIP房間升級</p><p style="font-size: 0.6rem;">須受條款及細則約束，名額有限，先到先得。</p><p>詳情請參閱${promotionLink('宣傳單張')}。</p>`,
    `<p>推广期内经本平台预约并于合作机构接受手术的客户，可享以下免费增值服务：</p><p>• 港湾内窥镜中心：专车接送服务<br/>• 南区医院：VIP房间升级</p><p style="font-size: 0.6rem;">须受条款及细则约束，名额有限，先到先得。</p><p>详情请参阅${promotionLink('宣传单张')}。</p>`,
    `<p>Customers who book through the platform and have their surgery at a partner institution within the promotion period enjoy these free value-added services:</p><p>• Harbourside Endoscopy Centre: chauffeur service<br/>• Southside Hospital: VIP room upgrade</p><p style="font-size: 0.6rem;">Terms and conditions apply. Limited places, first come first served.</p><p>Please see the ${promotionLink('Promotion Flyer')} for details.</p>`,
  ],
  F01194: [
    `<p>推廣期內於港灣內窺鏡中心接受手術，可免費升級至VIP房間。</p><p style="font-size: 0.6rem;">須受條款及細則約束，名額有限，先到先得。</p><p>詳情請參閱${promotionLink('宣傳單張')}。</p>`,
    `<p>推广期内于港湾内窥镜中心接受手术，可免费升级至VIP房间。</p><p style="font-size: 0.6rem;">须受条款及细则约束，名额有限，先到先得。</p><p>详情请参阅${promotionLink('宣传单张')}。</p>`,
    `<p>Have your surgery at Harbourside Endoscopy Centre within the promotion period and enjoy a free upgrade to a VIP room.</p><p style="font-size: 0.6rem;">Terms and conditions apply. Limited places, first come first served.</p><p>Please see the ${promotionLink('Promotion Flyer')} for details.</p>`,
  ],
  F01195: [
    `<p>推廣期內於南區醫院接受手術，可免費升級至VIP房間。</p><p style="font-size: 0.6rem;">須受條款及細則約束，名額有限，先到先得。</p><p>詳情請參閱${promotionLink('宣傳單張')}。</p>`,
    `<p>推广期内于南区医院接受手术，可免费升级至VIP房间。</p><p style="font-size: 0.6rem;">须受条款及细则约束，名额有限，先到先得。</p><p>详情请参阅${promotionLink('宣传单张')}。</p>`,
    `<p>Have your surgery at Southside Hospital within the promotion period and enjoy a free upgrade to a VIP room.</p><p style="font-size: 0.6rem;">Terms and conditions apply. Limited places, first come first served.</p><p>Please see the ${promotionLink('Promotion Flyer')} for details.</p>`,
  ],
  F01240: [
    '<p>合作機構旗下其他內窺鏡中心亦提供VIP房間升級服務。</p>',
    '<p>合作机构旗下其他内窥镜中心亦提供VIP房间升级服务。</p>',
    "<p>The VIP room upgrade is also offered at the partner's other endoscopy centres.</p>",
  ],

  // Estimate
  F01044: ['醫療機構及醫生資料', '医疗机构及医生资料', 'Information of medical institution and doctor'],
  F01045: ['計劃名稱 / 保單號碼', '计划名称 / 保单号码', 'Plan Name / Policy Number'],
  F01226: ['是否影響身故賠償金額？', '是否影响身故赔偿金额？', 'Affect death benefit amount?'],
  F01227: ['是', '是', 'Yes'],
  F01228: ['否', '否', 'No'],
  F01046: ['預計自付金額', '预计自付金额', 'Estimated out of pocket amount'],
  F01047: ['港幣', '港币', 'HKD'],
  F01074: ['重要提示', '重要提示', 'Important Note'],
  F01075: [
    `如欲預約醫生診症，請聯絡您的理財顧問或致電醫療服務熱線 ${hotline}。`,
    `如欲预约医生诊症，请联络您的理财顾问或致电医疗服务热线 ${hotline}。`,
    `To book a doctor consultation, please contact your financial consultant or call our medical service hotline at ${hotline}.`,
  ],
  F01076: [
    '以上預計金額只供參考，實際收費視乎所需治療而定，並不構成本公司的任何責任。',
    '以上预计金额只供参考，实际收费视乎所需治疗而定，并不构成本公司的任何责任。',
    'The estimate above is for reference only. The actual charges depend on the treatment needed, and the estimate is no liability of the Company.',
  ],
  F01077: ['', '', ''],
  F01078: ['', '', ''],
  F01079: ['', '', ''],
  F01181: ['', '', ''],
  F01056: ['聯絡理財顧問', '联络理财顾问', 'Contact Consultant'],

  // Booking status
  F01057: ['首次診症預約狀態', '首次诊症预约状态', 'Booking status of first consultation appointment'],
  F01058: ['申請編號', '申请编号', 'Application No.'],
  F01059: ['手術類別', '手术类别', 'Type of surgery'],
  F01060: ['服務機構', '服务机构', 'Servicing institution'],
  F01061: ['醫生姓名', '医生姓名', 'Doctor Name'],
  F01062: ['醫生性別/專科', '医生性别/专科', 'Gender/Specialist of Doctor'],
  F01063: ['診症地點', '诊症地点', 'Consultation location'],
  F01064: ['預約診症日期', '预约诊症日期', 'Date of consultation appointment'],
  F01065: ['預約診症時間', '预约诊症时间', 'Time of consultation appointment'],
  F01066: ['聯絡人', '联络人', 'Contact person'],
  F01067: ['聯絡電話', '联络电话', 'Contact phone'],
  F01068: ['第一選擇', '第一选择', 'First choice'],
  F01069: ['日期', '日期', 'Date'],
  F01070: ['時間', '时间', 'Time'],
  F01071: ['第二選擇', '第二选择', 'Second choice'],
  F01072: ['沒有更多資料', '没有更多资料', 'No More Data'],
  F01073: ['沒有申請', '没有申请', 'No Application'],
  F01484: [
    `如對預約有任何查詢，請聯絡您的理財顧問或致電醫療服務熱線 ${hotline}。`,
    `如对预约有任何查询，请联络您的理财顾问或致电医疗服务热线 ${hotline}。`,
    `For enquiries about this booking, please contact your financial consultant or call our medical service hotline at ${hotline}.`,
  ],
  F01485: ['首次診症預約', '首次诊症预约', 'first consultation appointment'],
  F01486: [
    '您所選的預約時間未能安排，可選用以下選項：',
    '您所选的预约时间未能安排，可选用以下选项：',
    'The appointment  time you chosed is not available, the following option can be used:',
  ],
  F01487: ['時間有待確認', '时间有待确认', 'Time to be confirmed'],

  // Network doctors
  F10289: ['第一步：預約網絡醫生', '第一步：预约网络医生', 'Step 1: Network doctor booking'],
  F10290: ['日間手術網絡醫生', '日间手术网络医生', 'Daycase Surgery Network Doctors'],
  F10291: ['住院及網絡專科醫生', '住院及网络专科医生', 'Hospital Admission and Network Specialists'],
  F10292: ['第二步：預先批核申請', '第二步：预先批核申请', 'Step 2: Pre-authorization Application'],
  F10293: [
    '預約首次診症後，客戶可於網上填寫申請，省卻於診所填寫申請表格的時間。',
    '预约首次诊症后，客户可于网上填写申请，省却于诊所填写申请表格的时间。',
    'After booking first consultation with, client can fill-in the application online, it save times from handling the application form in the clinic.',
  ],
  F10294: ['預先批核申請', '预先批核申请', 'Pre-authorization Application'],
  F10295: ['第三步：出示電子醫療卡', '第三步：出示电子医疗卡', 'Step 3: Show eMedical Card'],
  F10296: [
    '請向診所職員出示電子醫療卡以核實資格。',
    '请向诊所职员出示电子医疗卡以核实资格。',
    'Please show the eMedical Card to clinic staff for eligibility check.',
  ],
  F01806: [
    '<span style="text-decoration: underline;">注意</span>',
    '<span style="text-decoration: underline;">注意</span>',
    '<span style="text-decoration: underline;">Attention</span>',
  ],
  F01807: [
    '<p style="text-align: center;">診症時請<b style="text-decoration: underline;">出示電子醫療卡</b>。</p>',
    '<p style="text-align: center;">诊症时请<b style="text-decoration: underline;">出示电子医疗卡</b>。</p>',
    '<p style="text-align: center;">Please present the digital medical card upon consultation.</p>',
  ],
  F01808: ['醫療卡', '医疗卡', 'Medical Card'],
  F01786: ['日間手術預約', '日间手术预约', 'Day Surgery Booking'],
  F01787: ['Careloop 住院服務', 'Careloop 住院服务', 'Careloop Inpatient'],
  Y00118: ['預先批核日間手術預約', '预先批核日间手术预约', 'Pre-authorization day surgery booking'],
  Y00119: [
    '日間手術預先批核預約服務專為 Orvane Life 客戶而設，讓您隨時隨地預約 Orvane Life 專科網絡醫生進行指定日間手術。',
    '日间手术预先批核预约服务专为 Orvane Life 客户而设，让您随时随地预约 Orvane Life 专科网络医生进行指定日间手术。',
    'Day surgery Pre-Approval booking service is specially designed for Orvane Life customers. Allowing you to book the Orvane Life Specialist Network doctor for specific day surgery anytime, anywhere.',
  ],
  F01788: ['Careloop 免找數日間手術預約', 'Careloop 免找数日间手术预约', 'Careloop Cashless Day Surgery Booking'],
  F01789: [
    '免找數日間手術預約服務專為 Orvane Life 客戶而設，讓您隨時隨地預約 Orvane Life 專科網絡醫生進行指定日間手術。',
    '免找数日间手术预约服务专为 Orvane Life 客户而设，让您随时随地预约 Orvane Life 专科网络医生进行指定日间手术。',
    'Cashless day surgery booking service is specially designed for Orvane Life customers. Allowing you to book the Orvane Life Specialist Network doctor for specific day surgery anytime, anywhere.',
  ],
  F10298: [
    'Careloop 診所網絡（指定日間手術類別）',
    'Careloop 诊所网络（指定日间手术类别）',
    'Careloop Clinic Network (Selected day surgery types)',
  ],
  F10299: [
    '港灣日間醫療中心（只限內窺鏡）',
    '港湾日间医疗中心（只限内窥镜）',
    'Harbourside Day Medical Centre (Endoscopy only)',
  ],
  F10300: ['中環醫療中心（只限內窺鏡）', '中环医疗中心（只限内窥镜）', 'Central Medical Centre (Endoscopy only)'],
  F10301: ['南區醫院（只限日間內窺鏡）', '南区医院（只限日间内窥镜）', 'Southside Hospital (Daycase Endoscopy only)'],
  F10369: ['大學醫療中心', '大学医疗中心', 'University Medical Centre'],
  F10310: [
    '港灣日間醫療中心-只限內窺鏡',
    '港湾日间医疗中心-只限内窥镜',
    'Harbourside Day Medical Centre-Endoscopy only',
  ],
  F10311: ['中環醫療中心-只限內窺鏡', '中环医疗中心-只限内窥镜', 'Central Medical Centre-Endoscopy only'],
  F10312: ['南區醫院-只限日間內窺鏡', '南区医院-只限日间内窥镜', 'Southside Hospital-Daycase Endoscopy only'],
  F10305: ['了解更多', '了解更多', 'Learn More'],
  F01792: [
    '此服務並不適用於您的保單。',
    '此服务并不适用于您的保单。',
    'This service is not applicable to your policy(ies).',
  ],
  F01797: [
    '此服務並不適用於您的保單。',
    '此服务并不适用于您的保单。',
    'This service is not applicable to your policy(ies).',
  ],
  F01795: ['搜尋醫生', '搜索医生', 'Search a Doctor'],
  F01796: ['查看更多', '查看更多', 'View More'],
  F10274: ['Careloop 醫療服務', 'Careloop 医疗服务', 'Careloop Healthcare Service'],
  F01798: ['同意', '同意', 'Agree'],
  // Names of controls drawn as icons
  N00600: ['收起醫生資料', '收起医生资料', 'Hide doctor information'],
}

/**
 * By this point the hotline is already part of the text of F01075 and F01484 in each language. If
 * the setting changes after loading, these strings keep the earlier number until the module is
 * evaluated again. Swapping in another language is only a matter of reading a different position,
 * since no entry is a function and nothing is computed on reading. When adding an entry that needs
 * the hotline or the flyer link, use backticks as those entries do; in ordinary quotes the
 * placeholder would appear literally in the message.
 */
export default messages
