/*
 * Sends homework pictures through the mock handlers and checks that the separate readers of a job
 * agree on its state. A picture is posted to be cut or graded, and statesOf then asks the status
 * call, the sheets by day and the subject cards for the same paper. Another test compares the
 * drawn SVG pictures with the graded questions, box by box. The tables are reset before each test,
 * because a sent picture leaves a paper behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetDb } from '../db'
import { call } from '../call'

beforeEach(() => resetDb())
// Only the cutting test fakes the clock, but restoring it here also covers that test failing
// halfway.
afterEach(() => vi.useRealTimers())

const send = (path: string, image: string) => call('POST', path, { courseClassId: '6201', image, schoolId: '1001', studentId: '5001', subjectType: 'ENGLISH' })

// the job's state as each reader of the app answers it
async function statesOf(testPaperId: string, paperSource: number) {
  const status = (await call('POST', '/model-parse/getStatus', { keyId: testPaperId, openApiTypeEnum: 'TEST_PAPER_CUT' })).data
  // paperSource has to fit the call that made the paper, 1 for cutAnswer and 0 for cut; with the
  // other value the paper is filtered out and byDate is undefined.
  const days = (await call('POST', '/testApi/testPaper/pageByDate', { studentId: '5001', classId: '6201', paperSource, subjectType: 'ENGLISH' })).data as Array<{ testPaperList: Array<Record<string, string>> }>
  const byDate = days.flatMap((d) => d.testPaperList).find((p) => p.testPaperId === testPaperId)?.taskStatus
  const cards = (await call('POST', '/testApi/testPaper/hostedList', { studentId: '5001', classId: '6201' })).data as Array<Record<string, Array<Record<string, string>>>>
  const english = cards.find((c) => (c.subjectType as unknown) === 'ENGLISH')!
  // The card splits today's papers into two lists by paperSource, so both are searched.
  const onCard = [...english.todayCompletedTestPaperList, ...english.todayTestPaperList].find((p) => p.testPaperId === testPaperId)?.taskStatus
  return { status, byDate, onCard }
}

describe('the error notebook demo service', () => {
  it('answers a grading once it is done, and every reader then finds the job finished; an unreadable picture fails', async () => {
    const graded = await send('/model-parse/cutAnswer', 'https://demo-oss.invalid/notebook/new-1.jpg')
    expect(graded.code).toBe(0)
    expect(graded.data.questions.length).toBeGreaterThan(0)
    expect(await statesOf(graded.data.testPaperId, 1)).toEqual({ status: 'SUCCESS', byDate: 'SUCCESS', onCard: 'SUCCESS' })
    const detail = await call('GET', `/testApi/testPaper/getTestPaperDetail/${graded.data.testPaperId}/true`)
    expect(detail.data.questions.every((q: { isAnswerSuccess: unknown }) => q.isAnswerSuccess !== null)).toBe(true)

    expect((await send('/model-parse/cutAnswer', 'https://demo-oss.invalid/notebook/8804.jpg')).code).not.toBe(0)
    const days = (await call('POST', '/testApi/testPaper/pageByDate', { studentId: '5001', classId: '6201', paperSource: 1, subjectType: 'ENGLISH' })).data
    // The failed answer carries no paper id, so the paper is found by its picture; it was listed
    // before the grading failed.
    const failed = days.flatMap((d: { testPaperList: unknown[] }) => d.testPaperList).find((p: { testPaperUrl: string }) => p.testPaperUrl.endsWith('/8804.jpg'))
    expect(await statesOf(failed.testPaperId, 1)).toEqual({ status: 'ERROR', byDate: 'ERROR', onCard: 'ERROR' })
  })

  it("draws on the sheet, in each graded question's box, the question its cut picture and its analysis are of", async () => {
    // the texts a drawn picture writes, with where each stands
    const textsOf = async (url: string) =>
      [...(await (await fetch(url)).text()).matchAll(/<text x="([\d.]+)" y="([\d.]+)"[^>]*>([^<]*)<\/text>/g)].map(([, x, y, t]) => ({ x: Number(x), y: Number(y), t }))
    const sheet = 'https://demo-oss.invalid/notebook/new-3.jpg'
    const graded = await send('/model-parse/cutAnswer', sheet)
    // Drawn after the grading, since the sheet takes its questions from the paper whose URL ends
    // in this file name.
    const drawn = await textsOf(sheet)
    const asked = graded.data.questions.filter((q: any) => q.pos_list[0]?.length >= 8 && q.info.stem?.text)
    expect(asked.length).toBeGreaterThan(1)
    for (const q of asked) {
      // Numbers 0, 1 and 4, 5 of the region are opposite corners, the same ones the drawing takes
      // its box from.
      const [x0, y0, , , x2, y2] = q.pos_list[0]
      const inBox = drawn.filter((d) => d.x >= x0 && d.x <= x2 && d.y >= y0 && d.y <= y2).map((d) => d.t)
      const answers = (info: any): string[] => (info.answer ?? []).map((a: any) => a.text)
      // a question of parts holds each part's answer in its own place
      const parts: string[][] = q.info.subquestion?.length ? q.info.subquestion.map(answers) : [answers(q.info)]
      expect(inBox, q.info.stem.text).toEqual([q.info.stem.text, ...parts.map((p) => p.join('；')).filter(Boolean)])
      expect((await textsOf(q.merged_image)).map((d) => d.t), q.info.stem.text).toEqual([q.info.stem.text, ...[parts.flat().join('；')].filter(Boolean)])
    }
  })

  it('cuts a sent picture a moment after the answer, whoever asks meanwhile', async () => {
    // Only Date is faked: the job's state is read off Date.now(), while real timers let the calls
    // themselves finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    const cut = await send('/model-parse/cut', 'https://demo-oss.invalid/notebook/new-2.jpg')
    expect(cut.code).toBe(0)
    expect(await statesOf(cut.data.testPaperId, 0)).toEqual({ status: 'EXECUTING', byDate: 'EXECUTING', onCard: 'EXECUTING' })
    // 3000 ms is past the 2500 ms a cutting job runs.
    vi.setSystemTime(Date.now() + 3000)
    expect(await statesOf(cut.data.testPaperId, 0)).toEqual({ status: 'SUCCESS', byDate: 'SUCCESS', onCard: 'SUCCESS' })
  })
})
