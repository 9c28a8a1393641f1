import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(viteConfig, defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    restoreMocks: true,
    // a test server seeds its data before its tests: slow on a busy machine, never a fault
    hookTimeout: 60_000,
    // Vant's per-component styles are imported as CSS files: let Vite handle them
    server: { deps: { inline: ['vant'] } },
  },
}))
