// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Checks the bodies of the audit records and how their outcomes reach the callbacks, with the
 * request service replaced by a fake. The fake logs each request and answers from a shared
 * outcome, which the tests set before sending. The object is hoisted because the mock factory,
 * itself moved above the imports, refers to it.
 */
const api = vi.hoisted(() => ({
  requests: [] as Array<{ url: string; data: Record<string, unknown> }>,
  outcome: { ok: { Success: true, Data: { resultList: [{ id: '7' }] } } as unknown, fail: null as unknown },
}))
vi.mock('./apiService', () => ({
  ApiService: class {
    /**
     * Calls back synchronously, so the tests can check the callbacks right after sending, without
     * waiting.
     */
    sendAjaxXHX(
      request: { url: string; data: Record<string, unknown> },
      onSuccess: (r: unknown) => void,
      onError: (e: unknown) => void,
    ) {
      api.requests.push(request)
      if (api.outcome.fail) onError(api.outcome.fail)
      else onSuccess(api.outcome.ok)
    }
  },
}))

import { recordAccount, recordBody, recordLogin, recordMobileSend, recordRegister } from './recordService'

beforeEach(() => {
  // Emptied in place, so the fake and the tests go on sharing one array.
  api.requests.length = 0
  api.outcome = { ok: { Success: true, Data: { resultList: [{ id: '7' }] } }, fail: null }
})

describe('audit record bodies', () => {
  // An empty id is kept because it was filled in, whereas an undefined email and an unknown field
  // are left out.
  it('carry their own fields as filled, the system tag and the device fields; nothing else', () => {
    const body = recordBody('/record/account', {
      id: '',
      customerPartyId: 'P1',
      forgetType: '1',
      errorReson: 'x',
      stray: 'no',
      email: undefined,
    })
    expect(body).toMatchObject({
      id: '',
      customerPartyId: 'P1',
      forgetType: '1',
      errorReson: 'x',
      reqSys: 'APP',
      registrationSource: '1',
    })
    expect(body).not.toHaveProperty('stray')
    expect(body).not.toHaveProperty('email')
  })

  it('a one-time-code record has no system tag', () => {
    expect(recordBody('/record/mobileSend', { id: '', phone: '98765432', sendStatus: '1' })).not.toHaveProperty(
      'reqSys',
    )
  })
})

describe('sending', () => {
  it.each([
    [recordAccount, '/record/account'],
    [recordRegister, '/record/register'],
    [recordLogin, '/record/login'],
    [recordMobileSend, '/record/mobileSend'],
  ])('%o goes to %s with the loading indicator and hands the answer on', (send, path) => {
    const onSuccess = vi.fn()
    send({ id: '' }, onSuccess)
    expect(api.requests[0]).toMatchObject({ method: 'POST', url: path })
    expect(api.requests[0]).not.toHaveProperty('hideLoading')
    expect(onSuccess).toHaveBeenCalledWith(api.outcome.ok)
  })

  // A refusal arrives through the success callback with Success false, so the service itself has
  // to turn it into a failure.
  it('a refused record gives its Message to the failure callback, a transport failure the failure', () => {
    const onFailure = vi.fn()
    api.outcome = { ok: { Success: false, Message: 'System busy' }, fail: null }
    recordMobileSend({ id: '3', checkStatus: '1' }, undefined, onFailure)
    expect(onFailure).toHaveBeenLastCalledWith('System busy')
    const err = new Error('offline')
    api.outcome = { ok: null, fail: err }
    recordMobileSend({ id: '3' }, undefined, onFailure)
    expect(onFailure).toHaveBeenLastCalledWith(err)
    // The outcome is still the offline error here, so a failure without callbacks must pass
    // quietly.
    expect(() => recordLogin({ id: '' })).not.toThrow()
  })
})
