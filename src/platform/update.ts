// The app-update component: learns the running version, asks the app's check hook whether an
// update applies, shows the update dialog and installs. In a browser the new build is whatever
// the site serves, so installing is a reload: no downloaded package is ever run here.
import { getSystemInfoSync } from './system'
import { showModal } from './ui'

export interface UpdateOffer {
  /** "0" installation package, "1" app store */
  type?: string
  versionName: string
  /** "solicit" (may be declined) or "forcibly" */
  updateType: string
  downloadUrl: string
  versionInfo: string
  isAndroid: boolean
}

/** What the app hands the component: its decision and the dialog's look. */
export interface UpdateHook {
  getServerNo(current: { versionName: string }, prompt: boolean, callback: (offer: UpdateOffer) => void): void
  /** hexadecimal colour without "#" */
  appUpdateColor: string
  /** picture of the dialog; empty for the component's own */
  appUpdateIcon: string
}

export interface UpdateInstaller {
  currentVersion(): Promise<string>
  /** A native installer must verify the package's signature against the installed app before running it. */
  installPackage(offer: UpdateOffer): Promise<void>
  openStore(offer: UpdateOffer): Promise<void>
}

const reload = async () => {
  globalThis.location?.reload()
}

export const browserInstaller: UpdateInstaller = {
  async currentVersion() {
    return getSystemInfoSync().appVersion
  },
  installPackage: reload,
  openStore: reload,
}

let installer: UpdateInstaller = browserInstaller

/** Installs another installer (a native shell, a test); returns the function that puts the previous one back. */
export function setUpdateInstaller(next: UpdateInstaller): () => void {
  const previous = installer
  installer = next
  return () => {
    installer = previous
  }
}

/** Calls back with the running app's version. */
export function getCurrentNo(callback: (current: { versionName: string }) => void): void {
  void installer.currentVersion().then((versionName) => callback({ versionName }))
}

let dialogOpen = false

/** Shows the update dialog; a forced update offers no way past it. */
export async function showUpdateDialog(offer: UpdateOffer, hook: Pick<UpdateHook, 'appUpdateColor'>): Promise<void> {
  if (dialogOpen) return
  dialogOpen = true
  const forced = offer.updateType === 'forcibly'
  try {
    for (;;) {
      const { confirm } = await showModal({
        title: `发现新版本 V${offer.versionName}`,
        content: offer.versionInfo,
        showCancel: !forced,
        cancelText: '以后再说',
        confirmText: '立即更新',
        confirmColor: hook.appUpdateColor ? `#${hook.appUpdateColor}` : undefined,
      })
      if (!confirm) return
      try {
        await (offer.type === '1' ? installer.openStore(offer) : installer.installPackage(offer))
        if (!forced) return
      } catch {
        if (!forced) return
      }
    }
  } finally {
    dialogOpen = false
  }
}

/** The component's entry: `prompt` true for the user's own check, which tells when nothing is new. */
export function runAppUpdate(hook: UpdateHook, prompt = false): void {
  getCurrentNo((current) => {
    hook.getServerNo(current, prompt, (offer) => void showUpdateDialog(offer, hook))
  })
}
