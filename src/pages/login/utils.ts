// The form submission and the way home shared by the login, forgotten-password and trial pages; their
// routes and input cleaners come from utils/login.
import { $emit, reLaunch, switchTab } from '@/platform'
import { ShellEvent } from '@/utils/shell-events'
import type { CallOptions } from '@/api/answer'
import { delay, underLoading } from '@/utils/tool'
import { loginTool } from '@/utils/login'
import { HOME } from '@/manifest/routes/first-screen'

export { loginTool }

/**
 * Switches to the home tab and announces the login once the switch has happened. A build whose
 * home tab is not registered still leaves the login page, for the page stack's not-found page.
 */
export async function switchToHome(): Promise<void> {
  try {
    await switchTab({ url: HOME })
  } catch {
    await reLaunch({ url: HOME }).catch(() => {})
    return
  }
  $emit(ShellEvent.loginAndSwitchTabSuccess)
}

/**
 * Sends a form under "正在提交". Answers what the call resolved with, or null when it failed or was
 * refused (the request wrapper has told the user and hidden the indicator).
 */
export async function submitForm<T>(send: (options: CallOptions) => Promise<T>): Promise<T | null> {
  const [failed, res] = await underLoading('正在提交', (h) => send({ h }), 200)
  if (!failed) return res
  // a failure answers after the same moment, so the button does not come back at once
  await delay(200)
  return null
}
