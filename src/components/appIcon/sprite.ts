// The app's icons (the home page's bars and tiles, the payout account's and the contact forms' edit and delete controls), drawn from one set of inline symbols. As picture
// files each would cost a request and a document of its own as it arrives (20-25 ms of main-thread
// work apiece on a slow phone). The files stay where they are, under static/img/index/, where the
// older pages still load them by address; the build reads them from there.
const FILES = import.meta.glob<string>(
  '../../../public/static/img/index/{index,index_active,product,product_active,wallet,wallet_active,information,information_active,my,my_active,policy_enquery,policy_service,policy_process,claim,promotion,fund_info,doctor,stomach-bowel-reservation,booking,halcyon_isle,menu,message,paused,running,delete,edit}.svg',
  { query: '?raw', import: 'default', eager: true },
)

const SVG_NS = 'http://www.w3.org/2000/svg'

/** The icons by name (the file's name without ".svg"), each as the markup of a symbol. */
function symbols(): Map<string, string> {
  const found = new Map<string, string>()
  for (const [path, svg] of Object.entries(FILES)) {
    const name = path.slice(path.lastIndexOf('/') + 1, -'.svg'.length)
    const open = /^\s*<svg\b([^>]*)>/.exec(svg)
    const viewBox = open && /\bviewBox="([^"]*)"/.exec(open[1])
    if (!open || !viewBox) continue
    const body = svg.slice(open[0].length).replace(/<\/svg>\s*$/, '')
    found.set(name, `<symbol id="${symbolId(name)}" viewBox="${viewBox[1]}">${body}</symbol>`)
  }
  return found
}

const SYMBOLS = symbols()

export const ICON_NAMES: readonly string[] = [...SYMBOLS.keys()]

export function symbolId(name: string): string {
  return `icon-${name}`
}

let holder: SVGSVGElement | null = null

/** Puts the symbols into the page once, before the first icon is drawn. */
export function ensureSprite(): void {
  if (typeof document === 'undefined' || holder?.isConnected) return
  holder ??= document.createElementNS(SVG_NS, 'svg')
  holder.setAttribute('aria-hidden', 'true')
  holder.setAttribute('class', 'icon-sprite')
  holder.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden')
  // Our own files, read at build time: not outside input.
  holder.innerHTML = [...SYMBOLS.values()].join('')
  document.body.prepend(holder)
}
