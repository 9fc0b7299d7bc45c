// Long lists of the product pages, the offers, the privileges and the home page, in the built app against
// the stand-in server, at 4x CPU: the longest main-thread task from opening the page (the plan selector:
// from the tap that opens it) until it has settled, and the rows in the document then, at 50, 500 and 5,000
// rows. Each long answer is the stand-in's own, its list copied to the length. BENCH_LONG_ONLY=<words> picks
// lists by name, BENCH_LONG_SIZES=5000 other sizes. The bench (scripts/bench.mjs) runs it with the app it
// built; on its own, `node scripts/bench-longPagesProducts.mjs` builds the app into dist-bench/pages first.
import { resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import { longestTaskRow, runAlone, serveOwnBuild, settle } from './bench-pages.mjs'

export const title = 'long lists of the product, offer and home pages (built app, stand-in server, 4x CPU)'

const SIZES = [50, 500, 5000]
// No page may hold the thread for longer than a second, whatever the length of its lists.
const TARGET_TASK_MS = 1000

/** The stand-in's own answer to a plain request. */
async function standIn(url, path, body) {
  const res = await fetch(`${url}CUSAPP${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return res.json()
}

/** `count` copies of `list`'s records, each made distinct by `vary(record, i)`. */
const copied = (list, count, vary) => Array.from({ length: count }, (_, i) => vary(list[i % list.length], i))

const products = async (url, n) => {
  const answer = await standIn(url, '/product/allProduct', { language: 'en' })
  const saver = answer.Data.find((p) => p.ecommerceId === 'E1001')
  return {
    ...answer,
    Data: [
      ...answer.Data,
      ...copied([saver], n - 1, (p, i) => ({
        ...p,
        ecommerceId: `X${i}`,
        productId: `X${i}`,
        productName: `Plan ${i}`,
      })),
    ],
  }
}

const details = async (url, n) => {
  const answer = await standIn(url, '/product/productDetail', { productId: 'E1001', language: 'en' })
  const d = answer.Data
  return {
    ...answer,
    Data: {
      ...d,
      featuresList: copied(d.featuresList, n, (f, i) => ({ ...f, featureTitle: `${f.featureTitle} ${i}` })),
      productKnowledges: {
        ...d.productKnowledges,
        otherList: copied(
          d.productKnowledges.otherList.filter((o) => o.knowledge),
          n,
          (o, i) => ({ knowledge: `${o.knowledge} ${i}` }),
        ),
      },
    },
  }
}

const listOf = async (url, path, body, n, vary) => {
  const answer = await standIn(url, path, body)
  return { ...answer, Data: copied(answer.Data, n, vary) }
}

const goTo = (hash) => (page) => page.evaluate((h) => (location.hash = h), hash)
const forget = (page, keys) => page.evaluate((k) => k.forEach((key) => sessionStorage.removeItem(key)), keys)

/** The home page again, with its catalogue asked afresh: from another page and back. */
const leaveHome = async (page) => {
  await forget(page, ['hotProducts', 'productTypeList'])
  await goTo('#/hotSpread')(page)
  await page.locator('.offers-page').waitFor({ timeout: 60000 })
  await settle(page, () => Date.now())
}

const LISTS = {
  'product list': {
    answers: async (n, url) => [['/product/allProduct', await products(url, n)]],
    prepare: (page) => forget(page, ['allProductList', 'productTypeList']),
    open: goTo('#/productList/0/0'),
    rows: '.product-card',
  },
  'product details, facts': {
    answers: async (n, url) => [['/product/productDetail', await details(url, n)]],
    open: goTo('#/productDetails/E1001/0/0'),
    rows: '.product-details__others li:not(.windowed-rows__blank)',
  },
  'product details, plan selector': {
    answers: async (n, url) => [['/product/allProduct', await products(url, n)]],
    prepare: async (page) => {
      await forget(page, ['allProductList', 'productTypeList'])
      await goTo('#/productDetails/E1001/0/0')(page)
      await page.locator('.product-details__others').waitFor({ timeout: 120000 })
      await settle(page, () => Date.now())
    },
    open: (page) => page.locator('.product-dropdown__box').click({ timeout: 60000 }),
    rows: '.product-dropdown__item',
  },
  'offers page': {
    answers: async (n, url) => [
      [
        '/product/spreadProduct',
        await listOf(url, '/product/spreadProduct', { language: 'en' }, n, (p, i) => ({
          ...p,
          ecommerceId: `S${i}`,
          productName: `Offer ${i}`,
        })),
      ],
    ],
    prepare: (page) => forget(page, ['productSpreadList']),
    open: goTo('#/hotSpread'),
    rows: '.offer.flyer',
  },
  privileges: {
    answers: async (n, url) => [
      [
        '/benefits/querySlideshow',
        await listOf(url, '/benefits/querySlideshow', {}, n, (p, i) => ({ ...p, sid: `V${i}` })),
      ],
    ],
    open: goTo('#/halcyonIndex'),
    rows: '.privilege',
  },
  'home, hot products': {
    answers: async (n, url) => [
      [
        '/product/hotProduct',
        await listOf(url, '/product/hotProduct', { language: 'en', channel: 'hotProduct' }, n, (p, i) => ({
          ...p,
          productName: `Hot ${i}`,
        })),
      ],
    ],
    prepare: leaveHome,
    open: goTo('#/'),
    rows: '.home-hot .hot-item',
  },
  'home, product types': {
    answers: async (n, url) => [
      [
        '/product/productType',
        await listOf(url, '/product/productType', { language: 'en' }, n, (p, i) => ({
          ...p,
          productTypeCode: `T${i}`,
          productTypeName: `Type ${i}`,
        })),
      ],
    ],
    prepare: leaveHome,
    open: goTo('#/'),
    rows: '.home-categories .category',
  },
}

const wordsOf = (value) => (value ?? '').split(',').filter(Boolean)

export async function run(ctx) {
  const served = ctx.appUrl ? null : await serveOwnBuild(ctx.root)
  const url = ctx.appUrl ?? served.url
  const only = wordsOf(process.env.BENCH_LONG_ONLY)
  const sizes = wordsOf(process.env.BENCH_LONG_SIZES).map(Number)
  const names = Object.keys(LISTS).filter((name) => !only.length || only.some((word) => name.includes(word)))
  const rows = []
  try {
    for (const name of names) {
      for (const size of sizes.length ? sizes : SIZES) {
        rows.push(await longestTaskRow(ctx, url, name, LISTS[name], size, size >= 5000 ? TARGET_TASK_MS : undefined))
      }
    }
  } finally {
    await served?.close()
  }
  return rows
}

// On its own: `node scripts/bench-longPagesProducts.mjs`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await runAlone({ title, run })
}
