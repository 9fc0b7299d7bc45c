// The bench's yardstick: a bare Vue + Vant home page, Vant imported on demand as the app does.
import { createApp } from 'vue'
import BareHome from './BareHome.vue'

createApp(BareHome).mount('#app')
