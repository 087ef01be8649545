/*
 * Follows a gift exchange from the chosen goods to the booked result. The first group feeds plain
 * goods objects to the helpers that build a line, refuse a form and shape the request body. The
 * second drives the goods chooser, which either replaces itself by the exchange page or answers
 * its opener on an event. The third mounts the exchange page with goods in its address, fills it
 * in and compares the request, the balance, the stock and the event. The mock service does the
 * booking, so balances and stock are read through its own helpers.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { pointsOf } from '~mock/points'
import { goodsSpecs } from '~mock/seed/course'
import { specStockOf } from '~mock/stock'
import { creditRecords } from '~mock/seed/schedule'
import { chooserFixture, listenTo, settle, topRoute, OPENER, logInAsTeacherWith } from '@/test'
import ExchangeGift from './index.vue'
import ChooseGoods from '@/pages/administrative/repertory/views/warehousing-choose-goods/index.vue'
import { exchangeError, exchangePayload, goodsLine, linesHeading, type GoodsLine } from './exchange'

const EXCHANGE = 'pages/familySchool/integral/views/exchange-gift/index'
const GOODS = 'pages/administrative/repertory/views/warehousing-choose-goods/index'
const fx = chooserFixture()
/**
 * The exchange page is registered beside the chooser because confirming there replaces the route,
 * and the new page has to be mounted for its lines to be read.
 */
const goodsFx = chooserFixture({ path: GOODS, component: ChooseGoods, pages: [[EXCHANGE, ExchangeGift]] })
const shown = () => document.body.textContent ?? ''
/**
 * Its second variant carries no stock, so preselecting it must give a line with stock 0. The stock
 * of 15 is this object's own figure and differs from the 14 the chooser shows for the same
 * variant.
 */
const pen = { goodsId: '3602', goodsName: '水彩笔 24 色', specList: [{ goodsSpecId: '3612', goodsSpecName: '24 色', stock: 15 }, { goodsSpecId: '3699', goodsSpecName: '48 色' }], activeSpecId: '3612' }
const bag = { goodsId: '3604', goodsName: '书包', specList: [], activeSpecId: '', stock: 20 }

