// The statistics charts describe their look with the option names the dashboards were designed with
// (padding, itemCount, the extra records per chart kind); this turns such a description and its chart
// data into an ECharts option for edu-chart.
import { graphic, type EChartsCoreOption } from 'echarts/core'
import { ChartColors } from '@/utils/theme'

/**
 * 'funnel' and 'ring' have builders of their own; the other kinds share `cartesian`, where 'mix'
 * lets each series choose between bar and line.
 */
export type StatChartType = 'column' | 'line' | 'area' | 'mix' | 'funnel' | 'ring'

export interface StatSeries {
  name?: string
  data: unknown[]
  type?: 'column' | 'line'
  /** 1 draws against the right-hand axis */
  index?: number
  color?: string
  legendShape?: string
  /**
   * Read by position: entry 2 is the blur of the line's shadow and entry 3 its colour.
   */
  setShadow?: unknown[]
  linearColor?: unknown[]
  threshold?: number
  [field: string]: unknown
}

export interface StatChartData {
  categories?: string[]
  series: StatSeries[]
}

export interface StatAxis {
  min?: number
  max?: number
  axisLineColor?: string
  fontColor?: string
  fontSize?: number
  tofix?: string
  position?: 'left' | 'right'
  disabled?: boolean
  title?: string
  titleFontSize?: number
}

export interface StatChartConfig {
  type: StatChartType
  color: readonly string[]
  /**
   * Top, right, bottom, left, as in CSS. The cartesian charts add to the first and third entry, so
   * all four must be given.
   */
  padding: number[]
  legend?: { show?: boolean; position?: string; float?: string; lineNum?: number }
  enableScroll?: boolean
  dataLabel?: boolean
  dataPointShape?: boolean
  touchMoveLimit?: number
  canvas2d?: boolean
  background?: string
  title?: { name?: string; fontSize?: number; color?: string }
  subtitle?: { name?: string; fontSize?: number; color?: string }
  xAxis?: {
    itemCount?: number
    scrollShow?: boolean
    disableGrid?: boolean
    axisLine?: boolean
    axisLineColor?: string
    fontColor?: string
    fontSize?: number
    boundaryGap?: string
  }
  yAxis?: {
    gridType?: 'solid' | 'dash'
    gridColor?: string
    dashLength?: number | string
    splitNumber?: number
    showTitle?: boolean
    data: StatAxis[]
  }
  extra?: ChartExtra
}

/** One chart kind's look; the fields named here are the ones drawn, the rest of a description is kept as given. */
export interface ChartLook {
  type?: string
  width?: number
  opacity?: number
  linearType?: string
  customColor?: string[]
  colorStop?: number | string
  activeBgColor?: string
  activeBgOpacity?: number
  activeOpacity?: number
  activeRadius?: number
  minSize?: number
  fillOpacity?: number
  /**
   * Percentage points added to the inner radius of 45%, so 20 gives an outer radius of 65%. Zero
   * or text that is no number counts as 20.
   */
  ringWidth?: number | string
  offsetAngle?: number | string
  border?: boolean
  borderColor?: string
  borderWidth?: number
  [setting: string]: unknown
}

/** The extra looks per chart kind. */
export interface ChartExtra {
  column?: ChartLook
  mix?: { column?: ChartLook }
  line?: ChartLook
  area?: ChartLook
  funnel?: ChartLook
  ring?: ChartLook
  tooltip?: { showBox?: boolean }
}

/**
 * Runs from top to bottom. The first colour stays solid down to `stop` and then blends into the
 * second: '0.4' keeps it for the upper 40%. The stop is clamped to the range 0 to 1, with anything
 * that is not a number read as 0, because canvas gradients reject offsets outside that range. With
 * a single colour the fill is even.
 */
const gradient = (colors: string[], stop: unknown) =>
  new graphic.LinearGradient(0, 0, 0, 1, [
    { offset: 0, color: colors[0] },
    { offset: Math.min(1, Math.max(0, Number(stop) || 0)), color: colors[0] },
    { offset: 1, color: colors[1] ?? colors[0] },
  ])

/**
 * Fields the description leaves open come out as undefined here and are dropped by withoutUnset,
 * so ECharts applies its defaults. Without a `position`, the first axis goes left and later ones
 * right. A dash length of 2 gives the pattern [2, 2]; a missing or zero length gives [4, 4].
 */
