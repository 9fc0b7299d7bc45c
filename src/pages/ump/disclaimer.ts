import type { Language } from '../../core/i18n/messages/types'

// The partner platform's disclaimer and terms of use, one complete text per language. Stand-in
// wording of the right form: the insurer supplies its own.

export interface Clause {
  /** Clause number ("1" to "9"); an unnumbered paragraph has none. */
  n?: string
  text: string
}

export interface DisclaimerSection {
  heading: string
  clauses: Clause[]
}

export interface Disclaimer {
  lead: string
  heading: string
  platform: string
  /** The paragraph on reading the terms; its lines (the Chinese texts start the emergency sentence anew). */
  readFirst: string[]
  sections: DisclaimerSection[]
  /** Before the word for Agree, the word itself, and after it. */
  closing: [string, string, string]
}

const en: Disclaimer = {
  lead: 'You are now leaving the website of Orvane Life and will be taken to the website operated by the partner clinic network.',
  heading: 'Disclaimer and Terms of Use',
  platform:
    'The online platform for booking doctor consultations and searching the partner\'s list of panel doctors (the "Platform") is provided and operated by a third party that is not affiliated with Orvane Life. Orvane Life is not responsible for the availability, content or accuracy of the Platform, nor for any goods or services linked from or advertised on it.',
  readFirst: [
    'Please read these terms carefully before you proceed. By proceeding you accept them. If you do not agree, please do not enter the Platform and close this page. In a medical emergency, please call a doctor or seek emergency help at once.',
  ],
  sections: [
    {
      heading: 'Introduction',
      clauses: [
        {
          n: '1',
          text: 'The Platform connects its users with doctors licensed to practise in Hong Kong. Orvane Life is not a medical practitioner and provides no medical service on the Platform.',
        },
        {
          n: '2',
          text: 'Any payment or personal data that a third party asks for on the Platform is given at your own risk.',
        },
      ],
    },
    {
      heading: 'No liability for goods and services of third parties',
      clauses: [
        {
          n: '3',
          text: "The Platform and the medical services offered through it are not those of Orvane Life. Their use is governed by the partner's own terms and is at your own risk.",
        },
      ],
    },
    {
      heading: 'Change of service',
      clauses: [
        {
          n: '4',
          text: "Your policies with Orvane Life may cover the services. Please read the partner's appointment policies (payment, documents required, rescheduling and cancellation) before you book.",
        },
      ],
    },
    {
      heading: 'Limitation of liability and warranty',
      clauses: [
        { n: '5', text: 'Orvane Life gives no warranty for any goods or services obtained through the Platform.' },
        {
          text: 'In no event is Orvane Life liable for any loss of profit, or for any indirect or consequential loss, arising from the use of the Platform.',
        },
      ],
    },
    {
      heading: 'Modification of the Platform',
      clauses: [{ n: '6', text: 'The Platform may be changed, suspended or withdrawn at any time without notice.' }],
    },
    {
      heading: 'Privacy',
      clauses: [
        {
          n: '7',
          text: "Please read the partner's personal information collection statement before you give any personal data on the Platform.",
        },
      ],
    },
    {
      heading: 'Interpretation and severability',
      clauses: [
        {
          n: '8',
          text: 'Orvane Life interprets these terms. The English version prevails over any translation. Should a provision be invalid, the others remain in force.',
        },
      ],
    },
    {
      heading: 'Governing law and jurisdiction',
      clauses: [
        {
          n: '9',
          text: 'These terms are governed by the laws of Hong Kong, and you submit to the non-exclusive jurisdiction of the Hong Kong courts.',
        },
      ],
    },
  ],
  closing: ['Please tap ', '"Agree"', " to enter the partner's platform."],
}

