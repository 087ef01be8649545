/*
 * Checks the evaluation helpers directly, then drives the list, the detail and the two tag pages
 * against the mock service. Most page tests compare the request bodies recorded by the fixture
 * with what was tapped or typed. A teacher is chosen by emitting the chooser's event by hand,
 * without a real chooser page. Since requests and redraws are asynchronous, steps wait for a
 * visible result or a recorded body before going on.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { appraisedLabels } from '~mock/seed/family-school'
import { chooserFixture, settle } from '@/test'
import CommentTeacher from './commentTeacher.vue'
import CommentDetail from './commentDetail.vue'
import SetComment from './setComment.vue'
import TipManage from './tipManage.vue'
import { flipChip, getEnd, getStart, levelText } from './comment'

const LIST = 'pages/familySchool/commentTeacher/commentTeacher'
const fx = chooserFixture()
/**
 * Messages need not lie inside the mounted page, so the whole body's text is searched.
 */
const shown = () => document.body.textContent ?? ''
/**
 * Reads the recorded bodies afresh on each call: index 0 is the opening request, the last one
 * belongs to the latest filter change.
 */
const lists = () => fx.bodies('/teacherappraisedrecord/page')
/**
 * Filters are tapped only once rows are drawn, so the opening request is already answered by then.
 */
const rowsShown = (w: { findAll: (s: string) => unknown[] }) => vi.waitFor(() => expect(w.findAll('[data-test=time]').length).toBeGreaterThan(0))

describe('evaluation texts', () => {
  it('writes the lesson time with its weekday and the levels by code', () => {
    expect(`${getStart('2024-03-05 10:00:00')}~${getEnd('2024-03-05 11:00:00')}`).toBe('2024-03-05(周二)10:00~11:00')
    expect([getStart(''), getEnd(undefined)]).toEqual(['', ''])
    // Codes without a level give an empty text: 4 is not in the table, and '' becomes 0, which is
    // not there either.
    expect([1, 2, 3, 4, ''].map(levelText)).toEqual(['满意', '需改进', '不足', '', ''])
  })

  it('a chip flips between null and true, never a hidden false', () => {
    // The third case flips twice, null to true to null, so a second tap removes the filter.
    expect([flipChip(null), flipChip(true), flipChip(flipChip(null))]).toEqual([true, null, null])
  })
})

describe('evaluation list', () => {
  it('reloads on every filter change and sends tags by name in list order', async () => {
    const w = await fx.open('', LIST, CommentTeacher)
    await rowsShown(w)
    // Untouched flags go out as null and the tags as an empty list, together with the first page
    // of ten.
    expect(lists()[0]).toMatchObject({ page: 1, limit: 10, teacherId: '', satisfaction: '', labelName: [], haveRemark: null, haveLabel: null, courseClassId: '', queryKey: '' })
    expect(w.find('[data-test=time]').text()).toMatch(/^\d{4}-\d{2}-\d{2}\(周.\)\d{2}:\d{2}~\d{2}:\d{2}$/)
    // an answer meant for another page is not taken
    $emit('selectPicker', { id: '9', username: 'other' })
    // Nothing should change here, so there is no condition to wait for; the pause gives an
    // unwanted reaction time to show before the check.
    await settle()
    expect(w.find('[data-test=teacher]').text()).toBe('上课老师')
    await w.find('[data-test=teacher]').trigger('click')
    $emit('selectPicker', { id: '2', username: 'li' })
    await vi.waitFor(() => expect(lists().at(-1)).toMatchObject({ teacherId: '2' }))
    expect(w.find('[data-test=teacher]').text()).toBe('li')
    await w.find('[data-test=status]').trigger('click')
    await w.findAll('[data-test=status-item]')[0].trigger('click')
    // Picking the first entry, whose id is empty, still replaces the bar's caption with 全部.
    await vi.waitFor(() => expect(w.find('[data-test=status]').text()).toBe('全部'))
    await w.find('[data-test=filter]').trigger('click')
    const tips = () => w.findAll('[data-test=tip]')
    await vi.waitFor(() => expect(tips().length).toBeGreaterThan(1))
    await tips()[0].trigger('click')
    await tips()[1].trigger('click')
    // The first tag is tapped a second time and so dropped, which leaves only the second tag's
    // name in the request expected below.
    await tips()[0].trigger('click')
    await w.find('[data-test=have-remark]').trigger('click')
    await vi.waitFor(() => expect(lists().at(-1)).toMatchObject({ labelName: [appraisedLabels[1].labelName], haveRemark: true }))
    await w.find('[data-test=have-remark]').trigger('click')
    // The second tap must send null; false would ask for evaluations without a remark.
    await vi.waitFor(() => expect(lists().at(-1)).toMatchObject({ haveRemark: null }))
  })

  it('"重置" puts every filter back and shows the bar\'s own words', async () => {
    const w = await fx.open('', LIST, CommentTeacher)
    await rowsShown(w)
    await w.find('[data-test=teacher]').trigger('click')
    $emit('selectPicker', { id: '2', username: 'li' })
    await vi.waitFor(() => expect(w.find('[data-test=teacher]').text()).toBe('li'))
    await w.find('[data-test=filter]').trigger('click')
    // Searches from the end of the document, so the last button with this caption is used if there
    // are several. Throwing makes waitFor try again until the button is drawn.
    const reset = await vi.waitFor(() => {
      const found = [...document.querySelectorAll('button')].reverse().find((b) => b.textContent?.trim() === '重置')
      if (!found) throw new Error('no 重置')
      return found
    })
    reset.click()
    await vi.waitFor(() => expect(w.find('[data-test=teacher]').text()).toBe('上课老师'))
    // After a reset the bar shows its caption 满意度, not 全部, which appears only when that entry is
    // picked.
    expect(w.find('[data-test=status]').text()).toBe('满意度')
    expect(lists().at(-1)).toMatchObject({ teacherId: '', satisfaction: '', courseId: '' })
  })

  it('the detail splits the tags; an unknown id says so', async () => {
    let w = await fx.open('?id=9801', 'pages/familySchool/commentTeacher/commentDetail', CommentDetail)
    // Compares the whole list of tags, so an empty piece left over from splitting would fail.
    await vi.waitFor(() => expect(w.findAll('[data-test=tag]').map((t) => t.text())).toEqual(['耐心细致']))
    expect(w.text()).toContain('2024-03-05(周二)10:00-11:00')
    // Closes the first detail before the same route is opened with another id.
    fx.close()
    w = await fx.open('?id=nope', 'pages/familySchool/commentTeacher/commentDetail', CommentDetail)
    await vi.waitFor(() => expect(w.text()).toContain('未找到该评价'))
  })
})

