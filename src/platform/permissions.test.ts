/*
 * Runs browserPermissions against a faked navigator. `browser` sets what the Permissions API
 * reports and how getUserMedia behaves, and the tests compare the resulting states and the 1, 0 or
 * -1 answers. A refusal is judged from both: the error's name first, then the state read
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserPermissions } from './permissions'

const CAMERA = 'android.permission.CAMERA'
const MIC = 'android.permission.RECORD_AUDIO'

/** A browser with the given Permissions API states and a getUserMedia that does `media`. */
function browser(states: Record<string, PermissionState>, media?: (c: MediaStreamConstraints) => Promise<MediaStream>) {
  vi.spyOn(navigator, 'permissions', 'get').mockReturnValue({
    // A name the test leaves out reads as "prompt", which the backend reports as "undetermined".
    query: async ({ name }: { name: string }) => ({ state: states[name] ?? 'prompt' }),
  } as unknown as Permissions)
  // Configurable, so that later calls and the afterEach can define the property again.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: media ? { getUserMedia: media } : undefined,
  })
}

const refusal = (name: string) => Promise.reject(Object.assign(new Error(name), { name }))

afterEach(() => {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined })
})

describe('browser permissions', () => {
  it('reads camera and microphone from the Permissions API; names served by file inputs or links read as granted', async () => {
    browser({ camera: 'denied', microphone: 'prompt' }, refusal.bind(null, 'NotAllowedError'))
    expect(await browserPermissions.getState(CAMERA)).toBe('denied')
    expect(await browserPermissions.getState(MIC)).toBe('undetermined')
    expect(await browserPermissions.getState('android.permission.READ_MEDIA_IMAGES')).toBe('granted')
    expect(await browserPermissions.getState('android.permission.CALL_PHONE')).toBe('granted')
  })

  it('without getUserMedia there is nothing to ask: granted', async () => {
    // The camera is "denied" here, yet the answer is granted: without getUserMedia the state is
    // not queried.
    browser({ camera: 'denied' })
    expect(await browserPermissions.getState(CAMERA)).toBe('granted')
    expect(await browserPermissions.request([CAMERA])).toBe(1)
  })

  it('asks camera and microphone in one prompt and releases the devices at once', async () => {
    const stop = vi.fn()
    const media = vi.fn(async () => ({ getTracks: () => [{ stop }, { stop }] }) as unknown as MediaStream)
    browser({}, media)
    // The first name maps to no device and drops out; the other two become a single getUserMedia
    // call.
    expect(await browserPermissions.request(['android.permission.READ_MEDIA_AUDIO', MIC, CAMERA])).toBe(1)
    expect(media).toHaveBeenCalledExactlyOnceWith({ video: true, audio: true })
    expect(stop).toHaveBeenCalledTimes(2)
  })

  // The first two rows fail with the same error, and only the state queried afterwards separates
  // -1 from 0. NotFoundError is answered with 1 before any state is read.
  it.each([
    ['a blocked permission is refused for good', 'NotAllowedError', 'denied', -1],
    ['a dismissed prompt is refused this time', 'NotAllowedError', 'prompt', 0],
    ['a missing camera is no refusal', 'NotFoundError', 'prompt', 1],
  ] as const)('%s', async (_case, error, stateAfter, answer) => {
    browser({ camera: stateAfter }, () => refusal(error))
    expect(await browserPermissions.request([CAMERA])).toBe(answer)
  })
})
