// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { generateKey, generateRsaKeyPair } from '../src/core/platform/cryptoUtil'
import { decrypt, keyExchangeBody, sealBody } from '../src/core/requests/keyExchange'
import { answerExchange, openEnvelope } from './envelope.ts'
import type { SessionState } from './types.ts'

// The stand-in's side of the envelope against the app's own exchange and sealing.

async function exchanged(session: SessionState) {
  // A real RSA pair is made for each exchange, so the answer is opened with the private key that
  // matches the public key sent.
  const pair = await generateRsaKeyPair()
  const requestKey = generateKey(16)
  const answer = answerExchange({ ...keyExchangeBody(generateKey(6), requestKey, pair.publicKeyPem) }, session)
  // The answer opens in two steps: the RSA text gives the AES key, and that key then decrypts the
  // server's public key.
  const javaAesKey = pair.decrypt(answer.entryStr)
  return { requestKey, javaAesKey, serverPublicKey: decrypt(answer.javaEntryData, javaAesKey), pair }
}

describe("the stand-in opens the app's envelopes", () => {
  it('opens one envelope per exchange, and refuses one whose RSA copy of the request key was changed', async () => {
    const session: SessionState = { id: 't', received: [], scripted: new Map(), areas: new Map() }
    const keys = await exchanged(session)
    const envelope = sealBody({ partId: 'P1', note: '中文' }, keys, generateKey(6))
    // Swaps one character of the RSA text for another Base64 letter, so its length stays the same
    // and the value always differs.
    const tampered = {
      ...envelope,
      htmKey: `${envelope.htmKey.slice(0, 10)}${envelope.htmKey[10] === 'A' ? 'B' : 'A'}${envelope.htmKey.slice(11)}`,
    }
    // The changed envelope must go first. Its refusal leaves the exchange in place, the true
    // envelope then uses it up, and the repeat finds nothing.
    expect(openEnvelope({ ...tampered }, session)).toBeNull()
    expect(openEnvelope({ ...envelope }, session)?.body).toEqual({ partId: 'P1', note: '中文' })
    expect(openEnvelope({ ...envelope }, session)).toBeNull()
  })
})
