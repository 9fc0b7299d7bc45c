import { ApiService } from '../requests/apiService'
import type { UserInfo } from '../session/userSession'

/** What the customer did with the e-notification question: put it off, refused, accepted. */
export type EPolicyCounter = 'add' | 'N' | 'Y'

export function changeEPolicyCounter(user: UserInfo | null, value: EPolicyCounter): void {
  new ApiService().sendAjaxXHX(
    {
      method: 'POST',
      url: '/login/updateEPolicyCounter',
      data: { token: user?.token, partyId: user?.partId, epolicyCounter: value },
      hideLoading: true,
      needsLogin: true,
    },
    () => {},
    () => console.log('error'),
  )
}

const EMPTY_CONTACT_FIELDS = [
  'mobile',
  'username',
  'mobilePhone',
  'mobilePhoneCountryCode',
  'residenceTel',
  'rTareacode',
  'businessTel',
  'bTareacode',
  'email',
  'policyNo',
  'addressId',
  'countryCode',
  'cityCode',
  'line1',
  'line2',
  'line3',
  'line4',
] as const

/** The acceptance of e-notification: an e-policy switch with every contact field left empty. */
export function ePolicyAcceptBody(user: UserInfo | null): Record<string, string> {
  const body: Record<string, string> = {
    token: user?.token ?? '',
    partId: user?.partId ?? '',
    appType: '06',
    ePolicyInd: 'Y',
    addressType: 'N',
    version: '2.0',
  }
  for (const field of EMPTY_CONTACT_FIELDS) body[field] = ''
  return body
}
