/*
 * Holds the English tick labels and privacy path, which loadConsentTexts joins to the shared
 * statement. The order of the labels carries their meaning.
 */
import type { ConsentContent } from './statement'

const content: ConsentContent = {
  ticks: [
    'I have read and understood the above Personal Information Collection Statement of Orvane Life.',
    'I consent to receive direct marketing from Orvane Life, details of which have been set out in the Personal Information Collection Statement mentioned above.',
    'I consent to receive direct marketing from Orvane Life’s Affiliates and/or from Orvane Life’s Marketing Partners, details of which have been set out in the Personal Information Collection Statement mentioned above.',
  ],
  privacyPath: '/en/disclaimer',
}

/**
 * The glob in statement.ts picks the default export, so a named one would not be found.
 */
export default content
