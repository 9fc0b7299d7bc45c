type PostLoginNotices = typeof import('./postLoginNotices')

let noticeCode: Promise<PostLoginNotices> | null = null

/** The post-login notices only show after a login (or a push): their code loads on first use. */
export function loadNotices(): Promise<PostLoginNotices> {
  noticeCode ??= import('./postLoginNotices').catch((err: unknown) => {
    noticeCode = null
    throw err
  })
  return noticeCode
}

/** Shows a notice once its code is there; a failed load is written to the console. */
export function withNotices(name: string, show: (notices: PostLoginNotices) => void): void {
  loadNotices()
    .then(show)
    .catch((err: unknown) => console.log(`notice ${name}`, err))
}
