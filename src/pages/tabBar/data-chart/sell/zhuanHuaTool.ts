// zhuanHua: 销售转化, the leads' conversion, in pinyin.
// The conversion figures, the funnel of the first five stages and the deal-cycle chart.
import { comparedOf, moneyOf, type ChartData, type ComparedType } from '@/utils/dashboard'
import { Theme } from '@/utils/theme'

/** A statistics answer: its figures under the service's field names, each converted where it is read. */
type Figures = Record<string, unknown>

/**
 * dou puts a figure into the funnel; suffix turns its tile value into text, as with the two rates.
 */
interface ZhuanHuaMetric {
  name: string
  key: string
  dou: boolean
  suffix?: string
  content: string
}

export interface ZhuanHuaTile {
  name: string
  content: string
  num: number | string
  comparedValue: number | string
  suffix?: string
  comparedType: ComparedType
}

export interface LouDouStage {
  name: string
  num: number
}

export interface HunHeBucket {
  name: string
  signedTotal: number
  signedRate: number
}

/**
 * centerText carries the real count, while value only sets the slice's size.
 */
export interface FunnelChart {
  series: Array<{ data: Array<{ name: string; centerText: string; value: number }> }>
}

/**
 * The dou rows must stay in stage order, because the funnel takes its slices in the order they
 * stand here.
 */
const config: readonly ZhuanHuaMetric[] = Object.freeze([
  { name: '新增潜客', key: 'studentNum', dou: true, content: '所选录入时间内，新增的潜客数量' },
  { name: '有效潜客', key: 'effectiveStudentNum', dou: true, content: '所选录入时间内，新增潜客-无效潜客的数量' },
  { name: '预约试听', key: 'preListeningNum', dou: true, content: '所选录入时间内，跟进状态为“预约试听”的潜客数量' },
  { name: '已试听', key: 'completePreListeningNum', dou: true, content: '所选录入时间内，跟进状态为“已试听”的潜客数量' },
  { name: '已签约', key: 'signContractNum', dou: true, content: '所选录入时间内，跟进状态为“已签约”的潜客数量' },
  { name: '无效潜客', key: 'invalidStudentNum', dou: false, content: '所选录入时间内，跟进状态为“无效潜客”的潜客数量' },
  { name: '有效成交率', key: 'signContractRate', dou: false, suffix: '%', content: '所选录入时间内，已签约/有效潜客*100%' },
  { name: '新增无效率', key: 'invalidRate', dou: false, suffix: '%', content: '所选录入时间内，无效潜客/新增潜客*100%' },
])

/**
 * The second element completes the answer's field names: '15' reads signContractNum15 and
 * signContractRate15, 'Over90' reads signContractNumOver90.
 */
const BUCKETS: Array<[string, string]> = [
  ['15天', '15'],
  ['30天', '30'],
  ['60天', '60'],
  ['90天', '90'],
  ['超过90天', 'Over90'],
]

/**
 * Sizes fall by one per stage, 6 to 2 for the five stages. A seventh stage would get size 0, so
 * the 6 has to grow with a longer funnel.
 */
function generateLouDouChart(stages: LouDouStage[]): FunnelChart {
  return {
    series: [{ data: stages.map((s, i) => ({ name: s.name, centerText: `${s.name}: ${s.num}`, value: 6 - i })) }],
  }
}

function generateHunHeData(data: Figures | null | undefined): HunHeBucket[] {
  const answer = data ?? {}
  return BUCKETS.map(([name, suffix]) => ({
    name,
    signedTotal: moneyOf(answer[`signContractNum${suffix}`]),
    signedRate: moneyOf(answer[`signContractRate${suffix}`]),
  }))
}

/**
 * Categories and both series are mapped from the same rows, so position i means the same bucket in
 * all three. index: 1 puts the rate on the second axis, apart from the counts.
 */
function generateHunHeChart(rows: HunHeBucket[]): ChartData {
  return {
    categories: rows.map((r) => r.name),
    series: [
      { name: '成交数', type: 'column', data: rows.map((r) => r.signedTotal) },
      { name: '有效成绩率', type: 'line', style: 'curve', legendShape: 'circle', index: 1, color: Theme.successColor, data: rows.map((r) => r.signedRate) },
    ],
  }
}

function generateConfig(data: Figures | null | undefined) {
  const answer = data ?? {}
  const viewList: ZhuanHuaTile[] = config.map((m) => {
    const value = moneyOf(answer[m.key])
    return {
      name: m.name,
      content: m.content,
      num: m.suffix ? `${value}${m.suffix}` : value,
      suffix: m.suffix,
      ...comparedOf(answer, `${m.key}Compared`),
    }
  })
  // Each metric is paired with its tile by index before filtering; filtering first would shift the
  // positions and match stages to the wrong tiles.
  const louDouList: LouDouStage[] = config
    .map((m, i) => [m, viewList[i]] as const)
    .filter(([m]) => m.dou)
    .map(([m, tile]) => ({ name: m.name, num: Number(tile.num) || 0 }))
  // The funnel reuses the counts already converted for the tiles, so both show the same number.
  // The deal-cycle chart reads its own fields from the answer.
  return {
    louDouList,
    viewList,
    louDouChart: generateLouDouChart(louDouList),
    hunHeChart: generateHunHeChart(generateHunHeData(answer)),
  }
}

export const zhuanHuaTool = Object.freeze({ config, generateConfig, generateLouDouChart, generateHunHeData, generateHunHeChart })
