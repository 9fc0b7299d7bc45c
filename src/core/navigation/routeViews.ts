import type { RouteComponent } from 'vue-router'

// Every page file's loader and its preload list grow with each page; kept in a chunk of their own, they
// stay out of the start-up code, which fetches this chunk once the first page is up.
export const viewModules = import.meta.glob<{ default: RouteComponent }>('../../pages/**/*.vue')
