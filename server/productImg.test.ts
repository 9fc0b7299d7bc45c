/*
 * Opens the generated sample PDF with pdf.js to prove that a real reader accepts it, then calls
 * the relay handler with and without a `fileCode`.
 */
import { describe, expect, it } from 'vitest'
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs'
import { buildSamplePdf } from './fixtures/samplePdf.ts'
import { productImgRoutes } from './productImg.ts'
import type { HandlerContext, RawAnswer } from './types.ts'

function ctx(query: Record<string, string>): HandlerContext {
  return {
    session: { id: 't', received: [], scripted: new Map(), areas: new Map() },
    method: 'GET',
    query,
    headers: {},
  }
}

describe('PDF relay of the stand-in server', () => {
  it('writes a document a PDF reader opens, with the asked number of pages and their texts', async () => {
    // pdf.js takes in-memory documents as a plain `Uint8Array`.
    const doc = await getDocument({ data: new Uint8Array(buildSamplePdf(4)), isEvalSupported: false }).promise
    expect(doc.numPages).toBe(4)
    const page = await doc.getPage(3)
    const text = await page.getTextContent()
    // The item type also covers marked-content entries, which have no `str`; they count as empty
    // text.
    expect(text.items.map((i) => ('str' in i ? i.str : '')).join(' ')).toContain('Page 3')
    await doc.destroy()
  })

  it('answers a file code with the PDF and a missing one with 404', async () => {
    const handler = productImgRoutes['/productImg/getVmPdf']
    // The address is not fetched: a non-blank `fileCode` is enough to get the sample document.
    const found = (await handler({}, ctx({ fileCode: 'https://docs.example.com/a.pdf' }))) as RawAnswer
    expect(found.headers?.['Content-Type']).toBe('application/pdf')
    expect(String(found.body).startsWith('%PDF-1.4')).toBe(true)
    // An empty query has no `fileCode`, the one case answered with 404.
    const missing = (await handler({}, ctx({}))) as RawAnswer
    expect(missing.status).toBe(404)
  })
})
