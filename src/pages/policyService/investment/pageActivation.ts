import { nextTick, onActivated, onUnmounted } from 'vue'
import type { Router } from 'vue-router'
import { overrideIndi, removeQuestionnaireBackFlag } from './records'

// The kept-alive pages of switching and reallocation: each showing starts afresh, except the way
// back from the questionnaire, which keeps what the user entered and reloads the advice only.

const QUESTIONNAIRE_ROUTES = ['riskProfileQestionnaireStep1', 'riskProfileQestionnaireStep2']

export function useShowing(
  router: Router,
  routeName: string,
  handlers: { fresh: () => void; fromQuestionnaire: () => void },
): void {
  let routeFrom = ''
  const stopWatching = router.beforeEach((to, from) => {
    if (to.name === routeName) routeFrom = typeof from.name === 'string' ? from.name : ''
  })
  onUnmounted(stopWatching)
  onActivated(async () => {
    // The route change has recorded where the page came from by then.
    await nextTick()
    if (QUESTIONNAIRE_ROUTES.includes(routeFrom)) handlers.fromQuestionnaire()
    else handlers.fresh()
    removeQuestionnaireBackFlag()
    overrideIndi.remove()
  })
}
