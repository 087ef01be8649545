// Where a picture or a video comes from: the source sheet, the device permission of that source and the
// system chooser, answered as a pair. Shared by eduImgPermission and eduClassimgPermission.
import { chooseImage, chooseVideo, pickGalleryVideos, type ChooseImageResult, type ChooseVideoResult, type ChosenFile, type MediaSource } from '@/platform'
import { PLATFORM } from '@/utils/config'
import { permissionCheck, permissionEnum, type PermissionKind } from '@/utils/permission'
import { toast, useActionSheet } from '@/utils/tool'

export type MediaKind = 'image' | 'video'

export interface SourceOptions {
  count?: number
  type?: MediaKind
}

/** The chosen paths: pictures or album videos as a list, one recorded or chosen video as its path. */
export type ChosenPaths = string | string[]

/** With `needDetail` the chooser's own answer: a picture choice's lists, or one video's file. */
export type ChosenDetail = Partial<ChooseImageResult> & Partial<ChooseVideoResult>

export type SourcePair<T = ChosenPaths | ChosenDetail> = [true, null] | [null, T] | [unknown, null]

/** Class pictures: at most 9, 9 when none is asked for; album videos come several at a time. */
export interface ChooserMode {
  classImg: boolean
}

const LIMIT = 9

export function useSourceChooser({ classImg }: ChooserMode) {
  let remembered = 0
  let current: ((pair: SourcePair) => void) | null = null

  const limit = () => (remembered > 0 ? Math.min(remembered, LIMIT) : LIMIT)

  async function allowed(kind: PermissionKind): Promise<boolean> {
    // a browser asks by itself when the input opens
    return (await permissionCheck(kind, PLATFORM.isH5 || !PLATFORM.usePermission)) === 1
  }

  async function choose(kind: MediaKind, source: MediaSource, needDetail: boolean): Promise<SourcePair> {
    try {
      if (kind === 'image') {
        const count = classImg ? limit() : remembered > 0 ? remembered : undefined
        const res = await chooseImage({ count, sourceType: [source] })
        return [null, needDetail ? res : res.tempFilePaths]
      }
      if (classImg && source === 'album') {
        const max = limit()
        let picked: ChosenFile[]
        try {
          picked = await pickGalleryVideos({ max, onMaxReached: (n) => toast({ title: `最多只能选择${n}个视频` }) })
        } catch (e) {
          console.log('Gallery pick error or cancel:', e)
          throw e
        }
        const paths = picked.map((f) => f.path)
        if (!needDetail) return [null, paths]
        // the file's own name and size: a local address names no file, so the upload takes the extension from the name
        const tempFiles = picked.map((f) => ({ path: f.path, tempFilePath: f.path, name: f.name, size: f.size, file: f.file }))
        return [null, { tempFilePaths: paths, tempFiles }]
      }
      const res = await chooseVideo({ sourceType: [source], compressed: false })
      return [null, needDetail ? res : res.tempFilePath]
    } catch (e) {
      return [e ?? new Error('choose failed'), null]
    }
  }

  /**
   * Asks for the source and answers [true, null] on cancel or a refused permission, the files on a
   * choice, [error, null] when the chooser fails or is left empty. A new call replaces a pending one,
   * whose promise then never settles.
   */
  function open(options: SourceOptions | null | undefined, needDetail: true): Promise<SourcePair<ChosenDetail>>
  function open(options?: SourceOptions | null, needDetail?: false): Promise<SourcePair<ChosenPaths>>
  function open(options?: SourceOptions | null, needDetail?: boolean): Promise<SourcePair>
  function open(options?: SourceOptions | null, needDetail = false): Promise<SourcePair> {
    const kind: MediaKind = options?.type === 'video' ? 'video' : 'image'
    if (!options) remembered = 1
    else if (options.count) remembered = options.count
    return new Promise<SourcePair>((resolve) => {
      const settle = (pair: SourcePair) => {
        if (current !== settle) return
        current = null
        resolve(pair)
      }
      current = settle
      void (async () => {
        const [cancelled, index] = await useActionSheet([kind === 'video' ? '拍摄' : '拍照', '从手机相册选择'])
        if (cancelled) return settle([true, null])
        const source: MediaSource = index === 0 ? 'camera' : 'album'
        const permission = source === 'camera' ? permissionEnum.CAMERA : kind === 'image' ? permissionEnum.image : permissionEnum.video
        if (!(await allowed(permission))) return settle([true, null])
        settle(await choose(kind, source, needDetail))
      })()
    })
  }

  return { open }
}
