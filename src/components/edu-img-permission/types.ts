/*
 * Types the exposed `open` so that a literal `needDetail` selects the answer's shape, while a
 * plain boolean variable gets the union of both.
 */
import type { ChosenDetail, ChosenPaths, SourceOptions, SourcePair } from './useSourceChooser'

export type { ChosenDetail, ChosenPaths, SourceOptions, SourcePair }

export interface EduImgPermissionExpose {
  open(options: SourceOptions | null | undefined, needDetail: true): Promise<SourcePair<ChosenDetail>>
  open(options?: SourceOptions | null, needDetail?: false): Promise<SourcePair<ChosenPaths>>
  open(options?: SourceOptions | null, needDetail?: boolean): Promise<SourcePair>
}
