/*
 * Mounts the picker components and works them as a user would: open, turn a wheel, confirm or
 * cancel, then check what comes back. Pickers opened through openWith answer with a promise of a
 * pair, null and the result on confirm, or true and null on cancel. The eduPicker and ColorPicker
 * cases call open on the component and read the emitted events instead. The channel cases install
 * their own service answer before mounting, because the rows are waited for before the picker is
 * opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import WPicker from './index.vue'
import EduPicker from '../edu-picker/index.vue'
import ChannelSelect from '../channel-select/index.vue'
import EduAddressPicker from '../edu-address-picker/index.vue'
import ColorPicker from '../color-picker/index.vue'
import { cancelPopup, confirmPopup, openWith, pick, rowsOf, selectedRows } from '../edu-picker-view/testing'

/**
 * A real timer, so promise callbacks and Vue updates already queued run before it ends; flush(0)
 * is enough for those, while the longer default leaves time for a mocked service answer.
 */
const flush = (ms = 20) => new Promise((r) => setTimeout(r, ms))
afterEach(() => vi.restoreAllMocks())

describe('wPicker', () => {
  const list = [
    { label: '周一', value: 1 },
    { label: '周二', value: 2 },
  ]

  it('matches the value exactly: the text "2" does not select the number 2', async () => {
    const w = mount(WPicker)
    // The text "2" equals neither 1 nor 2 exactly, so the wheel falls back to the first row, 周一,
    // instead of 周二.
    const { answer } = await openWith(w, '2', list)
    expect(selectedRows(w)).toEqual(['周一'])
    await pick(w, 0, '周二')
    await confirmPopup(w)
    const [, chosen] = await answer
    expect(chosen).toEqual(list[1])
    // The answer has the record's content but is another object, so a caller may change it without
    // touching the list it passed in.
    expect(chosen).not.toBe(list[1])
  })

  it('turns texts into records, skips empty entries and takes the title of the opening', async () => {
    const w = mount(WPicker, { props: { title: '学期' } })
    // The empty text and null are dropped before the wheel is filled, leaving two rows. The title
    // given at opening wins over the title prop, 学期.
    const { answer } = await openWith(w, '春季', ['寒假', '', null, '春季'], { title: '选择学期' })
    expect(rowsOf(w, 0)).toEqual(['寒假', '春季'])
    expect(selectedRows(w)).toEqual(['春季'])
    expect(w.find('.edu-popup__title').text()).toBe('选择学期')
    await confirmPopup(w)
    expect(await answer).toEqual([null, { label: '春季', value: '春季' }])
  })

  // The first caller's promise stays pending for good once a second opening takes over. Awaiting
  // it would hang the test, so a spy is attached to it and must not have been called by the time
  // the second answer is in.
  it('answers only the second caller when opened twice, and a cancel as [true, null]', async () => {
    const w = mount(WPicker)
    const first = await openWith(w, 1, list)
    const settled = vi.fn()
    void first.answer.then(settled)
    const second = await openWith(w, 1, list)
    await cancelPopup(w)
    expect(await second.answer).toEqual([true, null])
    expect(settled).not.toHaveBeenCalled()
  })
})

describe('eduPicker', () => {
  // The two ids differ only in type. A loose comparison with modelValue 3 would stop at the first
  // row, 一, so the expected 三 proves the exact match.
  const option = [
    { name: '一', id: '3' },
    { name: '三', id: 3 },
  ]

  it('opens on modelValue by exact match, and confirm emits confirm before update:modelValue', async () => {
    const w = mount(EduPicker, { props: { option, labelKey: 'name', valueKey: 'id', modelValue: 3 } })
    ;(w.vm as any).open()
    await flush(0)
    expect(selectedRows(w)).toEqual(['三'])
    await w.find('.edu-picker__ok').trigger('click')
    // The keys of emitted() stand in the order in which each event was first emitted, so comparing
    // the filtered keys checks the order of the two events.
    expect(Object.keys(w.emitted()).filter((k) => k === 'confirm' || k === 'update:modelValue')).toEqual(['confirm', 'update:modelValue'])
    expect(w.emitted('confirm')).toEqual([[3]])
  })

  it('reports wheel moves, and cancel closes before emitting cancel', async () => {
    const w = mount(EduPicker, { props: { option, labelKey: 'name', valueKey: 'id' } })
    ;(w.vm as any).open(99)
    await flush(0)
    // No id equals 99, so the wheel starts on the first row; moving to 三 then reports index 1 with
    // that row's id, the number 3.
    expect(selectedRows(w)).toEqual(['一'])
    await pick(w, 0, '三')
    expect(w.emitted('change')).toEqual([[{ index: 1, value: 3 }]])
    await w.find('.edu-picker__cancel').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    // Turning the wheel emits change alone; the model value is not written without a confirm.
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })

  it('ignores the ok caption with an empty list', async () => {
    const w = mount(EduPicker, { props: { option: [] } })
    ;(w.vm as any).open()
    await flush(0)
    await w.find('.edu-picker__ok').trigger('click')
    expect(w.emitted('confirm')).toBeUndefined()
  })
})

