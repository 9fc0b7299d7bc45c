import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import type { TestProject } from 'vitest/node'
import { preview, type PreviewServer } from 'vite'

let server: PreviewServer | undefined

/**
 * Builds the app once (unless E2E_SKIP_BUILD is set and a build exists) and serves it with the stand-in
 * server. E2E_OUT_DIR builds into another folder, so that two runs side by side don't share dist/.
 */
export async function setup(project: TestProject): Promise<void> {
  const outDir = process.env.E2E_OUT_DIR || 'dist'
  if (!(process.env.E2E_SKIP_BUILD && existsSync(`${outDir}/index.html`))) {
    // The runner sets NODE_ENV to "test", which would give a development build: the tests drive the one CI builds.
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production' },
    })
  }
  server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  })
  const address = server.httpServer.address()
  const port = typeof address === 'object' && address ? address.port : 4173
  project.provide('baseUrl', `http://127.0.0.1:${port}/`)
}

export async function teardown(): Promise<void> {
  await new Promise<void>((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()))
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}
