import { serverBase, settings } from '../../platform/settings'
import { same, type MessageGroup, type Trilingual } from './types'

// Configuration carried by the message table: switches, lists, numbers, style rules and addresses.
// The server's table sets them for the run; these built-in values serve until then, or when it
// cannot be had. Addresses here are the stand-in deployment's; the server supplies those in force.
// The home page's switches (A00018, A00027, A00032, A00036 to A00038), its two sites (F01693,
// F10277) and KELDA_ENV stand with the home page's texts, the encrypted paths (F01669) and the
// login hash cost (F00971) with the transport's.

const site = settings.publicSite
const testSite = 'https://uat.orvane.example'
const club = 'https://club.orvane.example'
const mallClub = 'https://mallclub.orvane.example'
const healthPartner = 'https://health-partner.orvane.example'
const clinicNetwork = 'https://clinic-network.orvane.example'
const clinicSearch = 'https://search.clinic-network.orvane.example'

/** Language folders of the stand-in sites, in table order (tc, sc, en). */
const SITE_LANGS = ['zh-hk', 'zh-cn', 'en'] as const

function perLang(base: string, path: string): Trilingual {
  return [`${base}/${SITE_LANGS[0]}/${path}`, `${base}/${SITE_LANGS[1]}/${path}`, `${base}/${SITE_LANGS[2]}/${path}`]
}

/** An attachment of the mainland addendum as the server names it: "…_TC_1.pdf", "…_SC_1.pdf", "…_EN_1.pdf". */
function addendumFile(kind: string): Trilingual {
  const file = (lang: string) => `PRC_Addendum_for_Orvanelife_${lang}_${kind}.pdf`
  return [file('TC'), file('SC'), file('EN')]
}

/** The public-site pages that change with the server the app runs against. */
const KNOWN_PAGES = [
  'about-us',
  'products',
  'contact-us',
  'claims',
  'customer-service',
  'news',
  'fund-price',
  'privacy-policy',
  'terms-of-use',
  'careers',
] as const

function knownPages(base: string, suffix = ''): Trilingual {
  const list = (lang: string) => KNOWN_PAGES.map((page) => `${base}/${lang}/${page}${suffix}`)
  return [list(SITE_LANGS[0]), list(SITE_LANGS[1]), list(SITE_LANGS[2])]
}

