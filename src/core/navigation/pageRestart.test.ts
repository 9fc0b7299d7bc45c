/*
 * Exercises the loader wrapper from pageRestart with a loader that rejects and one that resolves,
 * while fetch and location are stubs. The wrapper's answer depends on a flag kept in its module,
 * so each test starts from a freshly imported copy and provokes the first failure itself before
 * looking at what a later call does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const failing = () => Promise.reject(new Error('Failed to fetch dynamically imported module'))
const page = { name: 'page' }

/**
 * The failure flag lives at module level and is set by the first rejection. Without the reset, a
 * failure from one test would count as the earlier one in the next.
 */
async function freshRule() {
  vi.resetModules()
  return (await import('./pageRestart')).restartOnKeptFailure
}

afterEach(() => vi.unstubAllGlobals())

describe('a page that cannot be loaded', () => {
  it('fails as it stands the first time: the user is told, and the next try asks again', async () => {
    const fetchDocument = vi.fn(() => Promise.resolve({ ok: true }))
    vi.stubGlobal('fetch', fetchDocument)
    vi.stubGlobal('location', { href: 'http://app.example/index.html#/faq' })
    const restartOn = await freshRule()
    await expect(restartOn(failing)()).rejects.toThrow('Failed to fetch')
    expect(fetchDocument).not.toHaveBeenCalled()
  })

  it.each([
    ['the document answers', () => Promise.resolve({ ok: true }), 'restart'],
    ['the document answers with an error', () => Promise.resolve({ ok: false }), 'failure'],
    ['the network is still down', () => Promise.reject(new TypeError('Failed to fetch')), 'failure'],
  ])('after an earlier failure, when %s: %s', async (_when, answer, expected) => {
    const fetchDocument = vi.fn(answer)
    vi.stubGlobal('fetch', fetchDocument)
    vi.stubGlobal('location', { href: 'http://app.example/index.html#/faq' })
    const restartOn = await freshRule()
    await expect(restartOn(failing)()).rejects.toThrow()
    // This wraps the loader anew, yet the failure above still counts, because the flag belongs to
    // the module and not to one wrapped loader.
    const second = restartOn(failing)()
    if (expected === 'restart') expect(((await second) as { name?: string }).name).toBe('pageRestart')
    else await expect(second).rejects.toThrow('Failed to fetch dynamically')
    // The app's own document, never from a cache: a restart must not end on the web view's error page.
    expect(fetchDocument).toHaveBeenCalledWith('http://app.example/index.html', { cache: 'no-store' })
  })

  it('opens as usual once loaded, whatever failed before', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve({ ok: true })),
    )
    vi.stubGlobal('location', { href: 'http://app.example/#/faq' })
    const restartOn = await freshRule()
    await expect(restartOn(failing)()).rejects.toThrow()
    expect(await restartOn(() => Promise.resolve(page))()).toBe(page)
  })
})
