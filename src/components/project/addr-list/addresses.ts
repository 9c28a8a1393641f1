// The delivery address list of the instructor, as the address page and the exchange's overlay show it.
import { ref, shallowRef } from 'vue'
import type { AddressRecord } from '#shared/points'
import { iNDelAddressItem, iNGetAddressList, iNPostAddressItem } from '@/api/instructor'
import { useScreen } from '@/composables/useScreen'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { Msg } from '@/utils/msg'

export const isDefault = (row: Pick<AddressRecord, 'flagDefault'>): boolean => String(row.flagDefault) === '1'

/** The rows without the deleted one, found by its id so a list loaded again meanwhile loses the right row. */
export const withoutAddress = <T extends Pick<AddressRecord, 'id'>>(rows: readonly T[], id: string | number): T[] =>
  rows.filter(row => String(row.id) !== String(id))

export function useAddresses() {
  const screen = useScreen()
  const rows = shallowRef<AddressRecord[]>([])
  /** What each row's box shows, by id: a tap shows at once, the row's flag follows the server. */
  const checked = ref<Record<string, boolean>>({})

  async function load(): Promise<void> {
    try {
      rows.value = await iNGetAddressList()
      checked.value = Object.fromEntries(rows.value.map(row => [String(row.id), isDefault(row)]))
    } catch {
      // the request helper has shown the failure; the rows shown before stay
    }
  }

  async function remove(row: AddressRecord): Promise<void> {
    ShowLoading(screen)
    try {
      await iNDelAddressItem({ id: row.id })
    } catch {
      // the request helper has shown why and hidden the mask; the row stays
      return
    }
    rows.value = withoutAddress(rows.value, row.id)
    HideLoading(screen)
    Msg.ToastMessage({ msg: '操作成功！' })
  }

  async function setDefault(row: AddressRecord, on: boolean): Promise<void> {
    checked.value = { ...checked.value, [String(row.id)]: on }
    const flagDefault = on ? 1 : 0
    ShowLoading(screen)
    try {
      await iNPostAddressItem({ ...row, flagDefault })
    } catch {
      // the box keeps the tap until the list is loaded again; the row keeps its flag
      return
    }
    HideLoading(screen)
    rows.value = rows.value.map(one => (one === row ? { ...one, flagDefault } : one))
  }

  return { rows, checked, load, remove, setDefault }
}
