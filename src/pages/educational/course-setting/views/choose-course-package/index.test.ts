/*
 * Opens the course-package chooser against the mock service and follows a tap on a row: the
 * package's detail is read, enrol types are asked for if the query names a student, and the result
 * is answered as an event. The request bodies recorded by the fixture show which calls were made
 * and with what. Cases that need a special answer replace one handler with `server.use` before
 * opening the page.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { chooserFixture, listenTo, reachBottom, settle } from '@/test'
import ChooseCoursePackage from './index.vue'

const PATH = 'pages/educational/course-setting/views/choose-course-package/index'
const fx = chooserFixture({ path: PATH, component: ChooseCoursePackage })
/**
 * Searches the rows loaded so far, so the package has to be on a page already fetched; otherwise
 * the result is undefined and the next call on it throws.
 */
const row = (name: string) => fx.rows().find((r) => r.text().includes(name))!

describe('course-package chooser', () => {
  it('lists 20 packages a page with their counts and money-summed amounts, the next page at the bottom', async () => {
    await fx.open()
    expect(fx.bodies('/coursepack/page')[0]).toMatchObject({ page: 1, limit: 20 })
    expect(fx.rows()).toHaveLength(20)
    // 1200 of course lines and 35.5 of goods
    expect(row('美术全年套餐').find('[data-test=figures]').text()).toBe('课程:1学杂:1金额:￥1,235.50')
    // A package without goods still shows its count as 0 instead of dropping the figure.
    expect(row('舞蹈美术双科包').text()).toContain('学杂:0')
    await reachBottom(fx.wrapper)
    await settle(50)
    expect(fx.bodies('/coursepack/page')[1]).toMatchObject({ page: 2, limit: 20 })
    // 20 rows from the first page and 4 from the second: the new page is added below the old rows,
    // not put in their place.
    expect(fx.rows()).toHaveLength(24)
  })

  it('answers the saved package on "ChooseCoursePackage" without asking enrol types when no student is named', async () => {
    const got = listenTo('ChooseCoursePackage')
    await fx.open()
    await row('美术全年套餐').trigger('click')
    await settle(50)
    expect(got.got).toHaveLength(1)
    const pack = got.got[0].payload
    expect(pack.coursePackName).toBe('美术全年套餐')
    expect(pack.courseThalis[0]).toMatchObject({ sourceCourseId: '3401', sourceCourseThaliId: '3481' })
    expect(pack.courseThalis[0].sourceCourseThails.length).toBeGreaterThan(0)
    // Without a student the key must be absent altogether, not just empty, since 0 is a real enrol
    // type.
    expect(pack.courseThalis[0]).not.toHaveProperty('registered')
    expect(pack.courseGoodsList[0].goodsSpecList[0]).toMatchObject({ goodsSpecId: '3612' })
    expect(fx.bodies('/course/courseEnrollStatus')).toEqual([])
    got.stop()
  })

  it('with a student gives each course line its proposed enrol type, 0 for a course the service leaves out, on the named event', async () => {
    // The service answers for 3402 alone although two courses are asked about, which forces the
    // fallback for 3401.
    server.use(http.post(api('/course/courseEnrollStatus'), () => ok([{ courseId: '3402', registered: 1 }])))
    const got = listenTo('myPack')
    await fx.open('?enrollStudentId=5001&event=myPack')
    await row('舞蹈美术双科包').trigger('click')
    await settle(50)
    // One request covers both courses, with the ids in the order of the package's lines.
    expect(fx.bodies('/course/courseEnrollStatus')).toMatchObject([{ studentId: '5001', courseIds: ['3402', '3401'] }])
    // The service's 1 for 3402 is handed on as 2, and 3401, missing from the answer, gets 0. Lines
    // keep their order.
    expect(got.got[0].payload.courseThalis.map((l: any) => [l.sourceCourseId, l.registered])).toEqual([['3402', 2], ['3401', 0]])
    got.stop()
  })

  it('with a student answers a package without course lines at once', async () => {
    // The same detail is given for whatever id is asked, so tapping the first row will do.
    server.use(http.get(api('/coursepack/:id'), () => ok({ coursePackName: '只有学杂', courseThalis: [], courseGoodsList: [] })))
    const got = listenTo('ChooseCoursePackage')
    await fx.open('?enrollStudentId=5001')
    await fx.rows()[0].trigger('click')
    await settle(50)
    expect(got.got[0].payload.coursePackName).toBe('只有学杂')
    // With no course ids there is nothing to ask, and the answer must not wait for a reply that
    // will not come.
    expect(fx.bodies('/course/courseEnrollStatus')).toEqual([])
    got.stop()
  })

  // Either of the two reads can fail after the tap. In both cases a half-built package must not be
  // answered: the service's message shows, the loading text goes away and the rows stay for
  // another try.
  it.each([
    ['the detail', 'get', '/coursepack/:id'],
    ['the enrol types', 'post', '/course/courseEnrollStatus'],
  ] as const)('answers nothing and stays when %s cannot be read', async (_what, method, path) => {
    server.use(http[method](api(path), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    const got = listenTo('ChooseCoursePackage')
    await fx.open('?enrollStudentId=5001')
    await row('美术全年套餐').trigger('click')
    await settle(50)
    expect(got.got).toEqual([])
    expect(document.body.textContent).toContain('服务异常')
    expect(document.body.textContent).not.toContain('正在获取')
    expect(fx.rows().length).toBeGreaterThan(0)
    got.stop()
  })
})
