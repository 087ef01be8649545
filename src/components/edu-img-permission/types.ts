import type { SourceOptions, SourcePair } from './useSourceChooser'

export type { SourceOptions, SourcePair }

export interface EduImgPermissionExpose {
  open(options?: SourceOptions | null, needDetail?: boolean): Promise<SourcePair>
}
