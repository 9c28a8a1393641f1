import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { compression, defineAlgorithm } from 'vite-plugin-compression2'
import { constants } from 'node:zlib'
import firstPagePreload from './build/firstPagePreload.ts'
import rpx from './build/postcss-rpx.ts'
import securityHeaders from './build/securityHeaders.ts'
import stylesAfterStartScreen from './build/stylesAfterStartScreen.ts'
import vantIconFont from './build/vantIconFont.ts'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  plugins: [
    vue(),
    vantIconFont(),
    stylesAfterStartScreen(),
    firstPagePreload({ pagesDir: fileURLToPath(new URL('./src/pages', import.meta.url)), entryPage: 'pages/pageCoach/index/coachIndex' }),
    securityHeaders(),
    // compressed once here, so that the server sends them as they are
    compression({
      algorithms: [
        defineAlgorithm('gzip', { level: 9 }),
        defineAlgorithm('brotliCompress', { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      ],
      include: /\.(html|css|js|json|svg|txt|map)$/,
      threshold: 512,
      logLevel: 'silent',
    }),
  ],
  define: {
    // every component is written with <script setup>
    __VUE_OPTIONS_API__: 'false',
  },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '#shared': fileURLToPath(new URL('./shared', import.meta.url)),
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
    // the start screen's own script preloads the first page's files; browsers without
    // module preloading fetch them when imported
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 600,
  },
})
