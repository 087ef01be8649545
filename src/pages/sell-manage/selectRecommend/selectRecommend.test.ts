/*
 * Checks how a referrer is picked and handed back. The chooser is opened on a page stack, where
 * the answer is a platform event and the page then closes; the parents list is mounted alone,
 * where the answer is a component event. Requests are recorded for every test, so the bodies of
 * the first load and of a search can be compared too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { listenTo, logInAs, OPENER, openOnStack, recordRequests, settle, topRoute, type Sent } from '@/test'
import SelectRecommend from './selectRecommend.vue'
import ParentReferrers from './com/ParentReferrers.vue'

const PATH = 'pages/sell-manage/selectRecommend/selectRecommend'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
// Recording starts ahead of the login, so `sent` may hold other calls as well; the tests therefore
// look requests up by path, not by position.
beforeEach(async () => {
  sent = recordRequests()
  await logInAs()
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open(query = '') {
  opened = await openOnStack(PATH, SelectRecommend, `/${PATH}${query}`)
  await settle(120)
  return opened.wrapper
}

describe('the referrer chooser', () => {
  it('lists students of every type 15 a page and answers a student with type 2 on "selectRecommend"', async () => {
    const w = await open()
    const body = sent.find((s) => s.path === '/student/page')?.data
    expect(body).toMatchObject({ page: 1, limit: 15 })
    expect(body).not.toHaveProperty('studentType')
    expect(body).not.toHaveProperty('queryKey')
    const heard = listenTo('selectRecommend')
    const row = w.find('[data-test=students] [data-test=referrer]')
    // The text is read before the tap because the page is gone once the answer is sent.
    const name = row.text()
    await row.trigger('click')
    await settle()
    expect(heard.got[0].payload).toMatchObject({ type: 2, user: { studentId: expect.any(String) } })
    expect(name).toContain(heard.got[0].payload.user.studentName)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('answers a staff member by the campus-teacher id with type 3 on the event asked for; the search travels as `queryKey`', async () => {
    const w = await open('?event=student_info_recommend')
    const staff = sent.find((s) => s.path === '/sys/user/page')
    expect(staff?.method).toBe('GET')
    // The paging values are strings in this GET, while the student list's body carries them as
    // numbers.
    expect(staff?.data).toMatchObject({ page: '1', limit: '15' })
    const pane = w.find('[data-test=teachers]')
    await pane.find('.header-search__input').setValue('王')
    await pane.find('form').trigger('submit')
    await settle(120)
    // The first load already called this path, so the last match is the search.
    expect(sent.filter((s) => s.path === '/sys/user/page').at(-1)?.data).toMatchObject({ queryKey: '王' })
    // Both names are listened to, so the exact match below also proves that the default event
    // stays silent when another is asked for.
    const heard = listenTo('student_info_recommend', 'selectRecommend')
    await pane.find('[data-test=referrer]').trigger('click')
    await settle()
    expect(heard.got).toEqual([{ name: 'student_info_recommend', payload: { type: 3, user: expect.objectContaining({ id: '2500000000000000001', realName: '王校长' }) } }])
    heard.stop()
  })
})

describe('the parents list', () => {
  it('sends the search text even when empty and shows the linked students', async () => {
    // Without a page stack `opened` stays null, so this test has to unmount the component itself.
    const w = mount(ParentReferrers)
    await settle(120)
    expect(sent.find((s) => s.path === '/parent/page')?.data).toMatchObject({ page: 1, limit: 15, queryKey: '' })
    const row = w.find('[data-test=referrer]')
    expect(row.find('[data-test=linked]').text()).toMatch(/^关联学员：.+/)
    await row.trigger('click')
    expect(w.emitted('select')?.[0]?.[0]).toMatchObject({ type: 1, user: { parentId: expect.any(String) } })
    w.unmount()
  })
})
