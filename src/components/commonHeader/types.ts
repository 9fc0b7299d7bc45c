/** A button at the right end of the header. */
export interface HeaderButton {
  type?: 'text' | 'icon' | string
  text?: string
  iconOptions?: { url?: string; width?: string; height?: string }
}
