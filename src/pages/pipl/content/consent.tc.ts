// The statements are the insurer's as they stand. Stand-in wording, for the insurer to supply:
// the q2 statement and the closing note.
import type { BoxKey } from '../piplRules'
import { address, email, rule } from './build'
import type { ConsentTexts } from './types'

const SPD = '敏感個人資料'

const texts: ConsentTexts<BoxKey> = {
  lang: 'tc',
  instruction: '請在下面的方框中打勾，以確認您的同意。',
  boxes: {
    q1: [
      '本人理解上述及澄峰人壽私隱政策、個人資料收集聲明及中華人民共和國附錄中的全部內容，並同意根據上述有關目的對本人的個人資料的收集、使用及處理。',
    ],
    q2: [
      '勾選此方框即表示本人同意下列三項對本人個人資料的全部處理。本人可取消勾選任何一項以拒絕該項處理，惟澄峰人壽可能因此無法向本人提供部分產品或服務。',
    ],
    q21: ['本人同意根據上述有關目的對本人的', rule('my', SPD), '的收集及處理。'],
    q22: ['本人同意將本人的個人資料（包括', rule('my', SPD), '）轉移至中國內地以外地區。'],
    q23: ['本人同意向第三方提供本人的個人資料（包括', rule('my', SPD), '）。'],
    q3: ['通過勾選此方框，本人亦同意對本人的個人資料進行以下處理。'],
    q31: ['本人同意接受澄峰人壽的直接促銷，並同意其將本人的個人資料用於直接促銷目的。'],
    q32: [
      '本人同意澄峰人壽向晴灣集團的關聯公司及營銷合作夥伴共享本人的個人資料，以便在香港和香港以外地區用於直接促銷和跨業直銷目的。',
    ],
    qall: ['本人同意上述全部內容。'],
  },
  closing: [
    '如您不同意澄峰人壽私隱政策、個人資料收集聲明或中華人民共和國附錄，可致函我們的資料保護主任（澄峰人壽保險有限公司客戶服務中心，地址：香港',
    address('中環皇后大道中88號澄峰中心12樓1201室'),
    '）或電郵至',
    email,
    '，並註明“機密”，以了解您的選擇及權利並作出安排。',
  ],
}

export default texts
