import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Event } from '@/utils/event'
import { listenTo, logInAs, OPENER, openOnStack, recordRequests, settle, TEACHER, topRoute, type SentLog } from '@/test'
import { getCurrentDate } from '@/utils/date'
import { activateLine, updateLines } from '@/api/educational/studentCourse'
import EduDatePicker from '@/components/edu-date-picker/index.vue'
import EduNumberBox from '@/components/edu-number-box/index.vue'
import EduRadio from '@/components/edu-radio/index.vue'
import { actionLogs } from '~mock/seed/shared'
import ChangeValidity from './change-validity/index.vue'
import ValidityLog from './validity-log/index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const CHANGE = 'pages/educational/student/views/change-validity/index'
const LOG = 'pages/educational/student/views/validity-log/index'
const LINE = '1790000000000010001'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(path: string, component: any, query: string, user?: string) {
  await logInAs(user)
  opened = await openOnStack(path, component, `/${path}${query}`)
  await settle(60)
  return opened.wrapper
}
const confirm = async (w: any) => {
  await w.find('[data-test=confirm]').trigger('click')
  await settle(300)
}
// the picker answers the day it was opened at
const pickShown = async (w: any) => {
  await w.find('[data-test=validity-date] .edu-select-item__value').trigger('click')
  await settle()
  ;(w.findComponent(EduDatePicker) as any).vm.$.setupState.handleConfirm()
  await settle()
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the validity change page', () => {
  it.each([
    ['no date chosen', `?id=${LINE}&type=1`, null, '请选择有效期'],
    ['a date before the purchase', `?id=${LINE}&type=1&date=2026-01-31&payDate=2026-02-01`, null, '有效期不能小于购买日期'],
    ['no days to add', `?id=${LINE}&type=1&date=2026-01-31`, 0, '请输入延期天数'],
  ])('stops on %s', async (_, query, days, message) => {
    const w = await open(CHANGE, ChangeValidity, query)
    if (days !== null) {
      ;(w.findComponent(EduRadio) as any).vm.$emit('updateModelValue', 1)
      await settle()
      w.findComponent(EduNumberBox).vm.$emit('update:modelValue', days)
      await settle()
    }
    await confirm(w)
    expect(ui.toasts).toEqual([message])
    expect(sent.to('/studentcoursethali')).toHaveLength(0)
  })

  it('sets the picked day, the purchase day itself included, and the log lists the change', async () => {
    const w = await open(CHANGE, ChangeValidity, `?id=${LINE}&type=1&date=2026-02-01 23:59:59&payDate=2026-02-01&title=变更有效期`)
    expect(w.find('[data-test=validity-date]').text()).toContain('有效期至')
    expect(w.find('[data-test=validity-date]').text()).toContain('2026-02-01')
    await pickShown(w)
    await w.find('[data-test=validity-remark]').setValue('家长申请')
    expect(w.find('[data-test=remark-count]').text()).toBe('4/200')
    const got = listenTo(Event.CHANGE_VALIDITY_SUCCESS)
    await confirm(w)
    expect(sent.to('/studentcoursethali').map((r) => [r.method, r.data])).toMatchObject([['PUT', { endDate: '2026-02-01 00:00:00', remark: '家长申请', studentCourseThaliIds: [LINE] }]])
    expect(got.got.map((g) => g.payload)).toEqual(['修改成功'])
    expect(topRoute()).toBe(OPENER)
    got.stop()
    opened?.unmount()

    const log = await open(LOG, ValidityLog, `?id=${LINE}&courseName=少儿美术`)
    expect(log.text()).toContain('变更记录(少儿美术)')
    expect(sent.to('/useractionlog/page').at(-1)?.data).toMatchObject({ page: 1, actionType: '修改有效期', module: '学生课程套餐', actionId: LINE })
    await settle(200)
    const rows = log.findAll('[data-test=log-row]')
    expect(rows).toHaveLength(1)
    expect(rows[0].text()).toContain('家长申请')
    expect(rows[0].text()).toMatch(/变更时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}(?!:)/)
  })

  it('a log row without staff or content shows them as the service left them, with no stand-in text', async () => {
    const row = { userActionLogId: '9899', module: '学生课程套餐', actionId: '1790000000000099999', actionType: '修改有效期', actionContent: '', creatDate: '2026-03-05 08:00:00', creator: '', schoolId: '1001' }
    actionLogs.push(row)
    try {
      const log = await open(LOG, ValidityLog, `?id=${row.actionId}&courseName=少儿美术`)
      await settle(200)
      const [shown] = log.findAll('[data-test=log-row]')
      expect(shown.text()).toBe('变更时间2026-03-05 08:00操作人修改内容')
    } finally {
      actionLogs.splice(actionLogs.indexOf(row), 1)
    }
  })

  it('moves the end by a number of days; a monthly line with an end date starts there and shows no choice of way', async () => {
    const w = await open(CHANGE, ChangeValidity, `?id=${LINE}&type=3&date=2027-01-31`)
    expect(w.find('[data-test=validity-way]').exists()).toBe(false)
    expect(w.find('[data-test=validity-date]').exists()).toBe(false)
    w.findComponent(EduNumberBox).vm.$emit('update:modelValue', 10)
    await settle()
    await confirm(w)
    expect(sent.to('/studentcoursethali').map((r) => r.data.endDate)).toEqual(['2027-02-10 00:00:00'])
  })

  it('activates a line from today', async () => {
    const w = await open(CHANGE, ChangeValidity, `?id=${LINE}&type=1&title=立即激活`)
    expect(w.find('[data-test=validity-way]').exists()).toBe(false)
    expect(w.find('[data-test=validity-date]').text()).toContain('激活时间')
    expect(w.find('[data-test=validity-date]').text()).toContain(getCurrentDate())
    await confirm(w)
    expect(sent.to('/studentcoursethali/activation').map((r) => r.data)).toMatchObject([{ startDate: `${getCurrentDate()} 00:00:00`, remark: '', studentCourseThaliId: LINE }])
    expect(topRoute()).toBe(OPENER)
  })

  it('without the key shows no button, and the demo service refuses the change', async () => {
    const w = await open(CHANGE, ChangeValidity, `?id=${LINE}&type=1&date=2027-01-31`, TEACHER)
    expect(w.find('[data-test=confirm]').exists()).toBe(false)
    const before = actionLogs.length
    await expect(updateLines({ endDate: '2027-03-01 00:00:00', remark: '', studentCourseThaliIds: [LINE] })).rejects.toMatchObject({ code: 403 })
    await expect(activateLine({ startDate: '2027-03-01 00:00:00', remark: '', studentCourseThaliId: LINE })).rejects.toMatchObject({ code: 403 })
    expect(actionLogs.length).toBe(before)
  })
})

describe('the validity log page', () => {
  it('without a line lists nothing and says so', async () => {
    const w = await open(LOG, ValidityLog, '')
    expect(sent.to('/useractionlog/page')).toHaveLength(0)
    expect(w.text()).toContain('暂无变更记录')
  })
})
