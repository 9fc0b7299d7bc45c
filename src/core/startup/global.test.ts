import { describe, expect, it } from 'vitest'
import { buildGlobal } from './global'

describe('GLOBAL', () => {
  it('gives heights as fractions of the body at start, unrounded, ready for inline styles', () => {
    const g = buildGlobal(667)
    expect(g.HEADERHEIGHT).toBe('64.032px !important;')
    expect(g.HEADERHEIGHTSTYLE).toBe('height:64.032px !important;')
    expect(g.CONTENTSHEIGHTSTYLE).toBe('height:602.968px !important;')
    expect(g.DEFAULTTIMEOUT).toBe(600000)
  })

  it('takes the deployment values from the settings', () => {
    const g = buildGlobal(800)
    expect(g.APPVERSION).toBe('1.2.51')
    expect(g.passkey).toMatch(/^[0-9a-f]{32}$/)
    expect(g.iv).toMatch(/^[0-9a-f]{16}$/)
    expect(g.MAIL_READERS.split(',').length).toBeGreaterThan(0)
    expect(g.PRODUCTCUSTOMERHOTLINE).not.toBe('')
  })
})
