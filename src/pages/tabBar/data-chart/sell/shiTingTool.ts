// shiTing: 试听, trial lessons, in pinyin.
// The trial-lesson figures: their texts, the chart's choices and the tiles built from an answer.
import { comparedOf, type ComparedType } from '@/utils/dashboard'

/** A statistics answer: its figures under the service's field names, each converted where it is read. */
type Figures = Record<string, unknown>

export interface ShiTingFigure {
  id: number
  title: string
  tip: string
  key: string
  comparedKey: string
  value: number
  comparedValue: number
}

export interface ShiTingTile {
  name: string
  content: string
  num: number | string
  comparedValue: number | string
  comparedType: ComparedType
}

const ROWS: Array<[string, string, string]> = [
  ['预约试听人数', 'trailListenPeopleTotal', '所选试听上课时间内，预约试听的人数，同一学员预约试听多次记一人'],
  ['完成试听人数', 'finishTrailListenPeopleTotal', '所选试听上课时间内，完成试听的人数，同一学员试听到课多次记一人'],
  ['试听报名人数', 'trailListenSignPeopleTotal', '所选试听上课时间内，预约试听并完成报名的人数，同一学员预约试听并完成报名多次记一人'],
  ['预约试听人次', 'trailListenRecordTotal', '所选试听上课时间内，预约试听的人次，同一学员预约试听多次记多次'],
  ['试听到课人次', 'trailListenToClassTotal', '所选试听上课时间内，试听到课的人次，同一学员试听到课多次记多次'],
]

function getConfig(): ShiTingFigure[] {
  return ROWS.map(([title, key, tip], id) => ({ id, title, tip, key, comparedKey: `${key}Compared`, value: 0, comparedValue: 0 }))
}

const dataTypeOption = Object.freeze(ROWS.map(([title], id) => Object.freeze({ label: title, value: id })))
const dataTypeEnum: Readonly<Record<number, string>> = Object.freeze(Object.fromEntries(dataTypeOption.map((o) => [o.value, o.label])))

/** Figures as sent, never rounded. */
function generateConfig(data: Figures | null | undefined): ShiTingTile[] {
  const answer = data ?? {}
  return getConfig().map((f) => {
    const raw = answer[f.key]
    return { name: f.title, content: f.tip, num: raw === undefined || raw === null ? 0 : (raw as number | string), ...comparedOf(answer, f.comparedKey) }
  })
}

function getKeyAndName(id: number): { key: string; name: string } | undefined {
  const figure = getConfig().find((f) => f.id === Number(id))
  return figure ? { key: figure.key, name: figure.title } : undefined
}

export const shiTingTool = Object.freeze({ getConfig, dataTypeOption, dataTypeEnum, generateConfig, getKeyAndName })
