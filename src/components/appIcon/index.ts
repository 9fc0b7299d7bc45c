export { default } from './AppIcon.vue'
export { ICON_NAMES } from './sprite'
