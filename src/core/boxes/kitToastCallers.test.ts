import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// The kit's toast is one shared box: a page that calls it directly skips the live regions (a screen
// reader hears nothing), the forced-logout rule and the loading indicator's wait. Only the boxes own it.
const SRC = join(__dirname, '..', '..')
const OWNERS = ['core/boxes/messageBoxes.ts', 'core/boxes/LoadingHost.vue']
const KIT_TOAST = /\b(showToast|showLoadingToast|showSuccessToast|showFailToast|closeToast|showNotify)\b/

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
  })
}

/** The kit's toast functions a file imports. */
function kitToastImports(text: string): string[] {
  return [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'vant'/g)].flatMap((m) =>
    m[1]
      .split(',')
      .map((n) => n.trim().split(/\s+as\s+/)[0])
      .filter((n) => KIT_TOAST.test(n)),
  )
}

describe('the kit toast', () => {
  it('the import check finds a direct call', () => {
    expect(kitToastImports("import { Button, showSuccessToast } from 'vant'")).toEqual(['showSuccessToast'])
    expect(kitToastImports("import { closeToast as close, Popup } from 'vant'")).toEqual(['closeToast'])
    expect(kitToastImports("import { Toast as VanToast } from 'vant'")).toEqual([])
  })

  it('is reached through the message boxes only', () => {
    const found = sources(SRC)
      .filter((path) => !OWNERS.includes(relative(SRC, path)))
      .flatMap((path) => kitToastImports(readFileSync(path, 'utf8')).map((name) => `${relative(SRC, path)}: ${name}`))
    expect(found).toEqual([])
  })
})
