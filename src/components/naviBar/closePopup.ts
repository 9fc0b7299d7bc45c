import type { InjectionKey } from 'vue'

/** The bar's closePopup, offered to the wallet pop-up it encloses. */
export const CLOSE_POPUP: InjectionKey<() => void> = Symbol('closePopup')
