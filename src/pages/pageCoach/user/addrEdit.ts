// The area of a delivery address from the three columns of the region picker.

export interface PickedLevel {
  text?: string
  value?: string
}

/**
 * The deepest level that has a code gives `areaId`; the names from the province down to it make
 * `areaName`, joined without separator. Null when no column has a code.
 */
export function pickedArea(levels: ReadonlyArray<PickedLevel | undefined>): { areaId: string; areaName: string } | null {
  const chosen: PickedLevel[] = []
  for (const level of levels) {
    if (!level?.value) break
    chosen.push(level)
  }
  if (!chosen.length) return null
  return { areaId: chosen[chosen.length - 1].value!, areaName: chosen.map(level => level.text ?? '').join('') }
}

/** What must be filled before an address is saved; the telephone and the postal code are not tested further. */
export const REQUIRED_FIELDS = ['name', 'phone', 'address', 'areaId', 'zipCode'] as const
