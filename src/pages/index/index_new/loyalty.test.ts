/*
 * Checks the loyalty-site address from the receiving end: the session field is taken out of the
 * address and decrypted with an independent AES-GCM implementation.
 */
import { describe, expect, it } from 'vitest'
import { gcm } from '@noble/ciphers/aes.js'
import { encrtyptWithGCM } from '@/core/platform/cryptoUtil'
import { loyaltyAddress } from './loyalty'

/**
 * Used as 32 text bytes, not decoded as hex, which gives the 256-bit key.
 */
const key = '00112233445566778899aabbccddeeff'
const iv = '0123456789abcdef'
const bytes = (s: string) => new TextEncoder().encode(s)

describe('loyaltyAddress', () => {
  it('is the site alone without a login', () => {
    expect(loyaltyAddress('https://l.example/tc', undefined, key, iv, encrtyptWithGCM)).toBe('https://l.example/tc')
  })

  it('carries the party id encrypted so that the site can read it back', () => {
    const address = loyaltyAddress('https://l.example/en', 'P123', key, iv, encrtyptWithGCM)
    const m = address.match(/^https:\/\/l\.example\/en\?session=([^&]+)&method=track$/)
    expect(m).not.toBeNull()
    // Undoes the wrapping in reverse order: URL escapes first, then Base64.
    const sealed = Uint8Array.from(atob(decodeURIComponent(m![1])), (c) => c.charCodeAt(0))
    expect(new TextDecoder().decode(gcm(bytes(key), bytes(iv)).decrypt(sealed))).toBe('partyId=P123&source=zx9')
  })
})