const messages: MessageGroup = {
  // Lists
  A00039: same([
    { ccy: 'HKD', minData: '1000', msg: 'F01873' },
    { ccy: 'USD', minData: '125', msg: 'F01874' },
    { ccy: 'CNY', minData: '875', msg: 'F02002' },
  ]),
  F01873: ['最低提取金額為港幣1,000元', '最低提取金额为港币1,000元', 'Minimum withdrawal amount is HKD 1,000'],
  F01874: ['最低提取金額為美元125元', '最低提取金额为美元125元', 'Minimum withdrawal amount is USD 125'],
  F02002: ['最低提取金額為人民幣875元', '最低提取金额为人民币875元', 'Minimum withdrawal amount is CNY 875'],
  F01080: knownPages(site),
  F01081: knownPages(testSite),
  F01082: knownPages(site, '?source=app'),
  // Claim guides: accident, hospital, death.
  F01618: same([
    { title: 'F01599', content: ['F01600'] },
    { title: 'F01601', content: ['F01602'] },
    { title: 'F01603', content: ['F01604'] },
  ]),
  F01625: same([
    { title: 'F01605', content: ['F01606'] },
    { title: 'F01607', content: ['F01608'] },
    { title: 'F01609', content: ['F01610'] },
    { title: 'F01611', content: ['F01612'] },
    { title: 'F01613', content: ['F01614'] },
  ]),
  F01626: same([{ title: 'F01615', content: ['F01616', 'F01617'] }]),

  // Switches and numbers
  A00003: same('5'),
  A00017: same('0'),
  A00035: same('N'),
  F01719: same('N'),
  F01953: same('Y'),
  F01979: same('Y'),
  F01993: same(''),
  F01924: ['211', '210', '011'],

  // Codes and texts used as values
  A00005: ['2019年12月31日', '2019年12月31日', '31 December 2019'],
  A00006: ['2019年12月31日', '2019年12月31日', '31 December 2019'],
  A00008: ['2019年9月1日至2019年12月31日', '2019年9月1日至2019年12月31日', '1 September 2019 until 31 December 2019'],
  A00021: ['2020年4月27日', '2020年4月27日', '27 April 2020'],
  A00022: ['2020年6月30日', '2020年6月30日', '30 June 2020'],
  A00030: same('RVK009,RVK010'),
  A00031: same('RVK016'),
  A00033: same('RVK018'),
  F00890: ['，', '，', ','],
  F01166: ['covid_TC.jpg', 'covid_SC.jpg', 'covid_EN.jpg'],
  A00020: same('/images/pdf/COVID-19_EN.pdf'),

  // Inline style rules
  F00949: same('font-size:0.9rem;'),
  F01664: ['', '', 'font-size: 0.9rem; line-height: 1.2rem;'],
  F01665: [
    'padding-left: 5rem;color:#009188;',
    'padding-left: 5rem;color:#009188;',
    'padding-left: 4.5rem;color:#009188;',
  ],
  F01907: same('color: #009188;font-size: 0.78rem;text-align: justify;'),

  // Addresses and identifiers
  A00001: perLang(site, 'news-centre'),
  A00002: perLang(site, 'home'),
  A00004: perLang(club, 'home'),
  A00007: perLang(mallClub, 'about'),
  A00009: perLang(mallClub, 'terms'),
  A00010: perLang(mallClub, 'home'),
  A00011: same(`${club}/privileges`),
  A00012: same(`${club}/home`),
  A00013: same(`${club}/register`),
  // Map keys: stand-ins only; the server's table carries the real ones.
  A00014: same(settings.googleMapsKey),
  A00016: same(settings.googleMapsKey),
  A00015: same(settings.baiduMapsKey),
  A00019: same('+852 2888 0019'),
  A00023: same('covidclaims@orvane.example'),
  A00024: perLang(healthPartner, 'endoscopy/flyer.pdf'),
  A00025: perLang(healthPartner, 'endoscopy/learn-more'),
  A00026: perLang(healthPartner, 'endoscopy/flyer.pdf'),
  A00028: perLang(healthPartner, 'endoscopy/flyer.pdf'),
  A00029: perLang(healthPartner, 'endoscopy/flyer.pdf'),
  A00034: perLang(healthPartner, 'endoscopy/flyer.pdf'),
  F00977: perLang(site, 'financial-report.pdf'),
  F00978: perLang(site, 'annual-report.pdf'),
  F00979: perLang(site, 'company-information'),
  F01520: same(`${site}/forms/accident-claim-form.pdf`),
  F01560: same(`${site}/forms/hospital-claim-form.pdf`),
  F01570: same(`${site}/forms/critical-illness-claim-form.pdf`),
  F01576: same(`${site}/forms/death-claim-form.pdf`),
  F01596: same(`${site}/forms/disability-claim-form.pdf`),
  F01800: perLang(clinicNetwork, 'home'),
  F01801: perLang(clinicNetwork, 'about'),
  F01802: [
    `${clinicSearch}/doctor_sim.php?lang_id=1&med_wac=ZPKWHN`,
    `${clinicSearch}/doctor_sim.php?lang_id=3&med_wac=ZPKWHN`,
    `${clinicSearch}/doctor_sim.php?lang_id=2&med_wac=ZPKWHN`,
  ],
  F10306: [
    `${clinicNetwork}/doctor_sim.php?lang_id=1&med_wac=RBTMWJ`,
    `${clinicNetwork}/doctor_sim.php?lang_id=3&med_wac=RBTMWJ`,
    `${clinicNetwork}/doctor_sim.php?lang_id=2&med_wac=RBTMWJ`,
  ],
  F01803: perLang(clinicNetwork, 'leaflet.pdf'),
  F01981: perLang(site, 'pipl-addendum'),
  F01982: perLang(site, 'pipl-addendum/annex-a'),
  F01995: addendumFile('1'),
  F01996: addendumFile('2'),
  F01997: addendumFile('3'),
  F01998: addendumFile('my'),
  F01999: ['PRC_Addendum_Annex_A_TC.pdf', 'PRC_Addendum_Annex_A_SC.pdf', 'PRC_Addendum_Annex_A_EN.pdf'],
  F10297: same(`${clinicNetwork}/booking`),
  F10302: same(`${healthPartner}/hospital-a/booking-flow.pdf`),
  F10303: same(`${healthPartner}/hospital-b/booking-flow.pdf`),
  F10304: same(`${healthPartner}/hospital-c/doctor-list.pdf`),
  F10370: same(`${healthPartner}/hospital-d/doctor-list.pdf`),
  F10320: perLang('https://iamsmart.standin.example', 'about'),
  F10352: same('https://apps.example/app/orvane'),
  F10353: same('https://play.example/store/apps/orvane'),
  // Test systems of the portals and the iAM Smart test app.
  TLVM_ENV: same(`${serverBase()}/aftersales`),
  VURIVU_ENV: same(`${serverBase()}/eclaim`),
  IAM_Smart_Domain: same('https://iamsmart.standin.example'),
  IAM_Smart_Scheme: same('iamsmart-standin'),
  IAM_Smart_PackageName: same('example.iamsmart.standin'),

  // The partner bank of the account-opening referral: picture below the server base, its own page, name, code, introduction.
  B00001: same('/resources/images/CMBC.jpg'),
  B00002: same(settings.partnerBankSite),
  B00003: same('民生銀行#;#民生銀行#;#民生银行'),
  B00004: same('CMBC'),
  B00005: [
    '內地客戶可透過民生銀行內地分行指定網點的見證開戶服務，於民生銀行香港分行開立個人理財戶口。',
    '内地客户可透过民生银行内地分行指定网点的见证开户服务，于民生银行香港分行开立个人理财户口。',
    '內地客戶可透過民生銀行內地分行指定網點的見證開戶服務，於民生銀行香港分行開立個人理財戶口。',
  ],
  B00006: ['受條款及細則約束', '受条款及细则约束', 'Terms and conditions apply'],
}

export default messages
