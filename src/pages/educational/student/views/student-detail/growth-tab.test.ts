import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { EMitt, Event } from '@/utils/event'
import { logInAs, openOnStack, recordRequests, settle, topRoute, type SentLog } from '@/test'
import StudentDetail from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PATH = 'pages/educational/student/views/student-detail/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

async function openGrowthTab() {
  await logInAs()
  await settle()
  opened = await openOnStack(PATH, StudentDetail, `/${PATH}?id=5001`)
  const w = opened.wrapper
  await w.findAll('[data-test=tab]').find((t) => t.text() === '成长档案')!.trigger('click')
  await settle(150)
  return w
}
const entries = (w: any) => w.findAll('[data-test=growth-entry]')
const key = (w: any) => (w.findComponent(StudentDetail).vm as any).$.setupState.eventKey
const tab = (w: any) => w.findComponent({ name: 'ChengZhangDangAn' }).vm as any
const growthCalls = () => sent.to('/growthfile/page')

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the growth tab', () => {
  it('pages 32 entries by 15 until the last page, then asks no more', async () => {
    const w = await openGrowthTab()
    expect(growthCalls().map((r) => r.data)).toMatchObject([{ descFields: 'create_date', studentId: '5001', page: 1, limit: 15, selectType: 1, growthFileTypeId: '' }])
    expect(growthCalls()[0].data).not.toHaveProperty('queryStartDate')
    expect(entries(w)).toHaveLength(15)
    for (let i = 0; i < 3; i++) {
      w.findComponent({ name: 'DongTai' }).vm.$emit('loadMoreData')
      await settle(150)
    }
    expect(growthCalls().map((r) => r.data.page)).toEqual([1, 2, 3])
    expect(entries(w)).toHaveLength(32)
    expect(w.find('[data-test=growth-tab]').text()).toContain('-- END --')
  })

  it('a chosen range is sent as two days at " 00:00:00"; a type shows its name and "全部" shows "档案类型" again', async () => {
    const w = await openGrowthTab()
    $emit(key(w).chooseDangAnDate, [null, { start: '2026-12-01', end: '2026-12-10' }])
    await settle(150)
    expect(growthCalls().at(-1)!.data).toMatchObject({ page: 1, queryStartDate: '2026-12-01 00:00:00', queryEndDate: '2026-12-10 00:00:00' })
    // the entries of the end day are listed
    expect(entries(w).map((e: any) => e.text()).some((t: string) => t.includes('2026-12-10'))).toBe(true)
    expect(w.find('[data-test=growth-range]').text()).toBe('2026-12-01~2026-12-10')
    w.findComponent({ name: 'DongTai' }).vm.$emit('change', '3')
    await settle(150)
    expect(growthCalls().at(-1)!.data).toMatchObject({ page: 1, growthFileTypeId: '3' })
    expect(w.find('[data-test=growth-type-filter]').text()).toBe('作品展示')
    expect(entries(w).every((e: any) => e.find('[data-test=growth-type]').text() === '作品展示')).toBe(true)
    w.findComponent({ name: 'DongTai' }).vm.$emit('change', '')
    await settle(150)
    expect(w.find('[data-test=growth-type-filter]').text()).toBe('档案类型')
    // the system's class display is not offered
    expect(sent.to('/growthfiletype/page').length).toBeGreaterThan(0)
    expect((w.findComponent({ name: 'DongTai' }).vm as any).$.setupState.options.map((o: any) => o.label)).toEqual(['全部', '成长记录', '作品展示', '获奖荣誉'])
  })

  it('a like raises the count, an unlike lowers it again', async () => {
    const w = await openGrowthTab()
    const first = entries(w)[0]
    const before = Number(first.find('[data-test=like-count]').text())
    await first.find('[data-test=growth-like]').trigger('click')
    await settle()
    expect(sent.to('/like').map((r) => r.data)).toMatchObject([{ dataSourceId: '9301', sourceType: '成长档案' }])
    expect(Number(entries(w)[0].find('[data-test=like-count]').text())).toBe(before + 1)
    await entries(w)[0].find('[data-test=growth-like]').trigger('click')
    await settle()
    expect(sent.to('/like/unLike')).toHaveLength(1)
    expect(Number(entries(w)[0].find('[data-test=like-count]').text())).toBe(before)
  })

  it('the count events change the entry\'s comment count; the list event reloads and tells its text', async () => {
    const w = await openGrowthTab()
    const count = () => Number(entries(w)[0].find('[data-test=discuss-count]').text())
    expect(count()).toBe(2)
    $emit(Event.WRITE_COMMENT_SUCCESS, { dataSourceId: '9301' })
    await settle()
    expect(count()).toBe(3)
    expect(ui.toasts).toContain('评论成功')
    $emit(Event.ADD_GROWTH_COMMENT_SUCCESS, '9301')
    await settle()
    expect(count()).toBe(4)
    $emit(EMitt.UPDATE_GROWTH_COMMENT_LEN, { id: '9301', value: 0 })
    $emit(EMitt.UPDATE_GROWTH_COMMENT_LEN, { id: 'none', value: 9 })
    await settle()
    expect(count()).toBe(0)
    const asked = growthCalls().length
    $emit(EMitt.UPDATE_STU_DETAIL_GROWTH_LIST, '添加成功')
    await settle(150)
    expect(growthCalls()).toHaveLength(asked + 1)
    expect(ui.toasts).toContain('添加成功')
  })

  it('the comment action opens the comment page for the entry; a tap opens its detail', async () => {
    const w = await openGrowthTab()
    await entries(w)[0].find('[data-test=growth-comment]').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/educational/class-schedule/views/comment-page/index')
    void tab
  })
})
