/*
 * Builds the home page's answers from constants and from functions of the requested language. No
 * request changes anything here, so the routes may be called in any order. The image entries carry
 * traditional Chinese, simplified Chinese and English side by side, while the product lists choose
 * one through pick and langCode. The lists refer to the same products by ecommerceId, so an id
 * changed in one place must be changed in the others, in the introductions and in the banner that
 * points to it.
 */
import { ok, type AreaRoutes, type JsonBody } from './types.ts'

/**
 * Home page content: banners, news, brand tiles, products and the demo customer's unread count,
 * policies for the portal services and the grey release of the policy-services menu.
 */
const img = (name: string) => ({
  picturePathTc: `static/demo/${name}-tc.svg`,
  picturePathSc: `static/demo/${name}-sc.svg`,
  picturePathEn: `static/demo/${name}-en.svg`,
})
/**
 * Makes one field per language from a common prefix. The suffix goes after the language, so
 * three('pictureText', a, b, c, '2') gives pictureTextTc2, pictureTextSc2 and pictureTextEn2.
 * Without it a second line of text would overwrite the first when both are spread into one entry.
 */
const three = (prefix: string, tc: string, sc: string, en: string, suffix = ''): Record<string, string> => ({
  [`${prefix}Tc${suffix}`]: tc,
  [`${prefix}Sc${suffix}`]: sc,
  [`${prefix}En${suffix}`]: en,
})

/**
 * One flat list holds the entries of every imageType, and within a type they stand from the
 * highest orderNum to the lowest. Nested values such as afterLoginUrl, dialogText and
 * indexPicTitle are JSON text inside the entry, so a reader has to parse them a second time. Their
 * inner keys differ in form: afterLoginUrl uses endings like Tc, afterLoginImage endings like _tc.
 * What pictureGoto holds also varies, from a product id or an app route to a web address or a file
 * path.
 */
