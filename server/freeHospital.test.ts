/*
 * Calls the health routes directly and checks their filters, paging and refusals against the
 * fixtures. One context serves all the tests, which is harmless because these handlers read only
 * the body.
 */
import { describe, expect, it } from 'vitest'
import { freeHospitalRoutes } from './freeHospital.ts'
import type { ApiResponse, HandlerContext, JsonBody } from './types.ts'

const ctx: HandlerContext = {
  session: { id: 's', received: [], scripted: new Map(), areas: new Map() },
  method: 'POST',
  query: {},
  headers: {},
}
const call = async (path: string, body: JsonBody) =>
  (await freeHospitalRoutes[path](body, ctx)) as ApiResponse<Array<Record<string, unknown>>>
/**
 * Keeps the order of the answer, so the comparisons below also check the order of the
 * institutions.
 */
const codes = (res: ApiResponse<Array<Record<string, unknown>>>) => res.Data?.map((e) => e.posCode)

describe('stand-in health platform', () => {
  it("lists a region's institutions whole for the overview, and by the enquiry's doctors otherwise", async () => {
    expect(
      codes(
        await call('/freeHospital/appointmentHospitalList', {
          locationCode: 'KLN',
          gender: '',
          bookingServiceType: '',
        }),
      ),
    ).toEqual(['RVK018', 'RVK020'])
    // With a gender and a surgery type set, RVK018 drops out because none of its doctors meets
    // both.
    expect(
      codes(
        await call('/freeHospital/appointmentHospitalList', {
          locationCode: 'KLN',
          gender: 'M',
          bookingServiceType: '1',
        }),
      ),
    ).toEqual(['RVK020'])
    const both = await call('/freeHospital/appointmentDoctorList', {
      locationCode: 'HKI',
      gender: '',
      bookingServiceType: '3',
    })
    // The doctor who does gastroscopy only is left out of "both".
    expect(both.Data?.filter((d) => d.posCode === 'RVK010')).toHaveLength(4)
  })

  it("pages the bookings and refuses an estimate for somebody else's insured", async () => {
    const page = (pageNo: number) =>
      call('/freeHospital/appointmentSearch', { holderPartyId: 'P1001', pageNo, pageSize: 10 })
    // There are 25 bookings: two full pages, one of five, and a page past the end that is empty
    // and not refused.
    expect(await Promise.all([1, 2, 3, 4].map(async (n) => (await page(n)).Data?.length))).toEqual([10, 10, 5, 0])
    expect(
      (await call('/freeHospital/appointmentSearch', { holderPartyId: 'P1001', pageNo: '1', pageSize: 10 })).Success,
    ).toBe(false)
    // I2001 is not among the insureds of P1003. The second call changes the holder alone, so the
    // refusal can come only from that pairing.
    const estimate = { phCusId: 'P1003', laCusId: 'I2001', posCode: 'RVK009', procedureCode: 'OGD01' }
    expect((await call('/freeHospital/insuredPlanSearch', estimate)).Success).toBe(false)
    expect((await call('/freeHospital/insuredPlanSearch', { ...estimate, phCusId: 'P1001' })).Data).toHaveLength(5)
  })
})
