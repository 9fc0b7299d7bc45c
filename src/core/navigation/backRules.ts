import { hasOwn } from '../platform/hasOwn'

/**
 * Back out of a finished flow: keyed by the left route's name, "_" and the target's name.
 * `backNum`: -100 drop the navigation, -99 go to "/", otherwise land that many entries before the
 * target, or before the page left when `fromLeft` is set. `back` and `mode` only document the rule.
 */
export interface BackRule {
  from: string
  to: string
  back: string
  backNum: number
  mode: string
  fromLeft?: true
}

export const DROP = -100
export const HOME = -99

function rule(
  from: string,
  to: string,
  backNum: number,
  back: string,
  mode: string,
  fromLeft?: true,
): [string, BackRule] {
  return [`${from}_${to}`, fromLeft ? { from, to, back, backNum, mode, fromLeft } : { from, to, back, backNum, mode }]
}

export const backRules: Readonly<Record<string, BackRule>> = Object.fromEntries([
  // Four steps from the success page: summary, documents, form, then the claim menu.
  rule('submitOk', 'confirm_data', -4, '/Settlement', '理赔提交成功页返回', true),
  rule('submitOk', 'retroactively', -1, '/', '补交资料成功页返回'),
  rule('succeed', 'changeProfile_authentication', -2, '/policyServiceIndex', '更改联络资料成功页返回'),
  rule('bonus_succeed', 'bonus_info', -1, '/policyServiceIndex', '提取红利成功页返回'),
  rule('submitted', 'clause', -2, '/policyServiceIndex', 'eBankIn成功页返回'),
  rule('payMethod', 'clause', -1, '/payMethodIndex', '收款账户确认页返回'),
  rule('index_new', 'submitted', DROP, '/', '首页返回收款账户成功页'),
  rule('index_new', 'premiumSuccess', DROP, '/', '首页返回保费抵缴成功页'),
  rule('index_new', 'withdrawal_succeed', DROP, '/', '首页返回提取成功页'),
  rule('submitted', 'withdrawal_succeed', HOME, '/', '收款账户成功页返回提取成功页'),
  rule('submitted', 'investmentExchangeStep4', HOME, '/', '收款账户成功页返回投资转换成功页'),
  rule('submitted', 'futureFundExchangeStep3', HOME, '/', '收款账户成功页返回未来投资分配成功页'),
])

export function backRuleFor(fromName: unknown, toName: unknown): BackRule | undefined {
  if (typeof fromName !== 'string' || typeof toName !== 'string' || !fromName || !toName) return undefined
  return hasOwn(backRules, `${fromName}_${toName}`) ? backRules[`${fromName}_${toName}`] : undefined
}
