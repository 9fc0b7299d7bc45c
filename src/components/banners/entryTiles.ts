/** A tile of the entry carousel: icon file under static/img/index/, title message key, target. */
export interface EntryTile {
  icon: string
  title: string
  target: string
}

const tile = (icon: string, title: string, target: string): EntryTile => ({ icon, title, target })

const policyEnquiry = tile('policy_enquery', 'F00006', 'mypolicy_list')
const policyService = tile('policy_service', 'F00002', 'policyServiceIndex')
const progress = tile('policy_process', 'F00004', 'serviceSchedule_list')
const claim = tile('claim', 'F00003', 'Settlement')
const promotion = tile('promotion', 'F00005', 'hotSpread')
const fundInfo = tile('fund_info', 'F00007', 'fundInfo')
const healthManager = tile('doctor', 'F01692', 'healthManager')

/**
 * The slides of the entry carousel, each a list of up to eight tiles (two lines of four).
 * A00018 "Y" chooses the second layout; A00038 "Y" then adds the Health Manager on a slide of its own.
 */
export function entrySlides(a00018: unknown, a00038: unknown): EntryTile[][] {
  if (a00018 !== 'Y') {
    return [
      [
        policyEnquiry,
        policyService,
        progress,
        tile('stomach-bowel-reservation', 'F00987', 'reservationIndex'),
        claim,
        promotion,
        fundInfo,
        healthManager,
      ],
    ]
  }
  const slides = [
    [
      policyEnquiry,
      policyService,
      progress,
      claim,
      promotion,
      fundInfo,
      tile('booking', 'F10288', 'networkDoctorBooking'),
      tile('halcyon_isle', 'F01179', 'halcyonIndex'),
    ],
  ]
  if (a00038 === 'Y') slides.push([healthManager])
  return slides
}

/** Targets that open the login page instead when nobody is logged in. */
export const LOGIN_TARGETS: readonly string[] = [
  'mypolicy_list',
  'policyServiceIndex',
  'serviceSchedule_list',
  'Settlement',
  'reservationIndex',
  'networkDoctorBooking',
]

export function needsLogin(target: string): boolean {
  return LOGIN_TARGETS.includes(target)
}
