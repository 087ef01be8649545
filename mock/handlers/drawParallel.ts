// Practice questions: generation tasks of similar questions for a student's wrong questions.
import { http } from 'msw'
import { api, body, fail, ok, page, query } from '../http'
import { authed, campusOf } from '../auth'
import { newId } from '../db'
import { drawTasks, type DemoDrawTask } from '../seed/drawParallel'
import { errorQuestions } from '../seed/errorNotebook'
import { demoDay } from '../seed/trustee'

// the similar questions made from one wrong question: formulas, and texts the page must not run
function similarOf(task: DemoDrawTask, errorQuestionId: string) {
  return Array.from({ length: task.number }, (_v, k) => ({
    drawInferencesId: `${task.drawInferencesTaskId}-${errorQuestionId}-${k + 1}`,
    errorQuestionId,
    subjectType: 'MATHS',
    keyPoints: '乘法口诀',
    contentMd: JSON.stringify({
      question: k === 2 ? '写出结果：\n```\n<img src=x onerror="window.__xss=1">\n```' : `计算 $\\frac{${k + 1}}{${k + 2}}+\\frac{1}{${k + 2}}$ 的值。`,
      keyPoints: ['乘法口诀'],
      analysis: [`$\\frac{${k + 2}}{${k + 2}}=1$`],
    }),
    createDate: task.createDate,
  }))
}

export default [
  http.post(
    api('/drawInferences/generateDrawInferences'),
    authed(async ({ request }) => {
      const d = await body(request)
      const ids: string[] = Array.isArray(d.errorQuestionIds) ? d.errorQuestionIds.map(String).filter(Boolean) : []
      if (!ids.length) return fail(500, '请选择错题')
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

  // the details of a task: each read finds one more wrong question with its similar questions
  http.get(
    api('/drawInferencesTask/details'),
    authed(({ request }) => {
      const task = drawTasks.find((t) => t.drawInferencesTaskId === query(request).taskId)
      if (!task) return fail(500, '任务不存在')
      task.reads = (task.reads ?? 0) + 1
      const ready = task.reads - 1
      return ok({
        drawInferencesTaskId: task.drawInferencesTaskId,
        createDate: task.createDate,
        studentId: task.studentId,
        taskStatus: ready >= task.errorQuestionIds.length ? 'SUCCESS' : 'EXECUTING',
        errorQuestions: task.errorQuestionIds.map((id, i) => {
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
          return { errorQuestion, errorQuestionId: id, drawInferences: i < ready ? similarOf(task, id) : [] }
        }),
      })
    }),
  ),

  // one similar question by its id ("<task>-<wrong question>-<n>")
  http.get(
    api('/drawInferences/getById/:id'),
    authed(({ params }) => {
      const [taskId, errorQuestionId, n] = String(params.id).split('-')
      const task = drawTasks.find((t) => t.drawInferencesTaskId === taskId)
      const found = task?.errorQuestionIds.includes(errorQuestionId) ? similarOf(task, errorQuestionId)[Number(n) - 1] : undefined
      return found ? ok(found) : fail(500, '题目不存在')
    }),
  ),

  // a student's tasks, newest first, with the first wrong question's picture
  http.post(
    api('/drawInferencesTask/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = drawTasks
        .filter((t) => t.schoolId === campus && (!d.studentId || t.studentId === String(d.studentId)))
        .sort((a, b) => b.createDate.localeCompare(a.createDate) || Number(b.drawInferencesTaskId) - Number(a.drawInferencesTaskId))
        .map((t) => ({
          drawInferencesTaskId: t.drawInferencesTaskId,
          studentId: t.studentId,
          createDate: t.createDate,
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
