import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'

/**
 * The name of a picker that opens for several fields: the label of the field it last opened for, so that
 * it keeps its name while it slides away after `open` is cleared.
 */
export function useOpenedPickerName<K extends string>(
  open: Ref<K | null>,
  names: Record<K, () => string>,
  first: K,
): ComputedRef<string> {
  const named = ref(first) as Ref<K>
  watch(open, (kind) => {
    if (kind) named.value = kind
  })
  return computed(() => names[named.value]())
}
