// The hall editor's form: filled from a loaded hall, checked in order, and turned into the saved hall.
import type { Hall } from '@/api/venue/predetermineSite'

export interface HallForm {
  sportHallId: string
  hallName: string
  businessHour: string
  /** "30" or "60" */
  duration: string
  hallNumber: string | number
  /** the typed days; empty is no limit */
  advancePreBookDays: string | number
  /**
   * Has no field of its own in the saved hall: there it is a negative advancePreBookDays.
   */
  onlyPreCurrentDay: boolean
  /** 1 on, 0 off */
  whetherOpenRemind: number
  advanceRemind: string
  phone: string
  photo: string
  introduce: string
  operator: string
  whetherOpenUse: number
  /**
   * Lets other properties of a loaded hall ride along in the form; hallOfForm sends them back.
   */
  [key: string]: unknown
}

export function emptyHallForm(): HallForm {
  return {
    sportHallId: '', hallName: '', businessHour: '', duration: '30', hallNumber: 1, advancePreBookDays: '', onlyPreCurrentDay: false,
    whetherOpenRemind: 1, advanceRemind: '', phone: '', photo: '', introduce: '', operator: '', whetherOpenUse: 2,
  }
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The form of a loaded hall. */
export function formOfHall(hall: Hall): HallForm {
  // A missing value gives NaN and null gives 0; both end as an empty field, meaning no limit. With
  // -1 the current-day flag is set and the field stays empty, while 7 is shown as 7.
  const days = Number(hall.advancePreBookDays)
  const today = Number.isFinite(days) && days < 0
  // The converted fields come after the hall's own so that they win. The reminder is off only for
  // a stored value above 1, so a missing one opens as on.
  return {
    ...emptyHallForm(),
    ...hall,
    sportHallId: text(hall.sportHallId),
    hallName: text(hall.hallName),
    businessHour: text(hall.businessHour),
    duration: String(hall.duration) === '60' ? '60' : '30',
    hallNumber: text(hall.hallNumber),
    phone: text(hall.phone),
    photo: text(hall.photo),
    whetherOpenRemind: Number(hall.whetherOpenRemind) > 1 ? 0 : 1,
    advanceRemind: text(hall.advanceRemind),
    onlyPreCurrentDay: today,
    advancePreBookDays: today || !Number.isFinite(days) || days === 0 ? '' : days,
    whetherOpenUse: Number(hall.whetherOpenUse) === 1 ? 1 : 2,
  }
}

/** The first failed check's message, or nothing. */
export function checkHallForm(f: HallForm): string {
  if (!f.hallName) return '请输入场馆名称'
  if (!f.phone) return '请输入联系电话'
  if (f.phone.length !== 11) return '请输入11位联系方式'
  if (!f.photo) return '请上传分享封面'
  if (!f.businessHour) return '请选择营业时间'
  // Goes through text so that a 0 counts as entered; a plain falsy test would refuse it.
  if (text(f.hallNumber) === '') return '请输入起订场次'
  if (f.whetherOpenRemind === 1 && !f.advanceRemind) return '请输入预定须知'
  return ''
}

/** The hall as saved; "保存并开启场馆" enables it. */
export function hallOfForm(f: HallForm, enable: boolean): Record<string, unknown> {
  // The flag is split off so that it is not sent as a property of the hall.
  const { onlyPreCurrentDay, ...rest } = f
  // An empty field becomes 0, the saved form of no limit.
  const days = Number(f.advancePreBookDays)
  // The overrides must follow the spread. The current-day flag wins over typed days and saves -1,
  // so a loaded -3 also returns as -1. The reminder's 0 becomes 2 again, and without enable the
  // hall keeps its present whetherOpenUse.
  return {
    ...rest,
    whetherOpenUse: enable ? 1 : f.whetherOpenUse,
    advancePreBookDays: onlyPreCurrentDay ? -1 : Number.isFinite(days) ? days : 0,
    whetherOpenRemind: f.whetherOpenRemind === 1 ? 1 : 2,
  }
}
