// The coordinate converter is loaded with the first position that needs converting,
// so that screens which show no position never download it.

export type Coordinates = typeof import('./gps')

let loading: Promise<Coordinates> | undefined

export function loadGps(): Promise<Coordinates> {
  loading ??= import('./gps')
  return loading
}
