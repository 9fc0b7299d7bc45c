import { createHash } from 'node:crypto'
import bcrypt from 'bcryptjs'
import { DEMO_OTP, demoCustomers } from './fixtures/loginCustomers.ts'
import { customerBy, loginAnswer, loginRoutes } from './login.ts'
import { areaData, fail, ok, type AreaRoutes, type Handler, type HandlerContext, type JsonBody } from './types.ts'

// Registration of policyholders who have no online account yet, and the accounts that registration,
// recovery, password change and login-ID set-up create or change in a session. The login paths
// consult these accounts first, so a customer logs in with what they set in the same run.

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
export const sha256Hex = (s: string): string => createHash('sha256').update(s, 'utf8').digest('hex')
const TWO_DAYS_MS = 2 * 24 * 3600 * 1000

/** A refusal in the three languages, for reasons the message table has no code for. */
export const said = (ZHHK: string, ZHCN: string, EN: string) => fail({ ZHHK, ZHCN, EN })

/** A policyholder as the identity lookup finds them. */
export interface Policyholder {
  cardId: string
  birthday: string
  partId: string
  /** Contacts and names on record; demo customers take theirs from the login fixtures. */
  data?: Record<string, string>
  /** The password was changed a moment ago: password paths refuse for two days. */
  changedRecently?: boolean
}

export const policyholders: Policyholder[] = [
  { cardId: 'Z1234567', birthday: '01/01/1980', partId: 'P1001' },
  { cardId: 'Y2345678', birthday: '02/02/1982', partId: 'P1002' },
  { cardId: 'X3456789', birthday: '03/03/1983', partId: 'P1003', changedRecently: true },
  { cardId: 'W4567890', birthday: '04/04/1984', partId: 'P1004' },
  {
    // Not registered yet; phones on record with country codes to be mapped.
    cardId: 'A1234563',
    birthday: '15/06/1985',
    partId: 'P2001',
    data: {
      mobile: '85261112222',
      email: 'cheung.kawai@example.com',
      custName: '張家慧',
      firstNameEN: 'KA WAI',
      familyNameEN: 'CHEUNG',
      firstNameCH: '家慧',
      familyNameCH: '張',
      mobileCode: '344',
      residence: '23456789',
      residenceCode: '4',
      businessPhone: '31234567',
      businessPhoneCode: '852',
      otpMethod: 'mobile',
    },
  },
  {
    // Not registered; no mobile number on record.
    cardId: 'B7654321',
    birthday: '20/11/1990',
    partId: 'P2002',
    data: {
      mobile: '',
      email: 'lam.chiming@example.com',
      custName: '林志明',
      firstNameEN: 'CHI MING',
      familyNameEN: 'LAM',
      otpMethod: 'email',
    },
  },
  {
    // Not registered; neither a mobile number nor an e-mail address on record.
    cardId: 'C1112223',
    birthday: '08/08/1978',
    partId: 'P2003',
    data: { mobile: '', email: '', custName: '周美玲', firstNameEN: 'MEI LING', familyNameEN: 'CHOW' },
  },
  {
    // Registered through iAM Smart: the account still has its system-given name.
    cardId: 'D2223334',
    birthday: '12/12/1975',
    partId: 'P2004',
    data: {
      mobile: '85267778888',
      email: 'yip.hoyin@example.com',
      custName: '葉浩然',
      firstNameEN: 'HO YIN',
      familyNameEN: 'YIP',
      firstNameCH: '浩然',
      familyNameCH: '葉',
      otpMethod: 'mobile',
    },
  },
]

/** The system-given login of P2004. */
export const SYSTEM_NAMED = { partId: 'P2004', nickname: 'VM00002004', password: 'Orvane123' }

export interface Account {
  partId: string
  nickname: string
  /** SHA-256 hex of the password, as the app sends it. */
  digest: string
  /** The latest digests, newest last; a new password may not be one of the last five. */
  history: string[]
  changedAt: number
  defaultNickname: 'Y' | 'N'
  openId?: string
}

