import { describe, expect, it } from 'vitest'
import { escapeHtml } from './sanitize'

// sanitizeHtml is tested in Chromium (tests/e2e/sanitize.test.ts): happy-dom's DOM cannot run DOMPurify.
describe('escapeHtml', () => {
  it.each([
    ['<img src=x onerror="a()">', '&lt;img src=x onerror=&quot;a()&quot;&gt;'],
    ["Tom & Jerry's", 'Tom &amp; Jerry&#39;s'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
  ])('%j becomes %j', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected)
  })
})
