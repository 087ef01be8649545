// The SMS-code button of the forgotten-password and free-trial pages: one request, then a countdown
// in 1 s steps during which the button does nothing. The number goes as typed (the service judges
// it); the request function keeps it one path segment.
import { onUnmounted, ref } from 'vue'
import * as userApi from '@/api/system/user'
import { toast, underLoading } from '@/utils/tool'

export function useSmsCode(seconds: number) {
  const codeTime = ref(0)
  let timer: ReturnType<typeof setTimeout> | null = null

  function handleCountDownStart() {
    if (timer) clearTimeout(timer)
    timer = null
    codeTime.value = Math.max(0, codeTime.value - 1)
    if (codeTime.value > 0) timer = setTimeout(handleCountDownStart, 1000)
  }

  async function handleGetCode(mobile: string): Promise<void> {
    if (codeTime.value > 0) return
    if (!mobile) return toast({ title: '请输入手机号' })
    // the indicator and the message share one toast: the indicator is closed before the message
    const [failed, res] = await underLoading('正在获取', (h) => userApi.sendCode(mobile, { h }))
    if (failed || res?.code !== 0) return
    toast({ title: '发送成功' })
    codeTime.value = seconds
    handleCountDownStart()
  }

  /** Ends a running countdown at its next step. */
  function stopCountDown() {
    codeTime.value = 0
  }

  onUnmounted(() => {
    codeTime.value = 0
    if (timer) clearTimeout(timer)
  })

  const codeText = () => (codeTime.value > 0 ? `${codeTime.value}s` : '获取验证码')

  return { codeTime, codeText, handleGetCode, stopCountDown }
}
