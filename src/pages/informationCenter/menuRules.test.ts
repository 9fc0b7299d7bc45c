import { describe, expect, it } from 'vitest'
import { contactTarget } from './menuRules'

describe('contact switch', () => {
  it('opens the server contact page in the page language only for "1"', () => {
    expect(contactTarget('1', 'https://s.example/CUSAPP', 'sc')).toEqual({
      kind: 'web',
      url: 'https://s.example/CUSAPP/index.html#/contactUsWeb/sc?type=testWx',
    })
  })

  it.each(['0', 'A00017', '', 1, 'Y'])('%j opens the in-app page', (value) => {
    expect(contactTarget(value, 'https://s.example/CUSAPP', 'tc')).toEqual({ kind: 'page' })
  })
})
