/*
 * Mounts the sign-up detail page, or its batch page, on the mocked server and follows requests,
 * drawer, row menu and ticks. Each case logs in a teacher with the two menu keys, opens one of the
 * pages and waits for it to settle before touching it. Results are read from three places: the
 * wrapper for the list, the document for drawer and action sheet, and the recorded request bodies
 * for what was sent. The steps inside a case build on each other, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import { $emit } from '@/platform'
import { chooserFixture, settle, stubPage, topRoute, logInAsTeacherWith } from '@/test'
import SignUpDetail from './index.vue'
import HandleGroup from './handle-group.vue'

const PATH = 'pages/educational/sign-up-detail/index'
const GROUP = 'pages/educational/sign-up-detail/handle-group'
const VALIDITY = 'pages/educational/student/views/change-validity/index'
/**
 * The validity page is registered as a stub, which gives the menu's navigation a target without
 * mounting the real page.
 */
const fx = chooserFixture({ path: PATH, component: SignUpDetail, pages: [[VALIDITY, stubPage('validity')]] })
const KEYS = ['studentCourse:endStudentClass', 'studentCourseThali:updateThali']

async function open(path = PATH, component: unknown = SignUpDetail) {
  await logInAsTeacherWith(KEYS, { ownKeys: false })
  const w = await fx.open('', path, component as never)
  await settle(300)
  return w
}
const drawerButton = (test: string) => document.querySelector<HTMLElement>(`[data-test=${test}]`)!
/**
 * The trimmed text must match exactly, so a longer label that merely contains the text is not
 * taken.
 */
const pill = (text: string) => [...document.querySelectorAll<HTMLElement>('.edu-radio__item')].find((e) => e.textContent?.trim() === text)!

describe('sign-up detail', () => {
  it('lists the package lines 10 a page; the search goes only when typed; a chosen course arrives on its own event', async () => {
    const w = await open()
    const [first] = fx.bodies('/studentcoursethali/page')
    expect(first).toMatchObject({ page: 1, courseId: '', status: '', effectuate: '', createDateStart: '' })
    // The key is absent, not empty, because createListQuery adds it only for a non-empty search
    // text.
    expect(first).not.toHaveProperty('queryKey')
    expect(w.findAll('[data-test=row]').length).toBeGreaterThan(0)
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    $emit('sign_up_detail_course', { courseId: '3402', courseName: '中国舞基础' })
    // This event carries another page's name and comes second on purpose: if this page listened to
    // it, the course row would show 少儿创意美术 and the request would carry 3401.
    $emit('sign_up_group_course', { courseId: '3401', courseName: '少儿创意美术' })
    await settle()
    expect(document.querySelector('[data-test=course-row]')?.textContent).toContain('中国舞基础')
    pill('已耗尽').click()
    drawerButton('filter-ok').click()
    await settle(300)
    expect(fx.bodies('/studentcoursethali/page').at(-1)).toMatchObject({ page: 1, courseId: '3402', depletion: true })
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    drawerButton('filter-cancel').click()
    await settle(300)
    expect(fx.bodies('/studentcoursethali/page').at(-1)).toMatchObject({ page: 1, courseId: '', depletion: '' })
    // Setting the value is not enough to search; the submit on the next line sets off the request.
    await w.find('input').setValue('王')
    await w.find('form').trigger('submit')
    await settle(300)
    expect(fx.bodies('/studentcoursethali/page').at(-1)).toMatchObject({ queryKey: '王', page: 1 })
  })

  it('draws each row\'s menu icon as a bare element, not an icon component per row', async () => {
    const w = await open()
    const rows = w.findAll('[data-test=row]')
    expect(rows.length).toBeGreaterThan(0)
    expect(rows[0].find('[data-test=more]').classes()).toEqual(expect.arrayContaining(['van-icon', 'van-icon-ellipsis']))
    // Icon components elsewhere on the page are allowed; the filter counts those inside a row,
    // where one per row would add up over a long list.
    expect(w.findAllComponents({ name: 'van-icon' }).filter((c) => c.element.closest('[data-test=row]'))).toHaveLength(0)
  })

  it('"变更有效期" opens the validity page with the line', async () => {
    const w = await open()
    const rows = w.findAll('[data-test=row]')
    expect(rows.length).toBeGreaterThan(0)
    await rows[0].find('[data-test=more]').trigger('click')
    await settle()
    // Position 1 of the menu has two possible labels, depending on the line's validity type and
    // end date, so either is accepted.
    const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].find((e) => /变更有效期|立即激活/.test(e.textContent ?? ''))!
    item.click()
    await settle(100)
    expect(topRoute()).toBe(VALIDITY)
  })

  it('the batch page ticks rows, keeps them over a further page and clears them on a reload', async () => {
    const w = await open(GROUP, HandleGroup)
    expect(w.text()).toContain('批量操作')
    expect(w.findAll('[data-test=more]')).toHaveLength(0)
    await w.findAll('[data-test=row]')[0].trigger('click')
    await w.findAll('[data-test=row]')[1].trigger('click')
    expect(w.findAll('.edu-check-box.is-checked')).toHaveLength(2)
    // the list scrolls in its own box
    await w.find('.edu-paged-list').trigger('scroll')
    await settle(300)
    expect(fx.bodies('/studentcoursethali/page').at(-1)).toMatchObject({ page: 2 })
    // Page 2 is added to the list, so the two ticks must survive it; the submit below starts again
    // from page 1 and must drop them.
    expect(w.findAll('.edu-check-box.is-checked')).toHaveLength(2)
    await w.find('form').trigger('submit')
    await settle(300)
    expect(w.findAll('.edu-check-box.is-checked')).toHaveLength(0)
  })
})
