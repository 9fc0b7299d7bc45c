// What the home page draws below the first screen, and the closed side menu: fetched once the first
// banner has painted (or a while after the banner list is known), not with the start-up code.
export { default as HomeNews } from './HomeNews.vue'
export { default as HomePromotions } from './HomePromotions.vue'
export { default as HomeHotProducts } from './HomeHotProducts.vue'
export { default as HomeCategories } from './HomeCategories.vue'
export { default as HomeSideMenu } from './HomeSideMenu.vue'
