/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

interface ImportMetaEnv {
  readonly [key: `VITE_${string}`]: string | undefined
}

declare module 'vue' {
  interface ComponentCustomProperties {
    GLOBAL: import('./core/startup/global').GlobalConstants
  }
}

declare module 'vue-router' {
  interface RouteMeta {
    keepAlive?: boolean
    /** The page places the window itself once it has drawn: the router leaves the scroll alone. */
    ownScroll?: boolean
  }
}

export {}
