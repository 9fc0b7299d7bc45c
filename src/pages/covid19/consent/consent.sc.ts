import type { ConsentContent } from './statement'

// Stand-in wording of the tick labels: the insurer supplies the final Chinese text.
const content: ConsentContent = {
  ticks: [
    '本人已阅读并明白上述澄峰人寿的个人资料收集声明。',
    '本人同意接收澄峰人寿的直接促销，详情已载于上述个人资料收集声明。',
    '本人同意接收澄峰人寿的联属公司及／或澄峰人寿的市场推广伙伴的直接促销，详情已载于上述个人资料收集声明。',
  ],
  privacyPath: '/sc/disclaimer',
}

export default content
