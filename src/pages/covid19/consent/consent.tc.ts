import type { ConsentContent } from './statement'

// Stand-in wording of the tick labels: the insurer supplies the final Chinese text.
const content: ConsentContent = {
  ticks: [
    '本人已閱讀並明白上述澄峰人壽的個人資料收集聲明。',
    '本人同意接收澄峰人壽的直接促銷，詳情已載於上述個人資料收集聲明。',
    '本人同意接收澄峰人壽的聯屬公司及／或澄峰人壽的市場推廣夥伴的直接促銷，詳情已載於上述個人資料收集聲明。',
  ],
  privacyPath: '/tc/disclaimer',
}

export default content
