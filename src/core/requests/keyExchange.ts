import { decrypt, encrypt, generateKey, generateRsaKeyPair, type RsaKeyPair } from '../platform/cryptoUtil'
import { serverConfig } from './serverConfig'
import { settings } from '../platform/settings'

/** The body sent to `/monitoraapi/getEntryData/`. */
export interface KeyExchangeBody {
  serialNum: string
  /** The client's public key text under AES-ECB with the key prefix followed by serialNum. */
  entryKey: string
  /** The request key, encrypted the same way. */
  keyId: string
}

/** What the server answers in `Data`. */
export interface KeyExchangeData {
  /** The server AES key, RSA-encrypted under the client's public key. */
  entryStr?: string
  /** The server's public key text under AES-ECB with the server AES key. */
  javaEntryData?: string
}

/** The body that replaces an encrypted path's request body. */
export interface EncryptedEnvelope {
  entr_str: string
  serialNum: string
  keyId: string
  htmKey: string
}

/** One exchange's outcome; each envelope has its own. */
export interface ExchangedKeys {
  requestKey: string
  /** The server AES key. */
  javaAesKey: string
  /** The server's public key text. */
  serverPublicKey: string
  /** The client's key pair of this exchange. */
  pair: RsaKeyPair
}

// The transport loads this module on demand and reaches the crypto code through it.
export { decrypt, generateKey }

export const EXCHANGE_PATH = '/monitoraapi/getEntryData/'

export class KeyExchangeError extends Error {}

/** The AES key of the exchange fields: the fixed key prefix followed by a serial. */
export function serialKey(serialNum: string): string {
  return settings.keyPrefix + serialNum
}

export function keyExchangeBody(serialNum: string, requestKey: string, publicKeyPem: string): KeyExchangeBody {
  const key = serialKey(serialNum)
  return { serialNum, entryKey: encrypt(publicKeyPem, key), keyId: encrypt(requestKey, key) }
}

/** The transport's own time-out: an exchange that never answers must not hold the request (and its spinner) forever. */
export const EXCHANGE_TIMEOUT_MS = 60000

async function postExchange(body: KeyExchangeBody): Promise<{ Success?: unknown; Data?: KeyExchangeData }> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), EXCHANGE_TIMEOUT_MS)
  try {
    const res = await fetch(`${serverConfig.url}${EXCHANGE_PATH}?t=${Date.now()}`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json;charset=utf-8' },
      body: JSON.stringify(body),
      signal: controller.signal,
    })
    if (!res.ok) throw new KeyExchangeError(`key exchange HTTP ${res.status}`)
    return (await res.json()) as { Success?: unknown; Data?: KeyExchangeData }
  } finally {
    clearTimeout(timer)
  }
}

let spare: Promise<RsaKeyPair> | null = null

/**
 * An unused key pair. The next one is made in the background while this exchange runs, so a later
 * request need not wait for its generation; every pair still serves one exchange only.
 */
function freshKeyPair(): Promise<RsaKeyPair> {
  const pair = spare ? spare.catch(() => generateRsaKeyPair()) : generateRsaKeyPair()
  spare = generateRsaKeyPair()
  spare.catch(() => undefined)
  return pair
}

/**
 * A fresh key exchange with the server: new serial, request key and key pair every time.
 * Throws when the server refuses or anything on the way fails.
 */
export async function exchangeKeys(): Promise<ExchangedKeys> {
  const serialNum = generateKey(6)
  const requestKey = generateKey(16)
  const pair = await freshKeyPair()
  const answer = await postExchange(keyExchangeBody(serialNum, requestKey, pair.publicKeyPem))
  if (answer.Success !== true) {
    console.log('获取加密数据失败！')
    throw new KeyExchangeError('key exchange refused')
  }
  const { entryStr, javaEntryData } = answer.Data ?? {}
  if (typeof entryStr !== 'string' || typeof javaEntryData !== 'string')
    throw new KeyExchangeError('key exchange answer incomplete')
  const javaAesKey = pair.decrypt(entryStr)
  const serverPublicKey = decrypt(javaEntryData, javaAesKey)
  return { requestKey, javaAesKey, serverPublicKey, pair }
}

/** The envelope of a prepared body under an exchange's keys, named by its own serial. */
export function sealBody(body: unknown, keys: ExchangedKeys, serialNum: string): EncryptedEnvelope {
  const entr_str = encrypt(JSON.stringify(body), keys.javaAesKey)
  keys.pair.setPublicKey(keys.serverPublicKey)
  return {
    entr_str,
    serialNum,
    keyId: encrypt(keys.requestKey, serialKey(serialNum)),
    htmKey: keys.pair.encrypt(keys.requestKey),
  }
}
