/*
 * Keeps the values of a demand form with the choices offered for it, and sends the result as one
 * request. Loading comes first: an instructor id on the app form narrows sports and price limits
 * to that instructor, while otherwise the sport list and instructor levels are fetched. The
 * choosers and the course-time helpers then write into the one reactive form, which the check
 * reads and sending turns into the request's data.
 */
import { computed, reactive, ref, toRef } from 'vue'
import { getSportList } from '@/api/public'
import { sTGetInstructorDetail, sTPostNeed } from '@/api/student'
import { useCourseTime } from '@/components/project/course-form/useCourseTime'
import { usePostOnce } from '@/composables/usePostOnce'
import { useScreen } from '@/composables/useScreen'
import { DICT } from '@/utils/config'
import { HideLoading, ShowLoading } from '@/utils/loading'
import { GetDictList } from '@/utils/qzTool'
import { forgetHandOver, handsOver, signInHandedOver } from './handOver'
import { checkNeedForm, needPostData, newNeedForm, toggleIn, toggleOne, type NeedCheck } from './needForm'

/** A chip of the form: a sport or an instructor level. */
export interface Chip {
  id: string
  name: string
}

/** The demand post: open to every instructor, or addressed to one (instructor mode, app form only). */
export function useNeedPost(webForm: boolean) {
  const screen = useScreen()
  const { post } = usePostOnce()
  const form = reactive(newNeedForm())
  const spaceName = ref('')
  const instructorName = ref('')
  const sports = ref<Chip[]>([])
  const levels = ref<Chip[]>([])
  const minAmount = ref<number | null>(null)
  const maxAmount = ref<number | null>(null)

  // The web form ignores an instructor id even when the form holds one, so it is checked without a
  // price floor.
  const instructorMode = computed(() => !webForm && !!form.instructorId)

  async function loadInstructor(instructorId: string, preset: string): Promise<void> {
    const detail = await sTGetInstructorDetail({ instructorId })
      .catch(() => null)
    if (!detail) return
    // Ids and names are two comma lists paired by position: ids "3,5" with the single name "篮球"
    // give a second chip whose name is empty.
    const names = String(detail.sportTypeName ?? '').split(',')
    sports.value = String(detail.sportType ?? '').split(',').filter(Boolean).map((id, index) => ({ id, name: names[index] ?? '' }))
    // An amount that is missing or not a number becomes 0, whereas null means that no instructor
    // has been loaded.
    minAmount.value = Number(detail.minAmount) || 0
    maxAmount.value = Number(detail.maxAmount) || 0
    if (preset) form.sportType = [preset]
  }

  async function loadOpen(): Promise<void> {
    // Each request catches its own failure, so a failed sport list still leaves the levels usable,
    // and the other way round.
    const [all, levelItems] = await Promise.all([
      getSportList({ pageSize: 9999 }).catch(() => []),
      GetDictList(DICT.instructorLevel).catch(() => []),
    ])
    sports.value = all.map(sport => ({ id: String(sport.id), name: sport.name }))
    levels.value = levelItems.map(item => ({ id: String(item.id), name: String(item.name) }))
    // Every level starts chosen; a tap on a level then takes it out.
    form.instructorLevel = levels.value.map(level => level.id)
  }

  async function load(query: Record<string, string | undefined>): Promise<void> {
    // A hand-over ends here whether or not the sign-in succeeds: no choices are loaded and no
    // start year is set in this call.
    if (!webForm && handsOver(query)) {
      if (await signInHandedOver(query)) await forgetHandOver('pages/pageStd/order/needPost', query)
      return
    }
    if (!webForm && query.instructorId) {
      form.instructorId = query.instructorId
      instructorName.value = query.instructorName ?? ''
      await loadInstructor(query.instructorId, query.sportType ?? '')
    } else {
      await loadOpen()
    }
    form.startDate1 = String(new Date().getFullYear())
  }

  const chooseSport = (id: string) => void (form.sportType = toggleOne(form.sportType, id))
  const toggleLevel = (id: string) => void (form.instructorLevel = toggleIn(form.instructorLevel, id))

  function chooseVenue(venue: { id: string | number, name: string }): void {
    form.spaceId = venue.id
    spaceName.value = venue.name
  }

  const { setYear, setMonthDayTime, changeLessons } = useCourseTime(form, toRef(form, 'lessons'))

  // Null stands for no floor in open mode; in instructor mode the floor is 0 until the
  // instructor's amounts arrive.
  const check = (): NeedCheck | null => checkNeedForm(form, instructorMode.value ? minAmount.value ?? 0 : null)

  /** Sends the demand; true once the server has it. A second tap during the success toast sends nothing. */
  async function send(): Promise<boolean> {
    try {
      const done = await post(async () => {
        ShowLoading(screen)
        await sTPostNeed(needPostData(form, webForm))
        HideLoading(screen)
        return true
      })
      // Only a callback that ran to its end yields true, so a tap that post did not run counts as
      // not sent.
      return done === true
    } catch {
      // the request helper has shown why; the form keeps its values
      return false
    }
  }

  return {
    form, spaceName, instructorName, sports, levels, minAmount, maxAmount, instructorMode,
    load, chooseSport, toggleLevel, chooseVenue, setYear, setMonthDayTime, changeLessons, check, send,
  }
}
