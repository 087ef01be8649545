/*
 * Opens the goods chooser and checks its list request, the order of its rows and what it answers
 * on `ChooseTuition`. By default goods are marked one by one and handed over as a list on confirm;
 * with `radio` a tap answers a single record and there is no confirm button.
 */
import { describe, expect, it, vi } from 'vitest'
import { chooserFixture, listenTo, settle } from '@/test'
import ChooseTuition from './index.vue'

const PATH = 'pages/educational/course-setting/views/choose-tuition/index'
const fx = chooserFixture({ path: PATH, component: ChooseTuition })
const names = () => fx.rows().map((r) => r.find('.choose-tuition__name').text())

describe('goods chooser', () => {
  it('lists goods on sale sold as 学杂, newest first', async () => {
    await fx.open()
    expect(fx.bodies('/goods/page')[0]).toMatchObject({ descFields: 'create_date,goods_id', status: 1, isTuitionFees: true, goodsName: '', page: 1 })
    expect(names()).toEqual(['书包', '水彩笔 24 色', '美术教材（上册）'])
    expect(fx.rows()[0].text()).toContain('库存：20')
  })

  it('answers preselected records that were never loaded, and re-marked goods go last', async () => {
    const got = listenTo('ChooseTuition')
    // Preselection passes whole records, not bare ids, so goods 9999, which is in no loaded row,
    // can still be counted and answered.
    await fx.open(`?ids=${encodeURIComponent(JSON.stringify([{ goodsId: '3601', goodsName: '美术教材（上册）' }, { goodsId: '9999', goodsName: '别处的学杂' }]))}`)
    expect(fx.wrapper.find('[data-test=chosen-count]').text()).toBe('已选择：2个')
    const row = (name: string) => fx.rows().find((r) => r.text().includes(name))!
    await row('美术教材').trigger('click')
    await row('书包').trigger('click')
    await row('美术教材').trigger('click')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle(100)
    // The order follows the marking: 3601 and 9999 at first, then 9999 once 3601 is unmarked, then
    // 3604 is added, and 3601 comes back at the end.
    expect(got.got[0].payload.map((g: any) => g.goodsId)).toEqual(['9999', '3604', '3601'])
    got.stop()
  })

  it('with nothing chosen stays with "请选择学杂"; with `radio` one tap answers', async () => {
    const got = listenTo('ChooseTuition')
    await fx.open()
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择学杂'))
    // The first page is closed before the second is opened, so that the rows and buttons found
    // below belong to the `radio` one.
    fx.close()
    await fx.open('?radio=1')
    expect(fx.wrapper.find('[data-test=confirm]').exists()).toBe(false)
    await fx.rows()[0].trigger('click')
    await settle()
    expect(got.got[0].payload).toMatchObject({ goodsId: '3604', goodsName: '书包' })
    got.stop()
  })
})
