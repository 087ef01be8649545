// Practice questions: generation tasks of similar questions for a student's wrong questions.
import { http } from 'msw'
import { api, body, fail, ok, page, query } from '../http'
import { authed, campusOf } from '../auth'
import { markWritten, newId } from '../db'
import { drawTasks, type DemoDrawTask, type DemoSimilar } from '../seed/drawParallel'
import { errorQuestions } from '../seed/errorNotebook'
import { demoDay } from '../seed/trustee'

/**
 * Also serves as the list of accepted difficulties: the replace handler refuses a key that is not
 * here.
 */
const LEVEL: Record<string, string> = { EASY: '基础', MEDIUM: '中等', HARD: '偏难', CHALLENGE: '挑战' }

// one similar question with its formulas
function similarQuestion(task: DemoDrawTask, errorQuestionId: string, level = ''): DemoSimilar {
  // The counter belongs to the task and grows with each question made, so an id is not used again
  // after a deletion or a replacement. It also varies the sum: n = 2 gives 2/3 + 1/3, and the
  // result is 1 for every n, as the analysis says.
  const n = (task.seq = (task.seq ?? 0) + 1)
  const question = `${level ? `（${level}）` : ''}计算 $\\frac{${n}}{${n + 1}}+\\frac{1}{${n + 1}}$ 的值。`
  return {
    drawInferencesId: `${task.drawInferencesTaskId}-${errorQuestionId}-${n}`,
    errorQuestionId,
    subjectType: 'MATHS',
    keyPoints: '乘法口诀',
    contentMd: JSON.stringify({ question, keyPoints: ['乘法口诀'], analysis: [`$\\frac{${n + 1}}{${n + 1}}=1$`] }),
    createDate: task.createDate,
  }
}

// the wrong questions done by the reads made so far (a seeded task may come with reads)
function materialise(task: DemoDrawTask) {
  const similar = (task.similar ??= {})
  // The first read finishes nothing, and each later one finishes one more wrong question: with
  // reads at 3, those at positions 0 and 1 are done. A key in similar marks a question as done,
  // even with an empty list, so its questions are not made twice. Ids in neverDone are passed over
  // and keep the task executing.
  for (const [i, id] of task.errorQuestionIds.entries()) if (i < (task.reads ?? 0) - 1 && !(id in similar) && !task.neverDone?.includes(id)) similar[id] = Array.from({ length: task.number }, () => similarQuestion(task, id))
  return similar
}

// what a details read finds done: one more wrong question, the replacements and continuations due
function advance(task: DemoDrawTask) {
  // the task moves on with each read of it: what it made outlives a reload
  markWritten(drawTasks)
  // Counted before materialise, so that this read already finds its own progress.
  task.reads = (task.reads ?? 0) + 1
  const similar = materialise(task)
  const reads = task.reads
  // A replacement falls due at the second read after the request: asked at read 4, it still shows
  // the old question at read 5 and the new one at read 6. The new question takes the old one's
  // position. If the old one has been deleted meanwhile, nothing is replaced and the request is
  // dropped.
  task.replacing = (task.replacing ?? []).filter((r) => {
    if (reads < r.at + 2) return true
    for (const [id, list] of Object.entries(similar)) {
      const k = list.findIndex((s) => s.drawInferencesId === r.drawInferencesId)
      if (k >= 0) list[k] = similarQuestion(task, id, LEVEL[r.difficulty] ?? '')
    }
    return false
  })
  // Waits just as long, then adds one question per read until none are left. Three asked for at
  // read 4 arrive at reads 6, 7 and 8.
  task.continuing = (task.continuing ?? []).filter((c) => {
    if (reads < c.at + 2) return true
    ;(similar[c.errorQuestionId] ??= []).push(similarQuestion(task, c.errorQuestionId))
    return --c.left > 0
  })
}

