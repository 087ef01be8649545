/*
 * Checks how a goods record becomes a chooser row, then drives the mounted page on a shared
 * fixture. The page case is one sequence, where loading, searching, clearing and tapping each
 * build on the state left before. Request bodies, row texts, the emitted event and the final route
 * are its evidence.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { goods } from '~mock/seed/course'
import { chooserFixture, listenTo, settle, topRoute, OPENER } from '@/test'
import SelectStudyFee from './selectStudyFee.vue'
import { studyFeeOf } from './studyFee'

const STUDY_FEE = 'pages/financialManagement/orderManage/com/selectStudyFee'
const fx = chooserFixture()

async function searchFor(value: string) {
  await fx.wrapper.find('.header-search input').setValue(value)
  await fx.wrapper.get('.header-search__box').trigger('submit')
  await settle(60)
}

describe('the sundry-fee chooser', () => {
  beforeEach(() => {
    // Both entries are sundry fees; status 1 against 0 is what should list the first and keep out
    // the second.
    goods.push(
      { ...goods[0], goodsId: '99001', goodsName: '2号画板', isTuitionFees: true, status: 1 },
      { ...goods[0], goodsId: '99002', goodsName: '停售水杯', isTuitionFees: true, status: 0 },
    )
  })

  it('groups the items by their pinyin initials, digits under "#"', () => {
    // `more` is Number(classMode) <= 1, so mode 1 gives true and mode 2 below gives false.
    expect(studyFeeOf({ goodsName: '书包', courseId: 'c1', classMode: 1 })).toMatchObject({ name: 'S', label: '书包', value: 'c1', more: true })
    expect(studyFeeOf({ goodsName: '2号画板', classMode: 2 })).toMatchObject({ name: '2', more: false })
  })

  it('lists every enabled sundry fee at once under its title, searches, and answers the tapped one', async () => {
    await fx.open(`?title=${encodeURIComponent('选择教材')}`, STUDY_FEE, SelectStudyFee)
    await settle(60)
    expect(fx.bodies('/goods/page')[0]).toEqual(expect.objectContaining({ status: 1, isTuitionFees: true, goodsName: '', page: 1, limit: 2500 }))
    expect(fx.wrapper.text()).toContain('选择教材')
    const names = fx.rows().map((r) => r.text())
    expect(names).toContain('2号画板')
    expect(names).not.toContain('停售水杯')

    await searchFor('画板')
    expect(fx.bodies('/goods/page').at(-1)).toMatchObject({ goodsName: '画板' })
    expect(fx.rows().map((r) => r.text())).toEqual(['2号画板'])
    await searchFor('')
    // `names` was read before searching, so an equal count shows the empty search restored the
    // full list.
    expect(fx.rows().length).toBe(names.length)

    // Listening must start before the tap, or the answer would be missed.
    const heard = listenTo('selectCourseThaild')
    await fx.rows().find((r) => r.text() === '2号画板')!.trigger('click')
    await settle()
    heard.stop()
    expect(heard.got[0].payload).toMatchObject({ goodsId: '99001', label: '2号画板', goodsName: '2号画板' })
    expect(topRoute()).toBe(OPENER)
  })
})
