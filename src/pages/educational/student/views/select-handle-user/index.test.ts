/*
 * Opens the chooser page, taps a row and follows the answer to its two effects: one event carrying
 * the staff record, and a return to the page that opened it. The second case replaces the mock
 * staff list to pin how a row picks its label and its index letter.
 */
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { Event } from '@/utils/event'
import { chooserFixture, listenTo, settle, topRoute, OPENER } from '@/test'
import SelectHandleUser from './index.vue'

const PATH = 'pages/educational/student/views/select-handle-user/index'
const fx = chooserFixture({ path: PATH, component: SelectHandleUser })

describe('the order pages’ handler chooser', () => {
  it('lists the campus staff and answers the tapped one on chooseHandleUserSuccess', async () => {
    const answers = listenTo(Event.CHOOSE_HANDLE_USER_SUCCESS)
    await fx.open()
    expect(fx.bodies('/sys/user/page')[0]).toMatchObject({ page: '1', limit: '-1' })
    const row = fx.rows().find((r) => r.text().includes('周晓雯'))!
    await row.trigger('click')
    await settle(100)
    expect(answers.got).toEqual([{ name: Event.CHOOSE_HANDLE_USER_SUCCESS, payload: expect.objectContaining({ id: '2500000000000000011', realName: '周晓雯' }) }])
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('a row shows the nickname, else the real name, and groups by it', async () => {
    // The replacement list must be in place before the page opens, because opening is what
    // requests it.
    server.use(
      http.get(api('/sys/user/page'), () =>
        ok({ list: [{ id: '901', realName: '周晓雯', nickName: '小周' }, { id: '902', realName: '林海', nickName: '' }], totalCount: 2 }),
      ),
    )
    await fx.open()
    // 小周 under X, after 林海 under L
    expect(fx.rows().map((r) => r.text().trim())).toEqual(['林海', '小周'])
    // Record 901 sits under X from its nickname; its real name would give Z. Record 902 has an
    // empty nickname, so its real name gives L.
    expect(fx.wrapper.findAll('[data-test=letter]').map((l) => l.text())).toEqual(['L', 'X'])
  })
})
