// Following a generation task: its details at once and then every 5 s, one request at a time, until
// the task is complete; a task that makes no progress for 10 minutes is given up with a way to go on.
import { getDrawTaskDetails, type DrawInferencesTask } from '@/api/educational/drawInferences'
import { generatedCount, isComplete } from './drawTask'

export const TASK_POLL_INTERVAL = 5000
export const TASK_STALL_MS = 10 * 60_000

export interface TaskPollHooks {
  taskId: () => string
  /** every answer with details, the last one complete */
  onDetails: (task: DrawInferencesTask, complete: boolean) => void
  /** no progress for the stall time: polling has stopped */
  onStall: () => void
}

export function createTaskPoll(hooks: TaskPollHooks, interval = TASK_POLL_INTERVAL, stallMs = TASK_STALL_MS, now = () => Date.now()) {
  let timer: ReturnType<typeof setInterval> | null = null
  let busy = false
  // bumped by every start and stop: an answer of an older polling changes nothing
  let run = 0
  let progress = -1
  let progressAt = 0

  function stop() {
    if (timer) clearInterval(timer)
    timer = null
    run++
    busy = false
  }

  async function tick(mine: number) {
    if (busy || mine !== run || !hooks.taskId()) return
    busy = true
    try {
      const res = await getDrawTaskDetails(hooks.taskId())
      if (mine !== run) return
      const task = res.code === 0 ? res.data : null
      if (!task) return
      const complete = isComplete(task)
      const done = generatedCount(task)
      if (done !== progress) {
        progress = done
        progressAt = now()
      }
      if (complete) stop()
      hooks.onDetails(task, complete)
      if (!complete && now() - progressAt >= stallMs) {
        stop()
        hooks.onStall()
      }
    } catch {
      // a failed tick is tried again at the next one
    } finally {
      if (mine === run) busy = false
    }
  }

  function start() {
    stop()
    progress = -1
    progressAt = now()
    const mine = run
    timer = setInterval(() => void tick(mine), interval)
    void tick(mine)
  }

  return {
    start,
    stop,
    get running() {
      return timer !== null
    },
  }
}
