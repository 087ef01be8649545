import type { OssFile } from '@/utils/ossFile'

/** An attachment the picker is given: an address, or a file record (one it answered, or one stored). */
export type PickerEntry = string | Partial<OssFile>

export interface EduFilePickerV2Props {
  modelValue: PickerEntry[]
  img?: boolean
  video?: boolean
  audio?: boolean
  resource?: boolean
  paper?: boolean
  max?: number
  /** courseware mode: a video must fit into `residueSize` */
  courseware?: boolean
  /** remaining storage of the campus in megabytes */
  residueSize?: number
  /** with `courseware`: files of the "文件" button are held to `residueSize` as well */
  acceptSize?: boolean
  useClassImgPermission?: boolean
}

export type FileListPair = [null, OssFile[]] | [true, null]

export interface EduFilePickerV2Expose {
  /** the finished attachments; asks first when uploads are still running */
  getFileList(): Promise<FileListPair>
  /** call from the page's back-press handler: running uploads are stopped */
  handleBackPress(): boolean
}
