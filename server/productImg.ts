import { buildSamplePdf } from './fixtures/samplePdf.ts'
import type { AreaRoutes, RawAnswer } from './types.ts'

// The relay for documents of other sites. The stand-in fetches nothing outside: every address
// gets the sample document; tests script failures with an HTTP status.
const samplePdf = buildSamplePdf(3)

function pdfAnswer(): RawAnswer {
  return {
    raw: true,
    headers: {
      'Content-Type': 'application/pdf',
      'Content-Length': String(samplePdf.length),
      'Cache-Control': 'no-store',
    },
    body: samplePdf,
  }
}

export const productImgRoutes: AreaRoutes = {
  '/productImg/getVmPdf': (_body, ctx) => {
    if (!ctx.query.fileCode)
      return { raw: true, status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'no file' }
    return pdfAnswer()
  },
}
