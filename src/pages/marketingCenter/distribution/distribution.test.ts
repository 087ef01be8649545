import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { provideRecords, referrals } from '~mock/seed/marketing'
import { students } from '~mock/seed/student'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, topRoute, type SentLog } from '@/test'
import EduCalendar from '@/components/edu-calendar/index.vue'
import Distribution from './distribution.vue'
import Award from './views/grant-award/index.vue'
import SendGift from './views/grant-award/sendgift.vue'
import Records from './views/grant-records/index.vue'
import Detail from './views/referrer-detail/index.vue'
import { studentNameText } from './com/distribution'

const ui = vi.hoisted(() => ({ toasts: [] as string[], confirm: true }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    showModal: async () => ({ confirm: ui.confirm, cancel: !ui.confirm }),
  }
})

const DIST = 'pages/marketingCenter/distribution/distribution'
const AWARD = 'pages/marketingCenter/distribution/views/grant-award/index'
const SEND = 'pages/marketingCenter/distribution/views/grant-award/sendgift'
const RECORDS = 'pages/marketingCenter/distribution/views/grant-records/index'
const DETAIL = 'pages/marketingCenter/distribution/views/referrer-detail/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(path: string, component: any, query = '', pages: Array<[string, any]> = []) {
  await logInAs(PRINCIPAL)
  opened = await openOnStack(path, component, `/${path}${query}`, pages)
  await settle(300)
  return opened.wrapper.find(`[data-route="${path}"]`)
}
beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.confirm = true
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('分销管理', () => {
  it('names a parent\'s students by nickname, else name', () => {
    expect(studentNameText([{ studentNickName: '', studentName: '王小明' }, { studentNickName: '朵朵', studentName: '王朵' }])).toBe('王小明,朵朵')
    expect(studentNameText([])).toBe('')
  })

  it('lists referrers 15 a page with their counts; 待发放 sends isProvide 0, then 1', async () => {
    const w = await open(DIST, Distribution)
    expect(sent.to('/parentRecommendStudent/referenceList')[0].data).toMatchObject({ page: 1, limit: 15, queryKey: '', isProvide: '' })
    const cards = w.findAll('[data-test=referrer]')
    expect(cards[0].text()).toContain('有效邀请 3')
    expect(cards[0].find('[data-test=students]').text()).toBe('关联学员：王小明,朵朵')
    expect(cards[0].find('[data-test=waiting]').text()).toBe('2份推荐奖励待发放')
    expect(cards[1].find('[data-test=students]').text()).toBe('关联学员：-')
    await w.find('[data-test=provide]').trigger('click')
    await settle(150)
    expect(sent.to('/parentRecommendStudent/referenceList').at(-1)!.data).toMatchObject({ isProvide: 0 })
    expect(w.findAll('[data-test=referrer]')).toHaveLength(1)
    await w.find('[data-test=provide]').trigger('click')
    await settle(150)
    expect(sent.to('/parentRecommendStudent/referenceList').at(-1)!.data).toMatchObject({ isProvide: 1 })
  })

  it('filters the records by a chosen referrer and a day range, and starts afresh when the tab shows again', async () => {
    const w = await open(DIST, Distribution)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(150)
    expect(sent.to('/parentRecommendStudent/studentList')[0].data).toMatchObject({ page: 1, limit: 10, parentId: '', queryKey: '', startDate: '', endDate: '' })
    expect(w.findAll('[data-test=record]')).toHaveLength(5)
    $emit('studentobj', { nickName: '王妈妈', parentId: '7501' })
    const exposed = (w.findComponent(EduCalendar).vm as any).$.exposed
    exposed.open = () => Promise.resolve([null, ['2026-03-05', '2026-03-10']])
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=filter-range] span') as HTMLElement).click()
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await settle(150)
    expect(sent.to('/parentRecommendStudent/studentList').at(-1)!.data).toMatchObject({ parentId: '7501', startDate: '2026-03-05 00:00:00', endDate: '2026-03-10 23:59:59' })
    expect(w.findAll('[data-test=record]').map((r) => r.find('[data-test=record-referrer]').text())).toEqual(['推荐人：王妈妈 | 13900000101', '推荐人：王妈妈 | 13900000101'])
    await w.findAll('[data-test=tab]')[0].trigger('click')
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(150)
    expect(sent.to('/parentRecommendStudent/studentList').at(-1)!.data).toMatchObject({ parentId: '', startDate: '' })
  })
})

