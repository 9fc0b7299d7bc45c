export { default } from './navi_bar.vue'
export { NAVI_ITEMS } from './naviItems'
