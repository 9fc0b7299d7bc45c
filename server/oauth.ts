import { randomBytes } from 'node:crypto'
import { areaData, ok, type AreaRoutes, type HandlerContext, type JsonBody, type RawAnswer } from './types.ts'

interface OauthData {
  /** Codes issued in this session, each good for one portal visit. */
  issued: string[]
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '')

/** One-time authorisation codes for the insurer's portals: a fresh code on every request. */
function authorize(body: JsonBody, ctx: HandlerContext) {
  const data = areaData<OauthData>(ctx, 'oauth', () => ({ issued: [] }))
  const code = randomBytes(12).toString('hex')
  data.issued.push(code)
  return ok({ code, redirect_uri: text(body.redirect_uri), state: text(body.state) })
}

const escape = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/** A stand-in for the services portal's pages: shows which form was asked for and whether the code was good. */
function portalPage(path: string) {
  return (body: JsonBody, ctx: HandlerContext): RawAnswer => {
    const data = areaData<OauthData>(ctx, 'oauth', () => ({ issued: [] }))
    const code = text(body.code)
    const index = data.issued.indexOf(code)
    const valid = index >= 0
    if (valid) data.issued.splice(index, 1)
    const rows = Object.entries(body)
      .map(([k, v]) => `<tr><th>${escape(k)}</th><td>${escape(String(v))}</td></tr>`)
      .join('')
    const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Orvane services portal</title><style>body{font-family:sans-serif;margin:1.5rem;color:#333}h1{color:#c8102e;font-size:1.2rem}
th{text-align:left;padding-right:1rem}td{word-break:break-all}</style></head><body>
<h1>Orvane services portal (stand-in)</h1><p>Form: ${escape(path)}</p>
<p id="code-state">${valid ? 'Signed in with a one-time code.' : 'The code is missing, used or unknown.'}</p>
<table>${rows}</table></body></html>`
    return { raw: true, headers: { 'Content-Type': 'text/html;charset=utf-8' }, body: html }
  }
}

const PORTAL_PATHS = [
  'customer-personal/services-management',
  'customer-personal/middle-check',
  'customer-personal/preview-overview',
]

export const oauthRoutes: AreaRoutes = {
  '/oauth2/v2.0/authorize': authorize,
  ...Object.fromEntries(PORTAL_PATHS.map((p) => [`/portal/${p}`, portalPage(p)])),
}
