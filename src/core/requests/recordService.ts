import { ApiService, type ApiResponse } from './apiService'
import { stampDeviceFields } from './deviceFields'

export { getDateFormat } from '../commonUtil/dates'

// Audit records of registration, recovery, one-time codes and logins. An empty `id` creates a
// record; the answer's Data.resultList holds the stored records, whose first `id` updates it later.

export type RecordFields = Record<string, unknown>
export type OnRecordSuccess = (answer: ApiResponse) => void
/** Receives the answer's Message, or the transport failure. */
export type OnRecordFailure = (reason: unknown) => void

const FIELDS = {
  '/record/account': [
    'id',
    'customerPartyId',
    'forgetType',
    'idCard',
    'birthday',
    'emailSendTime',
    'email',
    'errorReson',
  ],
  '/record/register': [
    'id',
    'appAccount',
    'customerPartyId',
    'extCustomerId',
    'idCard',
    'emailSendTime',
    'email',
    'registeredStatus',
    'birthday',
    'wechatId',
    'facebookId',
    'createTime',
    'createById',
    'createByName',
    'updateTime',
    'updateById',
    'updateByName',
  ],
  '/record/login': [
    'id',
    'loginSource',
    'appAccount',
    'appAccountId',
    'appAccountName',
    'partyId',
    'agentCode',
    'loginStatus',
    'loginErrorReason',
  ],
  '/record/mobileSend': ['id', 'businessId', 'type', 'phone', 'errorInfo', 'sendStatus', 'checkStatus'],
} as const

export type RecordPath = keyof typeof FIELDS

/** The body of an audit record: its own fields as the page filled them, the system tag and the device fields. */
export function recordBody(path: RecordPath, record: RecordFields): RecordFields {
  const body: RecordFields = {}
  for (const field of FIELDS[path]) if (record[field] !== undefined) body[field] = record[field]
  if (path !== '/record/mobileSend') body.reqSys = 'APP'
  return stampDeviceFields(body)
}

function send(path: RecordPath, record: RecordFields, onSuccess?: OnRecordSuccess, onFailure?: OnRecordFailure): void {
  new ApiService().sendAjaxXHX(
    { method: 'POST', url: path, data: recordBody(path, record) },
    (res) => {
      if (res.Success) onSuccess?.(res)
      else onFailure?.(res.Message)
    },
    (err) => onFailure?.(err),
  )
}

export function recordAccount(record: RecordFields, onSuccess?: OnRecordSuccess, onFailure?: OnRecordFailure): void {
  send('/record/account', record, onSuccess, onFailure)
}

export function recordRegister(record: RecordFields, onSuccess?: OnRecordSuccess, onFailure?: OnRecordFailure): void {
  send('/record/register', record, onSuccess, onFailure)
}

export function recordLogin(record: RecordFields, onSuccess?: OnRecordSuccess, onFailure?: OnRecordFailure): void {
  send('/record/login', record, onSuccess, onFailure)
}

export function recordMobileSend(record: RecordFields, onSuccess?: OnRecordSuccess, onFailure?: OnRecordFailure): void {
  send('/record/mobileSend', record, onSuccess, onFailure)
}
