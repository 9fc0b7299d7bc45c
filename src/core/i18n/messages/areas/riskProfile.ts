/*
 * Supplies the texts of an investment risk questionnaire, from declaration to result, as a flat
 * table of traditional Chinese, simplified Chinese and English strings. Three scored topics come
 * first: two questions on the time horizon, three on objectives and two on risk tolerance, with
 * five options to a question. Yes-or-no questions on derivatives follow. Neither points nor the
 * limits between investor types appear here, so the table can change how a question reads but not
 * how an answer counts. A change of meaning in an option therefore has to be matched with the
 * scoring that uses it.
 */
import type { MessageGroup } from '../types'

// The risk profile questionnaire: declaration, questions, score and completion.
const messages: MessageGroup = {
  F01252: ['風險承擔能力問卷', '风险承担能力问卷', 'Risk Profile Questionnaire'],

  // Declaration. Plain wording of the insurer's texts: the insurer's message table supplies its own.
  F01253: ['聲明', '声明', 'Declaration'],
  F01254: [
    '本問卷由本公司提供，旨在協助閣下了解自己的風險承擔能力，只作一般參考，並不構成任何投資建議。閣下作出投資決定前，應了解有關產品的風險及優點，並可按需要尋求獨立專業意見。',
    '本问卷由本公司提供，旨在协助阁下了解自己的风险承担能力，只作一般参考，并不构成任何投资建议。阁下作出投资决定前，应了解有关产品的风险及优点，并可按需要寻求独立专业意见。',
    'This questionnaire is provided by the Company to help you understand your risk tolerance. It gives general guidance only and is not investment advice. Before investing, you should understand the risks and merits of the product, and you may seek independent professional advice.',
  ],
  F01255: [
    '如閣下所選擇的投資選擇與閣下的風險承擔能力不相符，可能影響本公司對閣下的風險承擔能力及需要的評估，以及本公司向閣下提供的服務。',
    '如阁下所选择的投资选择与阁下的风险承担能力不相符，可能影响本公司对阁下的风险承担能力及需要的评估，以及本公司向阁下提供的服务。',
    'If the investment choices you select do not match your risk profile, this may affect our assessment of your risk profile and needs, and the services we provide to you.',
  ],

  // Questions page: fixed headings and controls.
  F01258: [
    '請就以下每條問題選出最能代表閣下情況的答案。',
    '请就以下每条问题选出最能代表阁下情况的答案。',
    'Please choose the answer that best describes you for each of the following questions.',
  ],
  F01259: ['投資風險承擔能力問卷', '投资风险承担能力问卷', 'Investment Risk Profile Questionnaire '],
  F01260: ['第一部分', '第一部分', 'Section 1'],
  F01261: [
    '投資年期 - 閣下的年齡及預期開始提取投資的時間',
    '投资年期 - 阁下的年龄及预期开始提取投资的时间',
    'Investment Horizon - your age and when you expect to start withdrawing',
  ],
  F01274: ['第二部分', '第二部分', 'Section 2'],
  F01275: [
    '投資目標 - 閣下的投資目標及對投資表現的期望',
    '投资目标 - 阁下的投资目标及对投资表现的期望',
    'Investment Objectives - your goal and what you expect of the investment',
  ],
  F01294: ['第三部分', '第三部分', 'Section 3'],
  F01295: [
    '風險承受程度 - 閣下對投資表現波動的態度',
    '风险承受程度 - 阁下对投资表现波动的态度',
    'Risk Tolerance - your attitude to changes in the investment\u2019s value',
  ],
  F01308: [
    '衍生工具投資知識及經驗評估',
    '衍生工具投资知识及经验评估',
    'Derivatives Investment Knowledge and Experience Profile',
  ],
  F01309: ['衍生工具投資經驗', '衍生工具投资经验', 'Derivatives Investment Experience'],
  F01311: ['衍生工具產品知識', '衍生工具产品知识', 'Derivatives Product Knowledge'],
  F01312: [
    '閣下是否具備以下任何一項有關衍生工具的知識？',
    '阁下是否具备以下任何一项有关衍生工具的知识？',
    'Do you have any of the following knowledge of derivatives?',
  ],
  F01316: ['是', '是', 'Yes'],
  F01317: ['否', '否', 'No'],
  F01318: ['返回', '返回', 'Back'],
  F01319: ['繼續', '继续', 'Continue'],
  F01320: ['請填寫', '请填写', 'Please fill in'],
  F01391: ['題', '题', ' question(s)'],

  // The questions and their options. Stand-in wording, for the insurer to supply: plain wording of each
  // topic, until the insurer's message table brings the questionnaire's own texts.
  F01262: ['閣下現時的年齡是？', '阁下现时的年龄是？', 'What is your current age?'],
  F01263: ['18 至 30 歲', '18 至 30 岁', '18 to 30'],
  F01264: ['31 至 40 歲', '31 至 40 岁', '31 to 40'],
  F01265: ['41 至 50 歲', '41 至 50 岁', '41 to 50'],
  F01266: ['51 至 60 歲', '51 至 60 岁', '51 to 60'],
  F01267: ['61 歲或以上', '61 岁或以上', '61 or above'],
  F01268: [
    '閣下預期何時開始從投資中提取款項？',
    '阁下预期何时开始从投资中提取款项？',
    'When do you expect to start withdrawing from the investment?',
  ],
  F01269: ['20 年後', '20 年后', 'After 20 years'],
  F01270: ['11 至 20 年內', '11 至 20 年内', 'In 11 to 20 years'],
  F01271: ['6 至 10 年內', '6 至 10 年内', 'In 6 to 10 years'],
  F01272: ['1 至 5 年內', '1 至 5 年内', 'In 1 to 5 years'],
  F01273: ['即時', '即时', 'Immediately'],
  F01276: [
    '以下哪項最能描述閣下的投資目標？',
    '以下哪项最能描述阁下的投资目标？',
    'Which best describes the goal of your investment?',
  ],
  F01277: ['追求高增長', '追求高增长', 'Aggressive growth'],
  F01278: ['資本增長', '资本增长', 'Capital growth'],
  F01279: ['增長與收益平衡', '增长与收益平衡', 'A balance of growth and income'],
  F01280: ['穩定收益', '稳定收益', 'Steady income'],
  F01281: ['避免任何損失', '避免任何损失', 'Avoiding any loss'],
  F01282: [
    '在正常市況下，閣下期望投資有何表現？',
    '在正常市况下，阁下期望投资有何表现？',
    'Under normal market conditions, what do you expect of the investment?',
  ],
  F01283: ['與股票市場表現同步', '与股票市场表现同步', 'To keep pace with the stock market'],
  F01284: ['略低於股票市場，但較穩定', '略低于股票市场，但较稳定', 'Slightly below the stock market, but steadier'],
  F01285: ['增長與穩定並重', '增长与稳定并重', 'Growth and stability in equal measure'],
  F01286: ['以穩定為主，輕微增長', '以稳定为主，轻微增长', 'Mainly stable, with slight growth'],
  F01287: ['高度穩定，只有少量利潤', '高度稳定，只有少量利润', 'Highly stable, with small profits'],
  F01288: [
    '如股票市場連續十年表現欠佳，閣下期望投資有何表現？',
    '如股票市场连续十年表现欠佳，阁下期望投资有何表现？',
    'If the stock market performs poorly for ten years, what do you expect of the investment?',
  ],
  F01289: ['與市場一同虧損', '与市场一同亏损', 'To lose money with the market'],
  F01290: ['虧損少於市場', '亏损少于市场', 'To lose less than the market'],
  F01291: ['大致保本', '大致保本', 'To roughly keep its value'],
  F01292: ['仍有輕微增長', '仍有轻微增长', 'To still grow slightly'],
  F01293: ['只受輕微影響', '只受轻微影响', 'To be only slightly affected'],
  F01296: [
    '對於未來三年的投資表現，以下哪項最能代表閣下的態度？',
    '对于未来三年的投资表现，以下哪项最能代表阁下的态度？',
    'Which best describes your attitude to the investment\u2019s performance over the next three years?',
  ],
  F01297: ['不介意出現虧損', '不介意出现亏损', 'I do not mind a loss'],
  F01298: ['可接受較大虧損', '可接受较大亏损', 'I can accept a large loss'],
  F01299: ['可接受輕微虧損', '可接受轻微亏损', 'I can accept a slight loss'],
  F01300: ['期望至少保本', '期望至少保本', 'I expect at least to break even'],
  F01301: ['期望至少有少量收益', '期望至少有少量收益', 'I expect at least a small gain'],
  F01302: [
    '對於未來三個月的投資表現，以下哪項最能代表閣下的態度？',
    '对于未来三个月的投资表现，以下哪项最能代表阁下的态度？',
    'Which best describes your attitude to the investment\u2019s performance over the next three months?',
  ],
  F01303: ['不在意單一季度的表現', '不在意单一季度的表现', 'One quarter\u2019s result does not concern me'],
  F01304: ['可接受較大波動', '可接受较大波动', 'I can accept large swings'],
  F01305: ['可接受輕微虧損', '可接受轻微亏损', 'I can accept a slight loss'],
  F01306: ['只可接受極輕微虧損', '只可接受极轻微亏损', 'I can accept only a very small loss'],
  F01307: ['不能接受任何虧損', '不能接受任何亏损', 'I cannot tolerate any loss'],
  F01310: [
    '閣下在過去三年內，曾否最少一次買賣衍生產品或投資於衍生產品的基金？',
    '阁下在过去三年内，曾否最少一次买卖衍生产品或投资于衍生产品的基金？',
    'Within the past three years, have you dealt at least once in derivative products, or in funds that invest in them?',
  ],
  F01313: [
    '閣下是否持有與衍生工具相關的學歷或專業資格？',
    '阁下是否持有与衍生工具相关的学历或专业资格？',
    'Do you hold a qualification related to derivatives?',
  ],
  F01314: [
    '閣下是否擁有與衍生工具相關的工作經驗？',
    '阁下是否拥有与衍生工具相关的工作经验？',
    'Do you have work experience related to derivatives?',
  ],
  F01315: [
    '閣下曾否參加與衍生工具相關的培訓或課程？',
    '阁下曾否参加与衍生工具相关的培训或课程？',
    'Have you attended training or courses on derivatives?',
  ],

  // Score page.
  F01322: ['結果預覽', '结果预览', 'Result Preview'],
  F01323: ['分數', '分数', 'Scores'],
  F01324: ['投資者類別', '投资者类别', 'Investor Profile'],
  F01325: ['衍生工具投資知識及經驗', '衍生工具投资知识及经验', 'Derivatives Investment Knowledge and Experience'],
  F01326: ['更新日期', '更新日期', 'Update Date'],
  F01327: [
    '可能適合閣下的投資選擇風險級別',
    '可能适合阁下的投资选择风险级别',
    'Investment Choice(s) Risk Level that may be suitable for you',
  ],
  F01328: ['低', '低', 'Low'],
  F01329: ['中', '中', 'Medium'],
  F01330: ['高', '高', 'High'],
  F01331: ['非常保守型', '非常保守型', 'Very Conservative'],
  F01332: ['保守型', '保守型', 'Conservative'],
  F01333: ['平穩型', '平稳型', 'Moderate'],
  F01334: ['進取型', '进取型', 'Aggressive'],
  F01335: ['非常進取型', '非常进取型', 'Very Aggressive'],
  F01336: [
    '閣下不願承受任何投資損失，以保本為首要目標，可接受較低的回報。',
    '阁下不愿承受任何投资损失，以保本为首要目标，可接受较低的回报。',
    'You are not willing to bear any investment loss; keeping your capital comes first, and you accept low returns.',
  ],
  F01337: [
    '閣下只願承受輕微的投資損失，期望回報穩定，波動較低。',
    '阁下只愿承受轻微的投资损失，期望回报稳定，波动较低。',
    'You are willing to bear only small investment losses, and you expect steady returns with low volatility.',
  ],
  F01338: [
    '閣下願意承受適度的投資損失，以換取中等程度的回報。',
    '阁下愿意承受适度的投资损失，以换取中等程度的回报。',
    'You are willing to bear moderate investment losses in exchange for moderate returns.',
  ],
  F01339: [
    '閣下願意承受較大的投資損失，以追求較高的回報。',
    '阁下愿意承受较大的投资损失，以追求较高的回报。',
    'You are willing to bear large investment losses in pursuit of higher returns.',
  ],
  F01340: [
    '閣下願意承受重大的投資損失，以追求最高的長期回報。',
    '阁下愿意承受重大的投资损失，以追求最高的长期回报。',
    'You are willing to bear substantial investment losses in pursuit of the highest long-term returns.',
  ],
  F01341: [
    '與衍生工具基金掛鈎的投資選擇，只適合同時具備衍生工具投資經驗及衍生工具產品知識的客戶。',
    '与衍生工具基金挂钩的投资选择，只适合同时具备衍生工具投资经验及衍生工具产品知识的客户。',
    'Investment choices linked to an underlying derivative fund are suitable only for customers who have both derivatives investment experience and derivatives product knowledge.',
  ],
  F01342: ['是', '是', 'Yes'],
  F01343: ['否', '否', 'No'],
  F01344: ['重新選擇', '重新选择', 'Choose again'],
  F01345: ['確認', '确认', 'Confirm'],

  // Completion page.
  F01355: [
    '閣下的風險承擔能力問卷已更新',
    '阁下的风险承担能力问卷已更新',
    'Your Risk Profile Questionnaire has been updated',
  ],
}

export default messages
