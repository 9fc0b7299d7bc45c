// RSA with PKCS#1 v1.5 encryption padding on native BigInt. WebCrypto offers no PKCS#1 v1.5
// encryption, and the key exchange speaks nothing else; forge's own big numbers made the one
// private decryption of an exchange cost about 20 ms at 4x CPU, BigInt with CRT a fraction of it.
// Only cryptoUtil uses this module.

export interface RsaPublicKey {
  n: bigint
  e: bigint
}

/** The private half in CRT form, as WebCrypto's JWK export gives it. */
export interface RsaPrivateKey extends RsaPublicKey {
  p: bigint
  q: bigint
  dp: bigint
  dq: bigint
  qi: bigint
}

export function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = ''
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0')
  return hex ? BigInt(`0x${hex}`) : 0n
}

/** The big-endian bytes of a value, left-padded with zeros to `length`. */
export function bigIntToBytes(value: bigint, length: number): Uint8Array {
  let hex = value.toString(16)
  if (hex.length % 2) hex = `0${hex}`
  if (hex.length / 2 > length) throw new Error('RSA value too large')
  const out = new Uint8Array(length)
  const offset = length - hex.length / 2
  for (let i = 0; i < hex.length / 2; i++) out[offset + i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16)
  return out
}

function byteLength(n: bigint): number {
  return Math.ceil(n.toString(16).length / 2)
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n
  let b = base % modulus
  let e = exponent
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus
    e >>= 1n
    b = (b * b) % modulus
  }
  return result
}

/** PKCS#1 v1.5 type 2: 00 02, at least eight random non-zero bytes, 00, the message. */
export function encryptPkcs1(key: RsaPublicKey, message: Uint8Array): Uint8Array {
  const k = byteLength(key.n)
  if (message.length > k - 11) throw new Error('RSA message too long')
  const block = new Uint8Array(k)
  block[1] = 2
  const padding = block.subarray(2, k - message.length - 1)
  crypto.getRandomValues(padding)
  for (let i = 0; i < padding.length; i++) {
    while (padding[i] === 0) padding[i] = crypto.getRandomValues(new Uint8Array(1))[0]
  }
  block.set(message, k - message.length)
  return bigIntToBytes(modPow(bytesToBigInt(block), key.e, key.n), k)
}

/**
 * The reverse of `encryptPkcs1`; throws on a ciphertext of the wrong size or a block that is not
 * type 2. No blinding: each key pair decrypts one answer and is dropped, so there is no series of
 * timings to learn from.
 */
export function decryptPkcs1(key: RsaPrivateKey, cipher: Uint8Array): Uint8Array {
  const k = byteLength(key.n)
  if (cipher.length !== k) throw new Error('RSA ciphertext of the wrong size')
  const c = bytesToBigInt(cipher)
  if (c >= key.n) throw new Error('RSA ciphertext out of range')
  const m1 = modPow(c, key.dp, key.p)
  const m2 = modPow(c, key.dq, key.q)
  const h = (((m1 - m2) % key.p) + key.p) % key.p
  const m = m2 + ((key.qi * h) % key.p) * key.q
  const block = bigIntToBytes(m, k)
  if (block[0] !== 0 || block[1] !== 2) throw new Error('RSA block is invalid')
  const end = block.indexOf(0, 2)
  if (end < 10) throw new Error('RSA block is invalid')
  return block.slice(end + 1)
}

// DER, just as far as RSA public keys go.

interface DerItem {
  tag: number
  content: Uint8Array
  /** Where the item after this one starts. */
  next: number
}

function readDer(bytes: Uint8Array, at: number): DerItem {
  const tag = bytes[at]
  let length = bytes[at + 1]
  let start = at + 2
  if (length === undefined || tag === undefined) throw new Error('DER cut short')
  if (length & 0x80) {
    const count = length & 0x7f
    if (count < 1 || count > 4) throw new Error('DER length unsupported')
    length = 0
    for (let i = 0; i < count; i++) length = length * 256 + (bytes[start + i] ?? 0)
    start += count
  }
  if (start + length > bytes.length) throw new Error('DER cut short')
  return { tag, content: bytes.subarray(start, start + length), next: start + length }
}

const RSA_ENCRYPTION_OID = new Uint8Array([0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01])

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i])
}

/** RSAPublicKey ::= SEQUENCE { modulus INTEGER, publicExponent INTEGER } */
function rsaPublicKeyFromDer(seq: Uint8Array): RsaPublicKey {
  const n = readDer(seq, 0)
  const e = readDer(seq, n.next)
  if (n.tag !== 0x02 || e.tag !== 0x02) throw new Error('not an RSA public key')
  return { n: bytesToBigInt(n.content), e: bytesToBigInt(e.content) }
}

/** A "PUBLIC KEY" (SubjectPublicKeyInfo) or "RSA PUBLIC KEY" (PKCS#1) PEM text. */
export function publicKeyFromPem(pem: string, base64ToBytes: (text: string) => Uint8Array): RsaPublicKey {
  const match = /-----BEGIN (RSA )?PUBLIC KEY-----([\s\S]*?)-----END (RSA )?PUBLIC KEY-----/.exec(pem)
  if (!match) throw new Error('not a public key PEM')
  const body = (match[2] ?? '')
    .split(/\r?\n/)
    .filter((line) => !line.includes(':'))
    .join('')
    .replace(/\s+/g, '')
  const top = readDer(base64ToBytes(body), 0)
  if (top.tag !== 0x30) throw new Error('not a public key')
  if (match[1]) return rsaPublicKeyFromDer(top.content)
  const algorithm = readDer(top.content, 0)
  const bits = readDer(top.content, algorithm.next)
  const oid = readDer(algorithm.content, 0)
  if (algorithm.tag !== 0x30 || oid.tag !== 0x06 || !sameBytes(oid.content, RSA_ENCRYPTION_OID))
    throw new Error('not an RSA key')
  if (bits.tag !== 0x03 || bits.content[0] !== 0) throw new Error('not a public key')
  const inner = readDer(bits.content.subarray(1), 0)
  if (inner.tag !== 0x30) throw new Error('not a public key')
  return rsaPublicKeyFromDer(inner.content)
}

/** The PEM text of SubjectPublicKeyInfo bytes, laid out as before: 64-character lines, CRLF. */
export function spkiToPem(spki: Uint8Array, bytesToBase64: (bytes: Uint8Array) => string): string {
  const lines = bytesToBase64(spki).match(/.{1,64}/g) ?? []
  return `-----BEGIN PUBLIC KEY-----\r\n${lines.join('\r\n')}\r\n-----END PUBLIC KEY-----\r\n`
}
