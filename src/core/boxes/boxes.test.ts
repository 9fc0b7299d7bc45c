// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'

// The sanitiser itself is tested in Chromium (happy-dom cannot run DOMPurify); here: the owner uses it.
vi.mock('../platform/sanitize', async (orig) => ({
  ...(await orig<typeof import('../platform/sanitize')>()),
  sanitizeHtml: (html: unknown) => `[clean]${String(html ?? '')}`,
  // Loaded (its loading is tested in sanitizerLoad.test.ts).
  whenSanitized: (_html: unknown, show: () => void) => (show(), true),
}))

type Boxes = typeof import('./boxes')
let boxes: Boxes

// Each test gets a fresh owner: a permanent box can never be closed otherwise.
beforeEach(async () => {
  document.body.innerHTML = ''
  vi.resetModules()
  boxes = await import('./boxes')
})

const settle = async () => {
  for (let i = 0; i < 4; i++) {
    await nextTick()
    await new Promise((r) => setTimeout(r, 0))
  }
}

/** The boxes a user sees, by their style class. */
function onScreen(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.van-dialog'))
    .filter((el) => el.style.display !== 'none')
    .map((el) => Array.from(el.classList).find((c) => c.startsWith('box-')) ?? '?')
}

async function press(cls: string, button: 'confirm' | 'cancel'): Promise<void> {
  const el = document.querySelector<HTMLElement>(`.van-dialog.${cls} .van-dialog__${button}`)
  if (!el) throw new Error(`no ${button} button on ${cls}`)
  el.click()
  await settle()
}

function open(name: string, extra: Partial<import('./boxes').BoxOptions> = {}, log?: string[]) {
  return boxes.openBox({
    message: name,
    className: `box-${name}`,
    cancelButton: {},
    onConfirm: () => log?.push(`${name}:confirm`),
    onCancel: () => log?.push(`${name}:cancel`),
    ...extra,
  })
}

describe('order of boxes', () => {
  it('queues boxes in arrival order; each callback runs when its own box is answered', async () => {
    const log: string[] = []
    open('first', {}, log)
    open('second', {}, log)
    await settle()
    expect(onScreen()).toEqual(['box-first'])
    await press('box-first', 'cancel')
    expect(log).toEqual(['first:cancel'])
    expect(onScreen()).toEqual(['box-second'])
    await press('box-second', 'confirm')
    expect(log).toEqual(['first:cancel', 'second:confirm'])
    expect(onScreen()).toEqual([])
    expect(boxes.pendingBoxes()).toEqual([])
  })

  it('puts the forced-logout alert over an open box, which comes back afterwards with its own callback', async () => {
    const log: string[] = []
    open('address', {}, log)
    await settle()
    open('logout', { rank: 'forcedLogout', key: 'logout', cancelButton: undefined }, log)
    open('later', {}, log)
    // A second forced-logout answer while the alert is up adds nothing.
    expect(open('logout', { rank: 'forcedLogout', key: 'logout' }, log)).toBeNull()
    await settle()
    expect(onScreen()).toEqual(['box-logout'])
    await press('box-logout', 'confirm')
    expect(onScreen()).toEqual(['box-address'])
    await press('box-address', 'confirm')
    expect(onScreen()).toEqual(['box-later'])
    expect(log).toEqual(['logout:confirm', 'address:confirm'])
  })

  it('keeps a permanent box on top: its button runs every time, and nothing else ever shows', async () => {
    const log: string[] = []
    open('update', { rank: 'permanent', cancelButton: undefined, closeOnClickOverlay: true }, log)
    await settle()
    open('maintenance', {}, log)
    open('logout', { rank: 'forcedLogout', key: 'logout' }, log)
    open('ssl', { rank: 'permanent' }, log)
    await settle()
    await press('box-update', 'confirm')
    await press('box-update', 'confirm')
    document.querySelector<HTMLElement>('.van-overlay')?.click()
    window.dispatchEvent(new PopStateEvent('popstate'))
    await settle()
    expect(onScreen()).toEqual(['box-update'])
    expect(log).toEqual(['update:confirm', 'update:confirm'])
    expect(boxes.pendingBoxes().map((b) => b.className)).toEqual([
      'box-update',
      'box-ssl',
      'box-logout',
      'box-maintenance',
    ])
  })
})

