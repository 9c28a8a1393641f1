/*
 * Holds the banner table, filled from the seed rows, and the path of the folder with the seeded
 * pictures.
 */
import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineTable } from '../store.ts'
import { SEED_SLIDERS } from '../seed/sliders.ts'

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
export const PICTURES = join(dirname(fileURLToPath(import.meta.url)), '../seed/pictures')

/**
 * Each row is copied, so assigning to a table row's fields leaves the seed constant unchanged.
 */
export const sliders = defineTable('sliders', () => SEED_SLIDERS.map(slider => ({ ...slider })))
