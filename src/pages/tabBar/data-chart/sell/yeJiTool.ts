// yeJi: 销售业绩, sales performance, in pinyin.
// The sales-performance figures: their texts, which of them the user shows (kept on the phone), the
// chooser groups of the settings page and the tiles built from an answer.
import { getStorageSync, setStorageSync } from '@/platform'
import { comparedOf, moneyOf, type ComparedType } from '@/utils/dashboard'

/** A statistics answer: its figures under the service's field names, each converted where it is read. */
type Figures = Record<string, unknown>

/**
 * In the table num is just a placeholder 0; generateConfig fills in the real figure. base marks
 * the figures shown while no choice is stored.
 */
export interface YeJiMetric {
  id: number
  name: string
  content: string
  base: boolean
  key: string
  comparedKey: string
  num: number
}

export interface YeJiTile extends YeJiMetric {
  comparedValue: number | string
  comparedType: ComparedType
}

export interface CheckGroup {
  id: number
  title: string
  header: string
  itemList: Array<{ id: number; name: string }>
}

/**
 * Each row is id, name, answer field and explanation. Row order is the display order of tiles and
 * chart options. Ids are kept on users' phones, so renumbering a row would change what an existing
 * choice shows; the numbering has gaps and need not be continuous.
 */
const ROWS: Array<[number, string, string, string]> = [
  [1, '新报人次', 'newEnrollPersonTime', '所选订单时间内，报课类型为“新报”的学员人次，同一学员购买多个课程记多次'],
  [2, '续报人次', 'renewalEnrollPersonTime', '所选订单时间内，报课类型为“续报”的学员人次，同一学员购买多个课程记多次'],
  [3, '扩科人次', 'extendEnrollPersonTime', '所选订单时间内，报课类型为“扩科”的学员人次，同一学员购买多个课程记多次'],
  [4, '报课人次', 'enrollPersonTime', '所选订单时间内，报课的学员人次，同一学员购买多个课程记多次'],
  [5, '退课人次', 'dropCourseTime', '所选订单时间内，退课的学员人次，同一学员退课多个课程记多次'],
  [6, '新报人数', 'newEnrollPersonNum', '所选订单时间内，报课类型为“新报”的学员人数，同一学员购买多个课程记一次'],
  [7, '续报人数', 'renewalEnrollPersonNum', '所选订单时间内，报课类型为“续报”的学员人数，同一学员购买多个课程记一次'],
  [8, '扩科人数', 'extendEnrollPersonNum', '所选订单时间内，报课类型为“扩科”的学员人数，同一学员购买多个课程记一次'],
  [9, '报课人数', 'enrollPersonNum', '所选订单时间内，报课的学员人数，同一学员购买多个课程记一次'],
  [10, '退课人数', 'dropCourseNum', '所选订单时间内，退课的学员人数，同一学员退课多个课程记一次'],
  [15, '转课金额', 'transferCoursePrice', '所选支付时间内，交易类型为“转入”、“转出”的课程实收金额-实退金额，按实收/实退时间计算'],
  [16, '退课金额', 'dropCoursePrice', '所选支付时间内，交易类型为“退课”的课程实退金额，按实退时间计算'],
  [17, '新报金额', 'newEnrollPrice', '所选支付时间内，报课类型为“新报”的课程实收金额-实退金额，按实收/实退时间计算'],
  [18, '续报金额', 'renewalEnrollPrice', '所选支付时间内，报课类型为“续报”的课程实收金额-实退金额，按实收/实退时间计算'],
  [19, '扩科金额', 'extendEnrollPrice', '所选支付时间内，报课类型为“扩科”的课程实收金额-实退金额，按实收/实退时间计算'],
  [20, '报课金额', 'enrollPrice', '所选支付时间内，课程实收金额-实退金额，按实收/实退时间计算'],
  [22, '物品金额', 'goodsPrice', '所选支付时间内，物品实收金额-实退金额，按实收/实退时间计算'],
]

