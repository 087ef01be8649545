// The body of a notice or template: an ordered list of text, picture and video items, edited in place,
// with picture uploads through the service and videos straight to object storage.
import { computed, ref } from 'vue'
import type { NoticeContentItem } from '@/api/administrative/notice'
import { getUploadToken, qiniuUpload } from '@/components/edu-file-picker/qiniuUpload'
import { fileExtensionOf, fileNameOf, localFileOf } from '@/platform'
import { getCoverUrl } from '@/utils/ossFile'
import { getUUId, toast, underLoading, useActionSheet } from '@/utils/tool'
import { uploadFile } from '@/utils/upload'

export const noticeType = Object.freeze({ TEXT: 'text', IMAGE: 'image', VIDEO: 'video' })
export const noticeTypeText: Record<string, string> = { text: '文字', image: '图片', video: '视频' }

/**
 * `sort` is an order key, not a position: deletions leave gaps. An empty `coverUrl` means that the
 * item has no cover.
 */
export interface EditorItem {
  id: string
  sort: number
  type: string
  value: string
  coverUrl: string
}

/** A picked video as the chooser answers it. */
export interface PickedVideo {
  tempFilePath: string
  file?: File
  name?: string
  [key: string]: unknown
}

/**
 * Stored items of a JSON text: an empty `content` is read from the older `value`; a notice's videos
 * get the cover of their own address, a template keeps the stored one.
 */
export function readItems(text: unknown, { notice }: { notice: boolean }): NoticeContentItem[] {
  let list: unknown
  try {
    // Blank text is an empty body and skips the parser, which would throw on it.
    list = typeof text === 'string' && text.trim() ? JSON.parse(text) : []
  } catch {
    list = []
  }
  // Valid JSON can still be an object, a number or null; anything but an array counts as an empty
  // body.
  if (!Array.isArray(list)) return []
  return list
    .filter((i): i is Record<string, unknown> => !!i && typeof i === 'object')
    .map((i) => {
      const type = String(i.type ?? '')
      // `||` rather than `??`, because an empty string in `content` must also fall through to
      // `value`.
      const content = String(i.content || i.value || '')
      const coverUrl = type === noticeType.VIDEO && notice ? getCoverUrl(content) : String(i.coverUrl ?? '')
      return { type, content, ...(coverUrl ? { coverUrl } : {}) }
    })
}

const editorItem = (item: NoticeContentItem, sort: number): EditorItem => ({ id: getUUId(), sort, type: item.type, value: item.content ?? '', coverUrl: item.coverUrl ?? '' })

/** The picture and video chooser the editor opens (`edu-img-permission`). */
export interface MediaPicker {
  /**
   * Resolves to a pair: a truthy first entry means that nothing is to be used, otherwise the
   * second holds what was picked.
   */
  open(options?: { count?: number; type?: 'image' | 'video' } | null, needDetail?: boolean): Promise<[unknown, unknown]>
}

