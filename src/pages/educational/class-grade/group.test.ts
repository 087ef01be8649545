/*
 * Mounts the page that closes several classes at once and judges it by the requests it sends, the
 * texts it shows and the event it emits. Requests are answered by a mock server, and the seed
 * array of classes shows what a close has changed. The tests that close classes log in first, then
 * tick rows, press confirm and accept the dialog, with pauses so that pending requests can finish.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { courseClasses } from '~mock/seed/classes'
import { chooserFixture, listenTo, logInAs, pressDialogButton, PRINCIPAL, settle } from '@/test'
import GroupComplete from './views/group-complete-course/index.vue'

const PAGE = 'pages/educational/class-grade/views/group-complete-course/index'
/**
 * Waits for the first page of data, then hands back the same wrapper through the comma expression,
 * so it can be chained onto open().
 */
const loaded = async <T>(w: T) => (await settle(120), w)

describe('batch completion', () => {
  const fx = chooserFixture({ path: PAGE, component: GroupComplete })

  it('asks 20 open classes a page; with nothing ticked it asks to choose', async () => {
    const w = await fx.open().then(loaded)
    expect(fx.bodies('/courseclass/page')[0]).toMatchObject({ page: 1, limit: 20, status: 0, courseClassName: '' })
    expect(fx.rows()).toHaveLength(20)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择结业班级'))
  })

  it('searches the typed name on the keyboard\'s confirm key', async () => {
    const w = await fx.open().then(loaded)
    await w.find('input[placeholder="请输入"]').setValue('舞')
    await w.find('form').trigger('submit')
    await settle(120)
    expect(fx.bodies('/courseclass/page').at(-1)).toMatchObject({ page: 1, status: 0, courseClassName: '舞' })
  })

  it('closes every ticked class, reports success and reloads without them', async () => {
    await logInAs(PRINCIPAL)
    const got = listenTo('courseClassGroupEndingSuccess')
    const w = await fx.open().then(loaded)
    await w.find('[data-test=all]').trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选(20)')
    // These are the row positions 0, 1 and 2, not class ids.
    const ids = fx.rows().slice(0, 3).map((_, i) => i)
    // The second tap on the same control unticks all 20 rows, so the count of 3 below comes from
    // the single taps alone.
    await w.find('[data-test=all]').trigger('click')
    for (const i of ids) await fx.rows()[i].trigger('click')
    expect(w.find('[data-test=count]').text()).toBe('已选(3)')
    await w.find('[data-test=confirm]').trigger('click')
    await pressDialogButton('确认')
    await settle(200)
    expect(fx.sent().filter((s) => s.path.startsWith('/courseclass/close/'))).toHaveLength(3)
    expect(document.body.textContent).toContain('结业成功')
    expect(got.got).toHaveLength(1)
    // A lower bound is enough, since classes already closed in the seed would count as well.
    expect(courseClasses.filter((c) => c.status === 10).length).toBeGreaterThanOrEqual(3)
    got.stop()
  })

  it('counts failed closes instead of reporting success', async () => {
    await logInAs(PRINCIPAL)
    // Only class 6001 fails. For other ids the resolver returns undefined, and msw passes the
    // request on to the next matching handler.
    server.use(http.get(api('/courseclass/close/:id'), ({ params }) => (params.id === '6001' ? fail(500, '不行') : undefined)))
    const got = listenTo('courseClassGroupEndingSuccess')
    const w = await fx.open().then(loaded)
    await fx.rows()[0].trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await pressDialogButton('确认')
    await settle(200)
    await vi.waitFor(() => expect(document.body.textContent).toContain('1个班级结业失败'))
    // A failed close must not emit the success event, since listeners would take the batch for
    // done.
    expect(got.got).toHaveLength(0)
    got.stop()
  })
})
