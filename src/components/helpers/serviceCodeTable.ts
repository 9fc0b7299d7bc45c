/** Codes looked for in an e-form id, in the order that decides between several. */
const EFORM_CODE_ORDER = [
  'fs01',
  'rs01',
  'ds01',
  'ds02',
  'ds03',
  'ph01',
  'mh01',
  'rp01',
  'ms01',
  'ps01',
  'ds05',
  'rs02',
  'ed01',
  'po01',
  'po02',
] as const

/** The portal's service code of a service-progress application type. */
export const applicationTypeServiceCodes: Readonly<Record<string, string>> = {
  '6': 'po01',
  '7': 'ds04',
  '9': 'ds05',
  '11': 'ms01',
  '13': 'ds02',
  '15': 'ds03',
  '17': 'cs05',
  '18': 'pl01',
  '19': 'rs02',
}

/** The first code of the fixed order that stands in the e-form id between hyphens; "" when none. */
export function findServiceCode(eformId: string): string {
  const id = String(eformId ?? '')
  return EFORM_CODE_ORDER.find((code) => id.includes(`-${code}-`)) ?? ''
}
