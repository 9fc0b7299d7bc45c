/*
 * Checks the contact rules as pure functions: the form checks, the message body, the drawn code
 * and the consultant SMS. One valid form is the shared baseline, and cases spread it into a new
 * object with a few fields changed, so no case affects another. The translator and the random
 * source are passed in, which keeps the expected texts and digits fixed.
 */
import { describe, expect, it } from 'vitest'
import {
  agentLabel,
  cutMessage,
  drawCode,
  firstFailure,
  leaveMessageBody,
  serviceType,
  smsBody,
  smsText,
  type MessageForm,
} from './contactRules'

/**
 * Brackets around the key show in a joined text which key was looked up and where it landed.
 */
const t = (key: string) => `[${key}]`

/**
 * Passes all the checks as it stands, so a failure comes from the changed field alone. It is an
 * existing customer, which makes the policy number required, and its code must equal DRAWN.
 */
const filled: MessageForm = {
  subjectMatter: 'Plan',
  surname: 'Chan',
  name: 'Tai Man',
  phoneNum: '91234567',
  email: 'chan@example.com',
  existing: true,
  policyCode: '9100000001',
  enquiry: { name: 'Savings', value: 'Savings' },
  content: 'Please call me',
  contactTime: '9:00 - 12:00',
  code: '12345678',
}
const DRAWN = '12345678'

describe('the leave-a-message checks', () => {
  it.each<[string, Partial<MessageForm>, string | null, string | undefined]>([
    ['everything filled', {}, null, undefined],
    ['empty subject', { subjectMatter: '' }, 'F10038', 'subjectMatter'],
    ['a subject of one space', { subjectMatter: ' ' }, null, undefined],
    ['empty surname', { surname: '' }, 'F10039', 'surname'],
    ['empty given name', { name: '' }, 'F10040', 'name'],
    ['empty phone', { phoneNum: '' }, 'F10041', 'phoneNum'],
    ['seven digits', { phoneNum: '1234567' }, 'F10237', 'phoneNum'],
    ['twenty digits', { phoneNum: '12345678901234567890' }, null, undefined],
    ['twenty-one digits', { phoneNum: '123456789012345678901' }, 'F10237', 'phoneNum'],
    ['a plus sign', { phoneNum: '+85291234567' }, 'F10237', 'phoneNum'],
    ['a space', { phoneNum: '9123 4567' }, 'F10237', 'phoneNum'],
    ['empty e-mail', { email: '' }, 'F10042', 'email'],
    ['an emoji in the e-mail', { email: 'chan😀@example.com' }, 'F10236', 'email'],
    ['no policy number for a customer', { policyCode: '' }, 'F10043', 'policyCode'],
    ['no policy number, not a customer', { policyCode: '', existing: false }, null, undefined],
    ['empty message', { content: '' }, 'F10197', undefined],
    ['no code', { code: '' }, 'F10044', 'code'],
    ['a wrong code', { code: '87654321' }, 'F10045', 'code'],
    ['an emoji in the message', { content: 'Hi 😀' }, 'F10241', undefined],
    ['an emoji in the policy number', { policyCode: '91😀' }, 'F10241', undefined],
  ])('%s', (_case, change, key, focus) => {
    // The last column is the field to focus; it is undefined both when nothing fails and for the
    // message and emoji failures, which name no field.
    const failure = firstFailure({ ...filled, ...change }, DRAWN)
    expect(failure?.key ?? null).toBe(key)
    expect(failure?.focus).toBe(focus)
  })

  it('tells the earliest failure first, the emoji last', () => {
    // The emoji subject is not empty, so it passes the first check and the empty surname is
    // reported, ahead of the short phone number and the wrong code.
    const all = { ...filled, subjectMatter: '😀', surname: '', phoneNum: '1', code: 'x' }
    expect(firstFailure(all, DRAWN)?.key).toBe('F10039')
    expect(firstFailure({ ...filled, content: '😀', code: 'wrong' }, DRAWN)?.key).toBe('F10045')
  })
})

