// Banners: what `/public/getSlider` lists and `/public/getSliderDetail` answers.

export interface SliderRecord {
  /** A server-relative upload path or an absolute address. */
  image: string
  /** A page address of the app or an outside address; empty opens nothing. */
  link: string
}

export interface SliderDetail {
  id: number
  title: string
  /** Milliseconds. */
  createDate: number
  /** Rich text. */
  content: string
  image: string
}
