// Stand-in wording: the insurer supplies the cells of the addendum tables, with the recipients'
// names and addresses. Tables, columns, rows and the form of each cell are final.
import { bold, bullets, category, mail, noted, sup, text } from './tableBuild'
import type { AddendumTables, Cell } from './types'

/**
 * A category's position is its note number, counted from 1: noted(CATEGORIES, [1, 2, 5, 7]) picks
 * 个人识别信息, 联络信息, 账户及保险信息 and 其他人士的信息. The notes below Index 3 repeat these names by hand, so keep
 * both in the same order and wording.
 */
const CATEGORIES = [
  '个人识别信息',
  '联络信息',
  '财务信息',
  '健康相关信息',
  '账户及保险信息',
  '个人特征信息',
  '其他人士的信息',
] as const

/**
 * Seven entries in the same order as the lists of the other languages. Each becomes one bullet in
 * the fourth cell of a shareRow row, so an edit reaches both Index 1 and Index 2.
 */
const SHARED = ['姓名', '联络电话', '电邮地址', '出生日期', '住址或办公地址', '保费保单', '职衔']

/**
 * Fills the fixed cells for purpose, manner and data types around the two values that vary. Cell
 * order has to match RECIPIENT_COLUMNS, as nothing but position ties a cell to its header.
 */
const shareRow = (recipient: string, address: string): Cell[] => [
  text(recipient),
  text('市场推广及内部数据分析研究'),
  text('分享数据库报告'),
  bullets(...SHARED),
  mail(address),
]

/**
 * Used by both Index 1 and Index 2, whose headers speak of 共享; Index 3 spells out its own set with
 * 处理 instead. The length must stay equal to the number of cells from shareRow.
 */
const RECIPIENT_COLUMNS = ['接收方名称', '共享目的', '共享方式', '共享的个人信息类别', '联络方式']

/**
 * The row number comes from the caller as text and must match the row's position in its table,
 * starting at '1'. Nothing renumbers the rows when one is inserted or removed.
 */
const purpose = (no: string, what: string, data: Cell): Cell[] => [text(no), text(what), data]

/**
 * Follows the other languages table by table and row by row; the content test applies the same
 * ids, row counts and note numbers to each. The text passed to category opens with a full-width
 * colon, because the builder joins name and contents without a separator. Only Index 3 has notes,
 * and these explain the superscripts that noted adds to its data cells.
 */
