// Hot-reloading development: the stand-in server on STANDIN_PORT (8081) behind Vite's proxy.
import { spawn } from 'node:child_process'

const standinPort = process.env.STANDIN_PORT ?? '8081'
const env = { ...process.env, STANDIN_PORT: standinPort }
const standin = spawn('npx', ['tsx', 'devserver/main.ts', '--test'], {
  stdio: 'inherit',
  env: { ...env, PORT: standinPort },
})
const vite = spawn('npx', ['vite', '--mode', 'test', '--port', process.env.PORT ?? '5173'], {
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
