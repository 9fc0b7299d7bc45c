import type { App, ComponentPublicInstance } from 'vue'
import type { Router } from 'vue-router'
import type { AppI18n } from '../i18n/i18nSetup'

/** The root instance: what core services and non-component code reach the app through. */
export interface RootInstance {
  app: App
  router: Router
  i18n: AppI18n
  /** The mounted root component `app`. */
  root: ComponentPublicInstance
}

declare global {
  interface Window {
    vm?: RootInstance
  }
}

export function setVm(instance: RootInstance): void {
  window.vm = instance
}

export function getVm(): RootInstance | undefined {
  return typeof window !== 'undefined' ? window.vm : undefined
}
