// @vitest-environment node
import { execFileSync } from 'node:child_process'
import bcrypt from 'bcryptjs'
import {
  createCipheriv,
  createDecipheriv,
  createPublicKey,
  generateKeyPairSync,
  publicEncrypt,
  constants,
} from 'node:crypto'
import forge from 'node-forge'
import { describe, expect, it, vi } from 'vitest'
import {
  bcryptHash,
  decrypt,
  decryptWithGCM,
  encrtyptWithGCM,
  encrypt,
  generateKey,
  generateRsaKeyPair,
  sha256Hex,
} from './cryptoUtil'
import { settings } from './settings'

// The client's crypto held against OpenSSL (Node's crypto), both ways.

const texts = [
  '',
  'plain ascii',
  '0123456789abcdef',
  '中文內容：保單 €',
  JSON.stringify({ partId: 'P1', list: [1, 2, 3], note: 'x'.repeat(300) }),
]

describe('AES-ECB / PKCS#7 / Base64 against OpenSSL', () => {
  // 16, 24 and 32 ASCII characters, one byte each, so `aesKeyBytes` uses every key whole and each
  // AES size gets its run.
  const keys = ['OrvaneKey0Ab12Cd', 'K'.repeat(24), 'k'.repeat(32)]
  for (const key of keys) {
    it(`round-trips both ways with a ${key.length}-byte key`, () => {
      // The key's length in bits picks OpenSSL's cipher: 16 bytes give "aes-128-ecb", 32 give
      // "aes-256-ecb".
      const cipherName = `aes-${key.length * 8}-ecb`
      for (const text of texts) {
        const ours = encrypt(text, key)
        const d = createDecipheriv(cipherName, Buffer.from(key), null)
        expect(Buffer.concat([d.update(Buffer.from(ours, 'base64')), d.final()]).toString('utf8')).toBe(text)

        const c = createCipheriv(cipherName, Buffer.from(key), null)
        const theirs = Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
        // ECB takes no IV and PKCS#7 padding is fixed, so equal input must give equal Base64. The
        // 16-byte text covers the edge where padding adds a whole block, making 32 bytes.
        expect(theirs).toBe(ours)
        expect(decrypt(theirs, key)).toBe(text)
      }
    })
  }

  it('an empty key uses the default key, cut to its first 16 bytes', () => {
    const ours = encrypt('x', '')
    // OpenSSL takes only a key of the cipher's exact length, so the cut that `aesKeyBytes` makes
    // is repeated by hand here.
    const d = createDecipheriv('aes-128-ecb', Buffer.from(settings.defaultKey).subarray(0, 16), null)
    expect(Buffer.concat([d.update(Buffer.from(ours, 'base64')), d.final()]).toString()).toBe('x')
    expect(decrypt(ours, '')).toBe('x')
  })

  // ECB carries no tag; a wrong key shows only through broken padding or bytes that are not UTF-8.
  // Text and keys are fixed, so the outcome is the same on every run.
  it('refuses to decrypt under the wrong key rather than returning garbage', () => {
    expect(() => decrypt(encrypt('{"Success":true}', 'A'.repeat(16)), 'B'.repeat(16))).toThrow()
  })
})

describe('AES-256-GCM against OpenSSL', () => {
  const key = settings.loyaltyKey
  const iv = settings.loyaltyIv

  it('uses the key and IV byte for byte and appends the 16-byte tag', () => {
    // Each character becomes one byte, so these lengths are the byte counts: 32 for AES-256. An IV
    // that is not 12 bytes is hashed by GCM into its starting counter, a step on which both sides
    // must agree.
    expect(key).toHaveLength(32)
    expect(iv).toHaveLength(16)
    for (const text of texts) {
      const ours = Buffer.from(encrtyptWithGCM(text, key, iv), 'base64')
      const d = createDecipheriv('aes-256-gcm', Buffer.from(key, 'latin1'), Buffer.from(iv, 'latin1'))
      // The tag is the last 16 bytes, and `final()` checks it, so it must be set before. For the
      // empty text the sealed bytes are the tag alone.
      d.setAuthTag(ours.subarray(ours.length - 16))
      expect(Buffer.concat([d.update(ours.subarray(0, ours.length - 16)), d.final()]).toString('utf8')).toBe(text)

      const c = createCipheriv('aes-256-gcm', Buffer.from(key, 'latin1'), Buffer.from(iv, 'latin1'))
      // The order matters: OpenSSL has a tag to give only after `final()`, and array elements are
      // evaluated left to right.
      const theirs = Buffer.concat([c.update(text, 'utf8'), c.final(), c.getAuthTag()]).toString('base64')
      expect(theirs).toBe(ours.toString('base64'))
      expect(decryptWithGCM(theirs, key, iv)).toBe(text)
    }
  })

  it('gives nothing when the tag does not verify', () => {
    const sealed = Buffer.from(encrtyptWithGCM('member 123', key, iv), 'base64')
    // "member 123" is 10 bytes, so byte 0 lies in the ciphertext and the tag starts at byte 10.
    // One flipped bit is enough to fail the check, which `decryptWithGCM` turns into undefined
    // instead of throwing.
    sealed[0] ^= 1
    expect(decryptWithGCM(sealed.toString('base64'), key, iv)).toBeUndefined()
  })
})

