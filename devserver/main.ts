/**
 * `npm start`: the stand-in server with the built app. PORT sets the port (8080), HOST the address it
 * listens on (localhost; 0.0.0.0 for phones on the same network), --test the test mode.
 */
import { existsSync } from 'node:fs'
import { networkInterfaces } from 'node:os'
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

const host = process.env.HOST || 'localhost'
const server = await startServer({ test, port, host })
console.log(`峦驿物流 stand-in server${test ? ' (test mode)' : ''}: ${server.url}`)
if (host === '0.0.0.0' || host === '::') {
  // the addresses a phone on the same network opens
  for (const nets of Object.values(networkInterfaces()))
    for (const net of nets ?? [])
      if (net.family === 'IPv4' && !net.internal)
        console.log(`  on the network: http://${net.address}:${server.port}`)
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void server.close().then(() => process.exit(0))
  })
}
