import type { StepOptions } from '@/components/stepHeader/steps'
type Translate = (key: string) => string

/** The four steps of switching, with the page's own step current. */
export function switchSteps(active: number, t: Translate): StepOptions {
  return {
    active,
    equalWidthFlag: true,
    dotList: ['F00394', 'F00395', 'F00396', 'F00397'].map((key, i) => ({ dotName: t(key), dotValue: String(i + 1) })),
  }
}

/** The three steps of the future allocation. */
export function futureSteps(active: number, t: Translate): StepOptions {
  return {
    active,
    equalWidthFlag: true,
    dotList: ['F00428', 'F00429', 'F00430'].map((key, i) => ({ dotName: t(key), dotValue: String(i + 1) })),
  }
}