const tc: Disclaimer = {
  lead: '您現正離開 Orvane Life 的網站，並將被帶往合作診所網絡營運商的網站。',
  heading: '免責聲明及使用條款',
  platform:
    '網上預約醫生診症及搜尋合作夥伴網絡醫生名單的平台（「平台」）由與 Orvane Life 並無聯繫的第三方提供及營運。Orvane Life 對平台的可用性、內容或準確性概不負責，亦不會就平台所連結或宣傳的任何貨品或服務負上任何責任。',
  readFirst: [
    '繼續前請細閱本條款。繼續即表示您接受本條款。如您不同意，請勿進入平台並關閉此頁。',
    '如遇緊急醫療情況，請立即致電醫生或尋求緊急協助。',
  ],
  sections: [
    {
      heading: '簡介',
      clauses: [
        {
          n: '1',
          text: '平台為其使用者聯繫於香港註冊執業的醫生。Orvane Life 並非醫療執業者，亦不會於平台提供任何醫療服務。',
        },
        { n: '2', text: '您應第三方於平台上的要求而作出的任何付款或提供的任何個人資料，風險概由您自行承擔。' },
      ],
    },
    {
      heading: '第三方貨品及服務概不負責',
      clauses: [
        {
          n: '3',
          text: '平台及經平台提供的醫療服務並非由 Orvane Life 提供，其使用受合作夥伴本身的條款約束，風險概由您自行承擔。',
        },
      ],
    },
    {
      heading: '服務變更',
      clauses: [
        {
          n: '4',
          text: '您於 Orvane Life 的保單或會涵蓋有關服務。預約前請先細閱合作夥伴的預約政策（包括付款、所需文件、改期及取消安排）。',
        },
      ],
    },
    {
      heading: '責任限制及保證',
      clauses: [
        { n: '5', text: 'Orvane Life 不會就經平台取得的任何貨品或服務作出任何保證。' },
        { text: '在任何情況下，Orvane Life 均無須就使用平台而引致的任何利潤損失或任何間接或相應損失負責。' },
      ],
    },
    {
      heading: '平台修改',
      clauses: [{ n: '6', text: '平台可隨時更改、暫停或終止而毋須另行通知。' }],
    },
    {
      heading: '私隱',
      clauses: [{ n: '7', text: '於平台提供任何個人資料前，請先細閱合作夥伴的收集個人資料聲明。' }],
    },
    {
      heading: '釋義及可分割性',
      clauses: [
        {
          n: '8',
          text: 'Orvane Life 擁有本條款的解釋權。中英文版本如有歧義，概以英文版本為準。如任何條文無效，其餘條文仍然有效。',
        },
      ],
    },
    {
      heading: '管轄法律及司法管轄權',
      clauses: [{ n: '9', text: '本條款受香港法律管轄，您同意接受香港法院的非專屬司法管轄權管轄。' }],
    },
  ],
  closing: ['請按', '「同意」', '進入合作夥伴的平台。'],
}

const sc: Disclaimer = {
  lead: '您现正离开 Orvane Life 的网站，并将被带往合作诊所网络营运商的网站。',
  heading: '免责声明及使用条款',
  platform:
    '网上预约医生诊症及搜寻合作伙伴网络医生名单的平台（「平台」）由与 Orvane Life 并无联系的第三方提供及营运。Orvane Life 对平台的可用性、内容或准确性概不负责，亦不会就平台所连结或宣传的任何货品或服务负上任何责任。',
  readFirst: [
    '继续前请细阅本条款。继续即表示您接受本条款。如您不同意，请勿进入平台并关闭此页。',
    '如遇紧急医疗情况，请立即致电医生或寻求紧急协助。',
  ],
  sections: [
    {
      heading: '简介',
      clauses: [
        {
          n: '1',
          text: '平台为其使用者联系于香港注册执业的医生。Orvane Life 并非医疗执业者，亦不会于平台提供任何医疗服务。',
        },
        { n: '2', text: '您应第三方于平台上的要求而作出的任何付款或提供的任何个人资料，风险概由您自行承担。' },
      ],
    },
    {
      heading: '第三方货品及服务概不负责',
      clauses: [
        {
          n: '3',
          text: '平台及经平台提供的医疗服务并非由 Orvane Life 提供，其使用受合作伙伴本身的条款约束，风险概由您自行承担。',
        },
      ],
    },
    {
      heading: '服务变更',
      clauses: [
        {
          n: '4',
          text: '您于 Orvane Life 的保单或会涵盖有关服务。预约前请先细阅合作伙伴的预约政策（包括付款、所需文件、改期及取消安排）。',
        },
      ],
    },
    {
      heading: '责任限制及保证',
      clauses: [
        { n: '5', text: 'Orvane Life 不会就经平台取得的任何货品或服务作出任何保证。' },
        { text: '在任何情况下，Orvane Life 均无须就使用平台而引致的任何利润损失或任何间接或相应损失负责。' },
      ],
    },
    {
      heading: '平台修改',
      clauses: [{ n: '6', text: '平台可随时更改、暂停或终止而毋须另行通知。' }],
    },
    {
      heading: '私隐',
      clauses: [{ n: '7', text: '于平台提供任何个人资料前，请先细阅合作伙伴的收集个人资料声明。' }],
    },
    {
      heading: '释义及可分割性',
      clauses: [
        {
          n: '8',
          text: 'Orvane Life 拥有本条款的解释权。中英文版本如有歧义，概以英文版本为准。如任何条文无效，其余条文仍然有效。',
        },
      ],
    },
    {
      heading: '管辖法律及司法管辖权',
      clauses: [{ n: '9', text: '本条款受香港法律管辖，您同意接受香港法院的非专属司法管辖权管辖。' }],
    },
  ],
  closing: ['请按', '「同意」', '进入合作伙伴的平台。'],
}

const TEXTS: Record<Language, Disclaimer> = { tc, sc, en }

/** "sc" and "en" their own text, anything else traditional Chinese. */
export function disclaimerFor(lang: string): Disclaimer {
  return lang === 'sc' || lang === 'en' ? TEXTS[lang] : TEXTS.tc
}
