/*
 * Answers banner requests from a table filled from the seed, and serves the seed pictures as
 * static files. The list selects by position and gives only image and link, while the detail finds
 * one banner by id and hands it to sliderDetail with the current time.
 */
import { join, dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import { endpoint } from '../api.ts'
import { now } from '../clock.ts'
import { refuse } from '../envelope.ts'
import { textAsSent } from '../params.ts'
import { defineTable } from '../store.ts'
import { SEED_PICTURE_PATH, SEED_SLIDERS, sliderDetail } from '../seed/sliders.ts'
import type { SliderRecord } from '../../shared/slider.ts'

const PICTURES = join(dirname(fileURLToPath(import.meta.url)), '../seed/pictures')

/**
 * Each row is a shallow copy, so setting a field on it leaves the seed constant unchanged.
 */
const sliders = defineTable('sliders', () => SEED_SLIDERS.map(slider => ({ ...slider })))

/** Banners by position, and one banner's detail. */
export default async function slider(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, { root: PICTURES, prefix: SEED_PICTURE_PATH, decorateReply: false })

  endpoint(app, '/public/getSlider', ({ input }): SliderRecord[] => {
    const position = textAsSent(input.position)
    return sliders()
      .filter(one => one.position === position)
      .map(({ image, link }) => ({ image, link }))
  })

  endpoint(app, '/public/getSliderDetail', ({ input }) => {
    // The numeric id is turned into text to compare it with the parameter.
    const found = sliders().find(one => String(one.id) === textAsSent(input.id))
    if (!found) return refuse('404', '该内容不存在')
    return sliderDetail(found, now())
  })
}
