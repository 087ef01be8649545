/*
 * Runs the older follow-up pages against the mock service and checks what they show, what they
 * send and what ends up stored. Each test opens a page by query string, acts on it, then reads
 * requests back from the fixture and results from the seeded array that saving changes. Form and
 * student chooser meet over the bus under 'selectStudent', so each is tested alone: one test emits
 * the answer, another listens for it.
 */
import { describe, expect, it, vi } from 'vitest'
import EduDatePicker from '@/components/edu-date-picker/index.vue'
import { pick, rowsOf } from '@/components/edu-picker-view/testing'
import { bus } from '@/app/plugin'
import { chooserFixture, settle } from '@/test'
import { followRecords } from '~mock/seed/returnVisit'
import { students } from '~mock/seed/student'
import RecordDetail from './recordDetail.vue'
import AddRecord from './addRecord.vue'
import SelectStudent from './selectStudent.vue'

const ROOT = 'pages/familySchool/returnVisit'
/**
 * The comma expression waits first and then hands the same wrapper back, so this can be chained
 * after an open or awaited alone after a click.
 */
const loaded = async <T>(w: T) => (await settle(150), w)

describe('older follow-up pages', () => {
  const fx = chooserFixture({ path: `${ROOT}/recordDetail`, component: RecordDetail, pages: [[`${ROOT}/addRecord`, AddRecord]] })

  it.each([
    ['5001', true],
    ['5002', false],
  ])('the record of student %s shows its feedback section: %s', async (id, shown) => {
    const w = await fx.open(`?studentId=${id}`).then(loaded)
    expect(w.get('[data-test=talk]').text()).toContain('回访内容：')
    expect(w.find('[data-test=feedback]').exists()).toBe(shown)
  })

  it('"编辑" loads the record into a locked form and saves it in place', async () => {
    const w = await fx.open('?title=编辑回访记录&studentId=5001&disabled=true', `${ROOT}/addRecord`, AddRecord).then(loaded)
    expect(w.text()).toContain('编辑回访记录')
    const content = w.get('[data-test=content] textarea')
    expect((content.element as HTMLTextAreaElement).value).toBe(followRecords[0].followContent)
    expect(w.get('[data-test=student]').text()).toContain(students.find((s) => s.studentId === '5001')!.studentName)
    // The query carries the id 5001, so this fails if the field falls back to the raw id instead
    // of the student's name.
    expect(w.get('[data-test=student]').text()).not.toContain('5001')
    await w.get('[data-test=student] .edu-select-item__value').trigger('click')
    await settle()
    // '/student/page' is the chooser's list request; its absence after the tap shows that the
    // locked field did not open the chooser.
    expect(fx.sent().some((s) => s.path === '/student/page')).toBe(false)
    await content.setValue('改过的内容')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    // Comparing the whole list of methods also rules out a POST beside the PUT; an added record
    // would make the count below 2.
    expect(fx.sent().filter((s) => s.path === '/studentfollowrecord').map((s) => s.method)).toEqual(['PUT'])
    expect(followRecords.filter((r) => r.studentId === '5001')).toHaveLength(1)
    expect(followRecords[0].followContent).toBe('改过的内容')
  })

  it('the date opens no earlier than 5 March 2020 and no later than today', async () => {
    const w = await fx.open('', `${ROOT}/addRecord`, AddRecord).then(loaded)
    await w.get('[data-test=date] .edu-select-item__value').trigger('click')
    const picker = w.findComponent(EduDatePicker)
    await vi.waitFor(() => expect(rowsOf(picker, 0).length).toBeGreaterThan(0))
    const years = rowsOf(picker, 0)
    expect([years[0], years.at(-1)]).toEqual(['2020', String(new Date().getFullYear())])
    // The picks must go from left to right, as each column's first row depends on the one before:
    // 2020 leaves months from 03, and March 2020 leaves days from 05.
    await pick(picker, 0, 2020)
    expect(rowsOf(picker, 1)[0]).toBe('03')
    await pick(picker, 1, '03')
    expect(rowsOf(picker, 2)[0]).toBe('05')
  })

  it('a new record asks for the first 999 labels, takes its student from the chooser on $bus and is added', async () => {
    const w = await fx.open('', `${ROOT}/addRecord`, AddRecord).then(loaded)
    expect(fx.bodies('/studentlabel/page')).toMatchObject([{ page: 1, limit: 999 }])
    bus.$emit('selectStudent', { studentId: '5003', studentName: '某同学' })
    await settle()
    expect(w.get('[data-test=student]').text()).toContain('某同学')
    await w.get('[data-test=confirm]').trigger('click')
    await loaded(w)
    // The test sets no type, feedback or status; 1, 0 and 0 match the values of blankFollowRecord.
    expect(fx.bodies('/studentfollowrecord')).toMatchObject([{ studentId: '5003', followType: 1, feedback: 0, status: 0 }])
    expect(followRecords[0].studentId).toBe('5003')
  })

  it('the student chooser labels every row "在读学员" and answers on $bus', async () => {
    const got: unknown[] = []
    // Kept in a constant because $off needs the same function reference; otherwise the listener
    // would stay on the shared bus.
    const fn = (s: unknown) => got.push(s)
    bus.$on('selectStudent', fn)
    const w = await fx.open('', `${ROOT}/selectStudent`, SelectStudent).then(loaded)
    const rows = w.findAll('[data-test=row]')
    // Needed before the next check, since every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => r.text().includes('在读学员'))).toBe(true)
    await rows[0].trigger('click')
    expect(got).toHaveLength(1)
    expect(got[0]).toMatchObject({ studentId: expect.any(String) })
    bus.$off('selectStudent', fn)
  })
})

describe('the follow-up student chooser', () => {
  const fx = chooserFixture({ path: `${ROOT}/selectStudent`, component: SelectStudent })

  it('sends its search text as typed, and none when empty', async () => {
    const w = await fx.open().then(loaded)
    // The key has to be absent altogether; an empty queryKey would fail here.
    expect(fx.bodies('/student/page')[0]).not.toHaveProperty('queryKey')
    await w.get('input').setValue(' 王 ')
    await w.get('.header-search__box').trigger('submit')
    await loaded(w)
    expect(fx.bodies('/student/page').at(-1)).toMatchObject({ page: 1, limit: 15, queryKey: ' 王 ' })
  })
})