describe('分销管理 search and tabs', () => {
  it('sends the search text as typed, on the referrer tab at once and on the record tab with the filter', async () => {
    const w = await open(DIST, Distribution)
    await w.find('[data-test=search]').setValue(' 王 ')
    await w.find('form').trigger('submit')
    await settle(150)
    expect(sent.to('/parentRecommendStudent/referenceList').at(-1)!.data).toMatchObject({ page: 1, queryKey: ' 王 ' })
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(150)
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await settle(150)
    expect(sent.to('/parentRecommendStudent/studentList').at(-1)!.data).toMatchObject({ page: 1, queryKey: ' 王 ' })
  })

  it('a swipe across the list switches the tab', async () => {
    const w = await open(DIST, Distribution)
    const swipe = async (from: number, to: number) => {
      const panes = w.find('[data-test=panes]')
      await panes.trigger('touchstart', { touches: [{ clientX: from, clientY: 100 }] })
      await panes.trigger('touchend', { changedTouches: [{ clientX: to, clientY: 100 }] })
      await settle(150)
    }
    await swipe(300, 100)
    expect(w.findAll('[data-test=record]').length).toBeGreaterThan(0)
    expect(sent.to('/parentRecommendStudent/studentList')).toHaveLength(1)
    await swipe(100, 300)
    expect(w.findAll('[data-test=referrer]').length).toBeGreaterThan(0)
  })
})

