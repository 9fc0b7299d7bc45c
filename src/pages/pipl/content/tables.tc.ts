// Stand-in wording: the insurer supplies the cells of the addendum tables, with the recipients'
// names and addresses. Tables, columns, rows and the form of each cell are final.
import { bold, bullets, category, mail, noted, sup, text } from './tableBuild'
import type { AddendumTables, Cell } from './types'

/**
 * noted looks names up by number minus one, so [1, 2, 4, 5, 7] skips 財務資料 and 個人特徵資料, the third
 * and sixth entries. Reordering this list without the notes of Index 3 would leave superscripts
 * that point to the wrong explanation.
 */
const CATEGORIES = [
  '個人識別資料',
  '聯絡資料',
  '財務資料',
  '健康相關資料',
  '賬戶及保險資料',
  '個人特徵資料',
  '其他人士的資料',
] as const

/**
 * Shared by the four rows of Index 1 and Index 2. Each string turns into a bullet of its own, so
 * an entry such as 住址或辦公地址 stays together as one bullet.
 */
const SHARED = ['姓名', '聯絡電話', '電郵地址', '出生日期', '住址或辦公地址', '保費保單', '職銜']

/**
 * Keeps the rows of Index 1 and Index 2 alike except for the recipient's name and address. It
 * returns five cells, name first and e-mail last, in the order of the headers; the content test
 * also requires an equal row length and column count.
 */
const shareRow = (recipient: string, address: string): Cell[] => [
  text(recipient),
  text('市場推廣及內部數據分析研究'),
  text('分享數據庫報告'),
  bullets(...SHARED),
  mail(address),
]

/**
 * One array serves both Index 1 and Index 2, so a changed header shows in both. Index 3 does not
 * use it, as its headers describe 處理 rather than 共享.
 */
const RECIPIENT_COLUMNS = ['接收方名稱', '共享目的', '共享方式', '共享的個人資料類別', '聯絡方式']

/**
 * Gives the three cells of a purposes row: number, purpose and data. Both purposes tables have
 * three columns to match, and the number restarts at '1' in the 'annex' table.
 */
const purpose = (no: string, what: string, data: Cell): Cell[] => [text(no), text(what), data]

/**
 * The version shown for any language other than 'sc' and 'en', so its content also reaches readers
 * whose language has no tables of its own. A row added here needs its counterpart in the other two
 * languages, since the content test holds all three to the same counts. Bullets given as arrays,
 * such as the one with 用戶名稱 in bold, mix emphasis and plain text within a single bullet.
 */