function axisOption(cfg: StatChartConfig, axis: StatAxis, i: number) {
  const y = cfg.yAxis
  return {
    type: 'value',
    position: axis.position ?? (i === 0 ? 'left' : 'right'),
    show: !axis.disabled,
    min: axis.min,
    max: axis.max,
    name: y?.showTitle === false ? '' : (axis.title ?? ''),
    splitNumber: y?.splitNumber,
    axisLine: { show: !!axis.axisLineColor, lineStyle: { color: axis.axisLineColor } },
    axisLabel: {
      color: axis.fontColor,
      fontSize: axis.fontSize,
      formatter: axis.tofix !== undefined ? (v: number) => v.toFixed(Number(axis.tofix)) : undefined,
    },
    splitLine: {
      // only the first axis draws the grid
      show: i === 0,
      lineStyle: { color: y?.gridColor, type: y?.gridType === 'dash' ? [Number(y?.dashLength) || 4, Number(y?.dashLength) || 4] : 'solid' },
    },
  }
}

/** The visible window of `itemCount` categories, the rest reached by dragging. */
function zoomOf(cfg: StatChartConfig, count: number) {
  const n = cfg.xAxis?.itemCount
  // With 10 categories and an itemCount of 5 the window covers indexes 0 to 4. A list of 5 or
  // fewer gets no zoom, since it fits as a whole, and an itemCount of 0 also turns it off.
  if (!cfg.enableScroll || !n || count <= n) return undefined
  return [{ type: 'inside', xAxisIndex: 0, startValue: 0, endValue: n - 1, zoomLock: true, moveOnMouseWheel: true }]
}

const LEGEND_ROW = 24

/**
 * Turns each series into a bar or line series first, then puts axes, grid and zoom around them.
 * toChartOption has already made sure that `series` is an array.
 */
function cartesian(cfg: StatChartConfig, data: StatChartData): EChartsCoreOption {
  const categories = data.categories ?? []
  const column = cfg.extra?.column ?? cfg.extra?.mix?.column ?? {}
  const line = cfg.extra?.line ?? {}
  // No empty fallback here, unlike the two looks above: the mere presence of `area` switches the
  // fill on and puts its type and width before those of `line`.
  const area = cfg.extra?.area
  const x = cfg.xAxis ?? {}
  const [top, right, bottom, left] = cfg.padding
  const series = data.series.map((s) => {
    // A series' own `type` counts only in a mixed chart, with column as the default; a 'line'
    // series in a 'column' chart is still drawn as bars.
    const kind = cfg.type === 'mix' ? (s.type ?? 'column') : cfg.type === 'column' ? 'column' : 'line'
    const label = { show: cfg.dataLabel !== false, position: 'top' }
    if (kind === 'column') {
      const custom = column.linearType === 'custom' && Array.isArray(column.customColor) ? column.customColor : null
      return {
        type: 'bar',
        name: s.name,
        data: s.data,
        yAxisIndex: s.index === 1 ? 1 : 0,
        barMaxWidth: column.width,
        label,
        itemStyle: custom ? { color: gradient(custom, column.colorStop) } : s.color ? { color: s.color } : undefined,
        emphasis: { itemStyle: { opacity: 1 } },
      }
    }
    const curve = (area?.type ?? line.type) === 'curve'
    return {
      type: 'line',
      name: s.name,
      data: s.data,
      yAxisIndex: s.index === 1 ? 1 : 0,
      smooth: curve,
      showSymbol: cfg.dataPointShape !== false,
      label,
      lineStyle: { width: area?.width ?? line.width ?? 2, color: s.color, shadowColor: Array.isArray(s.setShadow) ? s.setShadow[3] : undefined, shadowBlur: Array.isArray(s.setShadow) ? s.setShadow[2] : undefined },
      itemStyle: s.color ? { color: s.color } : undefined,
      areaStyle: area
        ? { opacity: area.opacity, color: area.linearType === 'custom' ? gradient(area.customColor ?? [ChartColors.areaFill], area.colorStop) : undefined }
        : undefined,
    }
  })
  // Without axis descriptions one default axis is drawn. A series with `index` 1 points at the
  // second axis, so the description must then hold two entries.
  const yAxes = (cfg.yAxis?.data ?? [{}]).map((a, i) => axisOption(cfg, a, i))
  return {
    color: [...cfg.color],
    backgroundColor: cfg.background,
    animation: true,
    // a legend shown sits below the category labels, not over them
    grid: { top: top + 20, right, bottom: bottom + 5 + (cfg.legend?.show ? LEGEND_ROW : 0), left, containLabel: true },
    legend: { show: !!cfg.legend?.show, bottom: 0 },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'mousemove|click',
      axisPointer: { type: 'shadow', shadowStyle: { color: column.activeBgColor ?? ChartColors.activeBg, opacity: column.activeBgOpacity ?? 0.08 } },
    },
    xAxis: {
      type: 'category',
      data: categories,
      boundaryGap: cfg.type !== 'line' && cfg.type !== 'area' ? true : x.boundaryGap !== 'justify',
      axisLine: { show: x.axisLine !== false, lineStyle: { color: x.axisLineColor } },
      axisTick: { show: false },
      axisLabel: { color: x.fontColor, fontSize: x.fontSize },
      splitLine: { show: !x.disableGrid },
    },
    yAxis: yAxes,
    dataZoom: zoomOf(cfg, categories.length),
    series,
  }
}

