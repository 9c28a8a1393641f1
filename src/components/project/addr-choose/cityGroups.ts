import type { AreaRecord } from '@/utils/area'
import type { LetterGroup } from './types'

/** The cities (rows whose route holds two codes) grouped by the first character of their spelling. */
export function cityGroups(rows: readonly AreaRecord[]): LetterGroup[] {
  const groups = new Map<string, LetterGroup>()
  for (const row of rows) {
    if (row.route.split(',').length !== 2) continue
    const letter = row.spell.charAt(0)
    let group = groups.get(letter)
    if (!group) groups.set(letter, (group = { letter, cities: [] }))
    group.cities.push({ areaId: row.areaId, areaName: row.areaName })
  }
  // by character code, so the case of the spelling counts as it stands
  const code = (group: LetterGroup) => group.letter.charCodeAt(0) || 0
  return [...groups.values()].sort((a, b) => code(a) - code(b))
}

/** The groups with only the cities whose name holds the text; empty groups drop out. */
export function filterGroups(groups: LetterGroup[], text: string): LetterGroup[] {
  if (!text) return groups
  return groups
    .map(group => ({ ...group, cities: group.cities.filter(city => city.areaName.includes(text)) }))
    .filter(group => group.cities.length)
}
