/*
 * Mounts the selector page on a page stack, with its choices passed in the query, and checks both
 * what it requests and what it answers. The `type` in the query decides which list is fetched and
 * how a choice ends: knowledge points are toggled and confirmed together, while a question type or
 * error reason answers on the first tap. The answer travels as an event whose name also comes from
 * the query, so a test that checks it listens before opening the page. `openSelect` does the
 * shared setup, and the page it leaves in `opened` is unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { listenTo, logInAs, openOnStack, OPENER, PRINCIPAL, recordRequests, settle, topRoute, type OpenedChooser } from '@/test'
import KnowledgeSelect from './knowledge-select.vue'
import { knowledgeItems } from './selector'

const SELECT = 'pages/educational/draw-parallel/com/knowledge-select'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
})

/**
 * Login and request recording come before the page opens, so that its very first request is
 * already captured. The given query is spread last and can override the default ids, even with an
 * empty string.
 */
async function openSelect(query: Record<string, string>) {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  const qs = new URLSearchParams({ studentId: '5001', classId: '6201', schoolId: '1001', ...query }).toString()
  opened = await openOnStack(SELECT, KnowledgeSelect, `/${SELECT}?${qs}`)
  await settle(50)
  const w = opened.wrapper
  return {
    w,
    sent,
    rows: () => w.findAll('[data-test="row"]'),
    // Rows are looked up again at each call, so the result reflects the clicks made since the last
    // one.
    checked: () => w.findAll('[data-test="row"]').filter((r) => r.find('[data-test="check"]').exists()).map((r) => r.text()),
  }
}

describe('the practice selector', () => {
  it('starts with the filter’s knowledge points checked, toggles them and answers them all with 确定', async () => {
    const heard = listenTo('chooseKnowledge')
    // The subject arrives as the text 'undefined', and the request must still carry MATHS. Ids and
    // names are two comma-joined lists matched by position: 7302 belongs to 两位数减法, which the
    // payload check below relies on.
    const s = await openSelect({ event: 'chooseKnowledge', type: 'knowledge', subjectType: 'undefined', knowledgeId: '7301,7302', knowledgeName: '两位数加法,两位数减法' })
    expect(s.sent.to('/testApi/errorQuestion/getKeyPoints')[0].data).toMatchObject({ page: '1', limit: '15', studentId: '5001', classId: '6201', schoolId: '1001', subjectType: 'MATHS' })
    expect(s.w.text()).toContain('选择知识点')
    expect(s.checked()).toEqual(['两位数加法', '两位数减法'])
    // Row 0 was checked and gets cleared, row 2 is added, and the untouched 7302 stays first in
    // the answer.
    await s.rows()[0].trigger('click')
    await s.rows()[2].trigger('click')
    expect(s.checked()).toEqual(['两位数减法', s.rows()[2].text()])
    // The name is read before 确定 is tapped, because that tap leaves the page.
    const third = s.rows()[2].text()
    await s.w.find('[data-test="right-title"]').trigger('click')
    await settle()
    expect(heard.got).toHaveLength(1)
    expect(heard.got[0].payload.map((k: { knowledgeName: string }) => k.knowledgeName)).toEqual(['两位数减法', third])
    expect(heard.got[0].payload[0]).toMatchObject({ knowledgeId: '7302' })
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it.each([
    ['questionType', 'chooseQuestionType', '/testApi/errorQuestion/getType', '选择题型', 'questionTypeName'],
    ['errorReason', 'chooseErrorReason', '/reasonStudent/getReasonList', '选择错题归因', 'errorReasonName'],
  ])('a %s answers on the first tap and closes', async (type, event, path, title, nameKey) => {
    const heard = listenTo(event)
    const s = await openSelect({ event, type, subjectType: 'MATHS' })
    expect(s.sent.to(path)).toHaveLength(1)
    expect(s.w.text()).toContain(title)
    expect(s.w.text()).not.toContain('确定')
    const name = s.rows()[0].text()
    await s.rows()[0].trigger('click')
    await settle()
    expect(heard.got).toHaveLength(1)
    // Exactly two fields are allowed, so any further field of the tapped row leaking into the
    // answer fails here.
    expect(Object.keys(heard.got[0].payload)).toHaveLength(2)
    expect(heard.got[0].payload[nameKey]).toBe(name)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it.each([
    ['knowledge', '/testApi/errorQuestion/getKeyPoints', undefined],
    ['questionType', '/testApi/errorQuestion/getType', ''],
    ['errorReason', '/reasonStudent/getReasonList', ''],
  ])('a %s request with an empty class sends it as it is only for the question types and causes', async (type, path, classId) => {
    const s = await openSelect({ event: 'picked', type, classId: '' })
    const data = s.sent.to(path)[0].data as Record<string, unknown>
    // For knowledge points `undefined` is expected, which also holds when the key is absent; the
    // other two must keep the empty string.
    expect(data.classId).toBe(classId)
    expect(data).toMatchObject({ studentId: '5001', schoolId: '1001', subjectType: 'MATHS' })
  })

  it('numbers plain-text knowledge points by their place in the whole list', () => {
    // Plain texts have no id, so their position serves as one: on page 2 with 15 per page the
    // first is (2 - 1) * 15 = 15.
    expect(knowledgeItems(['a', 'b'], 2, 15).map((k) => k.knowledgeId)).toEqual(['15', '16'])
    expect(knowledgeItems([{ keyPointsId: 7301, keyPoints: '两位数加法', extra: 1 }], 1, 15)).toEqual([{ keyPointsId: 7301, keyPoints: '两位数加法', extra: 1, id: '7301', knowledgeId: '7301', knowledgeName: '两位数加法' }])
  })
})

describe('the practice selector’s search', () => {
  async function search(s: Awaited<ReturnType<typeof openSelect>>, text: string) {
    await s.w.find('input[type="search"]').setValue(text)
    await s.w.find('form').trigger('submit')
    await settle(150)
  }

  it.each([
    ['knowledge', '搜索知识点名称'],
    ['questionType', '搜索题型名称'],
    ['errorReason', '搜索错题归因'],
  ])('a %s search narrows the list to names holding the text, and emptying it brings them all back', async (type, placeholder) => {
    const s = await openSelect({ event: 'picked', type, subjectType: 'MATHS' })
    expect(s.w.find('input[type="search"]').attributes('placeholder')).toBe(placeholder)
    const all = s.rows().map((r) => r.text())
    expect(all.length).toBeGreaterThan(1)
    // The word is the end of an existing name, so at least that row must survive the search.
    const word = all[1].slice(-2)
    await search(s, word)
    const narrowed = s.rows().map((r) => r.text())
    expect(narrowed).toContain(all[1])
    expect(narrowed.every((n) => n.includes(word))).toBe(true)
    expect(narrowed.length).toBeLessThan(all.length)
    // No submit follows here: emptying the field must be enough to bring the whole list back.
    await s.w.find('input[type="search"]').setValue('')
    await settle(150)
    expect(s.rows().map((r) => r.text())).toEqual(all)
  })

  it('sends the knowledge search as keyPoints, from the first page', async () => {
    const s = await openSelect({ event: 'picked', type: 'knowledge', subjectType: 'MATHS' })
    await search(s, '加法')
    const last = s.sent.to('/testApi/errorQuestion/getKeyPoints').at(-1)!.data as Record<string, unknown>
    expect(last).toMatchObject({ page: '1', keyPoints: '加法' })
    // The opening request must lack the key altogether; an empty `keyPoints` would fail too.
    expect(s.sent.to('/testApi/errorQuestion/getKeyPoints')[0].data).not.toHaveProperty('keyPoints')
  })
})
