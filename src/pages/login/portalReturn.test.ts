import { describe, expect, it } from 'vitest'
import { authorizeQuery, handBackTarget, portalAddress, portalStateFor } from './portalReturn'

describe('portal-return record', () => {
  it.each([
    [
      { source: 'kelda', redirectUrl: encodeURIComponent('/aftersales/cn/client-customer/claims?x=1'), hashId: 'H1' },
      'asCnCC-H1',
    ],
    [{ source: 'kelda', redirectUrl: '/aftersales/sn/customer/abc', hashId: 'H2' }, 'asSnC-H2'],
    [{ source: 'vUrivu', redirectUrl: '/vurivu/customer/transfer/9', hashId: 'H3' }, 'vUrivu-H3'],
    [{ source: 'kelda', redirectUrl: '/elsewhere', hashId: 'H4' }, ''],
    [{ source: 'kelda', redirectUrl: '%E0%A4%A', hashId: 'H5' }, ''],
    [{ source: 'other', redirectUrl: '/aftersales/sn/customer', hashId: 'H6' }, null],
  ])('%j gives %j', (query, expected) => {
    expect(portalStateFor(query)).toBe(expected)
  })

  it.each([
    ['asCnCC-H1', {}, { path: '/aftersales/cn/client-customer', hashId: 'H1', source: 'kelda' }],
    ['asCnCC-AB-CD', {}, { path: '/aftersales/cn/client-customer', hashId: 'AB-CD', source: 'kelda' }],
    ['vUrivu-H3', {}, { path: '/vurivu/customer/transfer', hashId: 'H3', source: 'vUrivu' }],
    ['unknown-H9', {}, { path: '', hashId: 'H9', source: 'kelda' }],
    [
      null,
      { source: 'vUrivu', redirectUrl: '/vurivu/customer/transfer/77?a=b', hashId: 'H7' },
      { path: '/vurivu/customer/transfer/77?a=b', hashId: 'H7', source: 'vUrivu' },
    ],
    ['', { source: 'kelda', redirectUrl: '/r', hashId: 'H8' }, { path: '/r', hashId: 'H8', source: 'kelda' }],
  ])('hand-back from record %j and query %j', (record, query, expected) => {
    expect(handBackTarget(record, query)).toEqual(expected)
  })
})

describe('portal code request and address', () => {
  it('asks the e-claim system with its base address followed by the path', () => {
    const q = authorizeQuery('/vurivu/customer/transfer/77', '/H7?', 'vUrivu')
    expect(q).toMatchObject({ response_type: 'code', state: '/H7?', scope: 'all' })
    expect(q.redirect_uri.endsWith('/vurivu/customer/transfer/77')).toBe(true)
    expect(q.redirect_uri).not.toBe(authorizeQuery('/vurivu/customer/transfer/77', '', 'kelda').redirect_uri)
  })

  it('opens the return address, state, language and code', () => {
    expect(
      portalAddress(
        { redirect_uri: 'https://p.example/aftersales', state: '/H1?', code: 'C1' },
        'en',
        'https://p.example/aftersales',
      ),
    ).toBe('https://p.example/aftersales/H1?lan=en&code=C1')
    expect(
      portalAddress({ redirect_uri: 'https://p.example', state: '/H1?', code: 'C1' }, '', 'https://p.example'),
    ).toBe('https://p.example/H1?lan=tc&code=C1')
  })

  it.each([
    ['another host', 'https://evil.example/aftersales', '/H1?'],
    ['a look-alike host', 'https://p.example.evil.example/aftersales', '/H1?'],
    ['user info before the host', 'https://p.example@evil.example/aftersales', '/H1?'],
    ['a path that climbs out of the base', 'https://p.example/aftersales/../login', '/H1?'],
    ['a sibling path', 'https://p.example/aftersales-other', '/H1?'],
    ['another scheme', 'javascript:alert(1)//https://p.example/aftersales', '/H1?'],
    ['a hash id that climbs out', 'https://p.example/aftersales', '/../../steal?'],
    ['no address', undefined, '/H1?'],
  ])('gives no address for %s', (_name, redirect_uri, state) => {
    expect(portalAddress({ redirect_uri, state, code: 'C1' }, 'tc', 'https://p.example/aftersales')).toBeNull()
  })
})
