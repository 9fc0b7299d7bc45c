import { sessionStore } from '@/core/platform/storage'
import { SELECTION_KEY, type Selection } from './questions'

// Session keys that carry the questionnaire between its pages and back to the page that opened it.

/** The policy the questionnaire is taken for; absent from the policy-services menu. */
export const SURVEY_POLICY_KEY = 'surveyPolicyNo'
/** "Y": opened from the policy-services menu, which checks for investment choices first. */
export const FROM_INDEX_KEY = 'fromIndexFlag'
/** "Y" from the completion page until the opener removes it: every questionnaire page steps back. */
export const STEP5_BACK_FLAG = 'riskProQesStep5BackFlag'
/** "Y" while the questionnaire restarts from the score page. */
export const STEP3_BACK_FLAG = 'riskProQesStep3BackFlag'

/** The route the questions page was last entered from: its enter hook runs before the instance exists. */
export const questionsEntry = { routeFrom: '' }

export const leavingFinished = (): boolean => sessionStore.getText(STEP5_BACK_FLAG) === 'Y'

export function readSelection(): Selection | null {
  const record = sessionStore.getJson<Selection>(SELECTION_KEY)
  return record && typeof record === 'object' ? record : null
}

/** What the questions page leaves behind when the user leaves it backwards. */
export function forgetAnswers(): void {
  sessionStore.remove(SURVEY_POLICY_KEY)
  sessionStore.remove(SELECTION_KEY)
  sessionStore.remove(FROM_INDEX_KEY)
}
