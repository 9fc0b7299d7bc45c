import { onActivated, onBeforeUnmount, onDeactivated, onMounted, watch } from 'vue'
import { currentLocale, t } from '../i18n/i18nSetup'

/*
 * The document's title is the heading of the page on screen: the title of its header, in the user's
 * language; a page without one (the home page) takes the insurer's name. Headers register while they
 * are shown: a kept-alive page's header steps back when it is left and comes back with it.
 */

export interface TitleEntry {
  title: string
}

const shown: TitleEntry[] = []

function apply(): void {
  if (typeof document === 'undefined') return
  // Read with the language in hand, so that a switch reads the new texts.
  document.title = shown[shown.length - 1]?.title || t('F10309', currentLocale())
}

/** A header is on screen with this title (again: its title is updated). */
export function showTitle(entry: TitleEntry): void {
  if (!shown.includes(entry)) shown.push(entry)
  apply()
}

/** A header has gone (or its page was left for later). */
export function hideTitle(entry: TitleEntry): void {
  const at = shown.indexOf(entry)
  if (at >= 0) shown.splice(at, 1)
  apply()
}

/** After a language switch, where no header title changes with it (the home page). */
export const refreshTitle = apply

/**
 * The document's title follows this heading while its component is on screen (a kept-alive page's while
 * it is shown): the header's title, or the title that a page's own bar shows in its h1.
 */
export function useDocumentTitle(title: () => string): void {
  const entry: TitleEntry = { title: '' }
  let onScreen = false
  const show = () => {
    onScreen = true
    entry.title = title()
    showTitle(entry)
  }
  const hide = () => {
    onScreen = false
    hideTitle(entry)
  }
  onMounted(show)
  onActivated(show)
  watch(title, () => onScreen && show())
  onDeactivated(hide)
  onBeforeUnmount(hide)
}
