import { COVID_DEMO_CODE, COVID_REFUSALS, registeredHkids } from './fixtures/covid.ts'
import { areaData, fail, ok, type AreaRoutes, type HandlerContext } from './types.ts'

// The free COVID-19 protection registration: no login. A registrant is accepted once per
// identity-card number; the SMS code of an application is checked on commit.

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

interface Application {
  cusId: string
  hkid: string
  mobile: string
  /** Every code sent for it, the last one valid. */
  codes: string[]
}

interface CovidData {
  registered: Set<string>
  applications: Map<string, Application>
  next: number
}

const covidData = (ctx: HandlerContext): CovidData =>
  areaData(ctx, 'covid', () => ({ registered: new Set(registeredHkids), applications: new Map(), next: 1 }))

export const covidRoutes: AreaRoutes = {
  // The campaign runs in the demo; a test session starts with it off and turns it on by script,
  // so that the notice covers no other page's test.
  '/covid/indexShow': (_body, ctx) => ok({ covidFlag: ctx.session.id === 'default' ? 'Y' : 'N' }),

  '/covid/getPartyId': (body, ctx) => {
    const d = covidData(ctx)
    const hkid = text(body.identityCardNo).toUpperCase()
    if (!hkid || !text(body.mobilePhone)) return fail('E00001')
    if (d.registered.has(hkid)) return fail(COVID_REFUSALS.alreadyRegistered)
    const n = d.next++
    const cusId = `C${String(n).padStart(7, '0')}`
    const applicationCode = `CV${String(n).padStart(8, '0')}`
    d.applications.set(applicationCode, { cusId, hkid, mobile: text(body.mobilePhone), codes: [] })
    return ok({ cusId, applicationCode })
  },

  '/covid/sendValidCode': (body, ctx) => {
    const app = covidData(ctx).applications.get(text(body.applicationCode))
    if (!app || app.mobile !== text(body.mobilePhone)) return fail(COVID_REFUSALS.unknownApplication)
    app.codes.push(COVID_DEMO_CODE)
    return ok(null)
  },

  '/covid/commitData': (body, ctx) => {
    const d = covidData(ctx)
    const app = d.applications.get(text(body.applicationCode))
    if (!app || app.cusId !== text(body.cusId)) return fail(COVID_REFUSALS.unknownApplication)
    const code = app.codes.at(-1)
    if (!code || text(body.validCode) !== code) return fail(COVID_REFUSALS.wrongCode)
    if (d.registered.has(app.hkid)) return fail(COVID_REFUSALS.alreadyRegistered)
    d.registered.add(app.hkid)
    d.applications.delete(text(body.applicationCode))
    return ok(null)
  },
}