describe('the message body', () => {
  // Values "2" to "5" decide alone and ignore the type code. "1" and a product name are not in
  // that table, so the type code decides, and "005", which has no number of its own, falls to 3.
  it.each<[string, string, number]>([
    ['Savings', '002', 0],
    ['Savings', '003', 1],
    ['1', '004', 2],
    ['Savings', '005', 3],
    ['2', '003', 4],
    ['3', '003', 5],
    ['4', '003', 6],
    ['5', '003', 7],
  ])('enquiry %s for type %s sends serviceType %i', (value, code, expected) => {
    expect(serviceType(value, code)).toBe(expected)
  })

  it('sends the form as the server reads it, without the codes', () => {
    // Three values are converted on the way: the contact time loses its spaces, a non-customer
    // becomes isExisted "1", and the enquiry "Savings" with type "002" becomes serviceType 0.
    const body = leaveMessageBody(
      { ...filled, existing: false, policyCode: '', contactTime: '12:00 - 15:00' },
      { productId: 'E1001', productName: 'Saver', typeCode: '002' },
      'sc',
    )
    expect(body).toEqual({
      contactTime: '12:00-15:00',
      content: 'Please call me',
      email: 'chan@example.com',
      isExisted: '1',
      name: 'Tai Man',
      openId: '',
      phoneNum: '91234567',
      policyCode: '',
      productionCode: 'E1001',
      productionName: 'Saver',
      serviceType: 0,
      subjectMatter: 'Plan',
      surname: 'Chan',
      language: 'sc',
    })
  })

  it('keeps the first 300 characters of a longer message, never half a character', () => {
    expect(cutMessage('a'.repeat(350))).toHaveLength(300)
    // The emoji takes units 299 and 300, so a cut at 300 would keep only its first half; the cut
    // moves back to 299 and drops it whole.
    expect(cutMessage(`${'a'.repeat(299)}😀b`)).toBe('a'.repeat(299))
    expect(cutMessage('short')).toBe('short')
  })

  it('draws eight digits from the random source', () => {
    // Each number is multiplied by ten and rounded down: 0.99 gives 9, 0.25 gives 2. The eight
    // values match the eight draws, one per digit.
    const seq = [0, 0.99, 0.5, 0.1, 0.25, 0.75, 0.999999, 0.3]
    let i = 0
    expect(drawCode(() => seq[i++])).toBe('09512793')
  })
})

describe('the consultant SMS', () => {
  const user = {
    familyNameCH: '陳',
    firstNameCH: '大文',
    familyNameEN: 'CHAN',
    firstNameEN: 'TAI MAN',
    mobile: '91234567',
  }

  it.each<[string, string, string, string]>([
    ['en', 'MD_VM_Con_en', 'Astrel', 'TAI MANCHAN'],
    ['sc', 'MD_VM_Con_ch', '澄峰人寿', '陳大文'],
    ['tc', 'MD_VM_Con', '澄峰人壽', '陳大文'],
  ])('in %s', (lang, template, insurer, name) => {
    // The two numbers differ in role: the consultant's gets the 852 prefix as the recipient, while
    // the customer's goes unprefixed into the text as the number to call back.
    expect(smsBody(user, lang, 'Saver', '98765432')).toEqual({
      template_code: template,
      template_param: [insurer, name, 'Saver', '91234567'],
      response_url: 'a',
      phone: '85298765432',
    })
  })

  it('puts the values into the box as text', () => {
    // Name, product title and mobile are escaped one by one before joining, because the box shows
    // markup; the translated pieces are joined as they are.
    expect(smsText({ ...user, firstNameEN: '<b>x</b>' }, 'en', 'A&B', t)).toBe(
      '[F10034]&lt;b&gt;x&lt;/b&gt;CHAN[S10034]A&amp;B[T10034]91234567[U10034]',
    )
  })

  it('labels a consultant by the language shown', () => {
    const agent = { nameEn: 'KA FAI', surnameEn: 'CHEUNG', surnameCh: '張', nameCh: '家輝', agtCode: 'AG1' }
    // English puts the given name first with a space between, unlike the SMS name, which has none;
    // other languages put the surname first, unspaced.
    expect(agentLabel(agent, 'en', t)).toBe('KA FAI CHEUNG([F00112][F00834]AG1)')
    expect(agentLabel(agent, 'tc', t)).toBe('張家輝([F00112][F00834]AG1)')
  })
})
