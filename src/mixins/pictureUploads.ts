// Pictures of a form uploaded one by one: each takes its place when its upload finishes, failures are
// counted to the user, and a save can wait for the uploads still running.
import { computed, ref, type Ref } from 'vue'
import { localFileOf, type ChooseImageResult } from '@/platform'
import { toast, underLoading } from '@/utils/tool'
import { uploadFile } from '@/utils/upload'

/** The picture-source chooser of the form (the kit's image-permission sheet). */
interface PictureSource {
  open(options: { count: number }, needDetail: boolean): Promise<readonly [unknown, unknown]>
}

export function usePictureUploads(max: number, source: Ref<PictureSource | null>) {
  const pictures = ref<string[]>([])
  const uploading = ref(0)
  const running = new Set<Promise<unknown>>()
  const showPlus = computed(() => pictures.value.length + uploading.value < max)

  async function add() {
    const count = max - pictures.value.length - uploading.value
    if (count <= 0) return
    const [stop, res] = (await source.value?.open({ count }, true)) ?? [true, null]
    if (stop || !res) return
    const files = (res as ChooseImageResult).tempFiles.slice(0, count).map((f) => f.file ?? localFileOf(f.path) ?? f.path)
    let failed = 0
    const each = files.map((file) => {
      uploading.value++
      const run = uploadFile(file).then(([error, uploaded]) => {
        if (!error && uploaded?.src && pictures.value.length < max) pictures.value.push(uploaded.src)
        else failed++
      })
      const tracked = run.finally(() => {
        uploading.value--
        running.delete(tracked)
      })
      running.add(tracked)
      return tracked
    })
    await Promise.all(each)
    if (failed) toast(`${failed}张图片上传失败`)
  }

  function remove(index: number) {
    pictures.value.splice(index, 1)
  }

  /** Resolves once no upload is running, with a loading note while some are. */
  async function settled() {
    if (!running.size) return
    // each upload settles its own failure, so this wait never fails
    await underLoading('正在上传', () => Promise.all([...running]))
  }

  return { pictures, uploading, showPlus, add, remove, settled }
}
