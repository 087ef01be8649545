// One voice clip on the phone's recorder: idle, recording with a one-second count, stopped with its
// file. Leaving the page (its scope ending) stops the recorder and throws the file away.
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { createAudioRecorder, discardRecording, type AudioRecorder } from '@/platform'
import { permissionCheck, permissionEnum } from '@/utils/permission'
import { PLATFORM } from '@/utils/config'
import { toast } from '@/utils/tool'

export const RecordStatus = Object.freeze({ idle: 0, recording: 1, stopped: 2 } as const)
export type RecordStatusValue = (typeof RecordStatus)[keyof typeof RecordStatus]

export function useRecording() {
  const status = ref<RecordStatusValue>(RecordStatus.idle)
  /** whole seconds counted since the start */
  const time = ref(0)
  /** the delivered file; empty until the recorder's stop notification */
  const sourcePath = ref('')
  /** seconds as the recorder measured them, else the count */
  const duration = ref(0)
  let recorder: AudioRecorder | null = null
  let timer: ReturnType<typeof setInterval> | null = null

  function endCount() {
    if (timer) clearInterval(timer)
    timer = null
  }

  function startCount() {
    endCount()
    timer = setInterval(() => {
      if (status.value === RecordStatus.recording) time.value++
    }, 1000)
  }

  function dropFile() {
    discardRecording(sourcePath.value)
    sourcePath.value = ''
    duration.value = 0
  }

  function reset() {
    endCount()
    dropFile()
    status.value = RecordStatus.idle
    time.value = 0
  }

  function makeRecorder(): AudioRecorder {
    const r = createAudioRecorder()
    r.onStop(({ tempFilePath, duration: ms }) => {
      sourcePath.value = tempFilePath
      duration.value = ms > 0 ? Math.floor(ms / 1000) : time.value
    })
    r.onError(({ errMsg }) => {
      reset()
      toast(/不支持/.test(errMsg) ? '当前环境不支持录音' : '录音失败')
    })
    return r
  }

  async function start(): Promise<void> {
    if (status.value !== RecordStatus.idle) return
    if (!recorder) {
      const allowed = (await permissionCheck(permissionEnum.audio, PLATFORM.isH5 || !PLATFORM.usePermission)) === 1
      // the page may have been left while the question was open
      if (!allowed || disposed) return
      recorder = makeRecorder()
    }
    dropFile()
    time.value = 0
    status.value = RecordStatus.recording
    recorder.start()
    startCount()
  }

  function stop(): void {
    if (status.value !== RecordStatus.recording) return
    recorder?.stop()
    endCount()
    status.value = RecordStatus.stopped
  }

  let disposed = false
  function dispose(): void {
    disposed = true
    endCount()
    recorder?.destroy()
    recorder = null
    dropFile()
  }
  if (getCurrentScope()) onScopeDispose(dispose)

  return { status, time, sourcePath, duration, start, stop, reset, dispose }
}
