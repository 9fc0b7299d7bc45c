import { reactive } from 'vue'
import type { FundMark } from './suitability'

// The acknowledgement dialog's state (`alert4Info`) and its two buttons, as the switch-in pages and
// the future allocation host it.

export interface AcknowledgementOptions {
  /** Cancel: the listed rows take their red mark. */
  mark: (marks: readonly FundMark[]) => void
  /** Confirm with the declaration ticked. */
  confirmed: () => void
}

export function useAcknowledgement(options: AcknowledgementOptions) {
  const alert4Info = reactive({
    showFlag: false,
    checkFlag: false,
    popoutFlag: false,
    enDFundList: [] as FundMark[],
    enDFundCodeList: [] as Array<{ policyNo: string; codes: string[] }>,
    text: '',
  })

  function reset(): void {
    Object.assign(alert4Info, {
      showFlag: false,
      checkFlag: false,
      popoutFlag: false,
      enDFundList: [],
      enDFundCodeList: [],
      text: '',
    })
  }

  function open(lines: Array<{ policyNo: string; codes: string[] }>, marks: FundMark[], text: string): void {
    Object.assign(alert4Info, { enDFundList: marks, enDFundCodeList: lines, text, showFlag: true })
  }

  function alert4Check(): void {
    alert4Info.checkFlag = !alert4Info.checkFlag
  }

  function alert4Confirm(action: 'confirm' | 'cancel'): void {
    if (action === 'cancel') {
      options.mark(alert4Info.enDFundList)
      alert4Info.showFlag = false
      return
    }
    if (!alert4Info.checkFlag) {
      alert4Info.popoutFlag = true
      return
    }
    alert4Info.showFlag = false
    options.confirmed()
  }

  return { alert4Info, reset, open, alert4Check, alert4Confirm }
}

/** A Continue that waits for its loads: a second tap meanwhile is ignored. */
export function oneAtATime(run: () => Promise<void>): () => Promise<void> {
  let running = false
  return async () => {
    if (running) return
    running = true
    try {
      await run()
    } finally {
      running = false
    }
  }
}
