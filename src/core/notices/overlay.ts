import { createVNode, render, type Component } from 'vue'
import { onLogout } from '../session/userSession'
import { getVm } from '../startup/vm'
// With the notices' code, not the start-up's.
import './notices.css'

/**
 * The full-screen notices laid over the pages. Each is one element of the page body with its own
 * style class; making a notice again replaces the earlier one, so there is at most one of each.
 */
export const NOTICE_CLASSES = {
  pipl: 'p_piplMsg',
  ePolicy: 'p_ePolicyMsg',
  letter: 'p_policyLetterMsg',
  gl29: 'p_GL29Msg',
  indexShow: 'p_indexShow',
  covid: 'p_covidMsg',
} as const

export type NoticeClass = (typeof NOTICE_CLASSES)[keyof typeof NOTICE_CLASSES]

/** Container layers: which notice lies on top of which. */
export const NOTICE_LAYERS: Readonly<Record<NoticeClass, number>> = {
  p_piplMsg: 2275,
  p_ePolicyMsg: 2270,
  p_policyLetterMsg: 2260,
  p_GL29Msg: 2250,
  p_indexShow: 2100,
  p_covidMsg: 1900,
}

function noticeElement(cls: NoticeClass): HTMLElement | null {
  return document.body.querySelector<HTMLElement>(`:scope > .${cls}`)
}

/** Removes a notice, if there is one. */
export function removeNotice(cls: NoticeClass): void {
  const el = noticeElement(cls)
  if (!el) return
  render(null, el)
  el.remove()
}

/** The notices that speak to the logged-in customer; the COVID-19 notice speaks to everyone. */
export const CUSTOMER_NOTICES: readonly NoticeClass[] = [
  NOTICE_CLASSES.pipl,
  NOTICE_CLASSES.ePolicy,
  NOTICE_CLASSES.letter,
  NOTICE_CLASSES.gl29,
  NOTICE_CLASSES.indexShow,
]

// A logout of either kind takes the customer's notices with it: their buttons would act for a
// login that is gone.
onLogout(() => {
  for (const cls of CUSTOMER_NOTICES) removeNotice(cls)
})

/** Hides a notice; it stays in the page, hidden. */
export function hideNotice(cls: NoticeClass): void {
  const el = noticeElement(cls)
  if (el) el.style.display = 'none'
}

export function showNotice(cls: NoticeClass): void {
  const el = noticeElement(cls)
  if (el) el.style.display = ''
}

/** The PICS blocks of the consent pages go when a notice leads the user elsewhere. */
export function hidePicsContent(): void {
  for (const el of document.querySelectorAll<HTMLElement>('.picsContent')) el.style.display = 'none'
}

/**
 * Adds a notice to the end of the page body, rendered by `component` inside the app (translator,
 * router). `hidden` keeps it out of sight until the caller shows it (a picture still loading).
 */
export function mountNotice(
  cls: NoticeClass,
  component: Component,
  props: Record<string, unknown> = {},
  hidden = false,
): HTMLElement {
  removeNotice(cls)
  const el = document.createElement('div')
  el.className = `${cls} orvane-notice`
  el.style.zIndex = String(NOTICE_LAYERS[cls])
  if (hidden) el.style.display = 'none'
  document.body.appendChild(el)
  const vnode = createVNode(component, props)
  const app = getVm()?.app
  if (app) vnode.appContext = app._context
  render(vnode, el)
  return el
}
