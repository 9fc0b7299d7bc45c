/** AES-256-GCM of a text under a key and IV given as texts; Base64 of ciphertext and tag. */
export type GcmEncrypt = (text: string, key: string, iv: string) => string

/**
 * The loyalty-site address. Logged in, the site reads who comes from the encrypted session field,
 * so it must stay in the form the site decodes.
 */
export function loyaltyAddress(
  site: string,
  partId: string | undefined,
  key: string,
  iv: string,
  encrypt: GcmEncrypt,
): string {
  if (!partId) return site
  const session = encrypt(`partyId=${partId}&source=zx9`, key, iv)
  return `${site}?session=${encodeURIComponent(session)}&method=track`
}
