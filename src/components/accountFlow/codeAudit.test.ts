/*
 * Checks the pure helpers behind the audit lines of one-time codes, without sending a request. One
 * table covers which record a line is written to and which status field it fills; the other tests
 * cover reading a stored id and wording a failure.
 */
import { describe, expect, it } from 'vitest'
import { codeAuditFields, errorInfoOf, recordIdOf, TRANSPORT_FAILURE } from './codeAudit'

describe('code audits', () => {
  const audit = { phone: '85291234567', errorInfo: '' }
  it.each([
    [
      'a send writes a new line',
      { id: '5', smsId: '8' },
      'send',
      { id: '', businessId: '5', sendStatus: '0', checkStatus: '' },
    ],
    [
      'a check updates the line of the latest send',
      { id: '5', smsId: '8' },
      'check',
      { id: '8', businessId: '5', sendStatus: '', checkStatus: '0' },
    ],
    [
      'a check without a send writes its own line',
      { id: '5' },
      'check',
      { id: '', businessId: '5', sendStatus: '0', checkStatus: '' },
    ],
  ] as const)('%s', (_name, ids, kind, expected) => {
    // Every row passes status '0', so the expected fields show where it lands: in `checkStatus`
    // only when a check has an `smsId`, otherwise in `sendStatus`.
    expect(codeAuditFields(ids, { ...audit, kind, status: '0' })).toEqual({
      ...expected,
      type: '0',
      phone: '85291234567',
      errorInfo: '',
    })
  })

  it('reads the stored id from either answer form', () => {
    expect(recordIdOf({ Success: true, Data: { id: 12 } })).toBe('12')
    expect(recordIdOf({ Success: true, Data: { resultList: [{ id: '3' }] } })).toBe('3')
    expect(recordIdOf({ Success: true, Data: null })).toBe('')
  })

  // A refusal keeps its own message, while a transport failure has none and gets the fixed text.
  it('words the failure of an audited request', () => {
    expect(errorInfoOf({ ok: true })).toBe('')
    expect(errorInfoOf({ ok: false, message: 'Invalid code' })).toBe('Invalid code')
    expect(errorInfoOf({ ok: false, transport: true })).toBe(TRANSPORT_FAILURE)
  })
})