interface RegisterAreaData {
  /** Accounts created or changed in this session, by party id. */
  accounts: Map<string, Account>
  wrongPasswords: Map<string, number>
  wrongCodes: Map<string, number>
}

function data(ctx: HandlerContext): RegisterAreaData {
  return areaData<RegisterAreaData>(ctx, 'register', () => {
    const digest = sha256Hex(SYSTEM_NAMED.password)
    const systemNamed: Account = {
      partId: SYSTEM_NAMED.partId,
      nickname: SYSTEM_NAMED.nickname,
      digest,
      history: [digest],
      changedAt: 0,
      defaultNickname: 'Y',
    }
    return { accounts: new Map([[systemNamed.partId, systemNamed]]), wrongPasswords: new Map(), wrongCodes: new Map() }
  })
}

export function policyholderBy(cardId: string, birthday: string): Policyholder | undefined {
  return policyholders.find((p) => p.cardId === cardId && p.birthday === birthday)
}

const demoBy = (partId: string) => customerBy('partId', partId)

/** The account of a party: as changed in this session, or the demo customer's own. */
export function accountOf(ctx: HandlerContext, partId: string): Account | undefined {
  const changed = data(ctx).accounts.get(partId)
  if (changed) return changed
  const demo = demoBy(partId)
  if (!demo) return undefined
  const digest = sha256Hex(demo.password)
  const recent = policyholders.find((p) => p.partId === partId)?.changedRecently
  return {
    partId,
    nickname: demo.nickname,
    digest,
    history: [digest],
    changedAt: recent ? Date.now() : 0,
    defaultNickname: 'N',
  }
}

export function saveAccount(ctx: HandlerContext, account: Account): void {
  data(ctx).accounts.set(account.partId, account)
}

/** A new password becomes the account's, kept in the history of the last five. */
export function setPassword(ctx: HandlerContext, account: Account, digest: string): void {
  saveAccount(ctx, { ...account, digest, history: [...account.history, digest].slice(-5), changedAt: Date.now() })
}

export function changedWithinTwoDays(account: Account): boolean {
  return account.changedAt > 0 && Date.now() - account.changedAt < TWO_DAYS_MS
}

export function isRecentPassword(account: Account, digest: string): boolean {
  return account.history.includes(digest)
}

export function nicknameTaken(ctx: HandlerContext, nickname: string, exceptPartId = ''): boolean {
  const lower = nickname.toLowerCase()
  for (const account of data(ctx).accounts.values())
    if (account.partId !== exceptPartId && account.nickname.toLowerCase() === lower) return true
  return demoCustomers.some(
    (c) =>
      c.record.partId !== exceptPartId &&
      !data(ctx).accounts.has(String(c.record.partId)) &&
      c.nickname.toLowerCase() === lower,
  )
}

/** Contacts and names of a policyholder, as the lookup answers them. */
export function customerData(holder: Policyholder): Record<string, string> {
  if (holder.data) return { partId: holder.partId, ...holder.data }
  const r = demoBy(holder.partId)?.record ?? {}
  const pick = (k: string) => text(r[k])
  return {
    partId: holder.partId,
    mobile: pick('mobile'),
    email: pick('email'),
    custName: pick('familyNameCH') + pick('firstNameCH'),
    firstNameEN: pick('firstNameEN'),
    familyNameEN: pick('familyNameEN'),
    firstNameCH: pick('firstNameCH'),
    familyNameCH: pick('familyNameCH'),
    mobileCode: '852',
    residence: '',
    residenceCode: '',
    businessPhone: '',
    businessPhoneCode: '',
    otpMethod: pick('otpMethod') || 'mobile',
  }
}

const LOGIN_BASE = {
  menuControl: {},
  menuNowTime: '20240301120000',
  lastLogin: '20240229093000',
  authenticationType: '1',
  channel: '3',
  ePolicyIndicator: 'N',
  showEPolicyPop: 'N',
  newPicsShow: 'N',
  newPicsIndi: 'Y',
  partyMcvIndicator: 'N',
  bankruptcyStatus: 'N',
  OTPSwitchCHINA: 'N',
  accountType: '1',
  skipOTP: 'N',
}

