// What the sales panels share: the range their figures cover (today at first), its period and metric,
// and the load of the figures under the loading indicator.
import { reactive, ref } from 'vue'
import type { SalesRangeQuery, SalesTrendPoint } from '@/api/statistics/sales'
import { formatDate } from '@/utils/date'
import { getNowTime } from '@/utils/statistics'
import { sentUnderLoading } from '@/utils/tool'
import { formDate, getDataType } from '../sellStatisticsConf'

export function usePanelRange(load: (body: SalesRangeQuery, h: () => void) => Promise<unknown>) {
  const query = reactive({ beginDate: '', endDate: '', type: 3, dataType: 1 })
  const daytext = ref('自然天')
  const selectArea = ref('')
  // the charts and tables draw once a load has come in
  const loading = ref(false)

  async function getData() {
    loading.value = false
    const body = { ...formDate(query), type: query.type, dataType: query.dataType }
    if (await sentUnderLoading('', (h) => load(body, h))) loading.value = true
  }

  function handleRange(start: string, end: string) {
    query.beginDate = start
    query.endDate = end
    selectArea.value = `${start}~${end}`
    void getData()
  }

  function handlePeriod(option: { id: number; name: string }) {
    daytext.value = option.name
    query.type = getDataType(option.id)
    void getData()
  }

  function setDataType(dataType: number) {
    query.dataType = dataType
    void getData()
  }

  // the panel asks for its figures as it is created, not after its first render
  const today = getNowTime()
  handleRange(today, today)

  return { query, daytext, selectArea, loading, handleRange, handlePeriod, setDataType }
}

/** A trend's points as the trend chart draws them: the day each begins and its figure. */
export function trendPoints(trend: Array<SalesTrendPoint | null | undefined>) {
  return trend.map((p) => ({ name: p?.beginDate ? formatDate(p.beginDate) : '', value: p?.price }))
}
