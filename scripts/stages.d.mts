/**
 * Types the stage runner's exports: chosenStages picks the stages, runStages turns each into a
 * StageResult, and timeTable lays those results out.
 */
export type Stage = [name: string, script: string]
export interface StageResult {
  name: string
  outcome: 'passed' | 'failed' | 'stopped' | 'not run'
  ms: number
  /** when the stage started, in ms after the run began; -1 when it did not run */
  at: number
}
export interface StartedStage {
  /**
   * 0 passes; any other status, or null for a killed process, counts as failed, or as stopped once
   * another stage has failed.
   */
  exit: Promise<number | null>
  stop(): void
}
export const STAGES: Stage[]
export const NEEDS: Record<string, string[]>
export function needsOf(name: string, stages: Stage[]): string[]
/**
 * With 15 cores, 20 GB free and an idle machine: 7 browser workers, which take ceil(8.4) = 9
 * cores; the 6 left give 9 unit threads.
 */
export function sharedWorkers(env: Record<string, string | undefined>, cores?: number, free?: number, busy?: number, peers?: number): { E2E_WORKERS: string; VITEST_MAX_WORKERS: string }
export function browserPorts(env: Record<string, string | undefined>): Promise<{ E2E_PORT?: string; E2E_HARNESS_PORT?: string }>
export function busyCores(before: { times: Record<string, number> }[], after: { times: Record<string, number> }[]): number
export function noteRun(dir?: string, pid?: number): { peers(): number; leave(): void }
export function yielding(stages: Stage[]): Set<string>
export const YIELD_NICE: number
export function runStages(
  stages: Stage[],
  start: (script: string, how: { alone: boolean }) => StartedStage,
  options?: { now?: () => number; onEnd?: (result: StageResult) => void },
): Promise<StageResult[]>
export function formatDuration(ms: number): string
/**
 * Stages overlap, so this is the latest at + ms, not a sum; 0 when none ran.
 */
export function totalMs(results: StageResult[]): number
export function timeTable(results: StageResult[]): string
export function chosenStages(names: string[]): Stage[]