export const indexImages: JsonBody[] = [
  {
    imageType: '1',
    orderNum: 30,
    sid: 'B001',
    pictureName: 'Guardian Saver launch',
    sameFlag: 'Y',
    isShowDialog: 'N',
    uploadType: 'product',
    pictureGotoFlag: 'N',
    ...img('banner-family'),
    ...three('pictureGoto', 'E1001', 'E1001', 'E1001'),
    ...three('pictureText', '守護家人每一天', '守护家人每一天', 'Protect every day'),
  },
  {
    imageType: '1',
    orderNum: 20,
    sid: 'B002',
    pictureName: 'Online services',
    sameFlag: 'N',
    isShowDialog: 'N',
    uploadType: 'app',
    pictureGotoFlag: 'N',
    ...img('banner-online'),
    ...three('pictureGoto', '1_#/mypolicy_list', '1_#/mypolicy_list', '1_#/mypolicy_list'),
    ...three('pictureText', '登記網上服務', '登记网上服务', 'Go online today'),
    afterLoginImage: JSON.stringify({
      afterLoginImage_tc: 'static/demo/banner-values-tc.svg',
      afterLoginImage_sc: 'static/demo/banner-values-sc.svg',
      afterLoginImage_en: 'static/demo/banner-values-en.svg',
      pictureGotoFlagAfter: 'N',
      uploadTypeAfterLogin: 'app',
    }),
    afterLoginUrl: JSON.stringify(
      three('afterLoginUrl', '0_#/mypolicy_list', '0_#/mypolicy_list', '0_#/mypolicy_list'),
    ),
    afterDialogInfo: '{}',
    beforDialogInfo: '{}',
  },
  {
    imageType: '1',
    orderNum: 10,
    sid: 'B003',
    pictureName: 'Health month',
    sameFlag: 'Y',
    isShowDialog: 'Y',
    uploadType: '',
    pictureGotoFlag: 'Y',
    ...img('banner-health'),
    ...three(
      'pictureGoto',
      'https://health.orvane.example/tc/month',
      'https://health.orvane.example/sc/month',
      'https://health.orvane.example/en/month',
    ),
    ...three('pictureText', '健康月 好禮送', '健康月 好礼送', 'Health Month'),
    dialogText: JSON.stringify(
      three(
        'dialogText',
        '您將前往健康月活動網頁，是否繼續？',
        '您将前往健康月活动网页，是否继续？',
        'You are going to the Health Month page. Continue?',
      ),
    ),
  },
  {
    imageType: '2',
    orderNum: 5,
    sid: 'N001',
    pictureName: 'New app',
    sameFlag: 'Y',
    isShowDialog: 'N',
    uploadType: 'image',
    pictureGotoFlag: 'N',
    ...img('news-app'),
    ...three(
      'pictureGoto',
      'static/demo/news-app-tc.svg',
      'static/demo/news-app-sc.svg',
      'static/demo/news-app-en.svg',
    ),
    ...three('pictureText', '全新應用程式登場', '全新应用程序登场', 'Our new app is here'),
    ...three('pictureText', '更快、更簡單', '更快、更简单', 'Faster and simpler', '2'),
    ...three('pictureText', '', '', '', '3'),
  },
  {
    imageType: '2',
    orderNum: 4,
    sid: 'N002',
    pictureName: 'Award',
    sameFlag: 'Y',
    isShowDialog: 'N',
    uploadType: 'image',
    pictureGotoFlag: 'N',
    ...img('news-award'),
    ...three(
      'pictureGoto',
      'static/demo/news-award-tc.svg',
      'static/demo/news-award-sc.svg',
      'static/demo/news-award-en.svg',
    ),
    ...three('pictureText', '榮獲年度保險大獎', '荣获年度保险大奖', 'Insurer of the Year'),
    ...three('pictureText', '感謝客戶一直支持', '感谢客户一直支持', 'Thank you for your trust', '2'),
  },
  {
    imageType: '3',
    orderNum: 8,
    sid: 'T001',
    pictureName: 'Tessera Rewards',
    isShowDialog: 'N',
    uploadType: '',
    ...img('tile-tessera'),
    ...three('pictureGoto', 'vantorclub', 'vantorclub', 'vantorclub'),
    indexPicTitle: JSON.stringify(
      three('indexPicTitle', '薈萃獎賞 積分換禮遇', '荟萃奖赏 积分换礼遇', 'Tessera Rewards: points for perks'),
    ),
    pictureTitle: JSON.stringify(three('pictureTitle', '薈萃獎賞', '荟萃奖赏', 'Tessera Rewards')),
    pictureContent: JSON.stringify({
      picContentTc: '會員專享禮遇',
      picContentSc: '会员专享礼遇',
      picContentEn: 'Perks for members',
    }),
  },
  {
    imageType: '3',
    orderNum: 6,
    sid: 'T002',
    pictureName: 'Wellness partners',
    isShowDialog: 'N',
    uploadType: '',
    ...img('tile-wellness'),
    ...three(
      'pictureGoto',
      'https://wellness.orvane.example/tc',
      'https://wellness.orvane.example/sc',
      'https://wellness.orvane.example/en',
    ),
    indexPicTitle: JSON.stringify(
      three('indexPicTitle', '健康夥伴 診所優惠', '健康伙伴 诊所优惠', 'Wellness partners: clinic offers'),
    ),
    beforLoginUrl: JSON.stringify({ beforlogin_isThirdPartyWeb: 'Y' }),
  },
  {
    imageType: '4',
    orderNum: 2,
    sid: 'T003',
    pictureName: 'Buyer guide',
    isShowDialog: 'N',
    uploadType: '',
    ...img('tile-guide'),
    ...three('pictureGoto', 'hotSpread', 'hotSpread', 'hotSpread'),
    indexPicTitle: JSON.stringify(three('indexPicTitle', '投保指南', '投保指南', 'Buyer guide')),
    beforLoginImage: JSON.stringify({
      beforLoginImage_tc: 'static/demo/buyer-guide.pdf',
      beforLoginImage_sc: 'static/demo/buyer-guide.pdf',
      beforLoginImage_en: 'static/demo/buyer-guide.pdf',
      uploadTypeBeforLogin: 'pdf',
    }),
    afterLoginImage: JSON.stringify({ uploadTypeAfterLogin: 'image' }),
  },
]

/**
 * Four codes for three sets of texts: 'tw' and 'zh-hk' both get the traditional Chinese one.
 */
type Lang = 'tw' | 'zh-hk' | 'zh-cn' | 'en'
/**
 * Only 'zh-cn' and 'en' are recognised; anything else, a missing language included, gives the
 * traditional text. The short code 'sc' is not known here, so pick('sc', ...) also returns the
 * traditional text.
 */
