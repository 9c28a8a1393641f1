// Demo dictionaries, by category. Some items carry an `id` or `name` of their own: the app must replace them.

export interface DictRow {
  code: string
  desc: string
  other?: string
  id?: string
  name?: string
}

export const DICTIONARIES: Record<string, DictRow[]> = {
  // instructor levels; `other` is the level's price cap per hour
  '9': [
    { code: '01', desc: '三级社会体育指导员', other: '60', id: 'level-3' },
    { code: '02', desc: '二级社会体育指导员', other: '90', name: '二级' },
    { code: '03', desc: '一级社会体育指导员', other: '120' },
    { code: '04', desc: '国家级社会体育指导员', other: '200' },
  ],
  // genders
  '2': [
    { code: '0', desc: '男' },
    { code: '1', desc: '女' },
  ],
  // video types
  '19': [
    { code: '1', desc: '健身操' },
    { code: '2', desc: '瑜伽' },
    { code: '3', desc: '太极拳' },
    { code: '4', desc: '广场舞' },
  ],
  // venue types
  '20': [
    { code: '1', desc: '体育馆' },
    { code: '2', desc: '健身中心' },
    { code: '3', desc: '公园广场' },
    { code: '4', desc: '学校操场' },
  ],
  // organisation join states
  '42': [
    { code: '0', desc: '审核中' },
    { code: '1', desc: '已加入' },
    { code: '2', desc: '已退出' },
  ],
  // training types
  '46': [
    { code: '1', desc: '指导员培训' },
    { code: '2', desc: '裁判员培训' },
    { code: '3', desc: '继续教育' },
  ],
}
