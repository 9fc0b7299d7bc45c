import type { AreaRoutes } from './types.ts'
import { languageRoutes } from './languageManage.ts'
import { updateRoutes } from './update.ts'

// One line per area of the API.
export const allRoutes: AreaRoutes = {
  ...languageRoutes,
  ...updateRoutes,
}
