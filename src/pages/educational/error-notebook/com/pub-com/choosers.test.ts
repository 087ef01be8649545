/*
 * Opens the chooser pages on top of an opener page and checks what they request, which rows they
 * tick and what they answer through an event. `open` logs in, mounts one chooser with its query
 * and keeps it in `opened`, which `rows` and the cleanup read, so `rows` works only after `open`.
 * Tests that look at requests or answers start recording and listening first, because the list is
 * requested while the page opens. A finished choice must also bring the opener back to the top.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { navigateBack } from '@/platform'
import { top } from '@/platform/router/stack'
import { runHooks } from '@/platform/router/record'
import { listenTo, logInAs, openOnStack, OPENER, PRINCIPAL, reachBottom, recordRequests, settle, topRoute, type OpenedChooser } from '@/test'
import KnowledgePoints from './knowledge-points.vue'
import QuestionType from './question-type.vue'
import ReasonsMistakes from './reasons-mistakes.vue'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
})

const BASE = 'pages/educational/error-notebook/com/pub-com/'
const OWNER = 'id=5001&classId=6201&schoolId=1001'
/**
 * Queried again at each call, so it sees the rows as they are after a load, a further page or a
 * tap.
 */
const rows = () => opened!.wrapper.findAll('[data-test="row"]')

async function open(name: string, component: object, query: string) {
  await logInAs(PRINCIPAL)
  opened = await openOnStack(BASE + name, component, `/${BASE}${name}?${query}`)
  return opened.wrapper
}

describe('the question-type and mistake-reason choosers', () => {
  // `at` is the index of the row to tap and `answer` the exact payload expected for it: a question
  // type is answered by its text alone, a mistake reason by id and description.
  it.each([
    ['question-type', QuestionType, '/testApi/errorQuestion/getType', '选择题目类型', 0, { type: '计算题' }],
    ['reasons-mistakes', ReasonsMistakes, '/reasonStudent/getReasonList', '选择错题归因', 1, { reasonId: 2, description: '计算错误' }],
  ])('%s asks for the values of the student, class and campus and answers the tapped one on the query\'s event', async (name, component, path, title, at, answer) => {
    const sent = recordRequests()
    const { got } = listenTo('myAnswer')
    const w = await open(name, component, `event=myAnswer&${OWNER}`)
    expect(w.text()).toContain(title)
    expect(sent.to(path)).toHaveLength(1)
    expect(sent.to(path)[0].data).toMatchObject({ studentId: '5001', classId: '6201', schoolId: '1001' })
    // the whole list comes at once, so it ends after one load
    expect(w.find('[data-test="list-end"]').exists()).toBe(true)
    await rows()[at].trigger('click')
    await settle()
    expect(got.map((g) => g.payload)).toEqual([answer])
    expect(topRoute()).toBe(OPENER)
  })

  // The empty query carries no student, class or campus.
  it('opened by its route alone lists nothing and says so', async () => {
    const w = await open('question-type', QuestionType, '')
    expect(rows()).toHaveLength(0)
    expect(w.find('[data-test="list-empty"]').exists()).toBe(true)
  })

  it('a failed reload keeps the rows and can be tried again', async () => {
    const w = await open('reasons-mistakes', ReasonsMistakes, OWNER)
    // Counted while the service still works, so the check after the failure holds for any number
    // of rows.
    const seeded = rows().length
    expect(seeded).toBeGreaterThan(0)
    // Put in after the first load. The HTTP status stays 200 and only `code` in the body says 500,
    // so the page has to recognise the failure from the body.
    server.use(http.get(api('/reasonStudent/getReasonList'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
    // a pull-down
    runHooks(top()!, 'pullDownRefresh')
    await settle()
    expect(rows()).toHaveLength(seeded)
    expect(w.find('[data-test="retry"]').exists()).toBe(true)
  })
})

describe('the knowledge-point chooser', () => {
  // This point is the third row of the first page, hence `rows()[2]` in the tests below.
  const chosen = [{ keyPointsId: '7303', keyPoints: '进位加法' }]

  it('pages the points 15 at a time, ticks the chosen ones and answers them in tap order on 确定', async () => {
    const sent = recordRequests()
    const { got } = listenTo('knowledge-points')
    const w = await open('knowledge-points', KnowledgePoints, `event=knowledge-points&${OWNER}&keyPoints=${encodeURIComponent(JSON.stringify(chosen))}`)
    expect(w.text()).toContain('选择核心知识点')
    expect(sent.to('/testApi/errorQuestion/getKeyPoints')[0].data).toMatchObject({ studentId: '5001', classId: '6201', schoolId: '1001', page: '1', limit: '15' })
    expect(rows()).toHaveLength(15)
    // the point chosen before shows its mark
    expect(rows()[2].find('[data-test="check"]').exists()).toBe(true)
    await reachBottom(w)
    expect(sent.to('/testApi/errorQuestion/getKeyPoints')[1].data).toMatchObject({ page: '2' })
    // 15 rows from page 1 plus 3 from page 2; the second page is appended to the first and does
    // not replace it.
    expect(rows()).toHaveLength(18)
    expect(w.find('[data-test="list-end"]').exists()).toBe(true)
    // Starting from the point already chosen, the taps add row 16, add row 0, remove row 16 and
    // add it again. Three ticks remain, and row 16 now stands behind row 0 because ticking it
    // again puts it last.
    await rows()[16].trigger('click')
    await rows()[0].trigger('click')
    await rows()[16].trigger('click')
    await rows()[16].trigger('click')
    expect(w.findAll('[data-test="check"]')).toHaveLength(3)
    await w.find('[data-test="right-title"]').trigger('click')
    await settle()
    expect(got.map((g) => g.payload.keyPoints.map((k: { keyPoints: string }) => k.keyPoints))).toEqual([['进位加法', '两位数加法', '字母书写']])
    expect(topRoute()).toBe(OPENER)
  })

  it('untick everything and 确定 answers an empty list; going back answers nothing', async () => {
    // One listener serves both openings below. Neither query names an event, so the answer
    // arriving here also shows that `knowledge-points` is the name used by default.
    const { got } = listenTo('knowledge-points')
    await open('knowledge-points', KnowledgePoints, `${OWNER}&keyPoints=${encodeURIComponent(JSON.stringify(chosen))}`)
    await navigateBack()
    await settle()
    expect(got).toEqual([])
    // The next `open` overwrites `opened`, and the cleanup unmounts only the latest page, so the
    // first one is unmounted by hand.
    opened!.unmount()
    const w = await open('knowledge-points', KnowledgePoints, `${OWNER}&keyPoints=${encodeURIComponent(JSON.stringify(chosen))}`)
    // A tap on the only chosen point takes its tick away, which leaves nothing chosen.
    await rows()[2].trigger('click')
    expect(w.find('[data-test="check"]').exists()).toBe(false)
    await w.find('[data-test="right-title"]').trigger('click')
    await settle()
    expect(got.map((g) => g.payload)).toEqual([{ keyPoints: [] }])
  })

  it('a broken keyPoints text in the query starts with nothing chosen', async () => {
    // `%7Bbroken` decodes to `{broken`, which is not valid JSON; the points must still load.
    const w = await open('knowledge-points', KnowledgePoints, `${OWNER}&keyPoints=%7Bbroken`)
    expect(rows()).toHaveLength(15)
    expect(w.find('[data-test="check"]').exists()).toBe(false)
  })
})