const pick = (lang: unknown, tc: string, sc: string, en: string): string =>
  lang === 'zh-cn' ? sc : lang === 'en' ? en : tc

/**
 * Only the names depend on the language. The codes stay the same in each, because the products in
 * allProducts refer to them through productTypeCode and productSubTypeCode.
 */
export function productTypes(lang: Lang | unknown): JsonBody[] {
  // A sub-type belongs to the type that lists it, not to the one its first digits suggest: 00510
  // stands under 003, and product E3001 uses that pair. Type 005 has a sub-type but no product in
  // allProducts, so a reader must cope with an empty category.
  return [
    {
      productTypeCode: '001',
      productTypeName: pick(lang, '儲蓄', '储蓄', 'Savings'),
      productTypeImageUrl: 'static/demo/cat-savings.svg',
      productSubTypeList: [
        { productSubTypeCode: '00110', productSubTypeName: pick(lang, '儲蓄壽險', '储蓄寿险', 'Savings Life') },
        { productSubTypeCode: '00120', productSubTypeName: pick(lang, '傳承', '传承', 'Legacy') },
      ],
    },
    {
      productTypeCode: '002',
      productTypeName: pick(lang, '危疾', '危疾', 'Critical Illness'),
      productTypeImageUrl: 'static/demo/cat-ci.svg',
      productSubTypeList: [
        {
          productSubTypeCode: '00210',
          productSubTypeName: pick(lang, '危疾保障', '危疾保障', 'Critical Illness Cover'),
        },
      ],
    },
    {
      productTypeCode: '003',
      productTypeName: pick(lang, '醫療', '医疗', 'Medical'),
      productTypeImageUrl: 'static/demo/cat-medical.svg',
      productSubTypeList: [
        { productSubTypeCode: '00310', productSubTypeName: pick(lang, '住院', '住院', 'Hospital') },
        { productSubTypeCode: '00510', productSubTypeName: pick(lang, '投資相連', '投资相连', 'Investment-linked') },
      ],
    },
    {
      productTypeCode: '005',
      productTypeName: pick(lang, '人壽保障', '人寿保障', 'Life Protection'),
      productTypeImageUrl: 'static/demo/cat-life.svg',
      productSubTypeList: [{ productSubTypeCode: '00500', productSubTypeName: pick(lang, '人壽', '人寿', 'Life') }],
    },
  ]
}

/** A card's picture, introduction and comparison mark; the long introductions show the cut and its control. */
function card(lang: unknown, picture: string, id: string): JsonBody {
  // Keyed by ecommerceId, each entry in the order traditional, simplified, English. The order
  // matters because the three are unpacked by position and handed to pick.
  const intro: Record<string, [string, string, string]> = {
    E1001: [
      '澄峰守護儲蓄計劃為您提供保證現金價值及非保證紅利，助您為子女教育、退休生活及人生不同階段的目標穩步累積財富，保費繳付期靈活，並設有身故保障讓家人安心。',
      '澄峰守护储蓄计划为您提供保证现金价值及非保证红利，助您为子女教育、退休生活及人生不同阶段的目标稳步累积财富，保费缴付期灵活，并设有身故保障让家人安心。',
      'Orvane Guardian Saver gives you a guaranteed cash value and non-guaranteed bonuses, so that you build wealth steadily for education, retirement and every stage of life, with flexible premium terms and a death benefit that keeps your family secure.',
    ],
    E1002: ['傳承財富，守護家人。', '传承财富，守护家人。', 'Pass your wealth on and protect your family.'],
    E2001: [
      '多次危疾賠償，保障更全面。',
      '多次危疾赔偿，保障更全面。',
      'Several critical-illness claims for fuller cover.',
    ],
    E3001: ['投資與保障兼備。', '投资与保障兼备。', 'Investment and protection in one plan.'],
    E3002: ['住院及手術費用保障。', '住院及手术费用保障。', 'Cover for hospital and surgical costs.'],
  }
  // An id without an introduction gets three empty strings. Without this default the unpacking
  // would throw and the whole product list would fail.
  const [tc, sc, en] = intro[id] ?? ['', '', '']
  // The picture name is separate from the id so that two products can share one: E3001 and E3002
  // both use 'medical'. For 'zh-cn' and 'saver' the path becomes static/demo/hot-saver-sc.svg. The
  // comparison flag is '0' for E1002 alone.
  return {
    productIntro: pick(lang, tc, sc, en),
    indexPicUrl: `static/demo/hot-${picture}-${langCode(lang)}.svg`,
    comparisonFlag: id === 'E1002' ? '0' : '1',
  }
}

