import { describe, expect, it } from 'vitest'
import { feedbackBody, feedbackError, type FeedbackForm } from './contactRules'
import { googleLanguage, parsePoints, providerFor, zoomOf } from './mapLayer'

const good: FeedbackForm = { mobile: '91234567', email: 'a@b.com', feedbackType: '0', feedbackDesc: 'Hello' }

describe('feedback checks, in order', () => {
  it.each([
    [{ mobile: '' }, 'F10041'],
    [{ mobile: '1234567' }, 'F10237'],
    [{ mobile: '1234567890123456' }, 'F10237'],
    [{ mobile: '9123 4567' }, 'F10237'],
    [{ email: '' }, 'F10042'],
    [{ email: 'not-mail' }, 'F10236'],
    [{ feedbackDesc: '   ' }, 'F10197'],
    [{ feedbackDesc: 'hi 😀' }, 'F10216'],
    [{ mobile: '', email: '' }, 'F10041'],
    [{}, null],
  ])('%j gives %j', (change, key) => {
    expect(feedbackError({ ...good, ...change })).toBe(key)
  })

  it('sends the message as typed, and an empty partId without a login', () => {
    expect(feedbackBody({ ...good, feedbackDesc: ' Hi ' }, undefined, 'en')).toEqual({
      partId: '',
      mobile: '91234567',
      email: 'a@b.com',
      feedbackType: '0',
      feedbackDesc: ' Hi ',
      language: 'en',
    })
  })
})

describe('map choice', () => {
  it.each([
    ['en', 'google'],
    ['tc', 'google'],
    ['sc', 'baidu'],
  ])('%s draws %s maps', (lang, provider) => {
    expect(providerFor(lang)).toBe(provider)
  })

  it('zooms per location and service, location 2 one step closer', () => {
    expect([1, 2, 3].map((l) => zoomOf('google', l as 1 | 2 | 3))).toEqual([16, 17, 16])
    expect([1, 2, 3].map((l) => zoomOf('baidu', l as 1 | 2 | 3))).toEqual([17, 18, 17])
  })

  it('asks Google for traditional Chinese only when the first opening was in it', () => {
    expect(googleLanguage('tc')).toBe('zh-TW')
    expect(googleLanguage('en')).toBe('en')
    expect(googleLanguage(null)).toBe('en')
  })

  it('reads three points and leaves a broken one at zero', () => {
    expect(parsePoints('22.1,114.2; 22.3 , 114.4;x')).toEqual([
      { lat: 22.1, lng: 114.2 },
      { lat: 22.3, lng: 114.4 },
      { lat: 0, lng: 0 },
    ])
  })
})
