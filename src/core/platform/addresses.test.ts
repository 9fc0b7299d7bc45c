// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { isAppOrHttpsAddress, pictureAddress } from './addresses'

describe('isAppOrHttpsAddress', () => {
  // Read from the running page, so the row built on it is a full address of whatever site the test
  // runs under.
  const here = window.location.origin
  // The URL parser reads "/\" as "//" and drops the tab inside "ht\ttp", so both rows name another
  // host over plain http. The array row is refused by its type.
  it.each([
    ['https://cdn.orvane.example/b.png', true],
    [' HTTPS://cdn.orvane.example/b.png ', true],
    ['static/demo/b.svg', true],
    ['/static/b.svg', true],
    [`${here}/static/b.svg`, true],
    ['http://evil.example/p.png', false],
    ['//evil.example/p.png', false],
    ['/\\evil.example/p.png', false],
    ['ht\ttp://evil.example/p.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['ftp://evil.example/p.png', false],
    ['', false],
    [undefined, false],
    [['https://cdn.orvane.example/b.png'], false],
  ])('%j: %s', (address, expected) => {
    expect(isAppOrHttpsAddress(address)).toBe(expected)
  })
})

describe('pictureAddress', () => {
  // An accepted address comes back exactly as given: the relative path is not resolved.
  it.each([
    ['https://cdn.orvane.example/p.png', 'https://cdn.orvane.example/p.png'],
    ['static/demo/p.svg', 'static/demo/p.svg'],
    ['http://evil.example/p.png', undefined],
    ['//evil.example/p.png', undefined],
    [null, undefined],
  ])('%j loads as %j', (address, expected) => {
    expect(pictureAddress(address)).toBe(expected)
  })
})
