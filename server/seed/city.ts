// The seeded city: demo venues, courses and places lie around its centre.

export const SEED_PROVINCE = { areaId: '330000', areaName: '浙江省' }
export const SEED_CITY = { areaId: '330100', areaName: '杭州市' }
export const SEED_DISTRICT = { areaId: '330106', areaName: '西湖区' }

/** The city centre in GCJ-02, as the device and the map service see it. */
export const SEED_CENTRE_GCJ = { latitude: 30.2718, longitude: 120.1597 }