const tables: AddendumTables = {
  lang: 'sc',
  tables: [
    {
      id: 'my',
      heading: '敏感个人信息',
      columns: ['编号', '目的', '我们可能收集的个人信息'],
      rows: [
        purpose(
          '1',
          '管理我们的保险及再保险业务：核保、身份、信贷及合适性审查、保单服务、索偿、防止欺诈、追收债项、审计、市场推广、品牌及忠诚度建立',
          bullets(
            category('个人识别信息', '：姓名、身份证明文件号码、出生日期、国籍'),
            category('联络信息', '：地址、电话号码、电邮地址'),
            category('财务信息', '：银行账户、收入、信贷及税务信息'),
            category('健康相关信息', '：病历、检查及索偿记录'),
            category('账户及保险信息', '：保单号码、保费、付款、受益人'),
            category('个人特征信息', '：性别、婚姻状况、职业、教育程度'),
            category('其他人士的信息', '：保单持有人、受保人、受益人、承让人、受托人及付款人'),
          ),
        ),
        purpose(
          '2',
          '识别您及核实您的身份或会籍',
          bullets('姓名', '会员号码', [bold('用户名称'), '及密码'], '电邮地址'),
        ),
        purpose(
          '3',
          '登记您为我们应用程式或网站的用户',
          bullets('姓名', '出生日期', '联络信息', '电邮地址', '通讯地址', '联络电话'),
        ),
        purpose('4', '更好地为您服务并在不同页面及浏览期间保存您的信息', bullets('日志档案', '追踪数据')),
        purpose('5', '登记后进入及管理您的账户', bullets('日志档案', '会员号码')),
        purpose(
          '6',
          '研究及分析客户行为以提供度身订造的优惠',
          bullets('姓名、性别及年龄', '教育、就业、生活方式、兴趣及社交媒体', '追踪数据'),
        ),
        purpose('7', '处理查询、投诉及建议', bullets('姓名', '联络电话', '电邮地址', '会员号码')),
        purpose('8', '收集您的意见，包括问卷调查', bullets('兴趣', '交易信息')),
        purpose('9', '改善我们的文件、应用程式及网站、产品及服务', bullets('追踪数据', '兴趣', '交易信息')),
        purpose(
          '10',
          '在您同意下进行直接促销及跨业推广',
          bullets('电邮地址', '性别', '出生日期', '联络电话', '通讯地址', '追踪数据', '兴趣', '交易信息'),
        ),
        purpose(
          '11',
          '数据分析、用户画像、资讯及数据库管理',
          bullets('兴趣', '社交媒体账户', '追踪数据', '婚姻状况', '家庭状况', '教育程度', '职业', '交易信息'),
        ),
        purpose('12', '根据中国内地法律阻止、侦测及防止滥用或非法活动', bullets('姓名', '联络信息', '住址')),
        purpose('13', '追收欠负我们或我们关联公司的债项', bullets('姓名', '联络信息', '住址', '交易信息')),
        purpose(
          '14',
          '营运我们的应用程式或网站并提供产品及服务',
          bullets('姓名', '联络信息', '通讯地址', '会员号码', '联络电话', [bold('用户名称'), '及密码'], '交易信息'),
        ),
        purpose(
          '15',
          '存储信息以供与集团公司及营销合作伙伴共享',
          bullets(
            '识别及联络信息',
            '教育程度',
            '年收入',
            ['账户及保险信息，包括', bold('最后购买日期'), '及', bold('直接促销同意状况')],
            '电邮开启及点击状况',
          ),
        ),
      ],
    },
    {
      id: '1',
      heading: '附件1',
      columns: RECIPIENT_COLUMNS,
      rows: [
        shareRow('晴灣数据服务有限公司', 'privacy@data.halcyon.example'),
        shareRow('晴灣零售集团有限公司', 'privacy@retail.halcyon.example'),
      ],
    },
    {
      id: '2',
      heading: '附件2',
      columns: RECIPIENT_COLUMNS,
      rows: [
        shareRow('晴灣数据服务有限公司', 'privacy@data.halcyon.example'),
        shareRow('晴灣零售集团有限公司', 'privacy@retail.halcyon.example'),
      ],
    },
    {
      id: '3',
      heading: '附件3',
      columns: ['接收方名称', '处理目的', '处理方式', '处理的个人信息类别', '联络方式'],
      rows: [
        [
          text('港灣印刷及邮递有限公司'),
          text('文件印刷及派递'),
          text('委托处理'),
          noted(CATEGORIES, [1, 2, 3, 4, 5, 6, 7]),
          mail('dpo@harbourprint.example'),
        ],
        [
          text('兰花银行有限公司'),
          text('处理付款'),
          text('委托处理'),
          noted(CATEGORIES, [1, 2, 5]),
          mail('privacy@orchidbank.example'),
        ],
        [
          text('清线客户服务有限公司'),
          text('电话服务'),
          text('委托处理'),
          noted(CATEGORIES, [1, 2, 5, 7]),
          mail('dpo@clearline.example'),
        ],
        [
          text('医联行政服务有限公司'),
          text('医疗服务行政'),
          text('委托处理'),
          noted(CATEGORIES, [1, 2, 4, 5, 7]),
          mail('privacy@medilink.example'),
        ],
        [
          text('救援协助有限公司'),
          text('紧急服务行政'),
          text('委托处理'),
          noted(CATEGORIES, [1, 2]),
          mail('dpo@rescueassist.example'),
        ],
      ],
      notes: [
        [sup('1'), '个人识别信息：姓名、身份证明文件号码、出生日期、国籍。'],
        [sup('2'), '联络信息：地址、电话号码、电邮地址。'],
        [sup('3'), '财务信息：银行账户、收入、信贷及税务信息。'],
        [sup('4'), '健康相关信息：病历、检查及索偿记录。'],
        [sup('5'), '账户及保险信息：保单号码、保费、付款、受益人。'],
        [sup('6'), '个人特征信息：性别、婚姻状况、职业、教育程度。'],
        [sup('7'), '其他人士的信息：保单持有人、受保人、受益人、承让人、受托人及付款人。'],
      ],
    },
    {
      id: 'annex',
      heading: '敏感个人信息',
      columns: ['编号', '未成年人的有关目的', '我们可能收集的未成年人个人信息'],
      rows: [
        purpose(
          '1',
          '管理我们的保险业务：投保申请、身份核实、索偿、统计、分析及研究',
          bullets(
            category('个人识别信息', '：姓名、身份证明文件号码、出生日期'),
            category('联络信息', '：地址、电话号码'),
            category('健康相关信息', '：病历及索偿记录'),
            category('账户及保险信息', '：保单号码及受益人'),
          ),
        ),
        purpose(
          '2',
          '数据分析、用户画像、资讯及数据库管理',
          bullets('兴趣', '社交媒体账户', '追踪数据', '家庭状况', '教育程度', '未成年人的交易信息'),
        ),
      ],
    },
  ],
}

/**
 * Read as the 'sc' entry of addendumTables, which is shown only when the language is exactly 'sc'.
 */
export default tables
