/*
 * Checks when two asks share one request and when they are sent apart. A recording sender stands
 * in for the transport: it logs each description and leaves its promise open until the test
 * settles it. The number of logged descriptions therefore shows whether an ask reached the sender
 * or was answered from the asker's own map.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiRequest, ApiResponse } from './apiService'
import { sharedRequests } from './sharedRequests'

function recorder() {
  const sent: ApiRequest[] = []
  const answers: Array<{ resolve: (a: ApiResponse) => void; reject: (e: unknown) => void }> = []
  const send = vi.fn((description: ApiRequest) => {
    sent.push(description)
    // Answers are stored in sending order, so answers[1] belongs to sent[1]; a shared ask adds no
    // entry.
    return new Promise<ApiResponse>((resolve, reject) => answers.push({ resolve, reject }))
  })
  // The mock has a fixed answer type, so the cast gives it the generic signature that
  // sharedRequests expects.
  return { sent, answers, send: send as unknown as <T>(d: ApiRequest) => Promise<ApiResponse<T>> }
}

const detail = (data: Record<string, unknown>): ApiRequest => ({ method: 'POST', url: '/policy/policyDetail', data })

describe('requests shared within a visit', () => {
  it('sends a record once for two askers, whatever order the body was written in, and gives both the answer', async () => {
    const r = recorder()
    const ask = sharedRequests(r.send)
    const first = ask(detail({ partId: 'P1', token: 't', policyNo: '1' }))
    // Same fields in another order: the key sorts them, so this ask finds the first one's promise,
    // still pending at that moment.
    const second = ask(detail({ policyNo: '1', token: 't', partId: 'P1' }))
    expect(r.sent).toHaveLength(1)
    r.answers[0].resolve({ Success: true, Data: { policyNo: '1' } })
    await expect(first).resolves.toEqual({ Success: true, Data: { policyNo: '1' } })
    await expect(second).resolves.toEqual({ Success: true, Data: { policyNo: '1' } })
  })

  // Each case differs from the first ask in just one part of the key: body, path or method.
  it.each([
    ['another body', detail({ partId: 'P1', token: 't', policyNo: '2' })],
    [
      'another path',
      { method: 'POST', url: '/policy/policyPlan', data: { partId: 'P1', token: 't', policyNo: '1' } } as ApiRequest,
    ],
    [
      'another method',
      { method: 'GET', url: '/policy/policyDetail', data: { partId: 'P1', token: 't', policyNo: '1' } } as ApiRequest,
    ],
  ])('asks again for %s', (_label, other) => {
    const r = recorder()
    const ask = sharedRequests(r.send)
    void ask(detail({ partId: 'P1', token: 't', policyNo: '1' }))
    void ask(other)
    expect(r.sent).toHaveLength(2)
  })

  it('shares a refusal and a failure as well, and asks nothing again within the visit', async () => {
    const r = recorder()
    const ask = sharedRequests(r.send)
    const refused = ask(detail({ policyNo: '1' }))
    r.answers[0].resolve({ Success: false, Message: 'E00001' })
    await refused
    await expect(ask(detail({ policyNo: '1' }))).resolves.toEqual({ Success: false, Message: 'E00001' })
    const failed = ask(detail({ policyNo: '2' }))
    r.answers[1].reject(new Error('no answer'))
    await expect(failed).rejects.toThrow('no answer')
    // The rejected promise stays in the map, so this ask rejects with the same error without a
    // third send.
    await expect(ask(detail({ policyNo: '2' }))).rejects.toThrow('no answer')
    expect(r.sent).toHaveLength(2)
  })

  // Each call of sharedRequests has its own map, so the same sender is reached twice.
  it('keeps the visits apart: a new asker sends again', () => {
    const r = recorder()
    void sharedRequests(r.send)(detail({ policyNo: '1' }))
    void sharedRequests(r.send)(detail({ policyNo: '1' }))
    expect(r.sent).toHaveLength(2)
  })
})
