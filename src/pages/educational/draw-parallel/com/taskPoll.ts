// Following a generation task: its details at once and then at every tick, one request at a time,
// until the poll is done or stopped. However long the AI takes, the poll goes on while the page is shown.
import { getDrawTaskDetails, type DrawInferencesTask } from '@/api/educational/drawInferences'
import { isComplete } from './drawTask'

export const TASK_POLL_INTERVAL = 5000
export const CHANGE_POLL_INTERVAL = 3000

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
  /** when polling ends; the generation poll ends with a complete task */
  isDone?: (task: DrawInferencesTask) => boolean
  clock?: DetailsClock
}

export function createTaskPoll(hooks: TaskPollHooks, interval = TASK_POLL_INTERVAL) {
  const isDone = hooks.isDone ?? ((t: DrawInferencesTask) => isComplete(t))
  const clock = hooks.clock ?? createDetailsClock()
  let timer: ReturnType<typeof setInterval> | null = null
  let busy = false
  // bumped by every start and stop: an answer of an older polling changes nothing
  let run = 0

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
      if (done) stop()
      hooks.onDetails(task, done)
    } catch {
      // a failed tick is tried again at the next one
    } finally {
      if (mine === run) busy = false
    }
  }

  function start() {
    stop()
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
