import {
  createRouter,
  createWebHashHistory,
  isNavigationFailure,
  NavigationFailureType,
  START_LOCATION,
  type RouteLocationNormalized,
  type RouteLocationRaw,
  type RouteRecordRaw,
  type Router,
} from 'vue-router'
import { buildRoutes, pathParamsOf } from './routeTable'
import { splitRouteLocation } from './routeParams'
import { keepScrollRecordFromLogout } from './scrollRecord'
import { show_toast } from '../boxes/messageBoxes'
import { t } from '../i18n/i18nSetup'

/** How long Back waits for a page that draws its content after a load before it gives up. */
const RESTORE_WAIT_MS = 3000

/**
 * Where the window stands after a navigation: where it was on Back or Forward, at the top on a new
 * page, and untouched on a page that places it itself (the rule runs after the page has drawn, so
 * it would undo the page's own scroll).
 */
export function windowPosition(
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
  saved: { left: number; top: number } | null,
  currentPath: () => string = () => to.fullPath,
) {
  // The first page starts at the top anyway; scrolling there would only force a layout of the page
  // while it mounts.
  if (to.meta.ownScroll || from === START_LOCATION) return false
  if (!saved) return { top: 0 }
  return whenTallEnough(saved.top).then(() => (currentPath() === to.fullPath ? saved : false))
}

/**
 * Resolves once the document can scroll down to `top`: a page that draws its content after a load
 * (texts fetched with the page) is too short at first, and the browser would cut the position to
 * the top. Gives up after a while, so a page that stays short is scrolled as far as it goes.
 */
function whenTallEnough(top: number): Promise<void> {
  const start = performance.now()
  return new Promise((resolve) => {
    const check = () => {
      const room = document.documentElement.scrollHeight - window.innerHeight
      if (room >= top || performance.now() - start > RESTORE_WAIT_MS) resolve()
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  })
}

/** How many route records the start-up adds per task. */
const ROUTES_PER_TASK = 60

/**
 * Adds the table's routes a batch at a time, with `pause` (ending the task) after each: the table grows
 * with the pages, and each record builds its path matcher. Records go in table order, as the router
 * adds the ones it is created with, so a path two routes share resolves to the earlier one all the same.
 */
export async function addRoutesInTasks(
  router: Router,
  pause: () => Promise<void>,
  routes: RouteRecordRaw[] = buildRoutes(),
  perTask = ROUTES_PER_TASK,
): Promise<void> {
  for (let i = 0; i < routes.length; i += perTask) {
    for (const route of routes.slice(i, i + perTask)) router.addRoute(route)
    await pause()
  }
}

/**
 * The app's router: hash addresses, the table's routes (or those given), and a push that
 * - carries parameters a path does not hold in the history state, so they survive Back and a reload;
 * - resolves quietly when it leads to the location already shown.
 */
export function createAppRouter(routes: RouteRecordRaw[] = buildRoutes()): Router {
  const router = createRouter({
    history: createWebHashHistory(),
    routes,
    // A later navigation during the wait keeps its own position.
    scrollBehavior: (to, from, saved) => windowPosition(to, from, saved, () => router.currentRoute.value.fullPath),
  })
  keepScrollRecordFromLogout(router)
  const push = router.push.bind(router)
  const replace = router.replace.bind(router)
  router.push = async (to: RouteLocationRaw) => {
    const failure = await push(splitRouteLocation(to, pathParamsOf))
    if (failure && isNavigationFailure(failure, NavigationFailureType.duplicated)) return undefined
    return failure
  }
  router.replace = (to: RouteLocationRaw) => replace(splitRouteLocation(to, pathParamsOf))
  // A page whose code cannot be fetched (no network) leaves the user where they were, and says so.
  router.onError((err: unknown) => {
    console.log('page not opened', err instanceof Error ? err.message : err)
    show_toast(t('E00001'))
  })
  return router
}
