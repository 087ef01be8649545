export type Stage = [name: string, script: string]
export interface StageResult {
  name: string
  outcome: 'passed' | 'failed' | 'not run'
  ms: number
}
export const STAGES: Stage[]
export function runStages(stages: Stage[], run: (script: string) => number, now?: () => number): StageResult[]
export function formatDuration(ms: number): string
export function timeTable(results: StageResult[]): string
export function chosenStages(names: string[]): Stage[]
