/*
 * Sends two quiet posts for a customer and turns a positive answer into a notice. Both raise it
 * through withNotices, which loads the notice code on first use and shows nothing if nobody is
 * logged in by then. The letter check needs only a successful answer, while the document check
 * also searches the returned list.
 */
import { quietPost } from '../requests/quietPost'
import type { UserInfo } from '../session/userSession'
import { withNotices } from './loadNotices'

// The post-login checks for e-letters and e-policy documents still to be read; each raises its notice.

interface EBookEntry {
  documentType?: string
  receiptSignoffIndicator?: string
  beforeCutoff?: string
}

/** A policy document still to be acknowledged, for an e-policy customer. */
export function hasPendingEPolicyDocument(user: UserInfo | null, documentList: unknown): boolean {
  // A missing user or a list that is not an array counts as nothing pending, so the answer's data
  // can be passed in unchecked.
  if (user?.ePolicyIndicator !== 'Y' || !Array.isArray(documentList)) return false
  return (documentList as EBookEntry[]).some(
    (d) => d && d.receiptSignoffIndicator === 'N' && d.beforeCutoff === 'N' && d.documentType === '3',
  )
}

export function checkLetters(user: UserInfo | null): void {
  quietPost(
    '/my/eBookAlert',
    { language: 'zh-hk', partId: user?.partId, token: user?.token, documentType: '2', year: '3' },
    (res) => {
      if (res.Success) withNotices('e-letter', (n) => n.showLetterNotice())
    },
    (err) => console.log('Gl29弹窗异常', err),
  )
}

export function checkPolicyDocuments(user: UserInfo | null): void {
  quietPost<{ documentList?: unknown }>(
    '/my/eBook',
    { language: 'zh-hk', partId: user?.partId, token: user?.token, documentType: '1', year: '' },
    (res) => {
      if (res.Success && hasPendingEPolicyDocument(user, res.Data?.documentList))
        withNotices('gl29', (n) => n.showGl29Notice())
    },
    (err) => console.log('Gl29弹窗异常', err),
  )
}
