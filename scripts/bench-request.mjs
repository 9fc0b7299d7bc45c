// Client cost of one encrypted request beside a plain one, in Chromium against the stand-in server.
// A small page built from the app's own transport sends the same request to the same path, once with
// the path on the encrypted-path list (key pair, exchange, envelope, answer decryption) and once off
// it; it also records the longest gap of the page's event loop while the requests run.
// BENCH_BEFORE_REF=<git commit> builds the same page from that commit's source as well and measures
// both in the same run, taking turns, so a change to the transport or the crypto is seen before and after.
import { execSync } from 'node:child_process'
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { build, preview } from 'vite'

const PATH = '/update/queryUpdateInfo'
const COUNT = Number(process.env.BENCH_REQUESTS || 40)
// Targets at 4x CPU: the encrypted request's cost over a plain one, and no task longer than this.
const MAX_COST = 40
const MAX_BLOCK = 50

export const title = 'encrypted request (app transport, stand-in server)'

const msText = (value) => `${value.toFixed(1)} ms`

// The build sends the app's chunk imports through the start-up's chunk loader; a source from before it
// gets a plain one.
const chunkLoader = (src, hasLoader) =>
  hasLoader
    ? `import '${src}/core/platform/chunkImport'`
    : 'globalThis.__importChunk = (path, base) => import(/* @vite-ignore */ new URL(path, base).href)'

const pageMain = (src, hasLoader) => `
${chunkLoader(src, hasLoader)}
import { transportRequest } from '${src}/core/requests/apiTransport'
import { generateRsaKeyPair } from '${src}/core/platform/cryptoUtil'
import { messageTableForTest } from '${src}/core/i18n/i18nSetup'
import { serverConfig } from '${src}/core/requests/serverConfig'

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

/** The page built from the work tree's source, or from a commit's (exported beside it). */
async function buildPage(root, name, ref) {
  const base = join(root, 'dist-bench', `${name}-src`)
  const src = join(base, 'page')
  const outDir = join(root, 'dist-bench', name)
  rmSync(base, { recursive: true, force: true })
  mkdirSync(src, { recursive: true })
  if (ref) execSync(`git archive ${ref} src | tar -x -C ${JSON.stringify(base)}`, { cwd: root, shell: '/bin/bash' })
  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /></head><body><script type="module" src="./main.js"></script></body></html>',
  )
  const hasLoader = existsSync(join(ref ? base : root, 'src/core/platform/chunkImport.ts'))
  writeFileSync(join(src, 'main.js'), pageMain(ref ? '../src' : '../../../src', hasLoader))
  try {
    await build({
      root: src,
      configFile: join(root, 'vite.config.ts'),
      envDir: root,
      base: './',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    })
  } finally {
    rmSync(base, { recursive: true, force: true })
  }
  return outDir
}

const ROUNDS = 2

async function warmUp(page, url) {
  await page.goto(url)
  await page.waitForFunction(() => !!window.__bench)
  // Warm-up: the lazily loaded RSA code, the connection, the server's own key pair.
  await page.evaluate(() => window.__bench.timed(true, 3))
  await page.evaluate(() => window.__bench.timed(false, 3))
}

/** One round of a page's figures; the rounds of the pages in a run take turns. */
async function measureRound(page, count, into) {
  const plain = await page.evaluate((n) => window.__bench.timed(false, n), count)
  const enc = await page.evaluate((n) => window.__bench.timed(true, n), count)
  const pairs = await page.evaluate((n) => window.__bench.keyPair(n), count)
  const steps = await page.evaluate((n) => window.__bench.steps(n), count)
  into.plain.push(...plain.times)
  into.enc.push(...enc.times)
  into.pairs.push(...pairs)
  into.decrypt.push(...steps.decrypt)
  into.encrypt.push(...steps.encrypt)
  into.setKey.push(...steps.setKey)
  into.longest = Math.max(into.longest, enc.longestGap)
  into.plainLongest = Math.max(into.plainLongest, plain.longestGap)
}

function summary(ctx, m) {
  return {
    plain: ctx.median(m.plain),
    encrypted: ctx.median(m.enc),
    keyPair: ctx.median(m.pairs),
    rsaDecrypt: ctx.median(m.decrypt),
    rsaEncrypt: ctx.median(m.encrypt) + ctx.median(m.setKey),
    longest: m.longest,
    plainLongest: m.plainLongest,
  }
}

/** Every page's figures, measured in turns on one page each (all in one context). */
async function measureAll(ctx, pages, urls) {
  const all = urls.map(() => ({
    plain: [],
    enc: [],
    pairs: [],
    decrypt: [],
    encrypt: [],
    setKey: [],
    longest: 0,
    plainLongest: 0,
  }))
  for (let i = 0; i < pages.length; i++) await warmUp(pages[i], urls[i])
  const per = Math.ceil(COUNT / ROUNDS)
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < pages.length; i++) await measureRound(pages[i], per, all[i])
  }
  return all.map((m) => summary(ctx, m))
}

function rowsOf(label, m, judged) {
  const cost = m.encrypted - m.plain
  return [
    { label: `plain request${label}, median of ${COUNT}`, value: msText(m.plain) },
    { label: `encrypted request${label}, median`, value: msText(m.encrypted) },
    {
      label: `  cost over plain${label}`,
      value: msText(cost),
      ...(judged && { target: `≤ ${MAX_COST} ms`, pass: cost <= MAX_COST }),
    },
    { label: `  key pair generation, made ahead${label}`, value: msText(m.keyPair) },
    { label: `  RSA decrypt of the AES key${label}`, value: msText(m.rsaDecrypt) },
    { label: `  RSA encrypt of the request key${label}`, value: msText(m.rsaEncrypt) },
    {
      label: `  longest main-thread block${label}`,
      value: msText(m.longest),
      ...(judged && { target: `≤ ${MAX_BLOCK} ms`, pass: m.longest <= MAX_BLOCK }),
    },
    { label: `  longest block, plain requests${label}`, value: msText(m.plainLongest) },
  ]
}

export async function run(ctx) {
  const ref = process.env.BENCH_BEFORE_REF
  const dirs = [
    await buildPage(ctx.root, 'request', null),
    ...(ref ? [await buildPage(ctx.root, 'request-before', ref)] : []),
  ]
  const servers = await Promise.all(
    dirs.map((outDir) =>
      preview({
        root: ctx.root,
        logLevel: 'warn',
        build: { outDir },
        preview: { host: '127.0.0.1', port: 0, strictPort: false },
      }),
    ),
  )
  const urls = servers.map((server) => `http://127.0.0.1:${server.httpServer.address().port}/`)
  const rows = []
  try {
    const context = await ctx.browser.newContext()
    const normal = await measureAll(ctx, await Promise.all(urls.map(() => context.newPage())), urls)
    await context.close()
    const slow = await Promise.all(urls.map(() => ctx.throttledPage()))
    const throttled = await measureAll(
      ctx,
      slow.map((s) => s.page),
      urls,
    )
    for (const s of slow) await s.close()
    // The targets hold at the throttled rate; the unthrottled rows are for comparison.
    rows.push(...rowsOf('', normal[0], false), ...rowsOf(`, ${ctx.cpuRate}x CPU`, throttled[0], true))
    if (ref) rows.push(...rowsOf(` (before, ${ref}), ${ctx.cpuRate}x CPU`, throttled[1], false))
  } finally {
    for (const server of servers) await new Promise((r) => server.httpServer.close(() => r()))
    for (const outDir of dirs) rmSync(outDir, { recursive: true, force: true })
  }
  return rows
}
