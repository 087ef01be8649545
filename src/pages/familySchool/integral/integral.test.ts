/*
 * Exercises the query and movement-line helpers on plain objects, then mounts the points page and
 * judges it by the request bodies it sends, the text it renders and the events it raises or
 * answers. The page cases share one fixture, whose recorded bodies for the two list endpoints tell
 * a reload from no reload. Where permission keys matter, the login comes before the page is
 * opened. A settle has to follow an action before the recorded bodies or the DOM are read, since
 * requests and popups complete asynchronously.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { students } from '~mock/seed/student'
import { chooserFixture, listenTo, rightItemSheet, settle, topRoute, logInAsTeacherWith } from '@/test'
import Integral from './integral.vue'
import { applyPointItem, getDetailQueryParams, movementLine } from './integral'
import { pointsOf } from '~mock/points'

const PATH = 'pages/familySchool/integral/integral'
const fx = chooserFixture({ path: PATH, component: Integral })
/**
 * Reads the recorded bodies afresh on each call, so a length taken before an action can be
 * compared with one taken after it; index 0 is the first request and at(-1) the latest.
 */
const totals = () => fx.bodies('/studentcreditrecord/totalPage')
const movements = () => fx.bodies('/studentcreditrecord/page')
const loaded = async () => settle(120)

/**
 * Searches in reverse document order, so when a wrapper and the span inside it have the same text
 * the inner one is clicked and the click bubbles up, and a popup appended late wins over the page
 * beneath. If nothing matches, the click is skipped without an error, and only a later expectation
 * fails. The scope is repeated before each selector because a comma starts a new, unscoped one.
 */
async function clickText(text: string, scope = 'body') {
  await settle(60)
  const el = [...document.querySelectorAll(`${scope} button, ${scope} .van-action-sheet__item, ${scope} span, ${scope} div`)]
    .reverse()
    .find((b) => b.textContent?.trim() === text) as HTMLElement | undefined
  el?.click()
  await settle(300)
}

describe('points movement line', () => {
  // The sign comes from costType alone and the item falls back to dataSourceType when the type
  // name is blank: costType 2 with changeAmount 3 and an empty name reads "-3" and "兑换礼品". The
  // third row also shows the seconds being cut from the time.
  it.each([
    [{ costType: 1, changeAmount: 5, studentCreditTypeName: '课堂表现', dataSourceType: '', creatorType: 1, creatorName: '王校长' }, { amount: '+5', item: '课堂表现', handler: '王校长', added: true }],
    [{ costType: 2, changeAmount: 3, studentCreditTypeName: '', dataSourceType: '兑换礼品', creatorType: 1, creatorName: '王校长' }, { amount: '-3', item: '兑换礼品', handler: '王校长', added: false }],
    // a parent's booking names the parents whatever the creator field says
    [{ costType: 1, changeAmount: 2, dataSourceType: '作业积分', creatorType: 2, creatorName: '孙妈妈', createDate: '2026-12-05 09:07:33' }, { amount: '+2', item: '作业积分', handler: '学员家长', time: '2026-12-05 09:07' }],
  ])('%j reads %j', (row, line) => {
    expect(movementLine({ studentId: '1', ...row })).toMatchObject(line)
  })

  it('a built-in item is sent by its name, a campus item by its id, never both', () => {
    // One query object takes both picks in turn, so the second expectation also proves that a
    // built-in item blanks the id "9601" left by the campus item before it.
    const q = getDetailQueryParams()
    applyPointItem(q, { studentCreditTypeId: '9601', typeName: '课堂表现' })
    expect(q).toMatchObject({ studentCreditTypeId: '9601', dataSourceType: '', studentCreditTypeName: '课堂表现' })
    // The id "0" given here must not reach the query: with isSys set, the name goes into
    // dataSourceType and the id is ignored.
    applyPointItem(q, { id: '0', typeName: '课堂积分', isSys: true })
    expect(q).toMatchObject({ studentCreditTypeId: '', dataSourceType: '课堂积分', studentCreditTypeName: '课堂积分' })
  })
})

