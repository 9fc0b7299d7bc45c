/**
 * The web views the app runs in keep a failed module download as failed for the rest of the session:
 * after one dropped connection a page, or its texts, would never open again. The build sends every
 * import of the app's own chunks through here (see `retriedChunkImports` in vite.config.ts); once an
 * address has failed, the next try asks for it under a fresh one.
 */
const failures = new Map<string, number>()

export function importChunk(path: string, base: string): Promise<unknown> {
  const url = new URL(path, base).href
  const tried = failures.get(url) ?? 0
  const address = tried ? `${url}?retry=${tried}` : url
  return import(/* @vite-ignore */ address).catch((err: unknown) => {
    failures.set(url, tried + 1)
    throw err
  })
}

// Before any other module of the start-up runs: the chunks' code names it once they load.
;(globalThis as { __importChunk?: typeof importChunk }).__importChunk = importChunk
