// Test-only entries for components that no route holds: `index.html?signature` mounts the signature pad,
// `index.html?datatime` the year picker. The app's build takes only the shell page and never sees these files.
import '@/styles/tokens.css'

document.documentElement.style.fontSize = `${Math.min(window.innerWidth / 23, 22)}px`
document.body.style.margin = '0'

const entries: Record<string, () => Promise<unknown>> = {
  signature: () => import('./signature'),
  datatime: () => import('./datatime'),
}
void entries[location.search.slice(1)]?.()
