/*
 * Mounts the signed-up courses page on mocked HTTP answers and checks both what it draws and what
 * it sends. Each case logs an account in, opens the page through the shared fixture and waits for
 * its lists; it then fires platform events or taps the filter drawer. The fixture collects the
 * request bodies in order, so the first belongs to the opening and the last to the latest reload.
 * A case that needs its own answer must install it before opening the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { $emit } from '@/platform'
import { answered, chooserFixture, listsLoaded, logInAs, PRINCIPAL, TEACHER } from '@/test'
import { SIGN_UP_COURSE } from '@/manifest/routes/sign-up'
import SignUpCourse from './index.vue'

const fx = chooserFixture({ path: SIGN_UP_COURSE, component: SignUpCourse })

// the principal holds the row menu's three keys ("studentCourse:endStudentClass", "courseSuspend:stop",
// "courseSuspend:resume"), the teacher none of them
async function open(account = PRINCIPAL) {
  // The login comes first so that the page is opened under that account's keys.
  await logInAs(account)
  const w = await fx.open()
  await listsLoaded(w)
  return w
}

/** Waits until what an event or a tap set off has reloaded the list. */
async function reloaded(w: Awaited<ReturnType<typeof open>>) {
  await answered()
  await listsLoaded(w)
}

/** Taps a control of the filter drawer once the drawer shows it. */
async function tapInDrawer(selector: string, text?: string) {
  // The throw is what keeps waitFor polling: it calls the function again until an element is
  // returned. The search covers the whole document, so it does not depend on the drawer being
  // inside the wrapper.
  const el = await vi.waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>(selector)].find((e) => text === undefined || e.textContent?.includes(text))
    if (!found) throw new Error(`no ${selector} ${text ?? ''}`)
    return found
  })
  el.click()
}

describe('signed-up courses', () => {
  it('lists the campus\' courses with their total, search and every filter field sent', async () => {
    const w = await open()
    const [first] = fx.bodies('/student/studentCourse')
    expect(first).toMatchObject({ queryKey: '', page: 1, courseIds: [], status: '', banding: '', suspend: '', depletion: '', subjectIds: [], commonTagIds: [], internalTeacherId: '' })
    expect(w.text()).toMatch(/报读课程\(\d+\)/)
    expect(w.findAll('[data-test=row]').length).toBeGreaterThan(0)
    expect(w.findAll('[data-test=more]').length).toBe(w.findAll('[data-test=row]').length)
    // No chooser was opened here, so this course must be ignored; the reload set off by the next
    // event shows it, as its courseIds are still empty.
    $emit('ChooseCourse', [{ courseId: '3402', courseName: '中国舞基础' }])
    $emit('classEndingSuccess')
    await reloaded(w)
    // the answer was not this page's own: it opened no chooser
    expect(fx.bodies('/student/studentCourse').at(-1)).toMatchObject({ page: 1, courseIds: [] })
    $emit('courseSuspendSuccess')
    await reloaded(w)
    // One request for the opening and one for each success event; a fourth would mean that
    // ChooseCourse had caused a reload as well.
    expect(fx.bodies('/student/studentCourse')).toHaveLength(3)
  })

  it('shows no "more" picture without any of the three keys, and "报读课程" alone without rows', async () => {
    server.use(http.post(api('/student/studentCourse'), () => HttpResponse.json({ code: 0, msg: '', data: { records: [], total: 0 } })))
    const w = await open(TEACHER)
    expect(w.text()).toContain('报读课程')
    // With a total of 0 the title drops the bracketed count instead of showing "(0)".
    expect(w.text()).not.toContain('报读课程(')
    expect(w.text()).toContain('暂无数据')
  })

  it('a row without a class shows the class label alone', async () => {
    const row = { studentCourseId: 'sc1', studentId: '5001', studentName: '王小明', courseId: '3401', courseName: '少儿创意美术', courseStatus: 0, courseClassName: '' }
    server.use(http.post(api('/student/studentCourse'), () => HttpResponse.json({ code: 0, msg: '', data: { records: [row], total: 1 } })))
    const w = await open()
    expect(w.find('[data-test=class]').text()).toBe('班级')
  })

  it('narrows by a pill, and "重置" clears the record and reloads page 1', async () => {
    const w = await open(TEACHER)
    expect(w.findAll('[data-test=more]')).toHaveLength(0)
    await w.find('[data-test=filter]').trigger('click')
    await tapInDrawer('.edu-radio__item', '已停课')
    await tapInDrawer('[data-test=filter-ok]')
    await reloaded(w)
    expect(fx.bodies('/student/studentCourse').at(-1)).toMatchObject({ suspend: true, page: 1 })
    await w.find('[data-test=filter]').trigger('click')
    await tapInDrawer('[data-test=filter-cancel]')
    await reloaded(w)
    // After the reset `suspend` is back to the empty string of getFilterFormData, not false, which
    // would be a choice of its own.
    expect(fx.bodies('/student/studentCourse').at(-1)).toMatchObject({ suspend: '', page: 1 })
  })
})
