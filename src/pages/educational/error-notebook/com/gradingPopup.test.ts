/*
 * Tests the sheet that shows the grading result of a photo, from dragging it open to marking
 * questions for the notebook. A photo entry is built from seeded questions, which a test may alter
 * first, and is handed to the mounted sheet through its exposed methods. The sheet writes marks,
 * edits and the checked flag into that same entry, so the tests read results from the entry as
 * well as from the page and the emitted events. A question has to be opened before its chips,
 * analysis and notebook button can be tested.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { gradedQuestions } from '~mock/seed/errorNotebook'
import { logInAs, PRINCIPAL, recordRequests } from '@/test'
import { useSessionStore } from '@/store'
import GradingPopup, { type PhotoEntry } from './gradingPopup.vue'
import { placeBoxes, questionsToBoxes } from '../boxes/gradingBoxes'

let wrapper: VueWrapper<any> | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

// the demo paper: box 1 wrong, box 2 right, box 3 with three sub-questions (the second wrong), box 4 in the notebook
function photo(change?: (questions: Array<Record<string, any>>) => void): PhotoEntry {
  // The change runs on the raw questions, before they become boxes, so it uses the indexes of the
  // raw list. These differ from box indexes: the sub-questions are in question 3 but in box 2.
  const questions = gradedQuestions('8802')
  change?.(questions)
  const rectangleBoxes = placeBoxes(questionsToBoxes(questions), { wd: 750, hd: 1000, w: 1500, h: 2000 })
  return { url: 'p.jpg', rectangleBoxes, isChecked: false, isAnalysised: true, subject: 'MATHS', testPaperId: '8802' }
}

async function sheet(entry: PhotoEntry, props: Record<string, unknown> = {}) {
  await logInAs(PRINCIPAL)
  wrapper = mount(GradingPopup, { props: { userInfo: { classId: '6201', studentId: '5001', schoolId: '1001' }, gradingId: '8802', ...props }, attachTo: document.body })
  // The list comes before the height and before any question is opened. The last argument is the
  // photo count, which the upload test sets apart from the list's length.
  wrapper.vm.setImgList([entry], 0, 1)
  // 20 is the folded height from which the drag tests start.
  wrapper.vm.openSetHeight(20)
  await flushPromises()
  const w = wrapper
  return {
    w,
    text: (sel: string) => w.find(sel).text(),
    chips: (sel: string) => w.findAll(`[data-test="${sel}"] span`).map((c) => c.text()),
    async open(index: number) {
      w.vm.switchSwiper(index)
      await flushPromises()
    },
  }
}

/**
 * A plain Event has no touches, so the list is defined on it by hand; without a clientY it is
 * empty, as on touchend when the last finger has left.
 */
function touch(type: string, clientY?: number) {
  const e = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(e, 'touches', { value: clientY == null ? [] : [{ clientY }] })
  return e
}