describe('points page', () => {
  it('loads both tabs from page 1 with blank queries and shows balances and signed movements', async () => {
    await logInAsTeacherWith(['student:changeCredit'])
    const w = await fx.open()
    await loaded()
    // The blank fields have to be present as empty strings; a body that left them out would fail
    // this match.
    expect(totals()[0]).toMatchObject({ page: 1, limit: 10, studentType: '', courseId: '', courseName: '', courseClassId: '', courseClassName: '', teacherId: '', teacherName: '' })
    expect(movements()[0]).toMatchObject({ page: 1, limit: 15, startDate: '', endDate: '', studentCreditTypeId: '', dataSourceType: '', studentCreditTypeName: '', teacherId: '', teacherName: '' })
    expect(w.findAll('[data-test=total-row]')[0].text()).toContain('积分余额：10')
    // the movements came with the page; opening their tab shows them without asking again
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle(60)
    expect(movements()).toHaveLength(1)
    const amounts = w.findAll('[data-test=amount]').map((a) => a.text())
    expect(amounts).toContain('+10')
    expect(amounts).toContain('-5')
    expect(w.findAll('[data-test=handler]').map((h) => h.text())).toContain('学员家长')
    expect(w.find('[data-test=change-point]').exists()).toBe(true)
  })

  it('sends the search text only when typed, and only to its own tab', async () => {
    const w = await fx.open()
    await loaded()
    // Index 0 picks the search input of the totals tab, and the form submitted below is that tab's
    // too.
    const search = w.findAll('input')[0]
    await search.setValue('王')
    await w.findAll('form')[0].trigger('submit')
    await settle(60)
    const withKey = totals().filter((b) => b.queryKey === '王')
    expect(withKey.length).toBeGreaterThan(0)
    // Tests for the key itself, since an empty queryKey in the body would also break the rule; the
    // first totals request was sent before anything was typed, so it must lack the key as well.
    expect(movements().some((b) => 'queryKey' in b)).toBe(false)
    expect('queryKey' in totals()[0]).toBe(false)
  })

  it('reloads the totals on every points event, the movements on all but clearing everyone', async () => {
    await fx.open()
    await loaded()
    // All four events hit the same open page, so the counts are taken anew before each one and
    // only the difference is compared. Putting the name into the compared array makes a failure
    // show which event went wrong.
    for (const [name, both] of [['changePointSuccess', true], ['studentClearIntegralSuccess', true], ['exchangeGiftSuccess', true], ['resetStudentIntegral', false]] as const) {
      const [t, m] = [totals().length, movements().length]
      $emit(name)
      await settle(60)
      expect([name, totals().length - t, movements().length - m]).toEqual([name, 1, both ? 1 : 0])
    }
  })

  it('without the clearing and exchange keys offers only "设置"; with the exchange key alone the sheet has only "兑换礼品"', async () => {
    await logInAsTeacherWith([])
    let w = await fx.open()
    expect(w.findAll('[data-test=right-item]').map((i) => i.text())).toEqual(['设置'])
    // The first page was opened without any keys; it is closed before the next login so that the
    // second one is opened under the new keys.
    fx.close()
    await logInAsTeacherWith(['studentCreditRecord:exchange'])
    w = await fx.open()
    await w.findAll('[data-test=right-item]')[1].trigger('click')
    await settle(120)
    const items = [...document.querySelectorAll('.van-action-sheet__item')].map((i) => i.textContent?.trim())
    expect(items.slice(-1)).toEqual(['兑换礼品'])
    expect(items).not.toContain('一键全部清零')
  })

  // The lists are compared with toEqual, so the order of the entries counts as well as their
  // presence: the clearing entries come before the exchange.
  it.each([
    [['student:clearCredit', 'studentCreditRecord:exchange'], ['积分清零', '一键全部清零', '兑换礼品']],
    [['student:clearCredit'], ['积分清零', '一键全部清零']],
    [['studentCreditRecord:exchange'], ['兑换礼品']],
  ])('with %j "更多" offers %j', async (keys, entries) => {
    await logInAsTeacherWith(keys)
    const w = await fx.open()
    await loaded()
    expect(await rightItemSheet(w, '更多')).toEqual(entries)
  })

  it('"一键全部清零" sends an empty list only after its confirmation, then resets the totals', async () => {
    await logInAsTeacherWith(['student:clearCredit'])
    const reset = listenTo('resetStudentIntegral')
    // Taken before the page acts and required to be above 0, because the closing check that nobody
    // in school 1001 has points left would otherwise pass without any clearing.
    const before = students.filter((s) => s.schoolId === '1001' && pointsOf(s.studentId) > 0).length
    expect(before).toBeGreaterThan(0)
    const w = await fx.open()
    await loaded()
    const more = () => w.findAll('[data-test=right-item]')[1].trigger('click')
    await more()
    // Limited to the action sheet, so the same words elsewhere in the document cannot take the
    // click.
    await clickText('一键全部清零', '.van-action-sheet')
    await clickText('取消')
    expect(fx.bodies('/student/clearCredit')).toEqual([])
    await more()
    await clickText('一键全部清零', '.van-action-sheet')
    await clickText('确定')
    await settle(300)
    // The empty list means everyone here: one request without ids brings every student of the
    // school down to zero, as the count below confirms. The cancelled first round must add no
    // request, hence exactly one body.
    expect(fx.bodies('/student/clearCredit')).toMatchObject([{ studentIds: [] }])
    expect(reset.got).toHaveLength(1)
    expect(students.filter((s) => s.schoolId === '1001' && pointsOf(s.studentId) > 0)).toHaveLength(0)
    expect(topRoute()).toBe(PATH)
    reset.stop()
  })

  it('the movements filter takes a same-day range, refuses an end before the start, and "重置" blanks only the movements query', async () => {
    const w = await fx.open()
    await loaded()
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await w.findAll('[data-test=filter]')[1].trigger('click')
    await settle(60)
    // Three answers arrive in a row: the start, an end on the same day, which is allowed, and an
    // end one day earlier, which is refused. The refused value must leave the earlier end in
    // place, so the request further down still carries 2026-12-10 23:59:59.
    $emit('detail_filter_time', { value: '2026-12-10', payload: 'start' })
    $emit('detail_filter_time', { value: '2026-12-10', payload: 'end' })
    $emit('detail_filter_time', { value: '2026-12-09', payload: 'end' })
    await settle(120)
    await vi.waitFor(() => expect(document.body.textContent).toContain('结束时间不能小于开始时间'))
    // The refusal is dismissed first, so that the "确定" clicked next is the one that applies the
    // filter.
    await clickText('重新选择')
    await clickText('确定')
    expect(movements().at(-1)).toMatchObject({ page: 1, startDate: '2026-12-10 00:00:00', endDate: '2026-12-10 23:59:59' })
    // Counted after the filter was applied, so the last line can show that resetting the movements
    // sends no totals request.
    const t = totals().length
    await w.findAll('[data-test=filter]')[1].trigger('click')
    await settle(60)
    await clickText('重置')
    await settle(60)
    expect(movements().at(-1)).toMatchObject({ startDate: '', endDate: '' })
    expect(totals()).toHaveLength(t)
  })

  it('a student type left by a close of the mask applies nowhere: the next search sends the query as it was', async () => {
    const w = await fx.open()
    await loaded()
    await w.findAll('[data-test=filter]')[0].trigger('click')
    await settle(60)
    // Looks the second option up anew on each use, because closing and reopening the filter may
    // replace the element and a kept reference would then show stale classes.
    const pill = () => [...document.querySelectorAll('.total-filter .edu-radio__item')][1] as HTMLElement
    pill().click()
    await settle()
    // Confirms that the tap did select the option; without this, the blank studentType expected
    // later could simply mean that nothing had been chosen.
    expect(pill().classList).toContain('active')
    ;([...document.querySelectorAll('.van-overlay')].at(-1) as HTMLElement).click()
    await settle(100)
    await w.findAll('form')[0].trigger('submit')
    await loaded()
    expect(totals().at(-1)).toMatchObject({ page: 1, studentType: '' })
    await w.findAll('[data-test=filter]')[0].trigger('click')
    await settle(60)
    // The reopened filter must show the applied query and not the abandoned choice, so the option
    // is inactive again.
    expect(pill().classList).not.toContain('active')
  })
})