describe('gift exchange lines and checks', () => {
  it('takes the preselected variant and its stock; goods without variants count their own stock', () => {
    expect(goodsLine(pen)).toMatchObject({ goodsSpecId: '3612', goodsSpecName: '24 色', stock: 15, exchangeTotal: '' })
    expect(goodsLine({ ...pen, activeSpecId: '3699' })).toMatchObject({ goodsSpecName: '48 色', stock: 0 })
    expect(goodsLine(bag)).toMatchObject({ goodsSpecId: '', goodsSpecName: '', stock: 20 })
  })

  const students2 = [{ studentId: '5001', studentName: '王子涵' }]
  // Builds a line as the page would and then fills in the typed amount, which goodsLine leaves
  // blank.
  const line = (exchangeTotal: string, from = pen): GoodsLine => ({ ...goodsLine(from), exchangeTotal })
  // Students, points and goods are refused by a toast, while a bad amount is refused by a modal
  // naming the line. With the bag at "1" and the pens at "0", the first line passes and the
  // message names the second. Goods without a variant leave the star bare, as in "书包*".
  it.each([
    [{ students: [] }, [line('1')], { toast: '请选择学员' }],
    [{ consumeCredit: '0' }, [line('1')], { toast: '请输入消耗积分' }],
    // only missing points are refused; their sign and size are the service's call
    [{ consumeCredit: '2.5' }, [line('1')], null],
    [{ consumeCredit: '-3' }, [line('1')], null],
    [{}, [], { toast: '请选择物品' }],
    [{}, [line('')], { modal: '请输入“水彩笔 24 色*24 色”的兑换数量' }],
    [{}, [line('-1')], { modal: '请输入“水彩笔 24 色*24 色”的兑换数量' }],
    [{}, [line('abc')], { modal: '请输入“水彩笔 24 色*24 色”的兑换数量' }],
    // fractions and more pieces than the stock shows go to the service
    [{}, [line('1.5')], null],
    [{}, [line('1', bag as never), line('0')], { modal: '请输入“水彩笔 24 色*24 色”的兑换数量' }],
    [{}, [line('', bag as never)], { modal: '请输入“书包*”的兑换数量' }],
    [{}, [line('16')], null],
    [{}, [line('15')], null],
  ])('%j with %j → %j', (patch, lines, refusal) => {
    expect(exchangeError({ students: students2, consumeCredit: '5', exchangeDate: '', ...patch }, lines)).toEqual(refusal)
  })

  // Only the types "10" and "1" in this table head the goods as outgoing; a missing or empty type
  // reads as incoming, the same as "20".
  it.each([
    ['20', '入库物品'],
    [undefined, '入库物品'],
    ['', '入库物品'],
    ['11', '入库物品'],
    ['10', '出库物品'],
    ['1', '出库物品'],
  ])('type %j heads the goods %s', (type, heading) => {
    expect(linesHeading(type)).toBe(heading)
  })

  it('an untouched time sends the moment given, a line per goods in order', () => {
    const form = { students: [{ studentId: '5002', studentName: 'b' }, { studentId: '5001', studentName: 'a' }], consumeCredit: '5', exchangeDate: '' }
    // Typed text becomes numbers, "5" to 5 and "2" to 2. Repeated goods are not merged: the two
    // pen lines stay apart with 2 and 3 pieces. The students keep the order in which they were
    // chosen, 5002 before 5001.
    expect(exchangePayload(form, [line('2'), line('1', bag as never), line('3')], '2026-12-28 09:30:05')).toEqual({
      studentIdList: ['5002', '5001'],
      consumeCredit: 5,
      exchangeDate: '2026-12-28 09:30:05',
      goodsSpecList: [
        { goodsId: '3602', goodsSpecId: '3612', exchangeTotal: 2 },
        { goodsId: '3604', goodsSpecId: '', exchangeTotal: 1 },
        { goodsId: '3602', goodsSpecId: '3612', exchangeTotal: 3 },
      ],
    })
  })
})

