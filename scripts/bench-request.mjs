// Client cost of one encrypted request beside a plain one, in Chromium against the stand-in server.
// A small page built from the app's own transport sends the same request to the same path, once with
// the path on the encrypted-path list (key pair, exchange, envelope, answer decryption) and once off
// it; it also records the longest gap of the page's event loop while the requests run.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { build, preview } from 'vite'

const PATH = '/update/queryUpdateInfo'
const COUNT = Number(process.env.BENCH_REQUESTS || 40)
// Targets at 4x CPU: the encrypted request's cost over a plain one, and no task longer than this.
const MAX_COST = 40
const MAX_BLOCK = 50

export const title = 'encrypted request (app transport, stand-in server)'

const msText = (value) => `${value.toFixed(1)} ms`

const pageMain = `
import { transportRequest } from '../../src/core/requests/apiTransport'
import { generateRsaKeyPair } from '../../src/core/platform/cryptoUtil'
import { messageTableForTest } from '../../src/core/i18n/i18nSetup'
import { serverConfig } from '../../src/core/requests/serverConfig'

function setList(list) {
  for (const lang of ['tc', 'sc', 'en']) messageTableForTest()[lang].F01669 = list
}

/** The longest gap between two turns of the event loop while work runs. */
function watchLoop() {
  const channel = new MessageChannel()
  let last = performance.now()
  let longest = 0
  let on = true
  channel.port1.onmessage = () => {
    const now = performance.now()
    longest = Math.max(longest, now - last)
    last = now
    if (on) channel.port2.postMessage(0)
  }
  channel.port2.postMessage(0)
  return () => { on = false; return longest }
}

async function timed(encrypted, count) {
  setList(encrypted ? ['${PATH}'] : [])
  const times = []
  const stop = watchLoop()
  for (let i = 0; i < count; i++) {
    const t0 = performance.now()
    const answer = await transportRequest({ method: 'POST', url: serverConfig.url + '${PATH}', data: { versionCode: '1.2.51', type: 'APP' } })
    if (answer.Success !== true) throw new Error('request failed: ' + JSON.stringify(answer))
    times.push(performance.now() - t0)
  }
  return { times, longestGap: stop() }
}

window.__bench = {
  timed,
  async steps(count) {
    const pair0 = await generateRsaKeyPair()
    const other = await generateRsaKeyPair()
    const sealed = other.encrypt('K'.repeat(16))
    const out = { decrypt: [], encrypt: [], setKey: [] }
    for (let i = 0; i < count; i++) {
      let t0 = performance.now(); other.decrypt(sealed); out.decrypt.push(performance.now() - t0)
      t0 = performance.now(); pair0.setPublicKey(other.publicKeyPem); out.setKey.push(performance.now() - t0)
      t0 = performance.now(); pair0.encrypt('K'.repeat(16)); out.encrypt.push(performance.now() - t0)
    }
    return out
  },
  async keyPair(count) {
    const times = []
    for (let i = 0; i < count; i++) { const t0 = performance.now(); await generateRsaKeyPair(); times.push(performance.now() - t0) }
    return times
  },
}
`

async function buildPage(root) {
  const src = join(root, 'dist-bench', 'request-src')
  const outDir = join(root, 'dist-bench', 'request')
  rmSync(src, { recursive: true, force: true })
  mkdirSync(src, { recursive: true })
  writeFileSync(join(src, 'index.html'), '<!doctype html><html><head><meta charset="UTF-8" /></head><body><script type="module" src="./main.js"></script></body></html>')
  writeFileSync(join(src, 'main.js'), pageMain)
  try {
    await build({ root: src, configFile: join(root, 'vite.config.ts'), envDir: root, base: './', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  } finally {
    rmSync(src, { recursive: true, force: true })
  }
  return outDir
}

async function measure(ctx, page, url) {
  await page.goto(url)
  await page.waitForFunction(() => !!window.__bench)
  // Warm-up: the lazily loaded RSA code, the connection, the server's own key pair.
  await page.evaluate(() => window.__bench.timed(true, 3))
  await page.evaluate(() => window.__bench.timed(false, 3))
  const plain = await page.evaluate((n) => window.__bench.timed(false, n), COUNT)
  const enc = await page.evaluate((n) => window.__bench.timed(true, n), COUNT)
  const pairs = await page.evaluate((n) => window.__bench.keyPair(n), COUNT)
  const steps = await page.evaluate((n) => window.__bench.steps(n), COUNT)
  const p = ctx.median(plain.times)
  const e = ctx.median(enc.times)
  return {
    plain: p,
    encrypted: e,
    keyPair: ctx.median(pairs),
    rsaDecrypt: ctx.median(steps.decrypt),
    rsaEncrypt: ctx.median(steps.encrypt) + ctx.median(steps.setKey),
    longest: enc.longestGap,
    plainLongest: plain.longestGap,
  }
}

export async function run(ctx) {
  const outDir = await buildPage(ctx.root)
  const server = await preview({ root: ctx.root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } })
  const address = server.httpServer.address()
  const url = `http://127.0.0.1:${address.port}/`
  const rows = []
  try {
    const context = await ctx.browser.newContext()
    const plainPage = await context.newPage()
    const normal = await measure(ctx, plainPage, url)
    await context.close()
    const slow = await ctx.throttledPage()
    const throttled = await measure(ctx, slow.page, url)
    await slow.close()
    // The targets hold at the throttled rate; the unthrottled rows are for comparison.
    for (const [label, m, judged] of [['', normal, false], [`, ${ctx.cpuRate}x CPU`, throttled, true]]) {
      const cost = m.encrypted - m.plain
      rows.push(
        { label: `plain request${label}, median of ${COUNT}`, value: msText(m.plain) },
        { label: `encrypted request${label}, median`, value: msText(m.encrypted) },
        { label: `  cost over plain${label}`, value: msText(cost), ...(judged && { target: `≤ ${MAX_COST} ms`, pass: cost <= MAX_COST }) },
        { label: `  key pair generation, made ahead${label}`, value: msText(m.keyPair) },
        { label: `  RSA decrypt of the AES key${label}`, value: msText(m.rsaDecrypt) },
        { label: `  RSA encrypt of the request key${label}`, value: msText(m.rsaEncrypt) },
        {
          label: `  longest main-thread block${label}`,
          value: msText(m.longest),
          ...(judged && { target: `≤ ${MAX_BLOCK} ms`, pass: m.longest <= MAX_BLOCK }),
        },
        { label: `  longest block, plain requests${label}`, value: msText(m.plainLongest) },
      )
    }
  } finally {
    await new Promise((r) => server.httpServer.close(() => r()))
    rmSync(outDir, { recursive: true, force: true })
  }
  return rows
}
