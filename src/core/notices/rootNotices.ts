import { shallowReactive, type Component } from 'vue'

/** Components the root component always renders after the page slots (the PICS notice among them). */
export const rootNotices = shallowReactive<Component[]>([])
