import { ecb, gcm } from '@noble/ciphers/aes.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import type Bcrypt from 'bcryptjs'
import type * as Forge from 'node-forge'
import {
  bytesToBigInt,
  decryptPkcs1,
  encryptPkcs1,
  publicKeyFromPem,
  spkiToPem,
  type RsaPrivateKey,
  type RsaPublicKey,
} from './rsaPkcs1'
import { settings } from './settings'

// The one home of the app's cryptography: nothing else imports the crypto libraries.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })

/** n characters drawn uniformly from A–Z, a–z, 0–9. */
export function generateKey(n: number): string {
  let out = ''
  const buf = new Uint8Array(Math.max(16, n * 2))
  while (out.length < n) {
    crypto.getRandomValues(buf)
    for (const byte of buf) {
      // 248 = 4 × 62: bytes above it are dropped so that every character is equally likely.
      if (byte < 248) out += ALPHABET[byte % 62]
      if (out.length === n) break
    }
  }
  return out
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text)
  const out = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i)
  return out
}

/** One byte per character (the GCM key and IV are given that way). */
function latin1Bytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff
  return out
}

/**
 * The AES key of a key text. The built-in default key has 17 bytes, which is no AES length: a key
 * text between lengths is cut to the longest AES length it covers; one shorter than 16 bytes is refused.
 */
export function aesKeyBytes(keyText: string): Uint8Array {
  const bytes = encoder.encode(keyText || settings.defaultKey)
  for (const size of [32, 24, 16]) if (bytes.length >= size) return bytes.slice(0, size)
  throw new Error('AES key too short')
}

/** AES-ECB with PKCS#7 padding; UTF-8 in, Base64 out. An empty key uses the default key. */
export function encrypt(text: string, keyText: string): string {
  return bytesToBase64(ecb(aesKeyBytes(keyText)).encrypt(encoder.encode(text)))
}

/** The reverse of `encrypt`; throws on a wrong key (bad padding) or text that is not UTF-8. */
export function decrypt(base64: string, keyText: string): string {
  return decoder.decode(ecb(aesKeyBytes(keyText)).decrypt(base64ToBytes(base64)))
}

/** AES-GCM, key and IV taken byte for byte, 16-byte tag; Base64 of ciphertext followed by the tag. */
export function encrtyptWithGCM(text: string, keyText: string, ivText: string): string {
  return bytesToBase64(gcm(latin1Bytes(keyText), latin1Bytes(ivText)).encrypt(encoder.encode(text)))
}

/** The reverse of `encrtyptWithGCM`; undefined when the tag does not verify. */
export function decryptWithGCM(base64: string, keyText: string, ivText: string): string | undefined {
  try {
    return decoder.decode(gcm(latin1Bytes(keyText), latin1Bytes(ivText)).decrypt(base64ToBytes(base64)))
  } catch {
    return undefined
  }
}

/** SHA-256 of the UTF-8 bytes, as 64 lower-case hex digits. */
export function sha256Hex(text: string): string {
  return bytesToHex(sha256(encoder.encode(text)))
}

let bcryptModule: Promise<typeof Bcrypt> | null = null

/** bcryptjs is only needed for the login request: it loads on first use, not at start. */
function loadBcrypt(): Promise<typeof Bcrypt> {
  bcryptModule ??= import('bcryptjs').then((m) => m.default)
  return bcryptModule
}

/**
 * A bcrypt hash with a fresh random salt of the given cost; asynchronous so the page keeps running.
 * Written as revision "$2a$": many server-side verifiers accept no other, and for our inputs (short
 * hex digests) the hash is the same as under the hasher's default "$2b$".
 */
export async function bcryptHash(text: string, cost: number): Promise<string> {
  const bcrypt = await loadBcrypt()
  const salt = `$2a$${(await bcrypt.genSalt(cost)).slice(4)}`
  return bcrypt.hash(text, salt)
}