function loginRecordOf(account: Account): Record<string, unknown> {
  const demo = demoBy(account.partId)
  const base: Record<string, unknown> = demo
    ? demo.record
    : (() => {
        const holder = policyholders.find((p) => p.partId === account.partId)
        const d = holder ? customerData(holder) : {}
        return { ...LOGIN_BASE, ...d, cardId: holder?.cardId ?? '', birthday: holder?.birthday ?? '' }
      })()
  return {
    ...base,
    partId: account.partId,
    nickname: account.nickname,
    defaultNickname: account.defaultNickname,
    openId: account.openId ?? base.openId,
  }
}

function answerFor(account: Account) {
  return loginAnswer({ nickname: account.nickname, password: '', record: loginRecordOf(account) })
}

/** The one-time code inside the registration and recovery requests; null when it is accepted. */
export function checkCode(ctx: HandlerContext, partId: string, code: string) {
  if (!code) return fail('EMPTY')
  const d = data(ctx)
  const wrong = d.wrongCodes.get(partId) ?? 0
  if (wrong >= 3) return fail('CHECKLIMIT')
  if (code !== DEMO_OTP) {
    d.wrongCodes.set(partId, wrong + 1)
    return fail(wrong + 1 >= 3 ? 'CHECKLIMIT' : 'INVALID')
  }
  d.wrongCodes.delete(partId)
  return null
}

/** Parties the login fixtures do not know: this module answers their code requests itself. */
const isPolicyholderOnly = (partId: string) => !demoBy(partId) && policyholders.some((p) => p.partId === partId)

function accountByNickname(ctx: HandlerContext, nickname: string): Account | undefined {
  for (const account of data(ctx).accounts.values()) if (account.nickname === nickname) return account
  return undefined
}

function passwordLogin(ctx: HandlerContext, account: Account, body: JsonBody) {
  const d = data(ctx)
  const wrong = d.wrongPasswords.get(account.partId) ?? 0
  if (wrong >= 3) return fail('F01245')
  const sent = text(body.password)
  if (body.passwordEntry !== 'Y' || !sent || !account.digest || !bcrypt.compareSync(account.digest, sent)) {
    d.wrongPasswords.set(account.partId, wrong + 1)
    return fail(wrong + 1 >= 3 ? 'F01245' : 'E90007')
  }
  d.wrongPasswords.delete(account.partId)
  return answerFor(account)
}

const delegate =
  (path: string): Handler =>
  (body, ctx) =>
    loginRoutes[path](body, ctx)

const login: Handler = (body, ctx) => {
  const type = text(body.type)
  if (type === '4') {
    const nickname = text(body.nickname)
    const account = accountByNickname(ctx, nickname)
    if (account) return passwordLogin(ctx, account, body)
    // A demo customer who chose a new login ID no longer logs in under the old one.
    const demo = customerBy('nickname', nickname)
    if (demo && data(ctx).accounts.has(String(demo.record.partId))) return fail('E90007')
  }
  if (type === '7') {
    const openId = text(body.openID)
    for (const account of data(ctx).accounts.values())
      if (openId && account.openId === openId) return answerFor(account)
  }
  return delegate('/login/login')(body, ctx)
}

const sendValidCode: Handler = (body, ctx) => {
  if (!isPolicyholderOnly(text(body.partyId))) return delegate('/login/sendValidCode')(body, ctx)
  const target = text(body.otpType) === 'email' ? text(body.email) : text(body.mobile)
  return target ? ok(null) : fail('EMPTY')
}

const checkValidCode: Handler = (body, ctx) => {
  const partyId = text(body.partyId)
  if (!isPolicyholderOnly(partyId)) return delegate('/login/checkValidCode')(body, ctx)
  return checkCode(ctx, partyId, text(body.validCode)) ?? ok(null)
}

