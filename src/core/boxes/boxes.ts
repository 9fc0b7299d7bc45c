import { createApp, reactive, type App } from 'vue'
import BoxHost from './BoxHost.vue'
import { escapeHtml, sanitizeHtml, whenSanitized } from '../platform/sanitize'
import { plainText } from '../platform/plainText'

/*
 * The one owner of the app's message boxes. The kit's own box functions share a single dialog, so
 * a later box would replace an earlier one and the earlier one's callback would never run. Here:
 * - a permanent box (the forced-update and SSL store prompts) never closes: its button runs its
 *   callback and the box stays on top; nothing replaces it;
 * - the forced-logout alert outranks every other box;
 * - all other boxes wait their turn in the order they came;
 * - each box's own callback runs when that box is answered.
 * Markup reaches the screen only through the sanitiser, here, so no caller can skip it. A box whose
 * markup comes before the sanitiser has loaded keeps its place in the queue and shows once it is there.
 */

/** How a box ranks against the others; a box of a higher rank shows first. */
export type BoxRank = 'permanent' | 'forcedLogout' | 'normal'

const RANK_ORDER: Record<BoxRank, number> = { permanent: 0, forcedLogout: 1, normal: 2 }

/**
 * The layer a box is drawn in. Boxes lie above the root and post-login notices (1900 to 2902) and
 * above their own toasts (3000), which would otherwise hide a box that waits for an answer; the
 * forced-logout alert and the store prompts lie above everything.
 */
const BOX_LAYER: Record<BoxRank, number> = { permanent: 10000, forcedLogout: 9999, normal: 3001 }

/** A box's answer. A box closed by a tap outside or by Back is answered "cancel". */
export type BoxAnswer = 'confirm' | 'cancel'

export interface BoxButton {
  /** The caption; the kit's own caption of the current language when empty. */
  text?: string
  className?: string
}

export interface BoxOptions {
  title?: string
  /** Markup (message table, server texts): it shows through the sanitiser. */
  message?: unknown
  /** Show the message as plain text rather than markup: its words, without tags. */
  plainText?: boolean
  /** Style classes of the block that holds the message. */
  contentClass?: string
  /** Style classes of the box itself. */
  className?: string
  overlayClass?: string
  messageAlign?: 'left' | 'center' | 'right'
  /** The confirm button; `false` for a box without one. */
  confirmButton?: BoxButton | false
  /** A cancel button makes the box a confirm box. */
  cancelButton?: BoxButton
  closeOnClickOverlay?: boolean
  /** Back closes the box (answered "cancel"); on unless said otherwise, as with the kit's boxes. */
  closeOnPopstate?: boolean
  rank?: BoxRank
  /** A box whose key is already showing or waiting is not opened a second time. */
  key?: string
  onConfirm?: () => void
  /** The cancel button, a tap outside or Back. */
  onCancel?: () => void
}

/** A box as the host draws it. */
export interface ShownBox {
  id: number
  rank: BoxRank
  /** The layer it is drawn in, by its rank. */
  layer: number
  key: string
  title: string
  /** The content, ready to be inserted: sanitised markup or escaped text. */
  html: string
  className: string
  overlayClass: string
  messageAlign?: 'left' | 'center' | 'right'
  confirmButton: BoxButton | null
  cancelButton: BoxButton | null
  closeOnClickOverlay: boolean
  closeOnPopstate: boolean
  /** Answered and on its way out; it is dropped once it has faded. */
  answered: boolean
  /** Its markup waits for the sanitiser: nothing shows until it is there. */
  waiting: boolean
}

interface Callbacks {
  onConfirm?: () => void
  onCancel?: () => void
}

/** Boxes in the order they show: by rank, then by arrival. The first one not answered is on screen. */
const boxes = reactive<ShownBox[]>([])
const callbacks = new Map<number, Callbacks>()
let nextId = 1
let host: { app: App; el: HTMLElement } | null = null

function mountHost(): void {
  if (typeof document === 'undefined') return
  if (!host) {
    const el = document.createElement('div')
    el.className = 'app-boxes'
    const app = createApp(BoxHost, { boxes, onAnswer: answerBox, onRelease: releaseBox })
    app.mount(el)
    host = { app, el }
  }
  if (!host.el.isConnected) document.body.appendChild(host.el)
}

function contentOf(options: BoxOptions): string {
  const message = options.message ?? ''
  const body = options.plainText ? escapeHtml(plainText(message)) : sanitizeHtml(message)
  if (!options.contentClass || body === '') return body
  return `<div class="${escapeHtml(options.contentClass)}">${body}</div>`
}

/** The box on screen, or null. */
export function shownBox(): ShownBox | null {
  return boxes.find((box) => !box.answered) ?? null
}

/** The boxes not yet answered, in the order they will show (the first is on screen). */
export function pendingBoxes(): readonly ShownBox[] {
  return boxes.filter((box) => !box.answered)
}

/** Opens a box, or queues it behind the boxes that rank above or came before it. Null when its key is already open. */
export function openBox(options: BoxOptions): number | null {
  const rank = options.rank ?? 'normal'
  const key = options.key ?? ''
  if (key && boxes.some((box) => !box.answered && box.key === key)) return null
  const box: ShownBox = {
    id: nextId++,
    rank,
    layer: BOX_LAYER[rank],
    key,
    title: options.title ?? '',
    html: '',
    className: options.className ?? '',
    overlayClass: options.overlayClass ?? '',
    messageAlign: options.messageAlign,
    confirmButton: options.confirmButton === false ? null : (options.confirmButton ?? {}),
    cancelButton: options.cancelButton ?? null,
    closeOnClickOverlay: rank === 'permanent' ? false : !!options.closeOnClickOverlay,
    closeOnPopstate: rank === 'permanent' ? false : options.closeOnPopstate !== false,
    answered: false,
    waiting: true,
  }
  callbacks.set(box.id, { onConfirm: options.onConfirm, onCancel: options.onCancel })
  const after = boxes.findIndex((other) => RANK_ORDER[other.rank] > RANK_ORDER[rank])
  if (after < 0) boxes.push(box)
  else boxes.splice(after, 0, box)
  whenSanitized(options.plainText ? '' : options.message, () => {
    // The live (reactive) entry, so that the host draws the content as it arrives.
    const live = boxes.find((b) => b.id === box.id)
    if (!live) return
    live.html = contentOf(options)
    live.waiting = false
  })
  mountHost()
  return box.id
}

function run(callback: (() => void) | undefined): void {
  try {
    callback?.()
  } catch (err) {
    console.error('box callback failed', err)
  }
}

/** A button was pressed, or the box was closed from outside. A permanent box stays where it is. */
export function answerBox(id: number, answer: BoxAnswer): void {
  const box = boxes.find((b) => b.id === id)
  if (!box || box.answered) return
  const own = callbacks.get(id)
  if (box.rank === 'permanent') {
    if (answer === 'confirm') run(own?.onConfirm)
    return
  }
  box.answered = true
  callbacks.delete(id)
  // Marked before the callback runs: a box that the callback opens queues behind those already waiting.
  run(answer === 'confirm' ? own?.onConfirm : own?.onCancel)
}

/** An answered box has faded out: it leaves the list. */
export function releaseBox(id: number): void {
  const index = boxes.findIndex((b) => b.id === id && b.answered)
  if (index >= 0) boxes.splice(index, 1)
}