describe('goods chooser into the exchange', () => {
  it('lists goods on sale, refuses an empty choice, and replaces itself by the exchange with the chosen goods', async () => {
    await logInAsTeacherWith(['studentCreditRecord:exchange'])
    const w = await goodsFx.open('?useGift=1')
    await settle(120)
    expect(goodsFx.bodies('/goods/page')[0]).toMatchObject({ page: 1, limit: -1, status: 1 })
    // The key must be missing altogether, not merely empty, when no search text was typed.
    expect(goodsFx.bodies('/goods/page')[0]).not.toHaveProperty('goodsName')
    const names = goodsFx.rows().map((r) => r.text())
    expect(names).toContain('水彩笔 24 色[24 色]')
    expect(names).toContain('书包')
    expect(names.join()).not.toContain('旧版练习册')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(60)
    await vi.waitFor(() => expect(shown()).toContain('请选择物品'))
    // Matches on the start of the text because a row with variants adds the variant in brackets
    // after the name, and looks the rows up again on each call.
    const row = (name: string) => goodsFx.rows().find((r) => r.text().startsWith(name))!
    await row('水彩笔').trigger('click')
    await row('书包').trigger('click')
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选(2)')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(200)
    // The route on top is now the exchange, and the same wrapper is used from here on to read that
    // page's lines.
    expect(topRoute()).toBe(EXCHANGE)
    const lines = w.findAll('[data-test=goods-line]')
    expect(lines).toHaveLength(2)
    // the chooser hands on type 20: goods booked in
    expect(lines[0].text()).toContain('入库物品')
    // less the piece a refund asks back, not yet returned
    expect(lines[0].text()).toContain('库存数量：14')
    expect(lines[1].text()).toContain('库存数量：20')
  }, 10000)

  it('answers its opener on the event with type 1', async () => {
    // Listening starts before the chooser opens, and the name matches the event given in its
    // address, so the answer is caught when it is sent.
    const got = listenTo('picked')
    const w = await fx.open('?type=1&event=picked', GOODS, ChooseGoods)
    await settle(120)
    await w.find('[data-test=all]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(60)
    expect(got.got[0].payload.map((g: { goodsName: string }) => g.goodsName)).toContain('美术教材（上册）')
    expect(got.got[0].payload[0]).toHaveProperty('specList')
    // a switched-off variant is still handed on; a removed one (below 0) is not
    const specsOf = (id: string) => got.got[0].payload.find((g: { goodsId: string }) => g.goodsId === id).specList.map((s: { goodsSpecName: string }) => s.goodsSpecName)
    expect(specsOf('3602')).toEqual(['24 色', '36 色'])
    expect(specsOf('3607')).toEqual(['S 码'])
    expect(topRoute()).toBe(OPENER)
    got.stop()
  })
})

describe('gift exchange page', () => {
  // Opens the exchange with the goods as encoded JSON in the address, emits one student as the
  // chooser's answer, and types 5 points. The same amount goes into every line present at that
  // moment, so a line added later is still blank and has to be filled by the case itself.
  async function filled(goods: unknown[], total: string) {
    const w = await fx.open(`?goods=${encodeURIComponent(JSON.stringify(goods))}&type=20`, EXCHANGE, ExchangeGift)
    $emit('exchange_gift_student', [{ studentId: '5002', studentName: '李欣怡' }])
    await settle()
    await w.find('[data-test=credit] input').setValue('5')
    for (const input of w.findAll('[data-test=total] input')) await input.setValue(total)
    return w
  }

  it('spends the points, takes the pieces from stock and tells the workspace', async () => {
    await logInAsTeacherWith(['studentCreditRecord:exchange'])
    const done = listenTo('exchangeGiftSuccess')
    const before = pointsOf('5002')
    const w = await filled([pen], '2')
    // goods chosen again add a further line
    $emit('exchange_gift_goods', [pen])
    await settle()
    // Index 1 is the line just added; without an amount of its own it would be refused and nothing
    // would be sent.
    await w.findAll('[data-test=total] input')[1].setValue('1')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    const [sent] = fx.bodies('/studentcreditrecord/exchange')
    expect(sent).toMatchObject({ studentIdList: ['5002'], consumeCredit: 5, goodsSpecList: [{ goodsId: '3602', goodsSpecId: '3612', exchangeTotal: 2 }, { goodsId: '3602', goodsSpecId: '3612', exchangeTotal: 1 }] })
    // The time was never touched, so the page supplies the current moment; only its shape can be
    // checked.
    expect(sent.exchangeDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(done.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    // The 5 points are spent once for the whole exchange, not per piece or per line.
    expect(pointsOf('5002')).toBe(before - 5)
    // Both lines draw on the same variant, so their pieces add up: from the 14 seen in the
    // chooser, 2 and 1 leave 11.
    expect(specStockOf(goodsSpecs.find((s) => s.goodsSpecId === '3612')!)).toBe(11)
    expect(creditRecords.some((r) => r.studentId === '5002' && r.costType === 2 && r.dataSourceType === '兑换礼品')).toBe(true)
    done.stop()
  })

  it('shows the service refusal in a modal, stays and emits nothing', async () => {
    await logInAsTeacherWith(['studentCreditRecord:exchange'])
    const done = listenTo('exchangeGiftSuccess')
    const w = await filled([pen], '1')
    // Overwrites the 5 typed by the helper. The form check does not compare points with the
    // balance, so 999 is sent and the refusal, naming the student, comes from the service.
    await w.find('[data-test=credit] input').setValue('999')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(400)
    await vi.waitFor(() => expect(shown()).toContain('李欣怡的积分不足'))
    expect(topRoute()).toBe(EXCHANGE)
    expect(done.got).toHaveLength(0)
    done.stop()
  })
})
