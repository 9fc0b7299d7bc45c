// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { loadPageTexts } from '@/core/i18n/areaTexts'
import { sessionStore } from '@/core/platform/storage'
import type { CheckOutcome } from './suitability'

// The boxes answer at once: the notice with its button, the warning with its second button.
const boxes = vi.hoisted(() => [] as Array<{ kind: string; message: unknown; buttons: unknown[] }>)
vi.mock('@/core/boxes/messageBoxes', async (original) => ({
  ...(await original<typeof import('@/core/boxes/messageBoxes')>()),
  show_dialog: (_title: unknown, message: unknown, button: unknown, then?: () => void) => {
    boxes.push({ kind: 'notice', message, buttons: [button] })
    then?.()
  },
  confirm_dialog: (
    _title: unknown,
    message: unknown,
    confirm: unknown,
    cancel: unknown,
    _onConfirm?: () => void,
    onCancel?: () => void,
  ) => {
    boxes.push({ kind: 'confirm', message, buttons: [confirm, cancel] })
    onCancel?.()
  },
}))

const { followOutcome } = await import('./suitabilityOutcome')
await loadPageTexts('policyService/investmentExchangeStep2')

beforeEach(() => {
  boxes.length = 0
  sessionStorage.clear()
})

function run(outcome: CheckOutcome) {
  const calls: string[] = []
  const router = { push: vi.fn(async (_to: unknown) => undefined) }
  followOutcome(outcome, router, {
    leave: () => calls.push('leave'),
    mark: (marks) => calls.push(`mark ${marks.map((m) => m.fundCodeName).join(',')}`),
    acknowledge: (o) => calls.push(`acknowledge ${o.lines.map((l) => l.policyNo).join(',')}`),
    go: (overrides) => calls.push(`go ${JSON.stringify(overrides)}`),
  })
  return { calls, pushed: router.push.mock.calls.map((c) => c[0]) }
}

describe('following the suitability outcome', () => {
  const marks = [{ policyNo: '9100000006', fundCodeName: 'D01' }]
  // In the default language, traditional Chinese: "Back to main page".
  it.each<[string, CheckOutcome, string[], typeof boxes]>([
    ['stop: nothing at all', { kind: 'stop' }, [], []],
    [
      'capacity: the notice, then the page leaves',
      { kind: 'capacity', message: 'no capacity' },
      ['leave'],
      [{ kind: 'notice', message: 'no capacity', buttons: ['返回主頁'] }],
    ],
    [
      'acknowledge: the page opens its dialog',
      {
        kind: 'acknowledge',
        lines: [{ policyNo: '9100000001', codes: ['U20'] }],
        marks,
        overrides: { '9100000001': 'Y' },
      },
      ['acknowledge 9100000001'],
      [],
    ],
    ['go: on with the overrides', { kind: 'go', overrides: { '9100000001': '' } }, ['go {"9100000001":""}'], []],
  ])('%s', (_name, outcome, calls, shown) => {
    const out = run(outcome)
    expect(out.calls).toEqual(calls)
    expect(boxes).toEqual(shown)
    expect(out.pushed).toEqual([])
  })

  // "Update Investment Choice" and "Update Risk Profile Questionnaire"; the second one is answered.
  it('warn: the rows are marked, and the questionnaire opens for the policy named', () => {
    const out = run({ kind: 'warn', message: 'above your profile', marks, surveyPolicyNo: '9100000006' })
    expect(out.calls).toEqual(['mark D01'])
    expect(boxes).toEqual([
      { kind: 'confirm', message: 'above your profile', buttons: ['更新投資選擇', '更新風險承受能力問卷'] },
    ])
    expect(out.pushed).toEqual([{ name: 'riskProfileQestionnaireStep1' }])
    expect(sessionStore.getText('surveyPolicyNo')).toBe('9100000006')
  })
})
