import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig(async (env) =>
  mergeConfig(await (typeof viteConfig === 'function' ? viteConfig(env) : viteConfig), {
    test: {
      // a busy CI machine can spend seconds on a file's first import; a test is slow, not broken, until this
      testTimeout: 20_000,
      hookTimeout: 20_000,
      reporters: process.env.VITEST_JSON
        ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]]
        : ['default'],
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'happy-dom',
            include: ['src/**/*.test.ts'],
            setupFiles: ['src/test/setup.ts'],
            server: { deps: { inline: ['vant'] } },
          },
        },
        {
          extends: true,
          test: {
            name: 'server',
            environment: 'node',
            include: ['devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: ['scripts/kinds.test.ts'],
          },
        },
        {
          // what a kind needs on both sides: the app's pages and tables, and the stand-in's paths
          extends: true,
          test: {
            name: 'kinds',
            environment: 'node',
            include: ['scripts/kinds.test.ts'],
            // the tables reach the component library's styles, which the bundler reads in
            server: { deps: { inline: ['vant'] } },
          },
        },
      ],
    },
  }),
)
