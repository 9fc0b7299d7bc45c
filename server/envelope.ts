import {
  createCipheriv,
  createDecipheriv,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  randomInt,
  constants,
  type KeyObject,
} from 'node:crypto'
import { loadEnv } from 'vite'
import type { JsonBody, SessionState } from './types.ts'

// The server's side of the key exchange and the encrypted envelope.

/** What the dispatcher needs of the encryption envelope. */
export interface OpenedEnvelope {
  /** The decrypted body. */
  body: JsonBody
  /** Seals the answer under the exchange's key. */
  seal(answer: unknown): JsonBody
}

/** One key exchange, kept under its request key until its envelope arrives. */
interface Exchange {
  aesKey: string
}

let prefix: string | undefined

/** The key prefix shared with the app: the same setting (and .env files) the app is built with. */
export function keyPrefix(): string {
  prefix ??=
    loadEnv(process.env.NODE_ENV === 'production' ? 'production' : 'development', process.cwd(), 'VITE_')
      .VITE_KEY_PREFIX ?? ''
  return prefix
}

/** A key text's AES key: its UTF-8 bytes cut to the longest AES length they cover. */
function aesKey(keyText: string): Buffer {
  const bytes = Buffer.from(keyText, 'utf8')
  for (const size of [32, 24, 16]) if (bytes.length >= size) return bytes.subarray(0, size)
  throw new Error('AES key too short')
}

function ecbName(key: Buffer): string {
  return `aes-${key.length * 8}-ecb`
}

/** AES-ECB, PKCS#7, Base64: the envelope's cipher. */
export function aesEncrypt(text: string, keyText: string): string {
  const key = aesKey(keyText)
  const cipher = createCipheriv(ecbName(key), key, null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

export function aesDecrypt(base64: string, keyText: string): string {
  const key = aesKey(keyText)
  const decipher = createDecipheriv(ecbName(key), key, null)
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8')
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

export function randomText(n: number): string {
  let out = ''
  for (let i = 0; i < n; i++) out += ALPHABET[randomInt(ALPHABET.length)]
  return out
}

interface ServerKeys {
  publicPem: string
  privateKey: KeyObject
}

let serverKeys: ServerKeys | null = null

/** The server's own RSA pair, made once per process. */
function ownKeys(): ServerKeys {
  if (!serverKeys) {
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 })
    serverKeys = { publicPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(), privateKey }
  }
  return serverKeys
}

/**
 * Node's OpenSSL refuses PKCS#1 v1.5 decryption; the raw RSA step is allowed, so the type-2 block
 * is opened here (forge's pure-JavaScript decryption took milliseconds of every envelope).
 */
function rsaDecrypt(base64: string): string {
  const block = privateDecrypt(
    { key: ownKeys().privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(base64, 'base64'),
  )
  const end = block.indexOf(0, 2)
  if (block[0] !== 0 || block[1] !== 2 || end < 10) throw new Error('RSA block is invalid')
  return new TextDecoder('utf-8', { fatal: true }).decode(block.subarray(end + 1))
}

const MAX_EXCHANGES = 200

function exchangesOf(session: SessionState): Map<string, Exchange> {
  let map = session.areas.get('envelope') as Map<string, Exchange> | undefined
  if (!map) {
    map = new Map()
    session.areas.set('envelope', map)
  }
  return map
}

export interface ExchangeAnswer {
  entryStr: string
  javaEntryData: string
}

/**
 * Answers a key exchange: a fresh AES key for the client, under the client's public key, and the
 * server's public key under that AES key. Throws on a body it cannot read.
 */
export function answerExchange(body: JsonBody, session: SessionState): ExchangeAnswer {
  const serialKey = keyPrefix() + String(body.serialNum ?? '')
  const clientPem = aesDecrypt(String(body.entryKey ?? ''), serialKey)
  const requestKey = aesDecrypt(String(body.keyId ?? ''), serialKey)
  if (requestKey.length !== 16) throw new Error('bad request key')
  const aesKeyText = randomText(16)
  const entryStr = publicEncrypt(
    { key: clientPem, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(aesKeyText, 'utf8'),
  ).toString('base64')
  const exchanges = exchangesOf(session)
  exchanges.set(requestKey, { aesKey: aesKeyText })
  // Exchanges whose envelope never came are dropped oldest first.
  while (exchanges.size > MAX_EXCHANGES) exchanges.delete(exchanges.keys().next().value as string)
  return { entryStr, javaEntryData: aesEncrypt(ownKeys().publicPem, aesKeyText) }
}

/**
 * Opens an enveloped body: its request key (under the key prefix and the envelope's serial) names
 * the exchange, and the RSA copy of that key must match. Returns null when the body is plain or
 * the envelope cannot be opened; an exchange serves one envelope.
 */
export function openEnvelope(body: JsonBody, session: SessionState): OpenedEnvelope | null {
  const { entr_str, serialNum, keyId, htmKey } = body
  if (
    typeof entr_str !== 'string' ||
    typeof serialNum !== 'string' ||
    typeof keyId !== 'string' ||
    typeof htmKey !== 'string'
  )
    return null
  try {
    const requestKey = aesDecrypt(keyId, keyPrefix() + serialNum)
    const exchanges = exchangesOf(session)
    const exchange = exchanges.get(requestKey)
    if (!exchange || rsaDecrypt(htmKey) !== requestKey) return null
    const plain: unknown = JSON.parse(aesDecrypt(entr_str, exchange.aesKey))
    if (!plain || typeof plain !== 'object' || Array.isArray(plain)) return null
    exchanges.delete(requestKey)
    return {
      body: plain as JsonBody,
      seal: (answer) => ({ entr_str: aesEncrypt(JSON.stringify(answer), exchange.aesKey), serialNum }),
    }
  } catch {
    return null
  }
}
