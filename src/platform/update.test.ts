/*
 * Drives runAppUpdate from the version lookup through the hook's decision to the dialog and the
 * installer, with doubles at both ends and the rendered dialog in between. One double answers the
 * check with a fixed offer or none, the other records what would have been installed. The version
 * lookup and the dialog are asynchronous, so the tests poll the DOM. The installer is module
 * state: each test swaps in its own and the previous one is put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { runAppUpdate, setUpdateInstaller, type UpdateHook, type UpdateInstaller, type UpdateOffer } from './update'

const offer = (o: Partial<UpdateOffer> = {}): UpdateOffer => ({
  type: '0',
  versionName: '2.0.0',
  updateType: 'solicit',
  downloadUrl: 'https://dl.example/app.apk',
  versionInfo: '修复若干问题',
  isAndroid: true,
  ...o,
})

function installerDouble(version = '1.0.0') {
  const calls: string[] = []
  const installer: UpdateInstaller = {
    currentVersion: async () => version,
    installPackage: async (o) => void calls.push('install ' + o.downloadUrl),
    openStore: async () => void calls.push('store'),
  }
  return { installer, calls }
}

function hookOffering(o: UpdateOffer | null) {
  const seen: Array<{ versionName: string; prompt: boolean }> = []
  const hook: UpdateHook = {
    getServerNo(current, prompt, callback) {
      seen.push({ versionName: current.versionName, prompt })
      // Null stands for a check that found nothing: the callback is not called, so no dialog is
      // requested.
      if (o) callback(o)
    },
    appUpdateColor: '23A4FE',
    appUpdateIcon: '',
  }
  return { hook, seen }
}

const dialog = () => document.querySelector<HTMLElement>('.van-dialog')
const visibleDialog = () => {
  const d = dialog()
  // A closed dialog may stay in the document with display none, so absent and hidden both count as
  // not visible.
  return d && d.style.display !== 'none' ? d : null
}
const press = (which: 'confirm' | 'cancel') => dialog()!.querySelector<HTMLButtonElement>(`.van-dialog__${which}`)!.click()

// the dialog loads on first use, which takes a moment on a busy machine
const until = <T>(check: () => T) => vi.waitFor(check, { timeout: 5000 })

/**
 * Starts as a no-op so that afterEach can call it even when a test fails before swapping the
 * installer.
 */
let restore = () => {}
afterEach(() => restore())

describe('the app-update component', () => {
  it('asks the hook with the running version and the prompt flag; no offer, no dialog', async () => {
    const { installer } = installerDouble('1.4.2')
    restore = setUpdateInstaller(installer)
    const { hook, seen } = hookOffering(null)
    runAppUpdate(hook, true)
    await until(() => expect(seen).toEqual([{ versionName: '1.4.2', prompt: true }]))
    expect(visibleDialog()).toBeNull()
  })

  it('offers a package update the user may decline, and installs it on "立即更新"', async () => {
    const { installer, calls } = installerDouble()
    restore = setUpdateInstaller(installer)
    runAppUpdate(hookOffering(offer()).hook)
    await until(() => expect(visibleDialog()?.textContent).toContain('发现新版本 V2.0.0'))
    expect(dialog()!.textContent).toContain('修复若干问题')
    // The DOM may give the colour back as hex or as rgb, where 23, A4 and FE read 35, 164 and 254.
    expect(dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.style.color).toMatch(/23a4fe|35, 164, 254/i)
    press('cancel')
    // showUpdateDialog drops an offer that arrives while a dialog is open, so the first must be
    // gone before the second check.
    await until(() => expect(visibleDialog()).toBeNull())
    expect(calls).toEqual([])

    // Type "1" takes the openStore branch, so the log holds "store" and no package address.
    runAppUpdate(hookOffering(offer({ type: '1' })).hook)
    await until(() => expect(visibleDialog()).not.toBeNull())
    press('confirm')
    await until(() => expect(calls).toEqual(['store']))
  })

  it('a forced update has no way past the dialog', async () => {
    const { installer, calls } = installerDouble()
    restore = setUpdateInstaller(installer)
    runAppUpdate(hookOffering(offer({ updateType: 'forcibly' })).hook)
    await until(() => expect(visibleDialog()).not.toBeNull())
    expect(dialog()!.querySelector('.van-dialog__cancel')).toBeNull()
    press('confirm')
    await until(() => expect(calls).toEqual(['install https://dl.example/app.apk']))
    // the app is still running (the install did not restart it): the dialog comes back
    await until(() => expect(visibleDialog()?.textContent).toContain('发现新版本 V2.0.0'))
  })

  // Closing without an answer ends even the forced loop, and the finally block clears dialogOpen;
  // a flag left set would silently swallow the next check's offer.
  it.each(['solicit', 'forcibly'])('a %s update dialog the back key closed is shown by the next check', async (updateType) => {
    const { installer, calls } = installerDouble()
    restore = setUpdateInstaller(installer)
    runAppUpdate(hookOffering(offer({ updateType })).hook)
    await until(() => expect(visibleDialog()).not.toBeNull())
    // the kit closes its dialog on the browser's back, without an answer
    window.dispatchEvent(new PopStateEvent('popstate'))
    await until(() => expect(visibleDialog()).toBeNull())
    // The new version number proves that a second dialog opened, not that the first one lingered.
    runAppUpdate(hookOffering(offer({ updateType, versionName: '2.1.0' })).hook)
    await until(() => expect(visibleDialog()?.textContent).toContain('发现新版本 V2.1.0'))
    expect(calls).toEqual([])
  })
})
