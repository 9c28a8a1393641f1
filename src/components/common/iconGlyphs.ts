// The app's icon set: one drawing per glyph class, on a 24 × 24 grid.
// Outline glyphs are stroked with the text colour, solid ones filled with it.

export interface Glyph {
  /**
   * SVG path data. One string may hold several separate lines, each begun by its own M, like the
   * two crossing strokes of iconclose.
   */
  d: string
  /**
   * Left out, the glyph is an outline. The same path can serve both ways, so a solid twin needs
   * only this flag.
   */
  solid?: boolean
}

/**
 * Shared by iconcollect and iconsolid-collect, so the outline and the filled star have the same
 * shape when one replaces the other.
 */
const STAR = 'M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z'
/**
 * Runs from the bottom tip at (12, 20.3) up the left side, over two arcs that meet at (12, 7.4),
 * and back down to the tip.
 */
const HEART = 'M12 20.3s-7.8-4.6-7.8-10.4A4.4 4.4 0 0 1 12 7.4a4.4 4.4 0 0 1 7.8 2.5c0 5.8-7.8 10.4-7.8 10.4z'

/**
 * Looked up by class name. The string key type accepts any name, so an unknown one gives undefined
 * at run time. Full circles are drawn as two half arcs, because an SVG arc that ends where it
 * starts is not drawn. icondanger and iconclose-circle hold equal but separate paths, so a change
 * to one does not reach the other.
 */
export const GLYPHS: Record<string, Glyph> = {
  'iconarrow-left': { d: 'M15.5 4 7.5 12l8 8' },
  'iconarrow-right': { d: 'M8.5 4l8 8-8 8' },
  'iconarrow-down': { d: 'M4 8.5l8 8 8-8' },
  'iconarrow-up': { d: 'M4 15.5l8-8 8 8' },
  'iconsolid-collect': { d: STAR, solid: true },
  iconcollect: { d: STAR },
  search: { d: 'M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.3 15.3 20.5 20.5' },
  iconsign: { d: 'M5 5.5h14V20H5zM8.5 3v4M15.5 3v4M8.5 13l2.5 2.5 4.5-5' },
  iconclose: { d: 'M6 6l12 12M18 6 6 18' },
  'iconclose-circle': { d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM9 9l6 6M15 9l-6 6' },
  iconlocation: { d: 'M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11zM12 7.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z' },
  iconscan: { d: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M4 12h16' },
  iconheart: { d: HEART },
  'iconsolid-heart': { d: HEART, solid: true },
  iconmessage: { d: 'M4 5h16v11H9l-5 4z' },
  iconedit: { d: 'M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4' },
  iconadd: { d: 'M12 4v16M4 12h16' },
  iconphone: { d: 'M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z' },
  iconshare: { d: 'M17 4a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM7 9.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM17 15a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM9.2 10.8l5.6-3.1M9.2 13.2l5.6 3.1' },
  iconfilter: { d: 'M4 5h16l-6 7.5V19l-4-2v-4.5z' },
  iconperson: { d: 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4.5 20.5a7.5 7.5 0 0 1 15 0' },
  iconpeople: { d: 'M9 5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zM2.5 20a6.5 6.5 0 0 1 13 0M15.5 5.3a3.5 3.5 0 0 1 0 6.4M18 14.2a6.5 6.5 0 0 1 3.5 5.8' },
  iconflag: { d: 'M5 21V4M5 4.5h12l-2.5 4 2.5 4H5' },
  iconmap: { d: 'M3.5 6.5 9 4l6 2.5L20.5 4v13.5L15 20l-6-2.5-5.5 2.5zM9 4v13.5M15 6.5V20' },
  // the message box's icons
  iconsuccess: { d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM8 12.2l2.8 2.8L16.2 9.5' },
  icondanger: { d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM9 9l6 6M15 9l-6 6' },
  iconwarning: { d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 7.5v5.5M12 16.5v.01' },
  iconquestion: { d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17v.01' },
}
