// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import type { ApiRequest, ApiResponse } from '../../core/requests/apiService'
import { t } from '../../core/i18n/i18nSetup'
import { emptyHandover, handover, replaceHandover } from './login_new/flowRecordStore'
import { useFirstLoginAcceptance } from './firstLoginAcceptance'

type Pending = { request: ApiRequest; onSuccess: (res: ApiResponse) => void; onError: (err: unknown) => void }
const calls = vi.hoisted(() => ({
  requests: [] as Pending[],
  toasts: [] as unknown[],
  dialogs: [] as Array<{ message: unknown; then?: () => void }>,
}))

vi.mock('../../core/requests/apiService', () => ({
  ApiService: class {
    sendAjaxXHX(request: ApiRequest, onSuccess: Pending['onSuccess'], onError: Pending['onError']): void {
      calls.requests.push({ request, onSuccess, onError })
    }
  },
}))
vi.mock('./login_new/completion', () => ({ finishLogin: vi.fn() }))
vi.mock('../../core/commonUtil', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  show_toast: (message: unknown) => calls.toasts.push(message),
  show_dialog: (_title: unknown, message: unknown, _button?: string, then?: () => void) =>
    calls.dialogs.push({ message, then }),
}))

async function acceptancePage(): Promise<{
  script: ReturnType<typeof useFirstLoginAcceptance>
  router: Router
  leave: () => void
}> {
  const Blank = defineComponent({ render: () => h('div') })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Blank },
      { path: '/userAgreementFirst', component: Blank },
      { path: '/login', name: 'login', component: Blank },
      { path: '/login_new/:target?', name: 'login_new', component: Blank },
    ],
  })
  await router.push('/userAgreementFirst')
  let script: ReturnType<typeof useFirstLoginAcceptance> | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        script = useFirstLoginAcceptance()
        return () => h('div')
      },
    }),
    { global: { plugins: [router] } },
  )
  await flushPromises()
  return { script: script!, router, leave: () => wrapper.unmount() }
}

beforeEach(() => {
  calls.requests.length = 0
  calls.toasts.length = 0
  calls.dialogs.length = 0
})
afterEach(() => emptyHandover('register_a1'))

describe('Agree after a refused first login', () => {
  it('keeps the password for another Agree, and drops it once that login has succeeded', async () => {
    replaceHandover('register_a1', { userName: 'newuser', password: 'Secret1', psdNew_a2: 'Secret1' })
    const { script } = await acceptancePage()

    script.login()
    calls.requests[0].onSuccess({
      Success: false,
      Message: 'Your login ID / password is invalid.Please re-enter.',
    } as ApiResponse)
    expect(calls.toasts).toEqual(['Your login ID / password is invalid.Please re-enter.'])
    expect(handover.register_a1).toMatchObject({ password: 'Secret1', psdNew_a2: 'Secret1' })

    script.login()
    expect(calls.requests.map((r) => r.request.data)).toMatchObject([
      { nickname: 'newuser', password: 'Secret1', type: '4' },
      { nickname: 'newuser', password: 'Secret1', type: '4' },
    ])
    calls.requests[1].onSuccess({ Success: true, Data: { partId: 'P1', token: 'T' } } as ApiResponse)
    expect(handover.register_a1).toMatchObject({ userName: 'newuser', password: '', psdNew_a2: '' })
  })

  it('drops the password when the page is left: a later Agree explains and leads to the login page', async () => {
    replaceHandover('register_a1', { userName: 'newuser', password: 'Secret1', psdNew_a2: 'Secret1' })
    const first = await acceptancePage()
    first.script.login()
    calls.requests[0].onSuccess({ Success: false, Message: 'refused' } as ApiResponse)
    first.leave()
    expect(handover.register_a1).toMatchObject({ userName: 'newuser', password: '', psdNew_a2: '' })

    const { script, router } = await acceptancePage()
    script.login()
    expect(calls.requests).toHaveLength(1)
    expect(calls.dialogs.map((d) => d.message)).toEqual([t('L00002')])
    calls.dialogs[0].then?.()
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/login_new/index_new')
  })

  it('an iAM Smart record may be sent again, having no password to lose', async () => {
    replaceHandover('register_a1', { firstIam: true, openId: 'O1' })
    const { script } = await acceptancePage()
    script.login()
    calls.requests[0].onSuccess({ Success: false, Message: 'refused' } as ApiResponse)
    script.login()
    expect(calls.requests.map((r) => r.request.data)).toMatchObject([
      { type: '7', openID: 'O1' },
      { type: '7', openID: 'O1' },
    ])
    expect(calls.dialogs).toHaveLength(0)
  })

  it('keeps the password when the server could not be reached, so Agree can try again', async () => {
    replaceHandover('register_a1', { userName: 'newuser', password: 'Secret1' })
    const { script } = await acceptancePage()
    script.login()
    calls.requests[0].onError(new Error('offline'))
    expect(calls.toasts).toEqual([t('E00001')])
    script.login()
    expect(calls.requests[1].request.data).toMatchObject({ password: 'Secret1' })
  })
})
