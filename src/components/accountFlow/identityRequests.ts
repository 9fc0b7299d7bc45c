import { ApiService } from '../../core/requests/apiService'
import { show_toast } from '../../core/commonUtil'
import { t } from '../../core/i18n/i18nSetup'
import type { CustomerData, FlowRecord } from './flowRecord'
import { checkIdentity, lookupBody, precheckBody, type IdentityForm, type IdentityPurpose } from './identityRules'
import { refusalText } from './refusalText'
import { alertIfBoxCode, type BoxCode } from './resultBoxes'

// Requests of the identity step shared by registration and both recoveries.

const api = new ApiService()

const BOXES: Record<IdentityPurpose, readonly BoxCode[]> = {
  register: ['F01248'],
  forgetAccount: ['F01248'],
  forgetPassword: ['F01246', 'F01248'],
}

function failureMessage(err: unknown): string {
  const message = (err as { Message?: unknown } | null)?.Message
  return typeof message === 'string' ? message : ''
}

/** Checks the form and looks the customer up; `onFound` receives the customer record. */
export function lookupCustomer(
  purpose: IdentityPurpose,
  form: IdentityForm,
  onFound: (data: CustomerData) => void,
): void {
  const refusal = checkIdentity(form)
  if (refusal) {
    show_toast(t(refusal))
    return
  }
  api.sendAjaxXHX<CustomerData>(
    { method: 'POST', url: '/register/getPhoneAndEmail', data: lookupBody(form, purpose) },
    (res) => {
      if (res.Success) onFound(res.Data ?? {})
      else if (!alertIfBoxCode(res.Message, BOXES[purpose])) show_toast(refusalText(res.Message))
    },
    // A failure says why only when it carries a message; the login-ID recovery stays silent.
    (err) => {
      if (purpose !== 'forgetAccount') show_toast(failureMessage(err))
    },
  )
}

/** The server's check before the flow's first code; a failed check request does not stop the flow. */
export function precheck(record: FlowRecord, go: () => void): void {
  if (!record.data_a1.mobile) {
    go()
    return
  }
  api.sendAjaxXHX(
    { method: 'POST', url: '/sendMessage/checkSendOtpFirst', data: precheckBody(record) },
    (res) => {
      if (res.Success) go()
      else show_toast(refusalText(res.Message))
    },
    () => go(),
  )
}