/**
 * Draws only the first series; without one the funnel is empty. ECharts orders and sizes the
 * stages by `value`, while the text prefers `centerText`, so a label can show a count that differs
 * from the value used for the size.
 */
function funnel(cfg: StatChartConfig, data: StatChartData): EChartsCoreOption {
  const f = cfg.extra?.funnel ?? {}
  const [top, right, bottom, left] = cfg.padding
  const slices = (data.series[0]?.data ?? []) as Array<{ name?: string; value?: number; centerText?: string }>
  return {
    color: [...cfg.color],
    tooltip: { show: cfg.extra?.tooltip?.showBox !== false, trigger: 'item' },
    legend: { show: !!cfg.legend?.show },
    series: [
      {
        type: 'funnel',
        top,
        right,
        bottom,
        left,
        sort: 'descending',
        minSize: `${f.minSize ?? 0}%`,
        gap: 0,
        label: { show: true, position: 'inside', formatter: (p: { data: { centerText?: string; name?: string } }) => p.data.centerText ?? p.data.name ?? '' },
        itemStyle: { borderColor: f.border ? f.borderColor : undefined, borderWidth: f.border ? f.borderWidth : 0, opacity: f.fillOpacity ?? 1 },
        emphasis: { itemStyle: { opacity: f.activeOpacity ?? 0.3 } },
        data: slices,
      },
    ],
  }
}

/**
 * Draws only the first series, which may be missing, hence the optional reads of `s`. Title and
 * subtitle are centred in the hole of the ring. The first slice starts at 90 degrees, the top,
 * less `offsetAngle`: an offset of 30 gives 60.
 */
function ring(cfg: StatChartConfig, data: StatChartData): EChartsCoreOption {
  const r = cfg.extra?.ring ?? {}
  const s = data.series[0]
  return {
    color: [...cfg.color],
    backgroundColor: cfg.background,
    title: {
      text: cfg.title?.name ?? '',
      subtext: cfg.subtitle?.name ?? '',
      left: 'center',
      top: 'center',
      itemGap: 4,
      textStyle: { fontSize: cfg.title?.fontSize, color: cfg.title?.color, fontWeight: 'normal' },
      subtextStyle: { fontSize: cfg.subtitle?.fontSize, color: cfg.subtitle?.color },
    },
    tooltip: { trigger: 'item' },
    legend: cfg.legend?.position === 'bottom' ? { show: !!cfg.legend?.show, type: 'scroll', bottom: 0, selectedMode: false } : { show: !!cfg.legend?.show, type: 'scroll', right: 0 },
    series: [
      {
        type: 'pie',
        radius: ['45%', `${45 + (Number(r.ringWidth) || 20)}%`],
        startAngle: 90 - (Number(r.offsetAngle) || 0),
        // "formatEduPie": a slice's name and its share
        label: s?.format === 'formatEduPie' ? { show: cfg.dataLabel !== false, formatter: (p: { data: { name?: string; percentage?: string } }) => `${p.data.name ?? ''} ${p.data.percentage ?? ''}` } : { show: cfg.dataLabel !== false },
        itemStyle: { borderColor: r.border ? r.borderColor : undefined, borderWidth: r.border ? r.borderWidth : 0 },
        emphasis: { scaleSize: r.activeRadius ?? 10 },
        data: s?.data ?? [],
      },
    ],
  }
}

/**
 * False for class instances such as the LinearGradient fills and for functions such as the label
 * formatters. withoutUnset hands those on untouched; copying a gradient key by key would lose its
 * prototype.
 */
const isPlain = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype

