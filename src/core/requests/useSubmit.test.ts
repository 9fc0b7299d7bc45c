// @vitest-environment happy-dom
import { effectScope, type EffectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { t } from '../i18n/i18nSetup'
import { heldFetch, resetStandIn, script, standIn, standInFetch } from '../../testSupport/standInFetch'
import { setUserInfo, singleLogOut } from '../session/userSession'

const toasts = vi.hoisted(() => [] as unknown[])
vi.mock('../boxes/messageBoxes', async (original) => ({
  ...(await original<typeof import('../boxes/messageBoxes')>()),
  show_toast: (message: unknown) => void toasts.push(message),
}))

const { loadingRequests } = await import('./apiService')
const { showNothing, useSubmit } = await import('./useSubmit')
type SendRules = import('./useSubmit').SendRules

beforeEach(() => {
  vi.stubGlobal('fetch', standInFetch)
  resetStandIn()
  sessionStorage.clear()
  toasts.length = 0
})

afterEach(() => vi.unstubAllGlobals())

const sentPaths = () => standIn().received.map((r) => r.path)

describe('useSubmit', () => {
  it('is busy while a submission is out and ignores a second tap', async () => {
    script('/form/save', { Success: true }, { times: 1, delayMs: 40 })
    const { busy, submit } = useSubmit()
    const second = vi.fn()
    const first = submit((send) => send({ method: 'POST', url: '/form/save' }))
    expect(busy.value).toBe(true)
    await submit(second)
    expect(second).not.toHaveBeenCalled()
    await first
    expect(busy.value).toBe(false)
    expect(sentPaths()).toEqual(['/form/save'])
    // Once done, the next tap goes through.
    await submit(second)
    expect(second).toHaveBeenCalledTimes(1)
  })

  type Ending = { leave: () => void; scope: EffectScope }
  it.each([
    ['after leave()', (end: Ending) => end.leave()],
    ['once the page that owns it is gone', (end: Ending) => end.scope.stop()],
  ])('sends nothing more %s, though the first submission ends as usual', async (_name, end) => {
    script('/form/save', { Success: true }, { times: 1, delayMs: 40 })
    const scope = effectScope()
    const { busy, submit, leave } = scope.run(() => useSubmit())!
    const first = submit((send) => send({ method: 'POST', url: '/form/save' }))
    end({ leave, scope })
    await first
    expect(busy.value).toBe(false)
    const late = vi.fn()
    await submit(late)
    expect(late).not.toHaveBeenCalled()
    expect(sentPaths()).toEqual(['/form/save'])
  })

  const refused = () => script('/form/save', { Success: false, Message: 'E90004' })
  const failed = () => script('/form/save', { Success: true }, { httpStatus: 502 })
  const accepted = () => script('/form/save', { Success: true, Data: { id: '9' } })
  it.each<[string, () => void, SendRules | undefined, unknown[], boolean]>([
    ['accepted: the steps go on', accepted, undefined, [], true],
    ["refused: the server's Message, translated", refused, undefined, [t('E90004')], false],
    [
      "refused, with the page's own text",
      refused,
      { onRefused: (res) => `own ${String(res.Message)}` },
      [`own ${t('E90004')}`],
      false,
    ],
    ['refused, left silent', refused, { onRefused: showNothing }, [], false],
    ['no answer: F10007', failed, undefined, [t('F10007')], false],
    ["no answer, with the page's own text", failed, { onFailed: () => t('E90002') }, [t('E90002')], false],
    ['no answer, left silent', failed, { onFailed: showNothing }, [], false],
  ])('%s; busy and the indicator cleared', async (_name, arrange, rules, shown, wentOn) => {
    arrange()
    const { busy, submit } = useSubmit()
    const after = vi.fn()
    await submit(async (send) => {
      const res = await send<{ id: string }>({ method: 'POST', url: '/form/save' }, rules)
      after(res.Data)
    })
    expect(toasts).toEqual(shown)
    expect(after).toHaveBeenCalledTimes(wentOn ? 1 : 0)
    if (wentOn) expect(after).toHaveBeenCalledWith({ id: '9' })
    expect(busy.value).toBe(false)
    await vi.waitFor(() => expect(loadingRequests()).toBe(0))
  })

  it.each([
    ['a fault of the page', () => Promise.reject(new Error('page bug'))],
    [
      'a request sent without send',
      async () => {
        script('/form/save', { Success: true }, { httpStatus: 500 })
        const { request } = await import('./apiService')
        await request({ method: 'POST', url: '/form/save' })
      },
    ],
  ])('%s ends the submission with F10007 and clears busy', async (_name, steps) => {
    const { busy, submit } = useSubmit()
    await expect(submit(steps)).resolves.toBeUndefined()
    expect(toasts).toEqual([t('F10007')])
    expect(busy.value).toBe(false)
  })

  it('a refusal midway stops the later steps of a multi-step flow', async () => {
    script('/step/one', { Success: true })
    script('/step/two', { Success: false, Message: 'taken' })
    const { submit } = useSubmit()
    const last = vi.fn()
    await submit(async (send) => {
      await send({ method: 'POST', url: '/step/one' })
      await send({ method: 'POST', url: '/step/two' })
      last()
    })
    expect(sentPaths()).toEqual(['/step/one', '/step/two'])
    expect(toasts).toEqual(['taken'])
    expect(last).not.toHaveBeenCalled()
  })

  it('a logout while its request is out ends the submission without a word and clears busy', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const hold = heldFetch('/form/save')
    vi.stubGlobal('fetch', hold.fetch)
    setUserInfo({ partId: 'P1', token: 'T1' })
    script('/form/save', { Success: true, Data: { id: '9' } })
    const { busy, submit } = useSubmit()
    const after = vi.fn()
    const submission = submit(async (send) => {
      await send({ method: 'POST', url: '/form/save', data: { partId: 'P1', token: 'T1' } })
      after()
    })
    await vi.waitFor(() => expect(hold.held()).toBe(1))
    singleLogOut()
    await submission
    expect(busy.value).toBe(false)
    expect(loadingRequests()).toBe(0)
    await hold.release()
    expect(after).not.toHaveBeenCalled()
    expect(toasts).toEqual([])
  })
})
