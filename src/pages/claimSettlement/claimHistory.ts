import { sessionStore } from '../../core/platform/storage'

// The claim menu's place in the history, so that the duplicate page leads back to it after any
// detour (Update, the consent pages) rather than a fixed number of steps.

const MENU_POSITION_KEY = 'claimMenuPosition'
/** The fixed count after one straight pass: summary, documents, form, menu. */
export const STRAIGHT_PASS_STEPS = -4

function position(): number | null {
  const state = window.history.state as { position?: unknown } | null
  return typeof state?.position === 'number' ? state.position : null
}

export function rememberMenuPosition(): void {
  const at = position()
  if (at !== null) sessionStore.set(MENU_POSITION_KEY, String(at))
}

/** Steps from the current entry back to the claim menu's; the straight-pass count when unknown. */
export function stepsBackToMenu(
  stored: string | null = sessionStore.getText(MENU_POSITION_KEY),
  current: number | null = position(),
): number {
  const menu = stored === null ? NaN : Number(stored)
  if (current === null || !Number.isInteger(menu) || menu >= current) return STRAIGHT_PASS_STEPS
  return menu - current
}
