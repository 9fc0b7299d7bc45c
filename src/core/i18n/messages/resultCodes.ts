import type { MessageGroup } from './types'
import transport from './transport'

// Texts of the result codes: the server's, the transport's own and the one-time-code results.
// E00001 and the forced-logout codes stand with the transport's texts, E00122 and E00124 with the
// home page's, the one-time-code results with the login pages'.

const messages: MessageGroup = {
  // System texts
  E00002: [
    '您有相同的申請尚未處理。',
    '您有相同的申请尚未处理。',
    'You have the same application that has not been processed.',
  ],
  // The same text as the transport's failure text.
  E00003: transport.E00001,
  // A refusal whose code no table words.
  E00004: ['系統繁忙，請稍後再試。', '系统繁忙，请稍后再试。', 'The system is busy, please try again later.'],
  E00005: ['抱歉，找不到您需要的資料。', '抱歉，找不到您需要的资料。', "Sorry, I didn't find what you need."],
  E00009: [
    '<p>系統繁忙，請稍後再試。</p>',
    '<p>系统繁忙，请稍后再试。</p>',
    '<p>The system is busy, please try again later.</p>',
  ],
  E00123: [
    '客戶的保單正在處理投資相連保險服務，請於現有申請完成後再遞交新申請。',
    '客户的保单正在处理投资相连保险服务，请于现有申请完成后再递交新申请。',
    "The customer's policy is being processed for Investment Linked Insutance Service.Please submit a new request only after the current application is completed",
  ],

  // Server result codes
  E10066: [
    '您已於同日處理截止時間前就相同保單遞交另一項申請。',
    '您已于同日处理截止时间前就相同保单递交另一项申请。',
    'You have submitted another request on the same policy(ies) before the cut-off time of the same day processing . ',
  ],
  // Follows E10066 in the box that offers to supersede the earlier request.
  F10147: [
    '您是否要以此申請取代先前的申請？',
    '您是否要以此申请取代先前的申请？',
    'Do you want to supersede you previous request by this?',
  ],
  E10067: ['此保單下有尚未處理的基金。', '此保单下有尚未处理的基金。', 'There are unprocessed funds under the policy.'],
  E10110: ['已提交', '已提交', 'submitted'],
  E10116: ['您已取消個人資料要求', '您已取消个人资料要求', 'You have cancelled\u00a0the personal data request'],

  // Results the app words itself
  E90003: [
    '抱歉，系統未能處理您的指示。請檢查您輸入的資料/致電客戶服務熱線。',
    '抱歉，系统未能处理您的指示。请检查您输入的资料/致电客户服务热线。',
    'Sorry, system cannot process your instruction. Please check your input data/ call customer service hotline.',
  ],
}

export default messages
