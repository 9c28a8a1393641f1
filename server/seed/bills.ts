// Past payments and refunds of the demo resident, before the seeded orders. Each is paid a few
// days before its course, so the course months run March, April, March in payment order, and
// March comes back a year earlier.
import type { BillRecord } from '../../shared/studentCentre.ts'

/** A time of the city (UTC+8). */
const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  Date.UTC(year, month - 1, day, hour - 8, minute)

export function seedBills(): BillRecord[] {
  return [
    { id: 'h1', sportName: '篮球', payMoney: 120, rebackMoney: 0, startDate: at(2026, 3, 28, 9), endDate: at(2026, 3, 28, 10, 30), spaceName: '黄龙体育中心', createDate: at(2026, 3, 20, 21, 5) },
    { id: 'h2', sportName: '羽毛球', payMoney: 80, rebackMoney: 0, startDate: at(2026, 4, 2, 15), endDate: at(2026, 4, 2, 16), spaceName: '西湖文体中心', createDate: at(2026, 3, 18, 12, 40) },
    { id: 'h3', sportName: '羽毛球', payMoney: 0, rebackMoney: 80, startDate: at(2026, 3, 15, 15), endDate: at(2026, 3, 15, 16), spaceName: '西湖文体中心', createDate: at(2026, 3, 12, 8, 30) },
    { id: 'h4', sportName: '篮球', payMoney: 100, rebackMoney: 0, startDate: at(2025, 3, 9, 10), endDate: at(2025, 3, 9, 11, 30), spaceName: '黄龙体育中心', createDate: at(2025, 3, 1, 19, 0) },
  ]
}
