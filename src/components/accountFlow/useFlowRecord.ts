import { useRouter } from 'vue-router'
import { isStarted, type FlowRecord } from './flowRecord'

/**
 * The hand-over record of a later step of a flow. A page opened without it (by its path, or after
 * a reload emptied the memory) goes back to the flow's first step instead of working on nothing.
 */
export function useFlowRecord<R extends FlowRecord>(read: () => Partial<R>, firstStep: string): R | null {
  const router = useRouter()
  const record = read()
  if (isStarted(record)) return record as R
  void router.replace(firstStep)
  return null
}
