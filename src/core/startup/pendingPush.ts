// A personal push message tapped while nobody was logged in: opened right after the next login.
let pendingPushId: string | null = null

export function setPendingPushId(id: string): void {
  pendingPushId = id
}

/** The kept message id, cleared as it is taken. */
export function takePendingPushId(): string | null {
  const id = pendingPushId
  pendingPushId = null
  return id
}
