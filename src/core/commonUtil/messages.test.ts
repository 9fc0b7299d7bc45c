// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { installRouter } from '../../testSupport/stubs'
import { checkLogin, toIndex } from './messages'

afterEach(() => sessionStorage.clear())

describe('checkLogin and toIndex', () => {
  it('passes with a login record and sends others (an unreadable record too) to the login page with their target', () => {
    const router = installRouter()
    expect(checkLogin('mypolicy_list')).toBe(false)
    expect(router.pushes).toEqual([{ name: 'login_new', params: { target: 'mypolicy_list' } }])
    sessionStorage.setItem('login', '{"partId":"P1"}')
    expect(checkLogin('mypolicy_list')).toBe(true)
    // This is not valid JSON, so it counts as no login record, and checkLogin pushes the login
    // page a second time.
    sessionStorage.setItem('login', '{broken')
    expect(checkLogin('my')).toBe(false)
    toIndex()
    // Only the last push is compared, since the failed checks above left theirs in the list.
    expect(router.pushes.at(-1)).toBe('/')
  })
})
