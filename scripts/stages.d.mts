export type Stage = [name: string, script: string]
export interface StageResult {
  name: string
  outcome: 'passed' | 'failed' | 'stopped' | 'not run'
  ms: number
  /** the group the stage ran in, -1 when it did not run */
  group: number
}
export interface StartedStage {
  exit: Promise<number | null>
  stop(): void
}
export const STAGES: Stage[]
export const SIDE_BY_SIDE: Set<string>
export function stageGroups(stages: Stage[]): Stage[][]
export function runStages(
  stages: Stage[],
  start: (script: string, how: { alone: boolean }) => StartedStage,
  options?: { now?: () => number; onEnd?: (result: StageResult) => void },
): Promise<StageResult[]>
export function formatDuration(ms: number): string
export function totalMs(results: StageResult[]): number
export function timeTable(results: StageResult[]): string
export function chosenStages(names: string[]): Stage[]