const findTask = (id: unknown) => drawTasks.find((t) => t.drawInferencesTaskId === String(id ?? ''))
// ids are "<task>-<wrong question>-<n>"
function ownerOf(drawInferencesId: string) {
  // Relies on task ids without a hyphen, since the part before the first one is taken as the task.
  const task = findTask(drawInferencesId.split('-')[0])
  // Calls materialise so that the questions of a seeded task that comes with reads can be found
  // before its details are opened. This does not count as a read.
  return task && Object.values(materialise(task)).some((l) => l.some((s) => s.drawInferencesId === drawInferencesId)) ? task : undefined
}

export default [
  http.post(
    api('/drawInferences/generateDrawInferences'),
    authed(async ({ request }) => {
      const d = await body(request)
      // Ids become text, as the lookups compare strictly, and empty ones are dropped before the
      // check for an empty list.
      const ids: string[] = Array.isArray(d.errorQuestionIds) ? d.errorQuestionIds.map(String).filter(Boolean) : []
      if (!ids.length) return fail(500, '请选择错题')
      // Starts without similar questions or a read count; the reads of its details fill them in. A
      // number that is missing, 0 or not numeric becomes 3.
      const task = {
        drawInferencesTaskId: String(newId()),
        studentId: String(d.studentId ?? ''),
        classId: String(d.classId ?? ''),
        schoolId: campusOf(request, d),
        errorQuestionIds: ids,
        number: Number(d.number) || 3,
        createDate: `${demoDay()} 10:00:00`,
      }
      drawTasks.push(task)
      return ok(task.drawInferencesTaskId)
    }),
  ),

  // the details of a task: each read finds more of it done
  http.get(
    api('/drawInferencesTask/details'),
    authed(({ request }) => {
      const task = findTask(query(request).taskId)
      if (!task) return fail(500, '任务不存在')
      // Must run before similar is taken, because the first read creates that object on the task.
      advance(task)
      const similar = task.similar ?? {}
      return ok({
        drawInferencesTaskId: task.drawInferencesTaskId,
        createDate: task.createDate,
        studentId: task.studentId,
        taskStatus: task.errorQuestionIds.every((id) => id in similar) ? 'SUCCESS' : 'EXECUTING',
        errorQuestions: task.errorQuestionIds.map((id, i) => {
          // May find nothing, in which case the defaults below keep the row complete.
          const q = errorQuestions.find((e) => e.errorQuestionId === id)
          const errorQuestion = {
            errorQuestionId: id,
            errorQuestionUrl: q?.errorQuestionUrl ?? '',
            keyPoints: q?.keyPoints ?? [],
            subjectType: q?.subjectType ?? 'MATHS',
            contentMd: q?.contentMd ?? '',
            question: i === 0 ? '' : `计算：$${i + 2}\\times ${i + 3}$`,
            recordDate: `${demoDay(q?.daysAgo ?? 0)} 10:00:00`,
          }
          // Wrong questions not yet done send an empty list. The spread copies the list, so the
          // reply does not share the array that later reads change.
          return { errorQuestion, errorQuestionId: id, subjectType: errorQuestion.subjectType, contentMd: errorQuestion.contentMd, recordDate: errorQuestion.recordDate, drawInferences: [...(similar[id] ?? [])] }
        }),
      })
    }),
  ),

  // a wrong question leaves the task with its similar questions
  http.delete(
    api('/drawInferencesTask/delete/:taskId'),
    authed(({ request, params }) => {
      const task = findTask(params.taskId)
      const id = query(request).errorQuestionId ?? ''
      if (!task || !task.errorQuestionIds.includes(id)) return fail(500, '错题不存在')
      task.errorQuestionIds = task.errorQuestionIds.filter((x) => x !== id)
      // The key has to go along with the id, so that its questions can no longer be found by their
      // ids.
      if (task.similar) delete task.similar[id]
      return ok(true)
    }),
  ),

  // one similar question by its id
  http.get(
    api('/drawInferences/getById/:id'),
    authed(({ params }) => {
      const id = String(params.id)
      // An id without an owner ends up as an empty list here and gets the same failure as a
      // question not found.
      const found = Object.values(ownerOf(id)?.similar ?? {})
        .flat()
        .find((s) => s.drawInferencesId === id)
      return found ? ok(found) : fail(500, '题目不存在')
    }),
  ),

  // a new similar question of the chosen difficulty takes the place of one
  http.post(
    api('/drawInferences/replace'),
    authed(async ({ request }) => {
      const d = await body(request)
      const id = String(d.drawInferencesId ?? '')
      // Needs a question that exists now. The request is only queued with the current read count,
      // and the old question stays until advance swaps it.
      const task = ownerOf(id)
      if (!task) return fail(500, '题目不存在')
      if (!LEVEL[String(d.difficulty)]) return fail(500, '请选择题目难度')
      ;(task.replacing ??= []).push({ drawInferencesId: id, difficulty: String(d.difficulty), at: task.reads ?? 0 })
      return ok(task.replaceWithoutTaskId ? null : { taskId: task.drawInferencesTaskId })
    }),
  ),

  http.post(
    api('/drawInferences/continueGenerateDrawInferences'),
    authed(async ({ request }) => {
      const d = await body(request)
      const task = findTask(d.taskId)
      const errorQuestionId = String(d.errorQuestionId ?? '')
      // Fractions are cut, so 2.9 asks for 2. Text that is not a number gives NaN, which the n > 0
      // check below refuses.
      const n = Math.floor(Number(d.number))
      if (!task || !task.errorQuestionIds.includes(errorQuestionId)) return fail(500, '任务不存在')
      // Counts what is there plus what is still on its way, so repeated requests cannot pass the
      // limit of 10 together. With 3 made and 4 pending, 3 more are accepted and 4 more are
      // refused.
      const have = (task.similar?.[errorQuestionId]?.length ?? 0) + (task.continuing ?? []).filter((c) => c.errorQuestionId === errorQuestionId).reduce((s, c) => s + c.left, 0)
      if (!(n > 0) || have + n > 10) return fail(500, '为保证题目的质量，1道题目暂时只支持生成10道类似题哦~')
      ;(task.continuing ??= []).push({ errorQuestionId, left: n, at: task.reads ?? 0 })
      return ok(true)
    }),
  ),

  http.delete(
    api('/drawInferences/deleteById/:id'),
    authed(({ params }) => {
      const id = String(params.id)
      const task = ownerOf(id)
      if (!task) return fail(500, '题目不存在')
      // The key stays even when its list becomes empty, so the wrong question still counts as done
      // and materialise does not fill it again.
      for (const [k, list] of Object.entries(task.similar ?? {})) task.similar![k] = list.filter((s) => s.drawInferencesId !== id)
      return ok(true)
    }),
  ),

  // a student's tasks, newest first, with the first wrong question's picture
  http.post(
    api('/drawInferencesTask/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // Tasks made here on the same day share the time 10:00:00, so the id decides between them,
      // compared as a number because as text "9" would come after "10". Listing does not move a
      // task on; its status shows what earlier calls have made.
      const found = drawTasks
        .filter((t) => t.schoolId === campus && (!d.studentId || t.studentId === String(d.studentId)))
        .sort((a, b) => b.createDate.localeCompare(a.createDate) || Number(b.drawInferencesTaskId) - Number(a.drawInferencesTaskId))
        .map((t) => ({
          drawInferencesTaskId: t.drawInferencesTaskId,
          studentId: t.studentId,
          createDate: t.createDate,
          taskStatus: t.errorQuestionIds.every((id) => id in (t.similar ?? {})) ? 'SUCCESS' : 'EXECUTING',
          firstImageUrl: errorQuestions.find((e) => e.errorQuestionId === t.errorQuestionIds[0])?.errorQuestionUrl ?? '',
        }))
      return ok(page(found, d.page, d.limit))
    }),
  ),

  http.post(
    api('/drawInferencesTask/deleteBatchByIds'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const ids: string[] = Array.isArray(d.taskIds) ? d.taskIds.map(String) : []
      if (!ids.length) return fail(500, '请选择要删除的记录')
      // only the campus' own tasks go
      for (let i = drawTasks.length - 1; i >= 0; i--) {
        const t = drawTasks[i]
        if (t.schoolId === campus && ids.includes(t.drawInferencesTaskId)) drawTasks.splice(i, 1)
      }
      return ok(true)
    }),
  ),
]
