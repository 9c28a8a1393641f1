import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import rpx from './build/postcss-rpx.ts'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '#shared': fileURLToPath(new URL('./shared', import.meta.url)),
      // the query-string encoder's helper, in a browser-only form
      'side-channel': fileURLToPath(new URL('./build/side-channel.cjs', import.meta.url)),
    },
  },
  css: {
    postcss: {
      plugins: [rpx()],
    },
  },
  server: {
    // `npm run dev` proxies the API and uploads to the development server.
    proxy: {
      '/v1': 'http://127.0.0.1:8080',
      '/v3': 'http://127.0.0.1:8080',
      '/upload': 'http://127.0.0.1:8080',
      '/__test': 'http://127.0.0.1:8080',
      '/lookup': 'http://127.0.0.1:8080',
      '/download': 'http://127.0.0.1:8080',
    },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
  },
})
