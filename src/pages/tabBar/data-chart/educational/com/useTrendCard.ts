// State and loading of a figures-and-trend card: the period, the figures of the last answer and the
// chart of one metric, redrawn from that answer when the metric or the chart type changes.
import { computed, ref, shallowRef } from 'vue'
import { getDefaultDate, serviceDateType } from '@/utils/statistics'
import { underLoading } from '@/utils/tool'
import type { StatChartData } from '@/components/edu-chart/stat-option'
import { getChartOption, type OverviewFigure } from '../xiao-ke/xiaoKeTool'

/** A statistics answer or one of its rows; each field is converted where it is read. */
type Row = Record<string, unknown>

const rowsOf = (v: unknown): Row[] | null => (Array.isArray(v) ? v : null)

export interface PeriodQuery {
  dateType: number
  startDate: string
  endDate: string
}

export interface TrendCardOptions {
  /** asks the service for the period; the card's own filter goes with it */
  load: (period: PeriodQuery) => Promise<Row | null>
  /** the answer's field with the detail rows */
  listKey: string
  figures: (data: Row, pickerType: number) => OverviewFigure[]
  metrics: { titleEnum: Record<number, string>; typeEnum: Record<number, string> }
  dataType: number
}

export function useTrendCard(o: TrendCardOptions) {
  const [start, end] = getDefaultDate()
  const startDate = ref(start)
  const endDate = ref(end)
  const dateType = ref(3)
  const dataType = ref(o.dataType)
  const chartType = ref(0)
  const viewData = ref<OverviewFigure[]>([])
  const chartData = shallowRef<StatChartData>({ categories: [], series: [] })
  const state = shallowRef<Row>({})

  const dateTypeName = computed(() => o.metrics.titleEnum[dataType.value] ?? '')

  function buildChart() {
    chartData.value = getChartOption({
      list: rowsOf(state.value[o.listKey]),
      dataKey: o.metrics.typeEnum[dataType.value],
      dateType: serviceDateType(dateType.value),
      chartType: chartType.value,
      name: dateTypeName.value,
    })
  }

  async function getData() {
    // a failure is told by the request function; the card keeps what it showed
    await underLoading(
      '正在获取',
      async () => {
        const data =
          (await o.load({
            dateType: serviceDateType(dateType.value),
            startDate: `${startDate.value} 00:00:00`,
            endDate: `${endDate.value} 23:59:59`,
          })) ?? {}
        viewData.value = o.figures(data, dateType.value)
        state.value = data
        buildChart()
      },
      200,
    )
  }

  return { startDate, endDate, dateType, dataType, chartType, viewData, chartData, dateTypeName, buildChart, getData }
}