/**
 * The option without the settings a description leaves open. ECharts takes a key set to undefined as a
 * value, not as "use the default": a label colour of undefined draws no text, a grid colour of undefined
 * no line.
 */
function withoutUnset<T>(value: T): T {
  // Array entries that are undefined stay in place, since removing them would shift the values
  // against their categories.
  if (Array.isArray(value)) return value.map(withoutUnset) as T
  if (!isPlain(value)) return value
  const out: Record<string, unknown> = {}
  for (const [key, v] of Object.entries(value)) if (v !== undefined) out[key] = withoutUnset(v)
  return out as T
}

/** The ECharts option of a statistics chart description and its data. */
export function toChartOption(cfg: StatChartConfig, data: StatChartData | null | undefined): EChartsCoreOption {
  const d: StatChartData = { categories: data?.categories ?? [], series: Array.isArray(data?.series) ? data!.series : [] }
  if (cfg.type === 'funnel') return withoutUnset(funnel(cfg, d))
  if (cfg.type === 'ring') return withoutUnset(ring(cfg, d))
  return withoutUnset(cartesian(cfg, d))
}

/** The bar charts' common look. */
export function baseColumn(itemCount: number): StatChartConfig {
  // A new object for each call, so styledAxes, gradientBars and dashedGrid can assign to it
  // without changing another chart. The palette is shared, and the option builders copy it.
  return {
    type: 'column',
    color: ChartColors.base,
    padding: [15, 15, 0, 5],
    touchMoveLimit: 24,
    legend: { show: false },
    enableScroll: true,
    xAxis: { disableGrid: true, scrollShow: true, itemCount },
    yAxis: { data: [{ min: 0 }] },
    extra: { column: { type: 'group', width: 20, activeBgColor: ChartColors.activeBg, activeBgOpacity: 0.08 } },
  }
}

/** The line charts' common look. */
export function baseLine(itemCount: number): StatChartConfig {
  // Unlike the columns, value labels and point marks are switched off here; they would be drawn if
  // these fields were left out, because the builder tests for false.
  return {
    type: 'line',
    color: ChartColors.base,
    padding: [15, 10, 0, 15],
    legend: { show: false },
    enableScroll: true,
    dataLabel: false,
    dataPointShape: false,
    xAxis: { disableGrid: true, scrollShow: true, itemCount },
    yAxis: { data: [{ min: 0 }] },
    extra: { line: { type: 'curve', width: 2, activeType: 'hollow', linearType: 'custom', onShadow: true, animation: 'horizontal' } },
  }
}

/** Axes drawn in the dashboards' grey. */
export function styledAxes(cfg: StatChartConfig, dashLength?: string): StatChartConfig {
  // Changes the given description and returns the same object. The grey settings come after the
  // spread and so win over earlier ones, while itemCount, min and max are kept.
  cfg.xAxis = { ...cfg.xAxis, axisLine: true, axisLineColor: ChartColors.axisLine, fontColor: ChartColors.axisText, fontSize: 12 }
  cfg.yAxis = {
    ...cfg.yAxis,
    gridColor: ChartColors.axisLine,
    gridType: 'dash',
    ...(dashLength ? { dashLength } : {}),
    data: (cfg.yAxis?.data ?? [{}]).map((a) => ({ ...a, axisLineColor: ChartColors.axisLine, fontColor: ChartColors.axisText, fontSize: 12 })),
  }
  return cfg
}

/** Bars filled with the dashboards' blue gradient. */
export function gradientBars(cfg: StatChartConfig): StatChartConfig {
  cfg.extra = {
    ...cfg.extra,
    column: { ...cfg.extra?.column, activeBgOpacity: 0.05, labelPosition: '', linearType: 'custom', customColor: [ChartColors.barTop, ChartColors.barBottom], colorStop: '0.4' },
  }
  return cfg
}

/**
 * Changes `cfg` in place and overrides the dash set by an earlier styledAxes. A length of 0 does
 * not hide the dashes: axisOption falls back to 4.
 */
export function dashedGrid(cfg: StatChartConfig, dashLength = 2): StatChartConfig {
  cfg.yAxis = { ...(cfg.yAxis ?? { data: [{}] }), gridType: 'dash', dashLength }
  return cfg
}

/** A chart data record that no later change of its source reaches. */
export const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T

/**
 * The two arguments of toChartOption, replaced together. useStatChart keeps this in a shallowRef,
 * so a redraw takes a new StatChart; editing inside the current one goes unnoticed.
 */
export interface StatChart {
  config: StatChartConfig
  data: StatChartData
}
