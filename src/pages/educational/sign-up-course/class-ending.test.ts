/*
 * Drives the batch ending page through its rendered rows and buttons, checking the list request,
 * the ending request and the event that follows. Each case starts with `open`, which logs in
 * before the page opens and returns once the lists have loaded, so rows can be read at once.
 * Request bodies are read from the shared `fx`, while `listenTo` gathers the success event.
 */
import { describe, expect, it, vi } from 'vitest'
import { chooserFixture, idle, listenTo, listsLoaded, logInAsTeacherWith, pressDialogButton, questionShown, settle } from '@/test'
import ClassEnding from './class-ending.vue'

const PATH = 'pages/educational/sign-up-course/class-ending'
const fx = chooserFixture({ path: PATH, component: ClassEnding })
const END = 'studentCourse:endStudentClass'

async function open(keys = [END]) {
  await logInAsTeacherWith(keys, { ownKeys: false })
  const w = await fx.open()
  await listsLoaded(w)
  return w
}

describe('batch course ending', () => {
  it('lists only courses not ended, with every filter field; "全选" ticks the loaded rows', async () => {
    const w = await open()
    expect(fx.bodies('/student/studentCourse')[0]).toMatchObject({ status: 0, schoolYear: '', packTerm: '', courseIds: [], banding: '', commonTagIds: [] })
    const rows = w.findAll('[data-test=row]')
    expect(rows.length).toBeGreaterThan(0)
    // Nothing is ticked yet, so confirming must only prompt for a choice.
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择'))
    await w.find('[data-test=all]').trigger('click')
    expect(w.find('[data-test=count]').text()).toBe(`已选(${rows.length})`)
    await w.find('[data-test=all]').trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选(0)')
  })

  it('ends the ticked courses after the warning, which counts ticks no longer listed', async () => {
    const w = await open()
    const ended = listenTo('classEndingSuccess')
    await w.findAll('[data-test=row]')[0].trigger('click')
    const firstName = w.findAll('[data-test=row]')[0].text()
    // a search that hides the ticked row
    await w.find('input').setValue('不存在的学员')
    await w.find('form').trigger('submit')
    await listsLoaded(w)
    // With no row left, the 1 in the warning can only come from the kept selection, not from the
    // list.
    expect(w.findAll('[data-test=row]')).toHaveLength(0)
    await w.find('[data-test=confirm]').trigger('click')
    const question = await questionShown()
    expect(question).toContain('已选的课程合同中有1个不在当前列表中')
    expect(question).toContain('剩余课时和学费将自动转成机构营收')
    await pressDialogButton('确定')
    await vi.waitFor(() => expect(ended.got).toHaveLength(1))
    // Waiting until the page is idle gives a second event time to arrive; the repeated length
    // check below would then fail.
    await idle()
    const [sent] = fx.bodies('/studentcourse/endBatchStudentClass')
    // The hidden course is still sent, although the list is empty.
    expect(sent.studentCourseIds).toHaveLength(1)
    expect(ended.got).toHaveLength(1)
    expect(w.find('[data-test=count]').text()).toBe('已选(0)')
    ended.stop()
    expect(firstName).toBeTruthy()
  })

  it('offers "确定" without the ending key: the service decides', async () => {
    const w = await open([])
    expect(w.find('[data-test=confirm]').exists()).toBe(true)
  })
})
