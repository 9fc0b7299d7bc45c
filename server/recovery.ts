/*
 * Handles forgotten login IDs and passwords, password changes and the choice of a first login ID.
 * Accounts are read and saved through the helpers of `register.ts`, so the login handlers see a
 * change at once. Each handler returns at its first refusal and saves the account last, so a
 * refused request leaves the account as it was. The counter of wrong current passwords is the only
 * state kept here.
 */
import {
  accountOf,
  changedWithinTwoDays,
  checkCode,
  isRecentPassword,
  loginIdTaken,
  nicknameTaken,
  policyholderBy,
  said,
  saveAccount,
  setPassword,
  sha256Hex,
} from './register.ts'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext, type JsonBody } from './types.ts'

// Recovery of a login ID or a password, the password change and the first set-up of a login ID.

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))
const HEX_DIGEST = /^[0-9a-f]{64}$/

interface RecoveryAreaData {
  /** Wrong current passwords on the change page, by party. */
  wrongCurrent: Map<string, number>
}

/**
 * This counter is separate from the wrong-login counter in the 'register' area, so failures on one
 * page do not lock the other.
 */
function data(ctx: HandlerContext): RecoveryAreaData {
  return areaData<RecoveryAreaData>(ctx, 'recovery', () => ({ wrongCurrent: new Map() }))
}

/** The account a recovery request names by party id and identity. */
function recoveringAccount(body: JsonBody, ctx: HandlerContext) {
  const holder = policyholderBy(text(body.cardId), text(body.birthday))
  // The party id must belong to the person the card and birthday identify. Undefined also comes
  // back for a policyholder who has no account yet.
  if (!holder || holder.partId !== text(body.partId)) return undefined
  return accountOf(ctx, holder.partId)
}

/** A new password the history refuses: the same as one of the last five, or too soon after a change. */
function historyRefusal(account: NonNullable<ReturnType<typeof accountOf>>, digest: string) {
  // Time is checked before history, so within two days even a reused password is answered with
  // F01246.
  if (changedWithinTwoDays(account)) return fail('F01246')
  if (isRecentPassword(account, digest)) return fail('F01247')
  return null
}

export const recoveryRoutes: AreaRoutes = {
  '/register/fogetNickname': (body, ctx) => {
    const account = recoveringAccount(body, ctx)
    if (!account) return fail('E90003')
    // `checkCode` returns null for an accepted code, which lets `??` go on to the success answer.
    return checkCode(ctx, account.partId, text(body.validCode)) ?? ok(account.nickname)
  },
  '/register/checkRepeatPassword': (body, ctx) => {
    // A check ahead of the reset: it needs no one-time code and saves nothing.
    const holder = policyholderBy(text(body.cardId), text(body.birthday))
    const account = holder && accountOf(ctx, holder.partId)
    if (!account) return fail('E90003')
    if (body.passwordEntry !== 'Y' || !HEX_DIGEST.test(text(body.password))) return fail('E00001')
    return historyRefusal(account, text(body.password)) ?? ok(null)
  },
  '/register/fogetPassword': (body, ctx) => {
    const account = recoveringAccount(body, ctx)
    if (!account) return fail('E90003')
    if (body.passwordEntry !== 'Y' || !HEX_DIGEST.test(text(body.password))) return fail('E00001')
    // The history is consulted only after the code is accepted.
    const refused = checkCode(ctx, account.partId, text(body.validCode)) ?? historyRefusal(account, text(body.password))
    if (refused) return refused
    setPassword(ctx, account, text(body.password))
    return ok(null)
  },
  '/register/changePassword': (body, ctx) => {
    const partId = text(body.partId)
    const account = accountOf(ctx, partId)
    if (!account || body.passwordEntry !== 'Y') return fail('E00001')
    const d = data(ctx)
    const wrong = d.wrongCurrent.get(partId) ?? 0
    // Stands before the comparison, so after three failures the correct password is refused too.
    // The third failure stores 3 and already gets F01245 itself.
    if (wrong >= 3) return fail('F01245')
    if (text(body.password) !== account.digest) {
      d.wrongCurrent.set(partId, wrong + 1)
      if (wrong + 1 >= 3) return fail('F01245')
      return said(
        '現有密碼不正確，請重新輸入。',
        '现有密码不正确，请重新输入。',
        'The current password is incorrect. Please re-enter.',
      )
    }
    // The correct current password clears the count, even if the new one is then refused.
    d.wrongCurrent.delete(partId)
    const digest = text(body.newPassword)
    if (!HEX_DIGEST.test(digest)) return fail('E00001')
    const refused = historyRefusal(account, digest)
    if (refused) return refused
    setPassword(ctx, account, digest)
    return ok(null)
  },
  '/register/updateUserInfo': (body, ctx) => {
    const partId = text(body.partId)
    const account = accountOf(ctx, partId)
    const nickname = text(body.nickname)
    if (!account || !nickname) return fail('E00001')
    // The party's own account is left out of the search, so keeping the present name is allowed.
    if (nicknameTaken(ctx, nickname, partId)) return loginIdTaken()
    const sent = text(body.password)
    // Anything not marked and shaped as a digest is hashed here, so `digest` holds SHA-256 hex
    // either way.
    const digest = body.passwordEntry === 'Y' && HEX_DIGEST.test(sent) ? sent : sha256Hex(sent)
    // A sixth digest pushes out the oldest. Setting `changedAt` starts the two-day wait for the
    // next password change.
    saveAccount(ctx, {
      ...account,
      nickname,
      digest,
      history: [...account.history, digest].slice(-5),
      changedAt: Date.now(),
      defaultNickname: 'N',
    })
    return ok(null)
  },
}