/**
 * An RSA key pair as the key exchange uses it: the public key as a PEM text, PKCS#1 v1.5 with
 * Base64 ciphertexts. `setPublicKey` puts another party's key in place of the pair's own.
 */
export interface RsaKeyPair {
  readonly publicKeyPem: string
  /** Decrypts with the pair's private key; the plaintext read as UTF-8. */
  decrypt(base64: string): string
  setPublicKey(pem: string): void
  /** Encrypts the UTF-8 bytes of the text under the pair's current public key. */
  encrypt(text: string): string
}

let forgeModule: Promise<typeof Forge> | null = null

/** node-forge is only the fallback where WebCrypto is missing (a page outside a secure context). */
function loadForge(): Promise<typeof Forge> {
  forgeModule ??= import('node-forge').then((m) => ((m as { default?: typeof Forge }).default ?? m) as typeof Forge)
  return forgeModule
}

function wrapPair(publicKeyPem: string, privateKey: RsaPrivateKey): RsaKeyPair {
  let publicKey: RsaPublicKey = privateKey
  return {
    publicKeyPem,
    decrypt(base64) {
      return decoder.decode(decryptPkcs1(privateKey, base64ToBytes(base64)))
    },
    setPublicKey(pem) {
      publicKey = publicKeyFromPem(pem, base64ToBytes)
    },
    encrypt(text) {
      return bytesToBase64(encryptPkcs1(publicKey, encoder.encode(text)))
    },
  }
}

function base64UrlToBigInt(text: string | undefined): bigint {
  if (!text) throw new Error('key export incomplete')
  const padded = text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4)
  return bytesToBigInt(base64ToBytes(padded))
}

/** WebCrypto makes the pair off the page's thread; the private half comes out as JWK numbers. */
async function webCryptoPair(subtle: SubtleCrypto): Promise<RsaKeyPair> {
  const keys = await subtle.generateKey(
    { name: 'RSASSA-PKCS1-v1_5', modulusLength: 1024, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['sign', 'verify'],
  )
  const [jwk, spki] = await Promise.all([
    subtle.exportKey('jwk', keys.privateKey),
    subtle.exportKey('spki', keys.publicKey),
  ])
  const privateKey: RsaPrivateKey = {
    n: base64UrlToBigInt(jwk.n),
    e: base64UrlToBigInt(jwk.e),
    p: base64UrlToBigInt(jwk.p),
    q: base64UrlToBigInt(jwk.q),
    dp: base64UrlToBigInt(jwk.dp),
    dq: base64UrlToBigInt(jwk.dq),
    qi: base64UrlToBigInt(jwk.qi),
  }
  return wrapPair(spkiToPem(new Uint8Array(spki), bytesToBase64), privateKey)
}

/** Without WebCrypto: forge's generation (its callback form, so it works in slices). */
async function forgePair(): Promise<RsaKeyPair> {
  const forge = await loadForge()
  const keys = await new Promise<Forge.pki.rsa.KeyPair>((resolve, reject) => {
    forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 }, (err, pair) => (err ? reject(err) : resolve(pair)))
  })
  const big = (value: { toString(radix: number): string }): bigint => BigInt(`0x${value.toString(16)}`)
  const k = keys.privateKey
  const privateKey: RsaPrivateKey = {
    n: big(k.n),
    e: big(k.e),
    p: big(k.p),
    q: big(k.q),
    dp: big(k.dP),
    dq: big(k.dQ),
    qi: big(k.qInv),
  }
  return wrapPair(forge.pki.publicKeyToPem(keys.publicKey), privateKey)
}

/**
 * A fresh 1024-bit pair. WebCrypto takes milliseconds and does not hold the page; where it is
 * missing, forge's pure-JavaScript generation is the slow fallback.
 */
export async function generateRsaKeyPair(): Promise<RsaKeyPair> {
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined
  return subtle ? webCryptoPair(subtle) : forgePair()
}