describe('the referrer pages', () => {
  it('the detail shows the referrer and the same referrals on both tabs', async () => {
    const data = encodeURIComponent(JSON.stringify({ parentId: '7501', nickName: '王妈妈', phoneNumber: '139', studentNameText: '' }))
    const w = await open(DETAIL, Detail, `?data=${data}`)
    expect(sent.to('/parentRecommendStudent/studentList')[0].data).toMatchObject({ page: -1, limit: -1, parentId: '7501' })
    expect(w.find('[data-test=students]').text()).toBe('关联学员：-')
    expect(w.findAll('[data-test=referral]')).toHaveLength(3)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    expect(w.findAll('[data-test=referral]')).toHaveLength(3)
    expect(w.findAll('[data-test=referral]')[0].text()).toContain('报课金额￥2880.00')
  })

  it('a swipe across the detail\'s referrals switches the tab', async () => {
    const data = encodeURIComponent(JSON.stringify({ parentId: '7501', nickName: '王妈妈' }))
    const w = await open(DETAIL, Detail, `?data=${data}`)
    const panes = w.find('[data-test=panes]')
    await panes.trigger('touchstart', { touches: [{ clientX: 300, clientY: 100 }] })
    await panes.trigger('touchend', { changedTouches: [{ clientX: 100, clientY: 100 }] })
    expect(w.findAll('[data-test=referral]')[0].text()).toContain('报课时间')
  })

  it('the award page ticks every referral; none ticked is refused; the ticked ids open the reward page', async () => {
    const w = await open(AWARD, Award, '?parentId=7501')
    const rows = () => w.findAll('[data-test=row]')
    expect(rows()).toHaveLength(3)
    for (const r of rows()) await r.trigger('click')
    await w.find('[data-test=sendgift]').trigger('click')
    expect(ui.toasts).toEqual(['请选择学员'])
    await rows()[1].trigger('click')
    await rows()[2].trigger('click')
    await w.find('[data-test=sendgift]').trigger('click')
    await settle(100)
    expect(topRoute()).toBe(SEND)
    expect(getCurrentPages().at(-1)!.query.parentRecommendStudentId).toBe('7602,7603')
  })

  it('a reward with its texts is recorded, shows in the grant records and is revoked there', async () => {
    const w = await open(SEND, SendGift, '?parentRecommendStudentId=7602,7603')
    await w.find('[data-test=save]').trigger('click')
    expect(ui.toasts).toEqual(['请输入奖励内容'])
    await w.find('[data-test=reward-0]').setValue('赠送课时2节')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    expect(provideRecords.at(-1)).toMatchObject({ parentId: '7501', provideType: 0, provideContentList: [{ provideContentText: '赠送课时2节' }] })
    expect(referrals.find((r) => r.parentRecommendStudentId === '7602')!.provided).toBe(true)
    opened!.unmount()
    const r = await open(RECORDS, Records, '?parentId=7501')
    expect(r.findAll('[data-test=grant]')).toHaveLength(2)
    expect(r.findAll('[data-test=kind]').map((k) => k.text())).toEqual(['【发放奖励】', '【发放奖励】'])
    expect(r.find('[data-test=remark]').exists()).toBe(false)
    const fresh = provideRecords.at(-1)!.provideRecordId
    await r.findAll('[data-test=revoke]')[1].trigger('click')
    await settle(300)
    expect(sent.to('/parentRecommendStudent/revoke').at(-1)!.data).toMatchObject({ provideRecordId: fresh })
    expect(ui.toasts).toContain('撤销成功')
    expect(r.findAll('[data-test=grant]')).toHaveLength(1)
    expect(referrals.find((x) => x.parentRecommendStudentId === '7602')!.provided).toBe(false)
  })

  it('a grant names the students its referrals brought, as their records do now', async () => {
    students.find((s) => s.studentId === '5001')!.studentName = '王子涵改'
    const w = await open(SEND, SendGift, '?parentRecommendStudentId=7602,7603')
    await w.find('[data-test=reward-0]').setValue('绘本一套')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    opened!.unmount()
    const r = await open(RECORDS, Records, '?parentId=7501')
    expect(r.findAll('[data-test=referred]').map((x) => x.text())).toEqual(['被推荐学员: 王子涵改', '被推荐学员: 张梓萱,赵思远'])
  })

  it('opened without a referrer the grant records still ask the service, and show none', async () => {
    const w = await open(RECORDS, Records)
    expect(sent.to('/parentRecommendStudent/get').map((r) => r.data)).toMatchObject([{ parentId: '' }])
    expect(w.findAll('[data-test=grant]')).toHaveLength(0)
  })

  it.each([
    [0, '【发放奖励】', false, true],
    ['0', '【发放奖励】', false, true],
    [1, '【直接核销】', true, false],
    ['1', '【直接核销】', true, false],
    [null, '【直接核销】', false, false],
    ['', '【直接核销】', false, false],
    [2, '【直接核销】', false, false],
  ])('a grant of kind %j reads %s, with a remark %s and rewards %s', async (provideType, kind, remark, rewards) => {
    server.use(
      http.get(api('/parentRecommendStudent/get'), () =>
        ok([{ provideRecordId: '9901', provideType, remark: '线下已发放', provideContentList: [{ provideContentText: '赠送课时2节' }], createDate: '2026-03-01 10:00:00', teacherName: '王老师' }]),
      ),
    )
    const r = await open(RECORDS, Records, '?parentId=7501')
    expect(r.find('[data-test=kind]').text()).toBe(kind)
    expect(r.find('[data-test=remark]').exists()).toBe(remark)
    expect(r.find('[data-test=rewards]').exists()).toBe(rewards)
  })

  it('a write-off shows with its remark; a cancelled revoke sends nothing', async () => {
    const r = await open(RECORDS, Records, '?parentId=7502')
    expect(r.find('[data-test=remark]').text()).toBe('备注：线下已发放礼品')
    expect(r.find('[data-test=rewards]').exists()).toBe(false)
    ui.confirm = false
    await r.find('[data-test=revoke]').trigger('click')
    await settle()
    expect(sent.to('/parentRecommendStudent/revoke')).toHaveLength(0)
  })
})