/** Node 20 refuses PKCS#1 v1.5 private decryption unless the mitigation is reverted in a child. */
function opensslPkcs1Decrypt(privatePem: string, base64: string): string {
  // The child reads the key and ciphertext as JSON from standard input, which keeps the PEM's line
  // breaks, and writes the plaintext as JSON too, so it stays on one line.
  const script = `
    const { privateDecrypt, constants } = require('node:crypto');
    const [pem, data] = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
    const plain = privateDecrypt({ key: pem, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(data, 'base64')).toString('utf8');
    process.stdout.write('RESULT ' + JSON.stringify(plain));
  `
  // The revert prints a security warning first: the result is the marked last line.
  const out = execFileSync(process.execPath, ['--security-revert=CVE-2023-46809', '-e', script], {
    input: JSON.stringify([privatePem, base64]),
    encoding: 'utf8',
    stdio: ['pipe', 'pipe', 'ignore'],
  })
  // 7 is the length of the marker "RESULT " with its space.
  return JSON.parse(out.slice(out.lastIndexOf('RESULT ') + 7)) as string
}

describe('RSA-1024 PKCS#1 v1.5 with PEM texts against OpenSSL', () => {
  it('OpenSSL reads our public PEM and encrypts what our private key decrypts', async () => {
    const pair = await generateRsaKeyPair()
    expect(pair.publicKeyPem).toMatch(/^-----BEGIN PUBLIC KEY-----/)
    const parsed = createPublicKey(pair.publicKeyPem)
    expect(parsed.asymmetricKeyDetails?.modulusLength).toBe(1024)
    const aesKey = generateKey(16)
    const sealed = publicEncrypt(
      { key: pair.publicKeyPem, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from(aesKey),
    ).toString('base64')
    expect(pair.decrypt(sealed)).toBe(aesKey)
  })

  it('what we encrypt under an OpenSSL public PEM, OpenSSL decrypts', async () => {
    const server = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    })
    const pair = await generateRsaKeyPair()
    // Only the key for `encrypt` changes; `decrypt` keeps using the pair's own private key.
    pair.setPublicKey(server.publicKey)
    for (const text of [generateKey(16), '密鑰 key']) {
      const sealed = pair.encrypt(text)
      // A 1024-bit modulus gives 128 bytes for any text; a result with leading zero bytes must
      // still be written at full width.
      expect(Buffer.from(sealed, 'base64')).toHaveLength(128)
      expect(opensslPkcs1Decrypt(server.privateKey, sealed)).toBe(text)
    }
  })

  it("our public PEM is the text forge wrote for the same key, and the server's PEM forms are read", async () => {
    const pair = await generateRsaKeyPair()
    const ours = forge.pki.publicKeyFromPem(pair.publicKeyPem)
    // The whole text is compared, so line width and line ends count as well as the key.
    expect(pair.publicKeyPem).toBe(forge.pki.publicKeyToPem(ours))
    const server = generateKeyPairSync('rsa', { modulusLength: 1024 })
    const spki = server.publicKey.export({ type: 'spki', format: 'pem' }).toString()
    const pkcs1 = server.publicKey.export({ type: 'pkcs1', format: 'pem' }).toString()
    // The same key in three forms: SPKI, PKCS#1 with its own PEM label, and SPKI with CRLF line
    // ends.
    for (const pem of [spki, pkcs1, spki.replace(/\n/g, '\r\n')]) {
      pair.setPublicKey(pem)
      expect(
        opensslPkcs1Decrypt(
          server.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
          pair.encrypt('K'.repeat(16)),
        ),
      ).toBe('K'.repeat(16))
    }
    // `replace` with a string changes the first match only, so the last case has a BEGIN line that
    // says PRIVATE and an END line that still says PUBLIC.
    for (const bad of ['', 'PUBLIC KEY', spki.replace('PUBLIC KEY-----', 'PRIVATE KEY-----')])
      expect(() => pair.setPublicKey(bad)).toThrow()
  })

  it('refuses a ciphertext that is not a type-2 block of its key, or of the wrong size', async () => {
    const pair = await generateRsaKeyPair()
    const sealed = publicEncrypt(
      { key: pair.publicKeyPem, padding: constants.RSA_PKCS1_PADDING },
      Buffer.from('k'.repeat(16)),
    )
    const other = await generateRsaKeyPair()
    // A valid block starts with bytes 0 and 2. The unpadded one is 128 bytes of 1, so it fails at
    // the first byte; the last two cases fail on size.
    const cases = [
      ["another key's ciphertext", other.encrypt('k'.repeat(16))],
      [
        'no padding at all',
        publicEncrypt({ key: pair.publicKeyPem, padding: constants.RSA_NO_PADDING }, Buffer.alloc(128, 1)).toString(
          'base64',
        ),
      ],
      ['a byte short', sealed.subarray(1).toString('base64')],
      ['empty', ''],
    ] as const
    // Another key's block decrypts to noise; the chance that it still reads as type 2 is about 2^-16.
    for (const [, text] of cases) expect(() => pair.decrypt(text)).toThrow()
  })

  it("falls back to forge's generation where WebCrypto is missing", async () => {
    const real = globalThis.crypto
    // With no `subtle` on the stub, `generateRsaKeyPair` takes the forge path. `getRandomValues`
    // must be bound, as it refuses to run on an object other than the real crypto.
    vi.stubGlobal('crypto', { getRandomValues: real.getRandomValues.bind(real) })
    try {
      const pair = await generateRsaKeyPair()
      const sealed = publicEncrypt(
        { key: pair.publicKeyPem, padding: constants.RSA_PKCS1_PADDING },
        Buffer.from('密鑰'),
      ).toString('base64')
      expect(pair.decrypt(sealed)).toBe('密鑰')
    } finally {
      // Runs even when an expectation fails; otherwise later tests would see the stub.
      vi.unstubAllGlobals()
    }
  })

  // Both calls run at once, so a pair cached or shared between callers would show here.
  it('never hands out the same key pair twice', async () => {
    const [a, b] = await Promise.all([generateRsaKeyPair(), generateRsaKeyPair()])
    expect(a.publicKeyPem).not.toBe(b.publicKeyPem)
  })
})

