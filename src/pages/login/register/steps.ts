import { registerRecord } from '../flowRecords'

// The registration's progress bars: four steps, or two for a registration that began with iAM Smart.
export const REGISTER_STEPS = ['F00033', 'F00034', 'F00035', 'F00036'] as const
export const IAM_STEPS = ['F00034', 'F00036'] as const

export function isIamRegistration(): boolean {
  return !!registerRecord().businessID
}
