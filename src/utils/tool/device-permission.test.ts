import { afterEach, describe, expect, it, vi } from 'vitest'
import { setPermissionBackend, type PermissionAnswer, type PermissionBackend } from '@/platform'
import { permissionEnum } from '@/utils/permission'
import { checkPermission } from '@/utils/tool'

// the phone app's build: the browser build passes every check at once
vi.mock('@/utils/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/config')>()
  return { ...real, PLATFORM: Object.create(real.PLATFORM, { isH5: { value: false } }) }
})

// a refusal for good offers the settings in a dialog, which is not what these tests look at
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
}))

/** A phone on which the camera still has to be asked for, answering `answer` (or failing). */
function phone(answer: PermissionAnswer | Error): PermissionBackend {
  return {
    getState: async (name) => (name.endsWith('CAMERA') ? 'undetermined' : 'granted'),
    request: async () => {
      if (answer instanceof Error) throw answer
      return answer
    },
    openAppSettings() {},
  }
}

let restore: () => void = () => {}
afterEach(() => {
  restore()
  document.body.innerHTML = ''
})

describe('checkPermission of the toolbox', () => {
  it.each([
    [1, true],
    [0, false],
    [-1, false],
    [new Error('no permission service'), false],
  ] as const)('answers %s with %s', async (answer, expected) => {
    restore = setPermissionBackend(phone(answer))
    await expect(checkPermission(permissionEnum.face)).resolves.toBe(expected)
  })
})
