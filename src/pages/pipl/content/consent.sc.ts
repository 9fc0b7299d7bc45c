// The statements are the insurer's as they stand. Stand-in wording, for the insurer to supply:
// the q2 statement and the closing note.
import type { BoxKey } from '../piplRules'
import { address, email, rule } from './build'
import type { ConsentTexts } from './types'

const SPD = '敏感个人信息'

const texts: ConsentTexts<BoxKey> = {
  lang: 'sc',
  instruction: '请在下面的方框中打勾，以确认您的同意。',
  boxes: {
    q1: [
      '本人理解上述及澄峰人寿私隐政策、个人资料收集声明及中华人民共和国附录中的全部内容，并同意根据上述有关目的对本人的个人信息的收集、使用及处理。',
    ],
    q2: [
      '勾选此方框即表示本人同意下列三项对本人个人信息的全部处理。本人可取消勾选任何一项以拒绝该项处理，惟澄峰人寿可能因此无法向本人提供部分产品或服务。',
    ],
    q21: ['本人同意根据上述有关目的对本人的', rule('my', SPD), '的收集及处理。'],
    q22: ['本人同意将本人的个人信息（包括', rule('my', SPD), '）转移至中国内地以外地区。'],
    q23: ['本人同意向第三方提供本人的个人信息（包括', rule('my', SPD), '）。'],
    q3: ['通过勾选此方框，本人亦同意对本人的个人信息进行以下处理。'],
    q31: ['本人同意接受澄峰人寿的直接促销，并同意其将本人的个人信息用于直接促销目的。'],
    q32: [
      '本人同意澄峰人寿向晴灣集团的关联公司及营销合作伙伴共享本人的个人信息，以便在香港和香港以外地区用于直接促销和跨业直销目的。',
    ],
    qall: ['本人同意上述全部内容。'],
  },
  closing: [
    '如您不同意澄峰人寿私隐政策、个人资料收集声明或中华人民共和国附录，可致函我们的数据保护主任（澄峰人寿保险有限公司客户服务中心，地址：香港',
    address('中环皇后大道中88号澄峰中心12楼1201室'),
    '）或电邮至',
    email,
    '，并注明“机密”，以了解您的选择及权利并作出安排。',
  ],
}

export default texts
