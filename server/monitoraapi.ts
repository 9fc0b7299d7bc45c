import { answerExchange } from './envelope.ts'
import { fail, ok, type AreaRoutes } from './types.ts'

/** The key exchange that opens every encrypted request. */
export const monitoraapiRoutes: AreaRoutes = {
  '/monitoraapi/getEntryData': (body, ctx) => {
    try {
      return ok(answerExchange(body, ctx.session))
    } catch {
      return fail('E00001')
    }
  },
}