const recognition: Handler = (body, ctx) => {
  const partId = text(body.partId)
  if (!isPolicyholderOnly(partId)) return delegate('/register/recognition')(body, ctx)
  const type = text(body.type)
  return accountOf(ctx, partId) && (type === '1' || type === '2') ? ok(null) : fail('E00001')
}

/** The address check after a login: a policyholder without demo policies has none to check. */
const checkUserInfo: Handler = (body, ctx) => {
  if (!isPolicyholderOnly(text(body.partId))) return delegate('/login/checkUserInfo')(body, ctx)
  return text(body.token) ? ok({ policyList: [] }) : fail('E10074')
}

function lookup(body: JsonBody, ctx: HandlerContext) {
  const holder = policyholderBy(text(body.cardId), text(body.birthday))
  if (!holder) return fail('E90003')
  const account = accountOf(ctx, holder.partId)
  const flag = text(body.flag)
  if (flag === '3' && account) {
    return said(
      '您已登記網上服務，請直接登入。',
      '您已登记网上服务，请直接登录。',
      'You have registered for our online services already. Please log in.',
    )
  }
  if (flag === '4' && !account) {
    return said(
      '您尚未登記網上服務，請先登記。',
      '您尚未登记网上服务，请先登记。',
      'You have not registered for our online services yet. Please register first.',
    )
  }
  const found = customerData(holder)
  if (!found.mobile && !found.email) return fail('F01248')
  if (text(body.forgetType) === 'password' && account && changedWithinTwoDays(account)) return fail('F01246')
  return ok(found)
}

export const loginIdTaken = () =>
  said(
    '此登入名稱已被使用，請選擇另一個。',
    '此登录名称已被使用，请选择另一个。',
    'This login ID has been taken. Please choose another one.',
  )

function normalRegister(body: JsonBody, ctx: HandlerContext) {
  const partId = text(body.partId)
  const holder = policyholders.find((p) => p.partId === partId && p.cardId === text(body.cardId))
  if (!holder) return fail('E90003')
  if (body.passwordEntry !== 'Y' || !/^[0-9a-f]{64}$/.test(text(body.password))) return fail('E00001')
  const refused = checkCode(ctx, partId, text(body.validCode))
  if (refused) return refused
  if (accountOf(ctx, partId)) return fail('E90003')
  const nickname = text(body.nickname)
  if (!nickname || nicknameTaken(ctx, nickname)) return loginIdTaken()
  const digest = text(body.password)
  saveAccount(ctx, { partId, nickname, digest, history: [digest], changedAt: 0, defaultNickname: 'N' })
  return ok(null)
}

function iamRegister(body: JsonBody, ctx: HandlerContext) {
  const partId = text(body.partId)
  if (!policyholders.some((p) => p.partId === partId) || !text(body.openID)) return fail('E90003')
  const refused = checkCode(ctx, partId, text(body.validCode))
  if (refused) return refused
  if (accountOf(ctx, partId)) return fail('E90003')
  saveAccount(ctx, {
    partId,
    nickname: `VM${partId.replace(/\D/g, '').padStart(8, '0')}`,
    digest: '',
    history: [],
    changedAt: 0,
    defaultNickname: 'Y',
    openId: text(body.openID),
  })
  return ok(null)
}

export const registerRoutes: AreaRoutes = {
  '/login/login': login,
  '/login/sendValidCode': sendValidCode,
  '/login/checkValidCode': checkValidCode,
  '/register/recognition': recognition,
  '/login/checkUserInfo': checkUserInfo,
  '/register/getPhoneAndEmail': lookup,
  // The SMS code of the older contact form: to the mobile number it names.
  '/register/sendValidCode': (body) => (text(body.mobile) ? ok(null) : fail('EMPTY')),
  '/sendMessage/checkSendOtpFirst': (body) => (text(body.userName) ? ok(null) : fail('E90002')),
  '/register/checkNickname': (body, ctx) => {
    const nickname = text(body.nickname)
    if (!nickname) return fail('F00023')
    return nicknameTaken(ctx, nickname) ? loginIdTaken() : ok(null)
  },
  '/register/normalRegister': normalRegister,
  '/iamSmart/common/register': iamRegister,
}