describe('ChannelSelect', () => {
  // Answers the channel call by the level in its body. Only channel a has a child, so 地推 leaves
  // the second wheel without channels, and a level other than 1 or 2 gets an empty list.
  function serveChannels() {
    const rows: Record<number, Array<Record<string, unknown>>> = {
      1: [
        { channelId: 'a', channelName: '线上推广', parentChannelId: '0' },
        { channelId: 'b', channelName: '地推', parentChannelId: '0' },
      ],
      2: [{ channelId: 'a1', channelName: '公众号文章', parentChannelId: 'a' }],
    }
    server.use(
      http.post(api('/schoolchannel/page'), async ({ request }) => {
        const { channelLevel } = (await request.json()) as { channelLevel: number }
        return HttpResponse.json({ code: 0, msg: '', data: { records: rows[channelLevel] ?? [], total: 0 } })
      }),
    )
  }

  it('answers names, with the level-2 channel when one is chosen', async () => {
    serveChannels()
    const w = mount(ChannelSelect)
    await flush()
    const { answer } = await openWith(w)
    // The first wheel rests on 线上推广, so the second shows its one child behind the placeholder; no
    // level-2 channel counts as chosen until the wheel is moved.
    expect(rowsOf(w, 1)).toEqual(['请选择渠道来源', '公众号文章'])
    await pick(w, 1, '公众号文章')
    await confirmPopup(w)
    const [, result] = await answer
    expect(result).toMatchObject({ source: '线上推广', secondSource: '公众号文章', label: '线上推广 公众号文章' })
    expect(result!.sourceTarget).toMatchObject({ id: 'a', value: '线上推广' })
    expect(result!.secondSourceTarget).toMatchObject({ id: 'a1', value: '公众号文章' })
  })

  it.each([
    ['the placeholder entry', '线上推广'],
    ['a channel without children', '地推'],
  ])('answers no level-2 channel for %s', async (_case, first) => {
    serveChannels()
    const w = mount(ChannelSelect)
    await flush()
    const { answer } = await openWith(w)
    await pick(w, 0, first)
    await confirmPopup(w)
    // Without a level-2 channel the label is the first name alone, with no trailing space, and the
    // target is null rather than a placeholder record.
    expect(await answer).toEqual([null, expect.objectContaining({ source: first, secondSource: '', secondSourceTarget: null, label: first })])
  })
})

describe('eduAddressPicker', () => {
  // The cities depend on the chosen province and the districts on the chosen city, so each pick
  // must wait until its wheel holds the wanted row.
  it('loads provinces, cities and districts and answers the records under the wheels', async () => {
    const w = mount(EduAddressPicker, { props: { title: '选择地区' } })
    const { answer } = await openWith(w, [])
    // each wheel is filled by a call of its own: wait for its rows, not for a time
    await vi.waitFor(() => expect(rowsOf(w, 0)).toContain('广东省'))
    await pick(w, 0, '广东省')
    await vi.waitFor(() => expect(rowsOf(w, 1)).toContain('深圳市'))
    await pick(w, 1, '深圳市')
    await vi.waitFor(() => expect(rowsOf(w, 2)).toContain('南山区'))
    await pick(w, 2, '南山区')
    await confirmPopup(w)
    const [, result] = await answer
    expect(result!.target.map((r) => r?.label)).toEqual(['广东省', '深圳市', '南山区'])
  })

  it('with areaType false offers provinces only and answers empty city and district', async () => {
    const w = mount(EduAddressPicker, { props: { areaType: false } })
    const { answer } = await openWith(w, [3, 5, 7])
    // Index 3 exists only once the wheel has more than three rows; confirming earlier could not
    // answer the province asked for.
    await vi.waitFor(() => expect(rowsOf(w, 0).length).toBeGreaterThan(3))
    // no call for the cities follows
    await flush(400)
    expect(rowsOf(w, 1)).toEqual([])
    await confirmPopup(w)
    const [, result] = await answer
    // The province index 3 is kept, while 5 and 7 are answered as 0 because those wheels have no
    // rows.
    expect(result!.index).toEqual([3, 0, 0])
    expect(result!.target[1]).toBeNull()
    expect(result!.target[2]).toBeNull()
  })
})

describe('ColorPicker', () => {
  it('marks only an exact colour and saves the tapped one', async () => {
    const w = mount(ColorPicker)
    ;(w.vm as any).open('#4986ff')
    await flush(0)
    expect(w.findAll('.color-picker__item.active')).toHaveLength(0)
    await w.findAll('.color-picker__item')[8].trigger('click')
    expect(w.find('.color-picker__item.active').text()).toBe('晴空')
    await w.find('.color-picker__save').trigger('click')
    expect(w.emitted('confirm')).toEqual([['#4986FF']])
  })
})
