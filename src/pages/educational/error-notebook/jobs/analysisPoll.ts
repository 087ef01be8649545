// Following the analysis jobs of several wrong questions at once: one timer per question, one state
// request in flight per question, until "SUCCESS" or another final state. A job that keeps running is
// followed until the page is left, also while another page covers it.
import { getAnalysisProgress } from '@/api/educational/errorQuestion'

export const ANALYSIS_POLL_MS = 2000

export const RUNNING_STATES: ReadonlySet<string> = new Set(['WAITING', 'EXECUTING'])

export interface AnalysisPollHooks {
  onSuccess: (id: string) => void
  /** the job ended in another state (e.g. "ERROR") */
  onGiveUp: (id: string, state: string) => void
}

interface Job {
  timer: ReturnType<typeof setInterval> | null
  busy: boolean
  /** bumped by every start and stop, so an answer of an older run changes nothing */
  run: number
}

export function createAnalysisPolls(hooks: AnalysisPollHooks, interval = ANALYSIS_POLL_MS) {
  const jobs = new Map<string, Job>()

  function clear(job: Job) {
    if (job.timer) clearInterval(job.timer)
    job.timer = null
  }

  function arm(id: string, job: Job) {
    clear(job)
    const mine = job.run
    job.timer = setInterval(() => void tick(id, job, mine), interval)
  }

  async function tick(id: string, job: Job, mine: number) {
    if (job.busy || mine !== job.run) return
    job.busy = true
    let state = ''
    let answered = false
    try {
      state = (await getAnalysisProgress(id, { silent: true })) ?? ''
      answered = true
    } catch {
      // a failed read keeps the poll running
    } finally {
      job.busy = false
    }
    if (mine !== job.run || jobs.get(id) !== job) return
    if (answered && state === 'SUCCESS') {
      stop(id)
      hooks.onSuccess(id)
    } else if (answered && state && !RUNNING_STATES.has(state)) {
      stop(id)
      hooks.onGiveUp(id, state)
    }
  }

  /** Follows the question's job; a poll already running for it starts over. */
  function start(id: string) {
    const old = jobs.get(id)
    if (old) {
      clear(old)
      old.run++
    }
    const job: Job = { timer: null, busy: false, run: (old?.run ?? 0) + 1 }
    jobs.set(id, job)
    arm(id, job)
  }

  function stop(id: string) {
    const job = jobs.get(id)
    if (!job) return
    clear(job)
    job.run++
    jobs.delete(id)
  }

  return {
    start,
    stop,
    has: (id: string) => jobs.has(id),
    /** some question is being followed */
    running: () => jobs.size > 0,
    stopAll() {
      for (const id of [...jobs.keys()]) stop(id)
    },
  }
}