describe('the grading result sheet', () => {
  it.each([
    ['the campus of the opening', '1001', '1001'],
    ['the active campus when the opening has none', '', 'active'],
  ])('asks for the student\'s reasons of %s, on the look-up and for the editor', async (_case, given, expected) => {
    const sent = recordRequests()
    const { w } = await sheet(photo(), { userInfo: { classId: '6201', studentId: '5001', schoolId: given } })
    w.vm.switchSwiper(0)
    await flushPromises()
    await w.find('[data-test="edit-reasons"]').trigger('click')
    await flushPromises()
    // The active campus is known only after the login, so the table carries a marker word that is
    // replaced here.
    const campus = expected === 'active' ? String(useSessionStore().activeSchoolId) : expected
    // Guards the comparison below, which would prove nothing if the expected campus were empty.
    expect(campus).not.toBe('')
    const asked = sent.to('/reasonStudent/getReasonList').map((r) => r.data)
    // One request comes from the look-up and one from the editor; each one recorded has to carry
    // the same campus.
    expect(asked.length).toBeGreaterThanOrEqual(2)
    for (const q of asked) expect(q).toMatchObject({ classId: '6201', studentId: '5001', schoolId: campus })
  })

  // The columns are the pixels dragged up, the final height and whether the sheet ends open. From
  // 20, a drag of 30 ends at 50 and folds back, while 31 ends at 51 and snaps to 80, so the
  // threshold lies just above 50.
  it.each([
    ['30 px up ends at 50 and folds back', 30, 20, false],
    ['31 px up ends at 51 and opens', 31, 80, true],
    ['a drag down to the bottom folds back', -200, 20, false],
  ])('dragged from the folded height: %s', async (_case, up, height, opened) => {
    const entry = photo()
    const { w } = await sheet(entry)
    const head = w.find('[data-test="sheet-head"]').element
    head.dispatchEvent(touch('touchstart', 500))
    head.dispatchEvent(touch('touchmove', 500 - up))
    // During the drag the height follows the finger within 0 to 80: 20 - 200 is held at 0.
    // Snapping happens only on touchend.
    expect(w.vm.currentHeight).toBe(Math.max(0, Math.min(80, 20 + up)))
    head.dispatchEvent(touch('touchend'))
    await flushPromises()
    expect(w.vm.currentHeight).toBe(height)
    expect(w.vm.isExpanded).toBe(opened)
    // Opening the sheet marks the photo as checked; a drag that folds back leaves it unchecked.
    expect(entry.isChecked).toBe(opened)
  })

  it('shows an analysis carrying markup as its text, making no element of it', async () => {
    const probe = '面积为 24。 <img src=x onerror="window.__xss=1">'
    const { w, open } = await sheet(photo((questions) => questions.forEach((q) => (q.info.analysis = [probe]))))
    await open(0)
    expect(w.find('[data-test="analysis"]').exists()).toBe(true)
    expect(w.find('[data-test="analysis"] img').exists()).toBe(false)
    expect(w.find('[data-test="analysis"]').text()).toContain('<img src=x onerror=')
    // Parsed as HTML, the image would fail to load and its handler could set this flag; as text it
    // cannot run.
    expect((window as unknown as { __xss?: number }).__xss).toBeUndefined()
  })

  it('does not move while the photo has no boxes', async () => {
    // Emptying the list in place leaves no boxes. The 200 px drag below would otherwise take the
    // sheet to its full height.
    const { w } = await sheet(photo((qs) => qs.splice(0)))
    const head = w.find('[data-test="sheet-head"]').element
    head.dispatchEvent(touch('touchstart', 500))
    head.dispatchEvent(touch('touchmove', 300))
    head.dispatchEvent(touch('touchend'))
    expect(w.vm.currentHeight).toBe(20)
  })

  it('shows only the wrong sub-question as a chip, with its own analysis and points, and marks and edits it', async () => {
    const entry = photo()
    const { w, text, chips, open } = await sheet(entry)
    await open(2)
    const [right, wrong] = entry.rectangleBoxes[2].subquestion
    // Chips are numbered among those shown: the wrong one is second in the question but gets 3-1.
    expect(chips('sub-chips')).toEqual(['3-1'])
    expect(text('[data-test="analysis"]')).toContain('不是 20')
    expect(text('[data-test="key-points"]')).toBe('表内乘法')
    // The event carries the sub-question's own subIndex, not its chip position, so the listener
    // can find it among the unfiltered ones.
    expect(w.emitted('show-subitem')!.at(-1)).toEqual([{ rectangleIndex: 2, subIndex: wrong.subIndex }])
    // the wrong sub-question is marked for the notebook; the button acts on it, not on the question
    expect(text('[data-test="notebook-button"]')).toContain('待加入')
    await w.find('[data-test="notebook-button"]').trigger('click')
    expect(wrong.isReadyAddInnerError).toBe(false)
    expect(entry.rectangleBoxes[2].isReadyAddInnerError).toBe(false)
    expect(text('[data-test="notebook-button"]')).toContain('加入错题本')
    // edited knowledge points land on the sub-question shown, though a correct one comes before it
    await w.find('[data-test="key-points"] span').trigger('click')
    // The index names only the question; the sheet itself has to know which sub-question is shown.
    // The text is split at 、 into two points.
    w.findComponent({ name: 'KnowledgePointsPopup' }).vm.$emit('submit', { str: '表内乘法、乘法口诀', index: 2 })
    await flushPromises()
    expect(wrong.keyPoints).toEqual(['表内乘法', '乘法口诀'])
    expect(right.keyPoints).toEqual(['乘法口诀'])
  })

  // The same three pieces give three chips as a list but two as a text, because only the text is
  // split and cleared of blanks.
  it.each([
    ['a list keeps its entries as they are, blanks too', ['面积', ' ', '周长'], ['面积', ' ', '周长']],
    ['a text is split, blank pieces dropped', '面积、 、周长', ['面积', '周长']],
  ])('knowledge-point chips: %s, and the editor gets the same points', async (_case, points, shown) => {
    const { w, open } = await sheet(photo((qs) => (qs[0].info.keyPoints = points)))
    await open(0)
    const chips = w.findAll('[data-test="key-points"] span')
    // Reads textContent because text() trims, which would turn the blank chip into an empty
    // string.
    expect(chips.map((c) => c.element.textContent)).toEqual(shown)
    await chips[0].trigger('click')
    const editor = w.findComponent({ name: 'KnowledgePointsPopup' })
    expect((editor.vm as unknown as { formattedList: Array<{ value: string }> }).formattedList.map((e) => e.value)).toEqual(shown)
  })

  it('shows markup in an analysis as text beside its formulas, never as an element', async () => {
    const { w, text, open } = await sheet(
      photo((qs) => {
        qs[0].info.analysis = ['代入得 $S=\\frac{1}{2}\\times 8\\times 6=24$。 <img src=x onerror="window.__xss=1">']
      }),
    )
    await open(0)
    const analysis = w.find('[data-test="analysis"]')
    expect(analysis.find('.katex').exists()).toBe(true)
    // Also looks for the handler attribute, in case it ended up on some other element.
    expect(analysis.find('img, [onerror]').exists()).toBe(false)
    expect(text('[data-test="analysis"]')).toContain('<img src=x onerror=')
  })

  it('with every sub-question right lists all of them and the button acts on the question', async () => {
    const entry = photo((qs) => {
      // With no wrong sub-question left there is nothing to filter by, so the chips show all
      // three.
      for (const s of qs[3].info.subquestion) s.is_handwritten_answer_correct = true
    })
    const { w, text, chips, open } = await sheet(entry)
    await open(2)
    expect(chips('sub-chips')).toEqual(['3-1', '3-2', '3-3'])
    await w.findAll('[data-test="sub-chips"] span')[2].trigger('click')
    expect(text('[data-test="analysis"]')).toContain('3\\times3=9')
    expect(w.emitted('show-subitem')!.at(-1)).toEqual([{ rectangleIndex: 2, subIndex: 2 }])
    await w.find('[data-test="notebook-button"]').trigger('click')
    expect(entry.rectangleBoxes[2].isReadyAddInnerError).toBe(true)
    // The question's mark and those of its sub-questions are separate flags; setting the first
    // must not spread to the others.
    expect(entry.rectangleBoxes[2].subquestion.map((s) => s.isReadyAddInnerError)).toEqual([false, false, false])
  })

  it('marks and takes out notebook questions, counts them, and confirms until a mark changes', async () => {
    const entry = photo()
    const { w, text, open } = await sheet(entry, { gradingStatus: 1 })
    await open(0)
    // The two are box 1 and the wrong sub-question of box 3; box 2 is right and box 4 is already
    // in the notebook.
    expect(text('[data-test="wait-bar"]')).toContain('已选择 2 道题 待加入 错题本')
    expect(text('[data-test="confirm-grading"]')).toBe('批改已确认')
    expect(w.find('[data-test="upload-more"]').exists()).toBe(false)
    await w.find('[data-test="notebook-button"]').trigger('click')
    expect(text('[data-test="wait-bar"]')).toContain('已选择 1 道题')
    // A changed mark makes the earlier confirmation stale, so the button asks for it again.
    expect(text('[data-test="confirm-grading"]')).toBe('确认批改完成')
    // the question already in the notebook: no badge; taken out, then back in
    await open(3)
    expect(text('[data-test="notebook-button"]')).toContain('已加入')
    expect(w.find('[data-test="notebook-badge"]').exists()).toBe(false)
    await w.find('[data-test="notebook-button"]').trigger('click')
    // Taking out only sets a flag, which is why a second tap can put the question back.
    expect(entry.rectangleBoxes[3].isCancelAdd).toBe(true)
    expect(text('[data-test="notebook-button"]')).toContain('加入错题本')
    await w.find('[data-test="notebook-button"]').trigger('click')
    expect(text('[data-test="notebook-button"]')).toContain('已加入')
    await w.find('[data-test="cancel-all"]').trigger('click')
    expect(w.find('[data-test="wait-bar"]').exists()).toBe(false)
    // Both levels are checked, since a sub-question can be waiting while its question is not.
    expect(entry.rectangleBoxes.some((b) => b.isReadyAddInnerError || b.subquestion.some((s) => s.isReadyAddInnerError))).toBe(false)
    // a question not in the notebook keeps its badge, now with nothing waiting
    await open(0)
    expect(text('[data-test="notebook-button"]')).toContain('加入错题本')
    // At zero the badge shows 0 rather than vanishing, unlike the question already in the
    // notebook, which has none.
    expect(text('[data-test="notebook-badge"]')).toBe('0')
  })

  it.each([
    [1, 'upload'],
    [2, 'upload-max'],
  ])('in new-grading mode with %i photos "继续上传" emits %s', async (count, event) => {
    const entry = photo()
    // An empty gradingId selects new-grading mode; with an id, as in the test above, the upload
    // button is absent.
    const { w, open } = await sheet(entry, { gradingId: '' })
    // Replaces the count of 1 set by the helper. The list keeps its single entry, so it is the
    // count that decides: at 2 the limit is reached.
    w.vm.setImgList([entry], 0, count)
    await open(0)
    await w.find('[data-test="upload-more"]').trigger('click')
    // Comparing the filtered names as a whole also proves that the other upload event was not
    // emitted.
    expect(Object.keys(w.emitted()).filter((k) => k.startsWith('upload'))).toEqual([event])
  })
})
