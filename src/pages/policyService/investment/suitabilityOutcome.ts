import type { Router } from 'vue-router'
import { confirm_dialog, show_dialog } from '@/core/commonUtil'
import { t } from '@/core/i18n/i18nSetup'
import { writeSurveyPolicyNo } from './records'
import type { CheckOutcome, FundMark } from './suitability'

// What the switch-in steps and the future allocation do with the suitability check's outcome; the
// pages differ only in how they leave, mark their rows and go on.

export type AcknowledgeOutcome = Extract<CheckOutcome, { kind: 'acknowledge' }>

export interface OutcomeSteps {
  /** After the notice that the advisor cannot advise now. */
  leave: () => void
  /** The rows a warning names take their red mark. */
  mark: (marks: readonly FundMark[]) => void
  acknowledge: (outcome: AcknowledgeOutcome) => void
  go: (overrides: Record<string, string>) => unknown
}

export function followOutcome(outcome: CheckOutcome, router: Pick<Router, 'push'>, steps: OutcomeSteps): unknown {
  switch (outcome.kind) {
    case 'stop':
      return
    case 'capacity':
      return show_dialog('', outcome.message, t('F01208'), steps.leave)
    case 'warn':
      steps.mark(outcome.marks)
      // Revise the choice, or update the questionnaire for the policy named.
      return confirm_dialog('', outcome.message, t('F01209'), t('F01251'), undefined, () => {
        writeSurveyPolicyNo(outcome.surveyPolicyNo)
        void router.push({ name: 'riskProfileQestionnaireStep1' })
      })
    case 'acknowledge':
      return steps.acknowledge(outcome)
    case 'go':
      return steps.go(outcome.overrides)
  }
}