describe('closing from outside', () => {
  it.each([
    [
      'a tap outside',
      { closeOnClickOverlay: true },
      () => document.querySelector<HTMLElement>('.van-overlay')?.click(),
    ],
    ['Back', {}, () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('%s answers the box "cancel" and lets the next one show', async (_how, extra, act) => {
    const log: string[] = []
    open('asked', extra, log)
    open('next', {}, log)
    await settle()
    act()
    await settle()
    expect(log).toEqual(['asked:cancel'])
    expect(onScreen()).toEqual(['box-next'])
  })

  it('Back leaves a box that asks to outlive it', async () => {
    open('kept', { closeOnPopstate: false })
    await settle()
    window.dispatchEvent(new PopStateEvent('popstate'))
    await settle()
    expect(onScreen()).toEqual(['box-kept'])
  })
})

describe('what a box shows', () => {
  it('shows markup only through the sanitiser, plain text as its words escaped, and wraps the content in its classes', async () => {
    boxes.openBox({ message: '<b>locked</b>', contentClass: 'messageBox_psd tc_psd_01245', className: 'box-a' })
    boxes.openBox({
      message: '<img src=x onerror=alert(1)><b>Held</b> a < b & more',
      plainText: true,
      className: 'box-b',
    })
    await settle()
    const message = (cls: string) => document.querySelector(`.van-dialog.${cls} .van-dialog__message`)?.innerHTML
    expect(message('box-a')).toBe('<div class="messageBox_psd tc_psd_01245">[clean]<b>locked</b></div>')
    await press('box-a', 'confirm')
    expect(message('box-b')).toBe('Held a &lt; b &amp; more')
  })

  it('gives each button its caption and style class, and the kit captions where none is given', async () => {
    boxes.openBox({
      className: 'box-locked',
      message: 'locked',
      confirmButton: { text: 'Forgot Password', className: 'loginConfirmButton' },
      cancelButton: { text: 'Cancel', className: 'loginCancelButton' },
    })
    boxes.openBox({ className: 'box-plain', message: 'plain', cancelButton: {} })
    await settle()
    const locked = document.querySelector('.van-dialog.box-locked')
    expect(locked?.querySelector('.van-dialog__confirm.loginConfirmButton')?.textContent).toBe('Forgot Password')
    expect(locked?.querySelector('.van-dialog__cancel.loginCancelButton')?.textContent).toBe('Cancel')
    await press('box-locked', 'cancel')
    const plain = document.querySelector('.van-dialog.box-plain')
    expect([
      plain?.querySelector('.van-dialog__cancel')?.textContent,
      plain?.querySelector('.van-dialog__confirm')?.textContent,
    ]).toEqual(['取消', '确认'])
  })

  it('a box without a confirm button has none', async () => {
    boxes.openBox({ className: 'box-bare', message: 'x', confirmButton: false })
    await settle()
    expect(document.querySelectorAll('.van-dialog.box-bare button')).toHaveLength(0)
  })
})

describe('focus from box to box', () => {
  it('a box opened by the button of the one before takes focus (the button that had it is going)', async () => {
    boxes.openBox({
      className: 'box-first',
      message: 'Accept the amendment?',
      cancelButton: { text: 'No' },
      onConfirm: () =>
        boxes.openBox({ className: 'box-second', message: 'Confirm once more', cancelButton: { text: 'No' } }),
    })
    await settle()
    const first = document.querySelector<HTMLElement>('.van-dialog.box-first')
    expect(first?.contains(document.activeElement)).toBe(true)
    document.querySelector<HTMLElement>('.box-first .van-dialog__confirm')?.focus()
    await press('box-first', 'confirm')
    await vi.waitFor(() => expect(onScreen()).toEqual(['box-second']))
    const second = document.querySelector<HTMLElement>('.van-dialog.box-second')
    expect(second?.contains(document.activeElement)).toBe(true)
  })
})
