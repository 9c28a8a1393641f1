/** Device storage keys. */
export const STORAGE_KEY = {
  token: 'kdtoken',
  openId: 'openId',
  userType: 'userType',
  webForm: 'type',
  areaId: 'areaId',
  areaName: 'areaName',
  latLon: 'latLon',
  agree: 'agree',
  showStdIndexPop: 'showStdIndexPop',
  videoInfo: 'videoInfo',
  processId: 'processId',
} as const
