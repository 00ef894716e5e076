/** `npm start`: the stand-in server with the built app. PORT sets the port (8080), --test the test mode. */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { projectRoot } from './env'
import { startServer } from './server'

const test = process.argv.includes('--test')
const port = Number(process.env.PORT ?? 8080)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`)
  process.exit(1)
}

const staticDir = test ? 'dist-test' : 'dist'
if (!existsSync(join(projectRoot, staticDir, 'index.html'))) {
  console.warn(
    `${staticDir}/ holds no built app: run "npm run ${test ? 'build:test' : 'build'}" first (the API is served meanwhile)`,
  )
}

const server = await startServer({ test, port, host: process.env.HOST ?? 'localhost' })
console.log(`峦驿物流 stand-in server${test ? ' (test mode)' : ''}: http://localhost:${server.port}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0))
  })
}
