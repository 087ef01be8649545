/*
 * Mounts the report-card list and its student chooser on fixtures, then reads the request bodies
 * they sent and the rows they drew. The date bounds are tried directly on chooseDay, with no page
 * involved. Expected cards come from the mock seed, and each page check first waits with settle,
 * since a body or row read too early would not be there yet.
 */
import { describe, expect, it } from 'vitest'
import { chooserFixture, settle, stubPage, topRoute, logInAsTeacherWith } from '@/test'
import ReportCard from './index.vue'
import SelectStudent from './select-student/index.vue'
import { blankQuery, chooseDay } from './reportCard'
import { examCounts, exams, studentLeaves } from '~mock/seed/family-school'
import { studentNameById } from '~mock/names'

const fx = chooserFixture()
const COURSE_INFO = 'pages/educational/student/views/create-student/course-info'
/**
 * The course-info route is registered with a stub, so the row click that starts an enrolment has a
 * page to land on.
 */
const studentFx = chooserFixture({ path: 'pages/familySchool/reportCard/select-student/index', component: SelectStudent, pages: [[COURSE_INFO, stubPage('course-info')]] })

describe('exam-date bounds', () => {
  it('refuses an end before the start and keeps the old one; one day for both is a whole day', () => {
    const q = blankQuery()
    expect(chooseDay(q, '2026-12-10', '1')).toBe('')
    expect(chooseDay(q, '2026-12-10', '2')).toBe('')
    expect(q).toMatchObject({ startDate: '2026-12-10 00:00:00', endDate: '2026-12-10 23:59:59' })
    // Both bounds stand on 10 December here, so the 9th as end falls before the start and the 11th
    // as start falls after the end. Each refusal returns its text, where an accepted day returned
    // ''.
    expect(chooseDay(q, '2026-12-09', '2')).toBe('结束时间不能小于开始时间')
    expect(chooseDay(q, '2026-12-11', '1')).toBe('开始时间不能大于结束时间')
    expect(q.endDate).toBe('2026-12-10 23:59:59')
  })
})

describe('report cards', () => {
  it('asks the list 15 a page, with the search text only when typed', async () => {
    const w = await fx.open('', 'pages/familySchool/reportCard/index', ReportCard)
    await settle(200)
    expect(fx.bodies('/studentleave/page')[0]).toMatchObject({ page: 1, limit: 15, startDate: '', endDate: '', projectId: '', projectName: '' })
    // Unset dates and projects go out as empty strings, but an untyped search must leave its key
    // out altogether.
    expect(fx.bodies('/studentleave/page')[0]).not.toHaveProperty('queryKey')
    await w.find('input').setValue('期中')
    await w.find('form').trigger('submit')
    await settle(200)
    expect(fx.bodies('/studentleave/page').at(-1)).toMatchObject({ queryKey: '期中' })
  })

  it('shows exams with their subject and counts, not leaves', async () => {
    const w = await fx.open('', 'pages/familySchool/reportCard/index', ReportCard)
    await settle(200)
    // The top card is expected to be the school's exam with the latest start date, hence the
    // descending sort.
    const first = exams.filter((e) => e.schoolId === '1001').sort((a, b) => b.startDate.localeCompare(a.startDate))[0]
    const card = w.findAll('[data-test=row]')[0]
    expect(card.text()).toContain(first.examName)
    expect(card.find('[data-test=subject]').text()).toBe(first.subjectName)
    expect(card.find('[data-test=counts]').text().replace(/\s+/g, '')).toBe(`参考${examCounts(first.examId).joinCount}缺考${examCounts(first.examId).absentCount}`)
    const shown = w.findAll('[data-test=row]').map((r) => r.text())
    expect(shown.some((t) => studentLeaves.some((l) => t.includes(studentNameById(l.studentId))))).toBe(false)
  })

  it('the student chooser starts an enrolment only with the enrolment key', async () => {
    await logInAsTeacherWith([])
    const w = await studentFx.open()
    await settle(200)
    expect(studentFx.bodies('/student/page')[0]).toMatchObject({ page: 1, limit: 15, studentType: '' })
    await w.findAll('[data-test=row]')[0].trigger('click')
    await settle(100)
    // The same mounted page is clicked again after the second login, so a permission remembered
    // from set-up would fail the last check.
    expect(topRoute()).toBe('pages/familySchool/reportCard/select-student/index')
    await logInAsTeacherWith(['studentOrder:save'])
    await w.findAll('[data-test=row]')[0].trigger('click')
    await settle(200)
    expect(topRoute()).toBe(COURSE_INFO)
  })
})
