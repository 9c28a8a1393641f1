// `/v1/api/show/…`: the sports show — themes, posts, likes and comments.
import type { FastifyInstance } from 'fastify'
import type { ThemeRecord } from '../../../../shared/sportsShow.ts'
import { endpoint } from '../../../api.ts'
import { activities, toRow } from '../../../domain/activity.ts'
import { comment, feed, publish, themeRow, themes, toggleLike } from '../../../domain/community.ts'
import { page } from '../../../envelope.ts'
import { text } from '../../../params.ts'
import { readLatLon } from '../../../seed/geo.ts'

/**
 * Registers the routes of the sports show, where posts belong either to an activity or to a theme.
 * Both kinds run through the same community helpers, and the first argument, activity or theme,
 * says which kind is meant, so a change in a helper affects both. Feeds and lists are open without
 * a session and pass on the account if there is one; liking, commenting and posting are registered
 * with auth.
 */
export default async function showRoutes(app: FastifyInstance): Promise<void> {
  endpoint(app, '/show/getActivityList', ({ input }) => {
    const from = readLatLon(text(input.latLon))
    // map makes a new array, so the sort on the next line leaves the order of the shared
    // activities alone.
    const rows = activities().map(activity => toRow(activity, from))
    // The latest start comes first: a startDate of 300 goes before 200. The sort runs before page
    // so that the order holds across pages.
    return page(rows.sort((a, b) => b.startDate - a.startDate), input)
  })

  endpoint(app, '/show/getThemeList', (): ThemeRecord[] => themes().map(themeRow))

  endpoint(app, '/show/getActivityShowList', ({ input, account }) => feed('activity', input, account))

  endpoint(app, '/show/getThemeShowList', ({ input, account }) => feed('theme', input, account))

  endpoint(app, '/show/likeActivityShow', ({ input, account }) => toggleLike('activity', input, account), { auth: true })

  endpoint(app, '/show/likeThemeShow', ({ input, account }) => toggleLike('theme', input, account), { auth: true })

  endpoint(app, '/show/postActivityShowMsg', ({ input, account }) => comment('activity', input, account), { auth: true })

  endpoint(app, '/show/postThemeShowMsg', ({ input, account }) => comment('theme', input, account), { auth: true })

  endpoint(app, '/show/postActivityShow', ({ input, account }) => publish('activity', input, account), { auth: true })

  endpoint(app, '/show/postThemeShow', ({ input, account }) => publish('theme', input, account), { auth: true })
}
