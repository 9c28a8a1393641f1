/*
 * Holds the state of the credential application and moves it from loading to submission. The area
 * of belonging is read first, and without one nothing else loads. The profile then fills the form
 * and decides the stage, which in turn decides whether photos and sports can be changed.
 * Submitting takes two steps: onSubmitTap checks the entries and opens a confirm box, and submit
 * does the posting.
 */
import { reactive, ref, shallowRef, type Ref } from 'vue'
import type { BelongRecord } from '#shared/instructorProfile'
import type { SportRecord } from '#shared/student'
import { files as uploadFiles } from '@/api/fileupload'
import { getMySportLevel, iNGetBelongInfo } from '@/api/instructor'
import { getSportList } from '@/api/public'
import { postInstructorAuth } from '@/api/user'
import type { MsgDialogItem } from '@/components/common/msgItem'
import { usePostOnce } from '@/composables/usePostOnce'
import { chooseImage } from '@/platform/device/media'
import { DICT } from '@/utils/config'
import { HideLoading, ShowLoading, type LoadingScreen } from '@/utils/loading'
import { Msg } from '@/utils/msg'
import { GetDictList, type DictItem } from '@/utils/qzTool'
import {
  applicationProblem, cardsToSend, draftsOf, emptyCard, emptyForm, FORM_FIELDS, ID_NUMBER_WRONG, sexOfIdNumber, STAGE,
  stageOf, type CardDraft, type CredentialForm, type Stage,
} from './credential'
import { loadInstructorInfo } from './useInstructorProfile'

export interface MsgBox { _show: (item: MsgDialogItem) => void }

const SUBMITTED = '相关信息已提交到工作人员处审核，审核时间为1-3个工作日，感谢配合'

/**
 * Null stands for both a failed upload and a reply with no path, so callers need just one check
 * before they overwrite a picture.
 */
async function upload(path: string): Promise<string | null> {
  try {
    const [stored] = await uploadFiles(path)
    return stored ?? null
  } catch {
    // the upload helper has shown why; the tile stays as it was
    return null
  }
}