/**
 * The rows are frozen one by one as well, since freezing the array alone would leave its objects
 * writable.
 */
const config: readonly YeJiMetric[] = Object.freeze(
  ROWS.map(([id, name, key, content]) => Object.freeze({ id, name, content, base: id === 1 || id === 2, key, comparedKey: `${key}Compared`, num: 0 })),
)

/**
 * The last element lists figure ids. Each must exist in ROWS, or its chooser entry gets an
 * undefined name; a new figure also has to be added here to be selectable.
 */
const GROUPS: Array<[number, string, string, number[]]> = [
  [1, '签约人次', '签约人次统计', [1, 2, 3, 4, 5]],
  [2, '签约人数', '签约人数统计', [6, 7, 8, 9, 10]],
  [4, '退/转课金额', '退/转课金额统计', [15, 16]],
  [5, '课程销售金额', '课程销售金额统计(含退转)', [17, 18, 19, 20]],
  [6, '学杂销售金额', '学杂销售金额统计', [22]],
]

const viewDataCacheKey = 'xsyj_view_ids'

const dataTypeEnum: Readonly<Record<number, string>> = Object.freeze(Object.fromEntries(config.map((m) => [m.id, m.name])))
const dataTypeKeyEnum: Readonly<Record<number, string>> = Object.freeze(Object.fromEntries(config.map((m) => [m.id, m.key])))

/**
 * Hands out shallow copies, so callers get objects they may change without touching the frozen
 * table.
 */
function getConfig(): YeJiMetric[] {
  return config.map((m) => ({ ...m }))
}

/**
 * An empty stored list counts as no choice and gives the base ids 1 and 2. Entries are converted
 * to numbers and unreadable ones dropped: ['5', 'x'] becomes [5].
 */
function getActiveIds(): number[] {
  const stored = getStorageSync<unknown>(viewDataCacheKey)
  if (Array.isArray(stored) && stored.length) return stored.map(Number).filter((id) => Number.isFinite(id))
  return config.filter((m) => m.base).map((m) => m.id)
}

/**
 * Replaces the whole earlier choice and keeps the given order; storing an empty list brings the
 * base figures back on the next read.
 */
function setConfigIds(ids: number[]): void {
  setStorageSync(viewDataCacheKey, ids)
}

/** Tiles of the chosen ids, always in table order. */
function generateConfig(data: Figures | null | undefined, ids: number[]): YeJiTile[] {
  const answer = data ?? {}
  // Converting here lets '22' match the numeric id 22, and the set makes duplicates harmless.
  const chosen = new Set(ids.map(Number))
  return getConfig()
    .filter((m) => chosen.has(m.id))
    .map((m) => ({ ...m, num: moneyOf(answer[m.key]), ...comparedOf(answer, m.comparedKey) }))
}

function getCheckConfig(): CheckGroup[] {
  return GROUPS.map(([id, title, header, items]) => ({
    id,
    title,
    header,
    itemList: items.map((itemId) => ({ id: itemId, name: dataTypeEnum[itemId] })),
  }))
}

/**
 * Offers all figures whatever the user has chosen to show as tiles; value is the figure's id, not
 * its position.
 */
function getDataTypeOption(): Array<{ label: string; value: number; key: string }> {
  return config.map((m) => ({ label: m.name, value: m.id, key: m.key }))
}

function generateChartDataKey(id: number): string {
  return dataTypeKeyEnum[id] ?? ''
}

/**
 * The functions call each other directly and not through this object, so they also work when taken
 * out of it.
 */
export const yeJiTool = Object.freeze({
  config,
  viewDataCacheKey,
  dataTypeEnum,
  dataTypeKeyEnum,
  getConfig,
  getActiveIds,
  setConfigIds,
  generateConfig,
  getCheckConfig,
  getDataTypeOption,
  generateChartDataKey,
})
