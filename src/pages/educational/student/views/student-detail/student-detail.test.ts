import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { $emit } from '@/platform'
import { Event } from '@/utils/event'
import { getPhoneOption, getStudentDetailEvent } from '@/utils/studentDetail'
import { logInAs, PRINCIPAL, TEACHER, openOnStack, recordRequests, settle, topRoute, type Sent } from '@/test'
import StudentDetail from './index.vue'

const PATH = 'pages/educational/student/views/student-detail/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
const open = async (query: string, who = PRINCIPAL) => {
  await logInAs(who)
  await settle()
  opened = await openOnStack(PATH, StudentDetail, `/${PATH}${query}`)
  return opened.wrapper
}

beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the student detail page', () => {
  it('shows the header: name, type and age tags, account as principal plus gift, points and usable coupons', async () => {
    const w = await open('?id=5001')
    expect(w.find('[data-test=name]').text()).toBe('王子涵')
    expect(w.find('[data-test=type]').text()).toBe('在读学员')
    // 100.10 + 0.2 exact to the cent
    expect(w.find('[data-test=account]').text()).toContain('100.3')
    expect(w.find('[data-test=account]').text()).toContain('学员账户(元)')
    expect(w.find('[data-test=credit]').text()).toContain('10')
    expect(w.find('[data-test=coupon]').text()).toMatch(/^6/)
    expect(sent.filter((s) => s.path === '/couponstudent/page').map((s) => s.data)).toMatchObject([{ studentId: '5001', page: 1, limit: 1, status: 0 }])
    // the student is in care and the principal holds the notebook key: six tabs
    expect(w.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['报读课程', '上课记录', '订单信息', '跟进记录', '成长档案', '错题本'])
  })

  it('without the notebook key there are five tabs', async () => {
    const w = await open('?id=5001', TEACHER)
    expect(w.findAll('[data-test=tab]')).toHaveLength(5)
  })

  it.each([
    ['no id', ''],
    ['an unknown id', '?id=9999999'],
  ])('opened with %s it says the student is not found', async (_, query) => {
    const w = await open(query)
    expect(w.find('[data-test=missing]').text()).toContain('未找到该学员')
    expect(w.find('[data-test=tab]').exists()).toBe(false)
  })

  it('"查看资料" opens the profile', async () => {
    const w = await open('?id=5002')
    await w.find('[data-test=info]').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/educational/student/views/student-info/index')
  })

  it('reloads the header on a profile change, with the coupon count', async () => {
    await open('?id=5001')
    const before = sent.filter((s) => s.path === '/student/5001').length
    $emit(Event.UPDATE_STUDENT_DETAIL)
    await settle()
    expect(sent.filter((s) => s.path === '/student/5001').length).toBe(before + 1)
    expect(sent.filter((s) => s.path === '/couponstudent/page')).toHaveLength(2)
  })
})

describe('the detail helpers', () => {
  it('offers only contacts with both a relation and a phone, main first', () => {
    expect(
      getPhoneOption({ mainContactsName: 'A', mainContactsPhone: '1', mainContactsRelation: '妈妈', secondContactsPhone: '2', secondContactsRelation: '', thirdContactsPhone: '3', thirdContactsRelation: '爷爷' }),
    ).toEqual([
      { name: 'A', phone: '1', relation: '妈妈' },
      { name: '', phone: '3', relation: '爷爷' },
    ])
  })

  it('makes a fresh set of names per page; the follow stage is shared', () => {
    const [a, b] = [getStudentDetailEvent(), getStudentDetailEvent()]
    expect(a.openDatePicker).toMatch(/^openDatePicker.{4}$/)
    expect(a.selectStudentCourseSuccess).toMatch(/^selectCourseSuccess.{4}$/)
    expect(a.scheduleRecordsChooseDate).toMatch(/^studentDetailScheduleDate.{4}$/)
    expect(a.openDatePicker).not.toBe(b.openDatePicker)
    expect(a.updateFollowStatus).toBe('updateFollowStatus')
  })
})
