// Hot-reloading development: Vite on PORT (5173; HOST as for npm start), the stand-in server on
// STANDIN_PORT (8081) of this machine behind Vite's proxy.
import { spawn } from 'node:child_process'

const standinPort = process.env.STANDIN_PORT ?? '8081'
const env = { ...process.env, STANDIN_PORT: standinPort }
const standin = spawn('npx', ['tsx', 'devserver/main.ts', '--test'], {
  stdio: 'inherit',
  env: { ...env, PORT: standinPort, HOST: 'localhost' },
})
const host = process.env.HOST ? ['--host', process.env.HOST] : []
const vite = spawn('npx', ['vite', '--mode', 'test', '--port', process.env.PORT ?? '5173', ...host], {
  stdio: 'inherit',
  env,
})
const stop = () => {
  standin.kill()
  vite.kill()
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
vite.on('exit', stop)