/** A server-side check of the older kind: the "$2a$" revision only, then the hash itself. */
function strictBcryptVerify(plain: string, hash: string): boolean {
  // After the two-digit cost come 53 characters: 22 of salt and 31 of hash.
  return /^\$2a\$\d{2}\$[./A-Za-z0-9]{53}$/.test(hash) && bcrypt.compareSync(plain, hash)
}

describe('bcrypt against a verifier that accepts only "$2a$"', () => {
  // 64 hex digits, within the 72 bytes that bcrypt reads, so the whole digest counts.
  const digest = sha256Hex('Orvane123')

  it('the login hash passes it, and is the same hash as under "$2b$"', async () => {
    const hash = await bcryptHash(digest, 5)
    expect(hash.startsWith('$2a$05$')).toBe(true)
    expect(strictBcryptVerify(digest, hash)).toBe(true)
    expect(strictBcryptVerify(sha256Hex('Orvane124'), hash)).toBe(false)
    // `slice(4)` drops "$2a$" and keeps cost, salt and hash, so only the revision differs.
    expect(bcrypt.compareSync(digest, `$2b$${hash.slice(4)}`)).toBe(true)
  })

  it("the hasher's default revision is what such a verifier refuses", () => {
    // Calls the library directly, past `bcryptHash`, which writes the "$2a$" salt itself. The
    // digest is the right one, so the refusal below comes from the revision alone.
    const hash = bcrypt.hashSync(digest, 4)
    expect(hash.startsWith('$2b$')).toBe(true)
    expect(strictBcryptVerify(digest, hash)).toBe(false)
  })
})

describe('generateKey', () => {
  it('draws n characters of A–Z, a–z, 0–9, spread over the whole alphabet', () => {
    // For 0 the loop in `generateKey` never runs and the text is empty.
    for (const n of [0, 6, 16, 100]) expect(generateKey(n)).toMatch(new RegExp(`^[A-Za-z0-9]{${n}}$`))
    // 5000 draws give each of the 62 characters about 81 turns, so a missing one points to a fault
    // in the drawing, not to chance.
    const seen = new Set(generateKey(5000))
    expect(seen.size).toBe(62)
  })
})