export function useNoticeContent() {
  const contentList = ref<EditorItem[]>([])
  // Sorts a copy, since sort works in place and would reorder the list this value is computed
  // from.
  const contentListSortResult = computed(() => [...contentList.value].sort((a, b) => a.sort - b.sort))
  // Index of the last item, -1 for an empty list.
  const contentMaxLen = computed(() => contentList.value.length - 1)
  // Kept as a getter and called at each pick, so the chooser may appear after this function has
  // run.
  let picker: () => MediaPicker | null | undefined = () => null

  // Exchanges only the order keys. The items stay where they are in contentList, and the sorted
  // view follows.
  function swap(a: EditorItem | undefined, b: EditorItem | undefined) {
    if (!a || !b) return
    ;[a.sort, b.sort] = [b.sort, a.sort]
  }
  // `index` is the place in the sorted list, not in contentList; the neighbour is looked up there.
  const upHandler = (item: EditorItem, index: number) => index > 0 && swap(item, contentListSortResult.value[index - 1])
  const downHandler = (item: EditorItem, index: number) => index < contentMaxLen.value && swap(item, contentListSortResult.value[index + 1])
  function deleteItem(id: string) {
    contentList.value = contentList.value.filter((i) => i.id !== id)
  }
  // One above the highest key rather than the length: keys 0 and 2 give 3, so a new item sorts
  // last even after deletions. An empty list starts at 0.
  function getEndSort(): number {
    const last = contentListSortResult.value.at(-1)
    return last ? last.sort + 1 : 0
  }
  function getContentResult(): NoticeContentItem[] {
    return contentListSortResult.value.map((i) => ({ type: i.type, content: i.value, ...(i.coverUrl ? { coverUrl: i.coverUrl } : {}) }))
  }
  function initContentList(items?: NoticeContentItem[] | null) {
    // map passes the index as the second argument, so the keys become 0, 1, 2 in stored order.
    contentList.value = (items ?? []).map(editorItem)
    // Read back through the ref, so the caller gets reactive items; an upload that writes into one
    // of them updates the sorted view.
    return contentList.value
  }
  function setContentList(text: unknown, { notice = false } = {}) {
    return initContentList(readItems(text, { notice }))
  }

  // Takes one path or a list and uploads just the first. Both no path and a failed upload come
  // back as an empty string.
  async function handleUploadImage(path: unknown): Promise<string> {
    const first = String(Array.isArray(path) ? (path[0] ?? '') : (path ?? ''))
    if (!first) return ''
    // a failed upload closes the indicator at once; a stored one keeps it up a moment
    const [failed, src] = await underLoading(
      '正在上传',
      async () => {
        const [error, uploaded] = await uploadFile(localFileOf(first) ?? first)
        // An upload that reports no error but has no address is thrown as well, so it ends as a
        // failure.
        if (error || !uploaded?.src) throw error ?? new Error('no address')
        return String(uploaded.src)
      },
      200,
    )
    return failed ? '' : src
  }

  async function handleUploadVideo(video: PickedVideo | null | undefined): Promise<{ url: string; coverUrl: string } | null> {
    const path = String(video?.tempFilePath ?? '')
    if (!path) return null
    // The picked File comes first, then the file known for the local path, and the bare path last.
    const source = video?.file ?? localFileOf(path) ?? path
    // the video's own name gives its type: its local address is the page's host and a random id
    const name = (typeof video?.name === 'string' && video.name) || fileNameOf(source)
    const [, stored] = await underLoading('正在上传', async () => {
      // A failed token request becomes null, so it ends in the same message as a failed upload.
      const tokenData = await getUploadToken(fileExtensionOf(name)).catch(() => null)
      if (!tokenData) return null
      const [error, answer] = await qiniuUpload({ filePath: source, fileName: name, tokenData })
      return error ? null : answer
    })
    if (!stored?.url) {
      toast('上传失败，请重试')
      return null
    }
    return { url: stored.url, coverUrl: stored.coverUrl ?? getCoverUrl(stored.url) }
  }

  // The item is written only after a successful upload, so a failure keeps its old picture.
  async function chooseImage(item: EditorItem, path: unknown) {
    const src = await handleUploadImage(path)
    if (src) item.value = src
  }
  async function uploadVideo(item: EditorItem, video: PickedVideo | null | undefined) {
    const stored = await handleUploadVideo(video)
    if (!stored) return
    item.value = stored.url
    item.coverUrl = stored.coverUrl
  }

  type MediaHandler = (o: { type: string; tapIndex: number; sort: number; onSuccess: (value: string, coverUrl?: string) => void }) => Promise<void>
  async function addMsgItem(media: MediaHandler) {
    const [cancelled, tapIndex] = await useActionSheet(['文字', '图片', '视频'])
    // Index 0 is a valid choice, so the test is on the type and not on truthiness.
    if (cancelled || typeof tapIndex !== 'number') return
    const sort = getEndSort()
    if (tapIndex === 0) {
      contentList.value.push({ id: getUUId(), sort, type: noticeType.TEXT, value: '', coverUrl: '' })
      return
    }
    // The indexes follow the order of the labels given to the action sheet.
    const type = tapIndex === 1 ? noticeType.IMAGE : noticeType.VIDEO
    // The item is added only when the handler reports success, so a cancelled pick or failed
    // upload leaves no blank entry. Text, by contrast, is added empty at once.
    await media({ type, tapIndex, sort, onSuccess: (value, coverUrl = '') => contentList.value.push({ id: getUUId(), sort, type, value, coverUrl }) })
  }

  async function pickImage(): Promise<unknown> {
    // With no chooser attached the call yields undefined, and the fallback pair makes that read as
    // a cancelled pick.
    const [stop, paths] = (await picker()?.open({ count: 1 })) ?? [true, null]
    return stop || !paths ? null : paths
  }
  async function pickVideo(): Promise<PickedVideo | null> {
    const [stop, video] = (await picker()?.open({ count: 1, type: 'video' }, true)) ?? [true, null]
    return stop || !video ? null : (video as PickedVideo)
  }

  /** The page's three handlers over its chooser. */
  function handleAddMsgItem() {
    return addMsgItem(async ({ type, onSuccess }) => {
      if (type === noticeType.IMAGE) {
        const paths = await pickImage()
        const src = paths ? await handleUploadImage(paths) : ''
        if (src) onSuccess(src)
        return
      }
      const video = await pickVideo()
      const stored = video ? await handleUploadVideo(video) : null
      if (stored) onSuccess(stored.url, stored.coverUrl)
    })
  }
  async function handleChooseImage(item: EditorItem) {
    const paths = await pickImage()
    if (paths) await chooseImage(item, paths)
  }
  // Replaces the video of an existing item; a cancelled pick returns before any upload starts.
  async function handleChooseVideo(item: EditorItem) {
    const video = await pickVideo()
    if (video) await uploadVideo(item, video)
  }
  // Must be called before the page's handlers can pick anything, as the default getter returns
  // null.
  function attachPicker(get: () => MediaPicker | null | undefined) {
    picker = get
  }

  return {
    contentList,
    contentListSortResult,
    contentMaxLen,
    upHandler,
    downHandler,
    deleteItem,
    getEndSort,
    getContentResult,
    setContentList,
    initContentList,
    addMsgItem,
    handleUploadImage,
    chooseImage,
    handleUploadVideo,
    uploadVideo,
    handleAddMsgItem,
    handleChooseImage,
    handleChooseVideo,
    attachPicker,
  }
}

export type NoticeContentEditor = ReturnType<typeof useNoticeContent>
