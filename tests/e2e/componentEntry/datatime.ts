// No page holds the year picker: the browser test mounts it here under a field that opens it, as an
// owner would.
import { createApp, defineComponent, h, ref } from 'vue'
import Datatime from '@/components/datatime/datatime.vue'

const Owner = defineComponent(() => {
  const open = ref(false)
  return () => [
    h('button', { type: 'button', class: 'year-field', onClick: () => (open.value = true) }, 'year'),
    h(Datatime, { popupVisible: open.value, 'onUpdate:popupVisible': (shown: boolean) => (open.value = shown) }),
  ]
})
createApp(Owner).mount('#app')
