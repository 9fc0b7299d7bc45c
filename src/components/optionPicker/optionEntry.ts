/** An entry of the option picker: its text on the wheel, its value, and whatever else the page keeps on it. */
export interface OptionEntry {
  text: string
  value: unknown
}
