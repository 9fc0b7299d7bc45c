import type { StepOptions } from '../../components/stepHeader/steps'
import { t } from '../../core/i18n/i18nSetup'

/** The three steps of the claim submission, with `active` the current one. */
export function claimSteps(active: number): StepOptions {
  return {
    active,
    equalWidthFlag: true,
    dotList: [
      { dotName: t('F00269'), dotValue: '1' },
      { dotName: t('F00270'), dotValue: '2' },
      { dotName: t('F00271'), dotValue: '3' },
    ],
  }
}
