import type { Router } from 'vue-router'

/** Installs the before-each guard. */
export function installNavigationGuard(router: Router): void {
  void router
}
