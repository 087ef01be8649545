// The lesson-consumption and attendance panels' shared cycle: a range and period of their own, the
// page's filters taken at each hand-over, one load that hides the body until a good answer.
import { reactive, ref, shallowRef } from 'vue'
import { getNowTime, getGeneralFunc, initOptionFunc, type TrendPoint } from '@/utils/statistics'
import type { EduCalendarInstance } from '@/components/edu-calendar/types'
import { underLoading } from '@/utils/tool'
import { blankPanelOptions, takeFilters, type OverviewRow, type PanelOptions, type TrendGroup } from './educational'

/** A statistics answer: its overview figures and, under `rowsKey`, its trend rows. */
type Answer = Record<string, unknown>
type Hide = (...args: unknown[]) => void

export interface PeriodPanelSetup {
  generalList: () => OverviewRow[]
  itemList: () => TrendGroup[]
  /** the trend rows of an answer */
  rowsKey: string
  fetch: (options: PanelOptions, start: string, end: string, hide: Hide) => Promise<Answer | null | undefined>
}

export function usePeriodPanel(setup: PeriodPanelSetup, calendar: { get: () => Promise<EduCalendarInstance> }) {
  const optiondata = reactive<PanelOptions>(blankPanelOptions())
  const startDate = ref('')
  const endDate = ref('')
  const selectArea = ref('')
  const daytext = ref('自然天')
  const chartType = ref(0)
  const generalList = ref(setup.generalList())
  // the sheet marks the chosen chip in this list
  const itemList = reactive(setup.itemList())
  const first = itemList[0].children[0]
  const contentName = ref(first.contentName)
  const bottomtext = ref(first.title)
  const statisticsList = shallowRef<Answer[]>([])
  const chartsList = ref<TrendPoint[]>([])
  const loading = ref(false)
  const showTrend = ref(false)

  function setRange(start: string, end: string) {
    startDate.value = start
    endDate.value = end
    selectArea.value = `${start}-${end}`
  }

  function buildPoints() {
    chartsList.value = initOptionFunc(statisticsList.value, contentName.value, optiondata.dateType)
  }

  async function getdata() {
    loading.value = false
    // a failure is told by the request wrapper; the body stays hidden until a later load succeeds
    await underLoading('加载中', async (h) => {
      const data = await setup.fetch(optiondata, startDate.value, endDate.value, h)
      if (!data) return
      const rows = data[setup.rowsKey]
      statisticsList.value = Array.isArray(rows) ? rows : []
      generalList.value = getGeneralFunc(data, generalList.value)
      buildPoints()
      loading.value = true
    })
  }

  /** The page's hand-over: its filters, and today on the first one. */
  function resetquest(record: object | null | undefined) {
    Object.assign(optiondata, takeFilters(optiondata, record))
    if (!startDate.value) {
      const today = getNowTime()
      setRange(today, today)
    }
    void getdata()
  }

  function handlePeriod(item: { name: string; id: number }) {
    daytext.value = item.name
    optiondata.dateType = item.id
    void getdata()
  }

  async function handleRange() {
    const [cancelled, range] = await (await calendar.get()).open(startDate.value ? [startDate.value, endDate.value] : null, { type: 'daterange', title: '选择日期' })
    if (cancelled || !Array.isArray(range) || !range[0] || !range[1]) return
    setRange(range[0], range[1])
    void getdata()
  }

  function handleChartType(type: number) {
    if (chartType.value !== type) chartType.value = type
  }

  /** A new metric is drawn from the rows already loaded. */
  function handleTrend(choice: { bottomtext: string; contentName: string }) {
    bottomtext.value = choice.bottomtext
    contentName.value = choice.contentName
    buildPoints()
  }

  return {
    optiondata,
    startDate,
    endDate,
    selectArea,
    daytext,
    chartType,
    generalList,
    itemList,
    contentName,
    bottomtext,
    chartsList,
    loading,
    showTrend,
    resetquest,
    getdata,
    handlePeriod,
    handleRange,
    handleChartType,
    handleTrend,
  }
}