/** The credential application: its load, its stages, its photos and its submission. */
export function useCertification(screen: LoadingScreen, boxes: { message: Ref<MsgBox | undefined>; message2: Ref<MsgBox | undefined> }) {
  const { busy, post } = usePostOnce()
  const form = reactive<CredentialForm>(emptyForm())
  const cards = ref<CardDraft[]>([])
  const sports = shallowRef<SportRecord[]>([])
  const levels = shallowRef<DictItem[]>([])
  const certificateStatus = ref<number | string | null>(null)
  const backMemo = ref('')
  const stage = ref<Stage>(null)
  const update = ref(false)

  async function loadSports(): Promise<void> {
    try {
      sports.value = await getSportList({ pageSize: 9999 })
    } catch {
      // shown by the request helper
    }
  }

  async function loadLevels(): Promise<void> {
    try {
      levels.value = await GetDictList(DICT.instructorLevel)
    } catch {
      // shown by the request helper
    }
  }

  // Replaces the whole list, so cards added but not yet submitted are lost when this runs again.
  async function loadCards(): Promise<void> {
    try {
      cards.value = draftsOf(await getMySportLevel())
    } catch {
      // shown by the request helper
    }
  }

  // Fills the form, then derives the stage from the stored status together with the current update
  // flag, which stageOf may change in turn.
  async function loadProfile(): Promise<void> {
    const info = await loadInstructorInfo(screen)
    if (!info) return
    for (const field of FORM_FIELDS) {
      const value = info[field]
      // A field the profile lacks keeps what the form already holds; the others become strings, so
      // a stored 1 is held as '1'.
      if (value !== null && value !== undefined) form[field] = String(value)
    }
    certificateStatus.value = info.certificateStatus ?? null
    backMemo.value = info.backMemo ?? ''
    const choice = stageOf(certificateStatus.value, update.value)
    stage.value = choice.stage
    update.value = choice.update
    if (choice.congratulate) {
      boxes.message.value?._show({ type: 'message', icon: 'success', msg: '恭喜您<br/>您申请的资质认证已通过审核，感谢配合' })
    }
  }

  // Resolves once the area check is done: the four loads after it are not awaited, fail separately
  // and may finish in any order.
  async function load(): Promise<void> {
    let belong: BelongRecord | null
    try {
      belong = await iNGetBelongInfo()
    } catch {
      return
    }
    // A missing area stops the load here, so the stage stays null and the photo handlers ignore
    // taps.
    if (!belong) {
      boxes.message2.value?._show({ type: 'confirm', icon: 'danger', msg: '请先前往设置证书区域' })
      return
    }
    void loadSports()
    void loadLevels()
    void loadCards()
    void loadProfile()
  }

  function onIdNumberBlur(): void {
    const sex = sexOfIdNumber(form.idNumber)
    if (sex === null) Msg.ToastMessage({ msg: ID_NUMBER_WRONG, icon: 'warning' })
    else form.sex = sex
  }

  async function pickPhoto(): Promise<string | null> {
    const [path] = await chooseImage({ count: 1 })
    return path ? upload(path) : null
  }

  // Needs the filling stage with update off. With update on, the identity photos are fixed while
  // the card photos can still be replaced.
  async function onIdPhotoTap(field: 'idNumberImgPre' | 'idNumberImgBack'): Promise<void> {
    if (stage.value !== STAGE.FILLING || update.value) return
    const stored = await pickPhoto()
    if (stored) form[field] = stored
  }

  async function onCardPhotoTap(card: CardDraft, field: 'preImg' | 'backImg'): Promise<void> {
    if (stage.value !== STAGE.FILLING) return
    const stored = await pickPhoto()
    // Writes to the card passed in, not to an index, so removing another card during the upload
    // cannot misplace the photo.
    if (stored) card[field] = stored
  }

  async function onCropped(path: string): Promise<void> {
    const stored = await upload(path)
    if (stored) form.image = stored
  }

  // The code and its label change together; a code not among the loaded levels clears both.
  function onLevelChange(card: CardDraft, code: string): void {
    const level = levels.value.find(item => item.id === code)
    card.instructorLevel = level?.id ?? ''
    card.instructorLevelText = level?.name ?? ''
  }

  function onSportTap(card: CardDraft, sport: SportRecord): void {
    if (stage.value !== STAGE.FILLING) return
    card.sportType = sport.id
    card.sportTypeText = sport.name
  }

  const addCard = (): void => void cards.value.push(emptyCard())
  const removeCard = (index: number): void => void cards.value.splice(index, 1)

  // Shows the first problem as a toast and stops; otherwise it only asks for confirmation and
  // sends nothing.
  function onSubmitTap(): void {
    const problem = applicationProblem(form, cards.value)
    if (problem) {
      Msg.ToastMessage({ msg: problem, icon: 'danger' })
      return
    }
    boxes.message.value?._show({ type: 'confirm', icon: 'warning', msg: '内容一经提交，不可修改，请确认！' })
  }

  // Does not repeat the check made by onSubmitTap, so it belongs after the confirmation. The post
  // wrapper keeps a second tap from sending the application twice.
  async function submit(): Promise<void> {
    try {
      await post(async () => {
        ShowLoading(screen)
        await postInstructorAuth({ ...form, instructorSportList: cardsToSend(cards.value) })
        HideLoading(screen)
        Msg.ToastMessage({
          msg: SUBMITTED,
          // Stage and status are set here by hand, without reading the profile again; a failed
          // post never gets this far, so the form stays in the filling stage.
          success: () => {
            stage.value = STAGE.REVIEW
            certificateStatus.value = 1
          },
        })
      })
    } catch {
      // shown by the request helper; everything entered stays
    }
  }

  return {
    form, cards, sports, levels, certificateStatus, backMemo, stage, update, busy,
    load, onIdNumberBlur, onIdPhotoTap, onCardPhotoTap, onCropped, onLevelChange, onSportTap, addCard, removeCard,
    onSubmitTap, submit,
    // Reopens the form for filling and leaves the entered values, the cards and the update flag as
    // they are.
    refill: () => (stage.value = STAGE.FILLING),
  }
}
