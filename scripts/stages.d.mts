export type Stage = [name: string, script: string]
export interface StageResult {
  name: string
  outcome: 'passed' | 'failed' | 'stopped' | 'not run'
  ms: number
  /** when the stage started, in ms after the run's start; -1 when it did not run */
  startedAt: number
}
export interface StartedStage {
  exit: Promise<number | null>
  stop(): void
}
export const STAGES: Stage[]
export const NEEDS: Map<string, string[]>
export function runStages(
  stages: Stage[],
  start: (script: string, how: { alone: boolean }) => StartedStage,
  options?: { now?: () => number; onEnd?: (result: StageResult) => void },
): Promise<StageResult[]>
export function formatDuration(ms: number): string
export function totalMs(results: StageResult[]): number
export function timeTable(results: StageResult[]): string
export function chosenStages(names: string[]): Stage[]
