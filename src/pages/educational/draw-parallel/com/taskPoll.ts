// Following a generation task: its details at once and then at every tick, one request at a time,
// until the poll is done; a poll that sees no progress for 10 minutes is given up with a way to go on.
import { getDrawTaskDetails, type DrawInferencesTask } from '@/api/educational/drawInferences'
import { generatedCount, isComplete } from './drawTask'

export const TASK_POLL_INTERVAL = 5000
export const CHANGE_POLL_INTERVAL = 3000
export const TASK_STALL_MS = 10 * 60_000

/** Orders the details answers of several polls of one page: an answer older than one applied is dropped. */
export function createDetailsClock() {
  let issued = 0
  let applied = 0
  return {
    issue: () => ++issued,
    accept(n: number) {
      if (n < applied) return false
      applied = n
      return true
    },
  }
}
export type DetailsClock = ReturnType<typeof createDetailsClock>

export interface TaskPollHooks {
  taskId: () => string
  /** every answer with details, the last one done */
  onDetails: (task: DrawInferencesTask, done: boolean) => void
  /** no progress for the stall time: polling has stopped */
  onStall: () => void
  /** when polling ends; the generation poll ends with a complete task */
  isDone?: (task: DrawInferencesTask) => boolean
  /** a figure that changes whenever the awaited work moves on */
  progressOf?: (task: DrawInferencesTask) => number
  clock?: DetailsClock
}

export function createTaskPoll(hooks: TaskPollHooks, interval = TASK_POLL_INTERVAL, stallMs = TASK_STALL_MS, now = () => Date.now()) {
  const isDone = hooks.isDone ?? ((t: DrawInferencesTask) => isComplete(t))
  const progressOf = hooks.progressOf ?? ((t: DrawInferencesTask) => generatedCount(t))
  const clock = hooks.clock ?? createDetailsClock()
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
    const id = hooks.taskId()
    if (busy || mine !== run || !id) return
    busy = true
    const sent = clock.issue()
    try {
      const task = await getDrawTaskDetails(id)
      if (mine !== run) return
      if (!task || !clock.accept(sent)) return
      const done = isDone(task)
      const moved = progressOf(task)
      if (moved !== progress) {
        progress = moved
        progressAt = now()
      }
      if (done) stop()
      hooks.onDetails(task, done)
      if (!done && timer && now() - progressAt >= stallMs) {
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
