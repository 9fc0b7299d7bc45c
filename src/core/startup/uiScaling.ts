/** Root font size = root width ÷ 23, at most 22 px. All page sizes are relative to it. */
export function rootFontSize(width: number): number {
  return Math.min(width / 23, 22)
}

function apply(): void {
  const root = document.documentElement
  root.style.fontSize = `${rootFontSize(root.clientWidth)}px`
}

/** Marks screens that draw 0.5 px lines, so styles can use hairlines. */
function detectHairlines(): void {
  if (window.devicePixelRatio < 2) return
  const root = document.documentElement
  const probe = document.createElement('body')
  const line = document.createElement('div')
  line.style.border = '.5px solid transparent'
  probe.appendChild(line)
  root.appendChild(probe)
  if (line.offsetHeight === 1) root.classList.add('hairlines')
  root.removeChild(probe)
}

export function startUiScaling(): void {
  apply()
  window.addEventListener('resize', apply)
  window.addEventListener('pageshow', (e) => {
    if (e.persisted) apply()
  })
  detectHairlines()
}
