/**
 * A load that runs once and is shared by every caller while it stands; a failed load is not kept, so
 * the next call tries again (a module asked over a connection that came back, say).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null
  return () => {
    pending ??= load().catch((err: unknown) => {
      pending = null
      throw err
    })
    return pending
  }
}