const tables: AddendumTables = {
  lang: 'tc',
  tables: [
    {
      id: 'my',
      heading: '敏感個人資料',
      columns: ['編號', '目的', '我們可能收集的個人資料'],
      rows: [
        purpose(
          '1',
          '管理我們的保險及再保險業務：核保、身份、信貸及合適性審查、保單服務、索償、防止欺詐、追收債項、審計、市場推廣、品牌及忠誠度建立',
          bullets(
            category('個人識別資料', '：姓名、身份證明文件號碼、出生日期、國籍'),
            category('聯絡資料', '：地址、電話號碼、電郵地址'),
            category('財務資料', '：銀行賬戶、收入、信貸及稅務資料'),
            category('健康相關資料', '：病歷、檢查及索償記錄'),
            category('賬戶及保險資料', '：保單號碼、保費、付款、受益人'),
            category('個人特徵資料', '：性別、婚姻狀況、職業、教育程度'),
            category('其他人士的資料', '：保單持有人、受保人、受益人、承讓人、受託人及付款人'),
          ),
        ),
        purpose(
          '2',
          '識別您及核實您的身份或會籍',
          bullets('姓名', '會員號碼', [bold('用戶名稱'), '及密碼'], '電郵地址'),
        ),
        purpose(
          '3',
          '登記您為我們應用程式或網站的用戶',
          bullets('姓名', '出生日期', '聯絡資料', '電郵地址', '通訊地址', '聯絡電話'),
        ),
        purpose('4', '更好地為您服務並在不同頁面及瀏覽期間保存您的資料', bullets('日誌檔案', '追蹤數據')),
        purpose('5', '登記後進入及管理您的賬戶', bullets('日誌檔案', '會員號碼')),
        purpose(
          '6',
          '研究及分析客戶行為以提供度身訂造的優惠',
          bullets('姓名、性別及年齡', '教育、就業、生活方式、興趣及社交媒體', '追蹤數據'),
        ),
        purpose('7', '處理查詢、投訴及建議', bullets('姓名', '聯絡電話', '電郵地址', '會員號碼')),
        purpose('8', '收集您的意見，包括問卷調查', bullets('興趣', '交易資料')),
        purpose('9', '改善我們的文件、應用程式及網站、產品及服務', bullets('追蹤數據', '興趣', '交易資料')),
        purpose(
          '10',
          '在您同意下進行直接促銷及跨業推廣',
          bullets('電郵地址', '性別', '出生日期', '聯絡電話', '通訊地址', '追蹤數據', '興趣', '交易資料'),
        ),
        purpose(
          '11',
          '數據分析、用戶畫像、資訊及數據庫管理',
          bullets('興趣', '社交媒體賬戶', '追蹤數據', '婚姻狀況', '家庭狀況', '教育程度', '職業', '交易資料'),
        ),
        purpose('12', '根據中國內地法律阻止、偵測及防止濫用或非法活動', bullets('姓名', '聯絡資料', '住址')),
        purpose('13', '追收欠負我們或我們關聯公司的債項', bullets('姓名', '聯絡資料', '住址', '交易資料')),
        purpose(
          '14',
          '營運我們的應用程式或網站並提供產品及服務',
          bullets('姓名', '聯絡資料', '通訊地址', '會員號碼', '聯絡電話', [bold('用戶名稱'), '及密碼'], '交易資料'),
        ),
        purpose(
          '15',
          '存儲資料以供與集團公司及營銷合作夥伴共享',
          bullets(
            '識別及聯絡資料',
            '教育程度',
            '年收入',
            ['賬戶及保險資料，包括', bold('最後購買日期'), '及', bold('直接促銷同意狀況')],
            '電郵開啟及點擊狀況',
          ),
        ),
      ],
    },
    {
      id: '1',
      heading: '附件1',
      columns: RECIPIENT_COLUMNS,
      rows: [
        shareRow('晴灣數據服務有限公司', 'privacy@data.halcyon.example'),
        shareRow('晴灣零售集團有限公司', 'privacy@retail.halcyon.example'),
      ],
    },
    {
      id: '2',
      heading: '附件2',
      columns: RECIPIENT_COLUMNS,
      rows: [
        shareRow('晴灣數據服務有限公司', 'privacy@data.halcyon.example'),
        shareRow('晴灣零售集團有限公司', 'privacy@retail.halcyon.example'),
      ],
    },
    {
      id: '3',
      heading: '附件3',
      columns: ['接收方名稱', '處理目的', '處理方式', '處理的個人資料類別', '聯絡方式'],
      rows: [
        [
          text('港灣印刷及郵遞有限公司'),
          text('文件印刷及派遞'),
          text('委託處理'),
          noted(CATEGORIES, [1, 2, 3, 4, 5, 6, 7]),
          mail('dpo@harbourprint.example'),
        ],
        [
          text('蘭花銀行有限公司'),
          text('處理付款'),
          text('委託處理'),
          noted(CATEGORIES, [1, 2, 5]),
          mail('privacy@orchidbank.example'),
        ],
        [
          text('清線客戶服務有限公司'),
          text('電話服務'),
          text('委託處理'),
          noted(CATEGORIES, [1, 2, 5, 7]),
          mail('dpo@clearline.example'),
        ],
        [
          text('醫聯行政服務有限公司'),
          text('醫療服務行政'),
          text('委託處理'),
          noted(CATEGORIES, [1, 2, 4, 5, 7]),
          mail('privacy@medilink.example'),
        ],
        [
          text('救援協助有限公司'),
          text('緊急服務行政'),
          text('委託處理'),
          noted(CATEGORIES, [1, 2]),
          mail('dpo@rescueassist.example'),
        ],
      ],
      notes: [
        [sup('1'), '個人識別資料：姓名、身份證明文件號碼、出生日期、國籍。'],
        [sup('2'), '聯絡資料：地址、電話號碼、電郵地址。'],
        [sup('3'), '財務資料：銀行賬戶、收入、信貸及稅務資料。'],
        [sup('4'), '健康相關資料：病歷、檢查及索償記錄。'],
        [sup('5'), '賬戶及保險資料：保單號碼、保費、付款、受益人。'],
        [sup('6'), '個人特徵資料：性別、婚姻狀況、職業、教育程度。'],
        [sup('7'), '其他人士的資料：保單持有人、受保人、受益人、承讓人、受託人及付款人。'],
      ],
    },
    {
      id: 'annex',
      heading: '敏感個人資料',
      columns: ['編號', '未成年人的有關目的', '我們可能收集的未成年人個人資料'],
      rows: [
        purpose(
          '1',
          '管理我們的保險業務：投保申請、身份核實、索償、統計、分析及研究',
          bullets(
            category('個人識別資料', '：姓名、身份證明文件號碼、出生日期'),
            category('聯絡資料', '：地址、電話號碼'),
            category('健康相關資料', '：病歷及索償記錄'),
            category('賬戶及保險資料', '：保單號碼及受益人'),
          ),
        ),
        purpose(
          '2',
          '數據分析、用戶畫像、資訊及數據庫管理',
          bullets('興趣', '社交媒體賬戶', '追蹤數據', '家庭狀況', '教育程度', '未成年人的交易資料'),
        ),
      ],
    },
  ],
}

/**
 * Serves as the 'tc' entry of addendumTables, the key that versionOf falls back to.
 */
export default tables
