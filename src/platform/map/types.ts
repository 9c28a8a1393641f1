// The map view's records. Positions are GCJ-02, the map's own system.

export interface MapPoint {
  latitude: number
  longitude: number
}

export interface MarkerLabel {
  content: string
  bgColor?: string
  /** Pixels around the text. */
  padding?: number
}

export interface MapMarker extends MapPoint {
  id: number
  iconPath: string
  /** Pixels. */
  width: number
  height: number
  label?: MarkerLabel
}

export interface MapCircle extends MapPoint {
  /** Metres. */
  radius: number
  color?: string
  fillColor?: string
  strokeWidth?: number
}

export interface MapPolyline {
  points: MapPoint[]
  color?: string
  width?: number
}

/** Sent at the end of a change of the visible region. */
export interface RegionChange {
  /** "gesture" when the user dragged or zoomed, "update" when the app moved the map. */
  causedBy: 'gesture' | 'update'
}

/** What a parent can do through the map's reference. */
export interface MapViewApi {
  getCenter: () => Promise<MapPoint>
  moveTo: (point: MapPoint) => void
}
