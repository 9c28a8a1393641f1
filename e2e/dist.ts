/** The built app the tests serve: `dist`, or the folder named by E2E_DIST (to test a build of one's own). */
export const DIST_DIR = process.env.E2E_DIST || 'dist'
