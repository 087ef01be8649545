/*
 * Mounts a class row from a partial class record and checks the text it draws: head count,
 * teachers and start day. The cases go through one helper that returns the drawn lines in order,
 * so each expectation depends on a line's position.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { CourseClass } from '@/api/types'
import { createDate } from '@/utils/tool'
import ClassRow from './ClassRow.vue'

/**
 * The given fields are spread over the defaults, so a case names only what it varies. Index 0 is
 * the head count, 1 the teachers, 2 the start.
 */
const lines = (row: Partial<CourseClass> & { teacherNames?: string }) =>
  mount(ClassRow, { props: { row: { courseClassId: 'c1', courseClassName: '周六美术班', teacherNames: '', ...row } as CourseClass & { teacherNames: string }, checked: false } })
    .findAll('.class-row__line')
    .map((l) => l.text())

describe('a class chooser row', () => {
  it.each([
    ['a start with its time', { classStartDate: '2026-09-05 09:00:00' }, '上课时间：2026-09-05'],
    ['a start as a day', { classStartDate: '2026-09-05' }, '上课时间：2026-09-05'],
    ['a start as a moment', { classStartDate: createDate('2026-09-05 09:00').getTime() as unknown as string }, '上课时间：2026-09-05'],
    ['no start', { classStartDate: undefined }, '上课时间：'],
    ['an unreadable start', { classStartDate: '待定' }, '上课时间：'],
  ])('shows %s as its day', (_, row, shown) => {
    expect(lines(row)[2]).toBe(shown)
  })

  it('counts missing numbers as 0 and a class without teachers as "-"', () => {
    expect(lines({ studentCount: undefined, maxStudent: undefined }).slice(0, 2)).toEqual(['学员：0/0', '老师：-'])
    expect(lines({ studentCount: 3, maxStudent: 12, teacherNames: '林老师,周老师' }).slice(0, 2)).toEqual(['学员：3/12', '老师：林老师,周老师'])
  })
})
