import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(viteConfig, defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    restoreMocks: true,
    // Vant's per-component styles are imported as CSS files: let Vite handle them
    server: { deps: { inline: ['vant'] } },
  },
}))
