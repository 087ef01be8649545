// Following a running grading job: one status request at a time every 3 s, until the paper is complete,
// the job has failed for good, or the tick limit is reached. It runs while the page lies under another.
import { getGradedPaper, getTaskStatus, type GradedPaper } from '@/api/educational/errorNotebook'

export const POLL_INTERVAL = 3000
export const POLL_MAX_TICKS = 180

const RUNNING = new Set(['WAITING', 'EXECUTING'])

/** Complete when every question has been graded (a missing mark counts as graded). */
export function paperComplete(paper: GradedPaper | null | undefined): boolean {
  const qs = paper?.questions
  return Array.isArray(qs) && qs.length > 0 && qs.every((q) => q?.isAnswerSuccess !== null)
}

export interface PollHooks {
  keyId: () => string
  schoolId: () => string | number | undefined
  /** the job is done and its paper complete; `status` is the last one seen */
  onComplete: (status: string) => void
  /** the job will not finish: failed with an incomplete paper, too many ticks, or a status call failed or refused */
  onGiveUp: () => void
}

export function createGradingPoll(hooks: PollHooks, interval = POLL_INTERVAL, maxTicks = POLL_MAX_TICKS) {
  let timer: ReturnType<typeof setInterval> | null = null
  let busy = false
  let ticks = 0
  // bumped by every start and stop, so answers of an older polling change nothing
  let run = 0

  const clear = () => {
    if (timer) clearInterval(timer)
    timer = null
  }

  function stop() {
    clear()
    run++
    busy = false
  }

  async function tick(mine: number) {
    if (busy || mine !== run) return
    busy = true
    ticks++
    try {
      const answered = await getTaskStatus(hooks.keyId(), hooks.schoolId())
      if (mine !== run) return
      const status = typeof answered === 'string' ? answered : ''
      if (RUNNING.has(status)) {
        if (ticks >= maxTicks) {
          stop()
          hooks.onGiveUp()
        }
        return
      }
      clear()
      const paper = await getGradedPaper(hooks.keyId())
      if (mine !== run) return
      if (paperComplete(paper)) {
        stop()
        hooks.onComplete(status)
      } else if (status === 'ERROR' || ticks >= maxTicks) {
        stop()
        hooks.onGiveUp()
      } else {
        restart(false)
      }
    } catch {
      // no answer: the waiting ends, and the page offers to try again
      if (mine !== run) return
      stop()
      hooks.onGiveUp()
    } finally {
      if (mine === run) busy = false
    }
  }

  function restart(fresh: boolean) {
    stop()
    if (fresh) ticks = 0
    const mine = run
    timer = setInterval(() => void tick(mine), interval)
  }

  return {
    start: () => restart(true),
    /** stops (the page is left, or the photo changes) */
    stop,
    get running() {
      return timer !== null
    },
  }
}
