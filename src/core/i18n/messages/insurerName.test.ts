import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

// The insurer's Chinese name is one name in every message table and every built-in legal text
// (terms, notices, statements), which live in the source beside the pages that show them.
const SRC = join(process.cwd(), 'src')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : []
  })
}

/** The two characters before 人壽 or 人寿: the company's name, or an ordinary word before "life". */
const NAMED = /([\u4e00-\u9fff]{2})人[壽寿]/g
const NAME = '澄峰'
// Ordinary words that stand before "life (insurance)".
const ORDINARY = new Set(['團體', '团体', '經營', '经营', '包括', '香港'])
/** The name's long form of the iAM Smart welcome ("Orvane Cresthill Life"). */
const longForm = (text: string, at: number) => text.slice(at - 2, at + 2) === '澄峰嘉峰'

describe("the insurer's Chinese name", () => {
  const files = sourceFiles(SRC)

  it('reads the texts of the message tables and the legal texts', () => {
    const covered = files.map((f) => relative(SRC, f))
    expect(covered).toContain('core/i18n/messages/areas/payment.ts')
    expect(covered).toContain('pages/payMethod/clauseTerms.ts')
    expect(covered).toContain('pages/policyService/onlinePay/fpsTerms.ts')
  })

  it('is spelled 澄峰人壽 / 澄峰人寿 throughout', () => {
    const others: string[] = []
    for (const file of files) {
      const text = readFileSync(file, 'utf8')
      for (const m of text.matchAll(NAMED)) {
        const before = m[1]
        if (before === NAME || ORDINARY.has(before) || longForm(text, m.index ?? 0)) continue
        others.push(`${relative(SRC, file)}: ${m[0]}`)
      }
    }
    expect(others).toEqual([])
  })
})
