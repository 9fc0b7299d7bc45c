import { checkEmoji, emailCheck, phoneCheck } from '../../core/commonUtil/validation'
import { escapeHtml } from '../../core/platform/sanitize'
import type { Agent } from '../../core/consultants/agencyList'

// The contact strip of the product details: consultant labels, the SMS to a consultant and the
// guest's leave-a-message form with its checks and body.

type T = (key: string) => string
const s = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/** "KA FAI CHEUNG(Consultant code: AG1)" in English, "張家輝(…)" otherwise. */
export function agentLabel(agent: Agent, lang: string, t: T): string {
  const name = lang === 'en' ? `${s(agent.nameEn)} ${s(agent.surnameEn)}` : `${s(agent.surnameCh)}${s(agent.nameCh)}`
  return `${name}(${t('F00112')}${t('F00834')}${s(agent.agtCode)})`
}

export const officeLine = (agent: Agent, t: T): string => `${t('F00113')}:\u00a0852${s(agent.businessTel)}`

export interface Customer {
  familyNameCH?: string
  firstNameCH?: string
  familyNameEN?: string
  firstNameEN?: string
  mobile?: string
}

/** The customer as the SMS names them: given name directly followed by the family name in English. */
export function customerName(user: Customer | null, lang: string): string {
  if (!user) return ''
  return lang === 'en'
    ? `${s(user.firstNameEN)}${s(user.familyNameEN)}`
    : `${s(user.familyNameCH)}${s(user.firstNameCH)}`
}

/** The body of /sendMessage/sendMessage: the consultant is asked to call the customer back about the product. */
export function smsBody(
  user: Customer | null,
  lang: string,
  productTitle: string,
  consultantMobile: string,
): Record<string, unknown> {
  const [template, insurer] =
    lang === 'en'
      ? ['MD_VM_Con_en', 'Astrel']
      : lang === 'sc'
        ? ['MD_VM_Con_ch', '澄峰人寿']
        : ['MD_VM_Con', '澄峰人壽']
  return {
    template_code: template,
    template_param: [insurer, customerName(user, lang), productTitle, s(user?.mobile)],
    response_url: 'a',
    phone: `852${consultantMobile}`,
  }
}

/** The confirm box's message; the values are escaped, the box shows markup. */
export function smsText(user: Customer | null, lang: string, productTitle: string, t: T): string {
  return [
    t('F10034'),
    escapeHtml(customerName(user, lang)),
    t('S10034'),
    escapeHtml(productTitle),
    t('T10034'),
    escapeHtml(s(user?.mobile)),
    t('U10034'),
  ].join('')
}

export const CONTACT_TIMES = ['9:00 - 12:00', '12:00 - 15:00', '15:00 - 18:00'] as const

export const CODE_LENGTH = 8
export const MESSAGE_MAX = 300

/** Eight digits, each 0 to 9 with equal chances. */
export function drawCode(random: () => number = Math.random): string {
  let code = ''
  for (let i = 0; i < CODE_LENGTH; i++) code += String(Math.min(9, Math.floor(random() * 10)))
  return code
}

// The drawn code's picture: stroked digits on a light grey card, as the form has always shown it.
export const CODE_CANVAS = {
  width: 80,
  height: 27,
  background: '#EFEFEF',
  ink: '#585858',
  font: '16px Arial',
  x: 5,
  y: 20,
} as const

export function paintCode(canvas: HTMLCanvasElement | null, code: string): boolean {
  const ctx = canvas?.getContext('2d')
  if (!canvas || !ctx) return false
  ctx.fillStyle = CODE_CANVAS.background
  ctx.fillRect(0, 0, CODE_CANVAS.width, CODE_CANVAS.height)
  ctx.font = CODE_CANVAS.font
  ctx.strokeStyle = CODE_CANVAS.ink
  ctx.strokeText(code, CODE_CANVAS.x, CODE_CANVAS.y)
  return true
}

/** The message's first 300 characters; a character made of two units is never split. */
export function cutMessage(text: string): string {
  if (text.length <= MESSAGE_MAX) return text
  const end = /[\uD800-\uDBFF]/.test(text[MESSAGE_MAX - 1]) ? MESSAGE_MAX - 1 : MESSAGE_MAX
  return text.slice(0, end)
}

export interface Enquiry {
  name: string
  value: string
}

/** The picker's options: the product's type first, then the four kinds of enquiry. */
export function enquiryOptions(typeName: string, t: T): Enquiry[] {
  return [
    { name: typeName, value: '1' },
    { name: t('F10047'), value: '2' },
    { name: t('F10048'), value: '3' },
    { name: t('F10049'), value: '4' },
    { name: t('F10050'), value: '5' },
  ]
}

const KIND_SERVICE: Record<string, number> = { '2': 4, '3': 5, '4': 6, '5': 7 }
const TYPE_SERVICE: Record<string, number> = { '002': 0, '003': 1, '004': 2 }

/** The product's own entry (value "1", or the start value) goes by its type code; the others by kind. */
export function serviceType(enquiryValue: string, typeCode: string): number {
  return KIND_SERVICE[enquiryValue] ?? TYPE_SERVICE[typeCode] ?? 3
}

export interface MessageForm {
  subjectMatter: string
  surname: string
  name: string
  phoneNum: string
  email: string
  /** "Yes" chosen: an existing customer. */
  existing: boolean
  policyCode: string
  enquiry: Enquiry
  content: string
  contactTime: string
  code: string
}

export type FormField = 'subjectMatter' | 'surname' | 'name' | 'phoneNum' | 'email' | 'policyCode' | 'code'

export interface CheckFailure {
  key: string
  focus?: FormField
}

/** The first check the form fails, in the order the user is told; null when it may be sent. Spaces count as content. */
export function firstFailure(form: MessageForm, drawn: string): CheckFailure | null {
  const checks: Array<[failed: boolean, key: string, focus?: FormField]> = [
    [form.subjectMatter === '', 'F10038', 'subjectMatter'],
    [form.surname === '', 'F10039', 'surname'],
    [form.name === '', 'F10040', 'name'],
    [form.phoneNum === '', 'F10041', 'phoneNum'],
    [!phoneCheck(form.phoneNum), 'F10237', 'phoneNum'],
    [form.email === '', 'F10042', 'email'],
    [!emailCheck(form.email), 'F10236', 'email'],
    [form.existing && form.policyCode === '', 'F10043', 'policyCode'],
    [form.content === '', 'F10197'],
    [form.code === '', 'F10044', 'code'],
    [form.code !== drawn, 'F10045', 'code'],
    [
      ![form.subjectMatter, form.surname, form.name, form.policyCode, form.content].every((v) => checkEmoji(v)),
      'F10241',
    ],
  ]
  const failed = checks.find(([fails]) => fails)
  return failed ? { key: failed[1], ...(failed[2] ? { focus: failed[2] } : {}) } : null
}

export interface ShownProduct {
  productId: string
  productName: string
  typeCode: string
}

/** The body of /product/leaveMessage; the codes stay on the device. */
export function leaveMessageBody(form: MessageForm, product: ShownProduct, lang: string): Record<string, unknown> {
  return {
    contactTime: form.contactTime.replace(/\s/g, ''),
    content: form.content,
    email: form.email,
    isExisted: form.existing ? '0' : '1',
    name: form.name,
    openId: '',
    phoneNum: form.phoneNum,
    policyCode: form.policyCode,
    productionCode: product.productId,
    productionName: product.productName,
    serviceType: serviceType(form.enquiry.value, product.typeCode),
    subjectMatter: form.subjectMatter,
    surname: form.surname,
    language: lang,
  }
}