/**
 * Each product spreads its card last, so a field added to card replaces one of the same name
 * written above it. The type and sub-type codes must form a pair that productTypes lists. The
 * entries differ on purpose in salesMarking, which is empty, a single mark or two marks joined by
 * a plus sign.
 */
export function allProducts(lang: unknown): JsonBody[] {
  return [
    // Sent with a productId of its own: the app addresses every product by its ecommerceId.
    {
      ecommerceId: 'E1001',
      productId: 'PRD-7001',
      productName: pick(lang, '澄峰守護儲蓄計劃', '澄峰守护储蓄计划', 'Orvane Guardian Saver'),
      productTypeCode: '001',
      productSubTypeCode: '00110',
      productSubTypeName: pick(lang, '儲蓄壽險', '储蓄寿险', 'Savings Life'),
      salesMarking: '',
      ...card(lang, 'saver', 'E1001'),
    },
    {
      ecommerceId: 'E1002',
      productName: pick(lang, '澄峰豐盛傳承計劃', '澄峰丰盛传承计划', 'Orvane Legacy Plus'),
      productTypeCode: '001',
      productSubTypeCode: '00120',
      productSubTypeName: pick(lang, '傳承', '传承', 'Legacy'),
      salesMarking: 'IFA',
      ...card(lang, 'life', 'E1002'),
    },
    {
      ecommerceId: 'E2001',
      productName: pick(lang, '澄峰危疾多重保', '澄峰危疾多重保', 'Orvane Critical Care'),
      productTypeCode: '002',
      productSubTypeCode: '00210',
      productSubTypeName: pick(lang, '危疾保障', '危疾保障', 'Critical Illness Cover'),
      salesMarking: 'AGENCY',
      ...card(lang, 'ci', 'E2001'),
    },
    {
      ecommerceId: 'E3001',
      productName: pick(lang, '澄峰自願醫保', '澄峰自愿医保', 'Orvane VHIS Flexi'),
      productTypeCode: '003',
      productSubTypeCode: '00510',
      productSubTypeName: pick(lang, '投資相連', '投资相连', 'Investment-linked'),
      salesMarking: '',
      ...card(lang, 'medical', 'E3001'),
    },
    {
      ecommerceId: 'E3002',
      productName: pick(lang, '澄峰住院保', '澄峰住院保', 'Orvane Hospital Care'),
      productTypeCode: '003',
      productSubTypeCode: '00310',
      productSubTypeName: pick(lang, '住院', '住院', 'Hospital'),
      salesMarking: 'IFA+AGENCY',
      ...card(lang, 'medical', 'E3002'),
    },
  ]
}

/**
 * The array is not in the order of its sort values, which run 2, 1, 3, 4, so a reader that wants
 * that order has to sort. Each name holds two parts joined by ##, as in "Critical Care##Multiple
 * claims". The salesMarking field is left out, not sent empty, where an entry has none.
 */
export function hotProducts(lang: unknown): JsonBody[] {
  return [
    {
      ecommerceId: 'E2001',
      sort: 2,
      productName: pick(lang, '危疾多重保##多次賠償', '危疾多重保##多次赔偿', 'Critical Care##Multiple claims'),
      hotProductUrl: `static/demo/hot-ci-${langCode(lang)}.svg`,
    },
    {
      ecommerceId: 'E1001',
      sort: 1,
      productName: pick(
        lang,
        '守護儲蓄計劃##保證現金價值',
        '守护储蓄计划##保证现金价值',
        'Guardian Saver##Guaranteed value',
      ),
      hotProductUrl: `static/demo/hot-saver-${langCode(lang)}.svg`,
    },
    {
      ecommerceId: 'E3001',
      sort: 3,
      productName: pick(lang, '自願醫保##住院保障', '自愿医保##住院保障', 'VHIS Flexi##Hospital cover'),
      hotProductUrl: `static/demo/hot-medical-${langCode(lang)}.svg`,
    },
    {
      ecommerceId: 'E1002',
      sort: 4,
      productName: pick(lang, '豐盛傳承##傳承心意', '丰盛传承##传承心意', 'Legacy Plus##Pass it on'),
      hotProductUrl: `static/demo/hot-life-${langCode(lang)}.svg`,
      salesMarking: 'IFA',
    },
  ]
}

