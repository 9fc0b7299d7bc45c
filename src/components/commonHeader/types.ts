/** A button at the right end of the header. */
export interface HeaderButton {
  type?: 'text' | 'icon' | string
  text?: string
  iconOptions?: { url?: string; width?: string; height?: string }
  /** The icon button's spoken name, in the current language. */
  label?: string
}
