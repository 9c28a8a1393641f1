/** The map tile address template ("…/{z}/{x}/{y}.png"); empty draws no tiles. */
export const mapTileUrl = (): string => import.meta.env.VITE_MAP_TILES ?? ''
