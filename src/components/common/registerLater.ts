// Global components no first screen draws: they come in a chunk of their own, fetched once the
// first view has loaded or when a page draws one first.
export { default as ImgShare } from './img-share.vue'
export { default as QzMask } from './qz-mask.vue'
export { default as OpenApp } from './open-app.vue'