describe('evaluation tags', () => {
  it('shows three blocks, no add chip on a full level; a block sends even an empty tag and the service refuses it', async () => {
    const w = await fx.open('', 'pages/familySchool/commentTeacher/setComment', SetComment)
    // Level 1 holds two of the six tags allowed, so its chip is offered; level 2 is full and must
    // have none.
    await vi.waitFor(() => expect(w.find('[data-test=level-1] [data-test=open-add]').text()).toContain('添加标签(2/6)'))
    expect(w.find('[data-test=level-2] [data-test=open-add]').exists()).toBe(false)
    await w.find('[data-test=level-1] [data-test=open-add]').trigger('click')
    // The rejected promise keeps waitFor retrying until the popup's button exists, and the awaited
    // value is then never null.
    const ok = await vi.waitFor(() => document.querySelector<HTMLElement>('[data-test=tip-ok]') ?? Promise.reject(new Error('no OK')))
    ok.click()
    // The empty name really reaches the service here, and the message awaited next is its refusal;
    // the management page below stops the same input before sending.
    await vi.waitFor(() => expect(fx.bodies('/teacherappraisedlabel')).toMatchObject([{ labelName: '', satisfaction: 1 }]))
    await vi.waitFor(() => expect(shown()).toContain('请填写内容'))
    // the popup stays open for another try
    expect(document.querySelector('[data-test=tip-ok]')).not.toBeNull()
  })

  it('the management page refuses an empty text itself, but sends a blank one', async () => {
    const w = await fx.open('?status=1', 'pages/familySchool/commentTeacher/tipManage', TipManage)
    const add = await vi.waitFor(() => (w.find('[data-test=open-add]').exists() ? w.find('[data-test=open-add]') : Promise.reject(new Error('no add chip'))))
    await add.trigger('click')
    const ok = await vi.waitFor(() => document.querySelector<HTMLElement>('[data-test=tip-ok]') ?? Promise.reject(new Error('no OK')))
    ok.click()
    await vi.waitFor(() => expect(shown()).toContain('请填写内容'))
    // Checked after the message has appeared, so the tap has been handled and the empty list
    // proves that no request was made.
    expect(fx.bodies('/teacherappraisedlabel')).toEqual([])
    const input = document.querySelector('[data-test=tip-input] input') as HTMLInputElement
    input.value = ' '
    // Setting the value from script fires no event, so the input event is dispatched by hand for
    // the page to notice the text.
    input.dispatchEvent(new Event('input'))
    await settle()
    ;(document.querySelector('[data-test=tip-ok]') as HTMLElement).click()
    // The single space is sent untrimmed, so only a truly empty text is stopped on this page.
    await vi.waitFor(() => expect(fx.bodies('/teacherappraisedlabel')).toMatchObject([{ labelName: ' ', satisfaction: 1 }]))
  })

  it('the management page reads its level itself and renames a tag by its id', async () => {
    const w = await fx.open('?status=1', 'pages/familySchool/commentTeacher/tipManage', TipManage)
    // The address carries only the level's code; the page has to find the level's title and its
    // tags itself.
    await vi.waitFor(() => expect(w.findAll('[data-test=tip]').map((t) => t.text())).toEqual(['耐心细致', '讲解清楚']))
    expect(w.text()).toContain('满意')
    await w.findAll('[data-test=edit]')[0].trigger('click')
    const input = await vi.waitFor(() => document.querySelector<HTMLInputElement>('[data-test=tip-input] input') ?? Promise.reject(new Error('no input')))
    // a ninth character is cut off
    input.value = '非常耐心非常细致的'
    input.dispatchEvent(new Event('input'))
    await settle()
    ;(document.querySelector('[data-test=tip-ok]') as HTMLElement).click()
    await vi.waitFor(() => expect(w.findAll('[data-test=tip]').map((t) => t.text())).toEqual(['非常耐心非常细致', '讲解清楚']))
    // The id marks this as a rename of the first tag. The body holds eight of the nine characters
    // typed, so the cut applies to what is sent and not just to what is displayed.
    expect(fx.bodies('/teacherappraisedlabel')).toMatchObject([{ labelName: '非常耐心非常细致', satisfaction: 1, teacherAppraisedLabelId: '9701' }])
  })
})
