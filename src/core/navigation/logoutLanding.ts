import type { RouteLocationNormalized, Router } from 'vue-router'

/** Where the logout under way lands, until its navigation has settled. */
let landing: string | null = null

/**
 * The navigation that ends a logout. The navigation guard lets it through whatever page the user
 * is on, so that a logout always reaches its landing.
 */
export function goToLogoutLanding(router: Router, path: string, replace = false): void {
  landing = path
  const navigation = replace ? router.replace(path) : router.push(path)
  void navigation
    .catch(() => undefined)
    .finally(() => {
      if (landing === path) landing = null
    })
}

/** True for the navigation of the logout under way. */
export function isLogoutLanding(to: Pick<RouteLocationNormalized, 'path'>): boolean {
  return landing !== null && to.path === landing
}
