// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest'
import { loadSanitizer } from '@/core/platform/sanitize'
import {
  cachedDocument,
  documentOfAnswer,
  documentRoute,
  forgetDocument,
  PAYMENT_CACHE_MS,
  revealClasses,
  safeDocument,
  storeDocument,
  telDigits,
} from './paymentRules'

describe('payment document cache', () => {
  beforeEach(forgetDocument)

  it('serves a stored document for less than three minutes only', () => {
    storeDocument('<p>doc</p>', 1000)
    expect(cachedDocument(1000 + PAYMENT_CACHE_MS - 1)).toBe('<p>doc</p>')
    expect(cachedDocument(1000 + PAYMENT_CACHE_MS)).toBeNull()
  })

  it('never serves an empty document', () => {
    storeDocument('', 1000)
    expect(cachedDocument(1001)).toBeNull()
  })

  it.each([
    [{ Success: true, Data: '<p>x</p>' }, '<p>x</p>'],
    [{ Success: true, Data: '' }, null],
    [{ Success: true, Data: ' \n ' }, null],
    [{ Success: true }, null],
    [{ Success: false, Data: '<p>x</p>' }, null],
  ])('an answer %j shows %j', (res, shown) => {
    expect(documentOfAnswer(res)).toBe(shown)
  })
})

describe('document markings', () => {
  beforeEach(async () => {
    await loadSanitizer()
  })

  // What the sanitiser removes is checked in the browser, whose DOM it is built for.
  it('moves the link address to an attribute the sanitiser keeps', () => {
    const out = safeDocument('<p><a class="p-html" htmlUrl="https://a.example/x" href="#">a</a></p>')
    const el = document.createElement('div')
    el.innerHTML = out
    expect(el.querySelector('.p-html')?.getAttribute('data-html-url')).toBe('https://a.example/x')
    expect(out).not.toMatch(/htmlurl=/i)
  })

  it.each([
    ['(852) 2888-0000', '85228880000'],
    [' +852 2888 0000 ', '85228880000'],
    ['', ''],
    [null, ''],
  ])('a phone element %j dials %j', (text, digits) => {
    expect(telDigits(text)).toBe(digits)
  })

  it.each([
    ['#/onlinePay', '/onlinePay'],
    ['#/onlinePay?x=1', '/onlinePay'],
    ['#/login_new/x', null],
    ['https://a.example', null],
    [null, null],
  ])('a link %j opens %j', (href, path) => {
    expect(documentRoute(href)).toBe(path)
  })

  it.each([
    ['tc', 'Y', ['show-tc', 'show-fps']],
    ['en', 'y', ['show-en']],
    ['sc', 'A00032', ['show-sc']],
    ['sc', '', ['show-sc']],
  ])('%s with A00032 %j reveals %j', (lang, fps, classes) => {
    expect(revealClasses(lang, fps)).toEqual(classes)
  })
})