/**
 * Gives the ending used in picture file names. It has to follow the same cases as pick, 'zh-cn' to
 * simplified, 'en' to English and the rest to traditional, or a card would show its text in one
 * language and its picture in another.
 */
function langCode(lang: unknown): 'tc' | 'sc' | 'en' {
  return lang === 'zh-cn' ? 'sc' : lang === 'en' ? 'en' : 'tc'
}

/**
 * The first name holds three parts divided by semicolons, and both the full-width and the plain
 * one occur in the same text, so a reader that splits on just one gets two parts. The second
 * product has a single part and empty dates. The submit date is one string with a start and an
 * end, the approval date a single day.
 */
export function spreadProducts(lang: unknown): JsonBody[] {
  // The entry with showFlag '0' is sent along with the rest; nothing here filters it, so leaving
  // it out of view is up to the receiver.
  return [
    {
      ecommerceId: 'E1001',
      showFlag: '1',
      productName: pick(
        lang,
        '澄峰守護儲蓄計劃；限時優惠;立即查詢',
        '澄峰守护储蓄计划；限时优惠;立即查询',
        'Orvane Guardian Saver;Limited-time offer；Ask us today',
      ),
      imageUrl: `static/demo/spread-saver-${langCode(lang)}.svg`,
      spreadUrl: 'static/demo/guardian-saver.pdf',
      submitDate: '01/03/2024 - 30/06/2024',
      approvalDate: '31/07/2024',
    },
    {
      ecommerceId: 'E2001',
      showFlag: '1',
      productName: pick(lang, '澄峰危疾多重保', '澄峰危疾多重保', 'Orvane Critical Care'),
      imageUrl: `static/demo/spread-ci-${langCode(lang)}.svg`,
      spreadUrl: 'static/demo/critical-illness.pdf',
      submitDate: '',
      approvalDate: '',
      salesMarking: 'AGENCY',
    },
    {
      ecommerceId: 'E3001',
      showFlag: '0',
      productName: 'Hidden',
      imageUrl: '',
      spreadUrl: '',
      submitDate: '',
      approvalDate: '',
    },
  ]
}

/** The demo customer's policies, as the portal services see them. */
export const portalPolicies: JsonBody[] = [
  { policyNo: 'UL2018000123', blockList: [], blockMsgEN: '', blockMsgTS: '', blockMsgCN: '' },
  { policyNo: 'TL2020004567', blockList: [], blockMsgEN: '', blockMsgTS: '', blockMsgCN: '' },
]

/**
 * Where a partId matters, only its presence counts: any value gets the unread count '3' and the
 * same two policies, while a missing or empty one gets '' and an empty list. The count is text,
 * not a number.
 */
export const homeRoutes: AreaRoutes = {
  '/indexInfo/queryIndexImages': () => ok(indexImages),
  // Slides are drawn for the older home page's 750 x 585 slideshow, not the wider banners.
  '/indexInfo/querySlideshowByLanguage': (body) => {
    // This route takes the short codes 'sc' and 'en', unlike the product routes, so 'zh-cn' falls
    // back to 'tc' here. Since any other value becomes 'tc' as well, the request's own text never
    // reaches the file path.
    const lang = body.language === 'sc' || body.language === 'en' ? body.language : 'tc'
    return ok([
      { picturePath: `static/demo/slide-family-${lang}.svg` },
      { picturePath: `static/demo/slide-health-${lang}.svg` },
    ])
  },
  '/product/productType': (body) => ok(productTypes(body.language)),
  '/product/allProduct': (body) => ok(allProducts(body.language)),
  '/product/hotProduct': (body) => ok(hotProducts(body.language)),
  '/product/spreadProduct': (body) => ok(spreadProducts(body.language)),
  '/message/queryHasRead': (body) => ok(body.partId ? '3' : ''),
  '/zx9api/gray/service': () => ok({ enabled: false, serviceList: [] }),
  '/persona/havePolicyList': (body) => ok({ policyList: body.partId ? portalPolicies : [] }),
}
