// @vitest-environment node
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createUrl, createSourceUrl, createImageUrl, CACHE_ENUM, PLATFORM, URL } from './config'

/**
 * The module under test picks its hosts and prefixes once, while loading. The variables are
 * therefore stubbed first, then the module cache is dropped so that the import evaluates the
 * module again; without the reset a cached copy with earlier values would come back. The `URL` and
 * `PLATFORM` imported at the top keep the values of their own load.
 */
async function loadConfig(env: Record<string, string>) {
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v)
  vi.resetModules()
  return import('./config')
}

afterEach(() => {
  // Stubs outlive the test that set them, so a host or `MODE` from one test would otherwise reach
  // the next load.
  vi.unstubAllEnvs()
})

describe('createUrl', () => {
  // Names and values go through `encodeURIComponent`, which is why a blank becomes `%20` and not
  // `+`. A payload that is not a plain record, or has no fields, returns the address without even
  // a `?`.
  it.each([
    ['fields in their order', { a: 1, b: 'x' }, '/p?a=1&b=x'],
    ['a blank is percent-encoded', { b: 'x y' }, '/p?b=x%20y'],
    ['"&", "=" and "#" stay inside the value', { name: 'a&b=c#d' }, '/p?name=a%26b%3Dc%23d'],
    ['an empty record gives no query', {}, '/p'],
    ['no payload gives no query', undefined, '/p'],
    ['a list is not a record', [1, 2], '/p'],
    ['a text is not a record', 'a=1', '/p'],
  ])('%s', (_name, payload, expected) => {
    expect(createUrl({ baseUrl: '', url: '/p', payload })).toBe(expected)
  })

  it('puts the base before the path', () => {
    expect(createUrl({ baseUrl: 'https://h.example', url: '/p', payload: { a: 1 } })).toBe('https://h.example/p?a=1')
  })
})

describe('static file addresses', () => {
  // Both spellings must give the same address: a slash is added only when the path lacks one, so
  // there is never a double or a missing slash.
  it.each([
    ['files/a.pdf', '/temp/files/a.pdf'],
    ['/files/a.pdf', '/temp/files/a.pdf'],
  ])('createSourceUrl(%s)', (path, expected) => {
    // Compared against `REQUEST_URL`, so the test holds for whichever host the environment
    // supplies.
    expect(createSourceUrl(path)).toBe(URL.REQUEST_URL + expected)
  })

  // The picture path gets its slash first, then `/images` in front, and then takes the static-file
  // route that adds `/temp`.
  it.each([
    ['/member/card_v1.png', '/temp/images/member/card_v1.png'],
    ['member/card_v1.png', '/temp/images/member/card_v1.png'],
  ])('createImageUrl(%s)', (path, expected) => {
    expect(createImageUrl(path)).toBe(URL.REQUEST_URL + expected)
  })

  it('passes its payload on to the query', () => {
    expect(createImageUrl('a.png', { v: 2 })).toBe(URL.REQUEST_URL + '/temp/images/a.png?v=2')
  })
})

describe('hosts by build', () => {
  // Three different hosts, so each expected address shows which variable it was built from.
  const hosts = {
    VITE_SERVICE_HOST: 'https://api.example.com',
    VITE_DEV_SERVICE_HOST: 'https://dev.example.com',
    VITE_STAT_HOST: 'https://stat.example.com',
  }

  it('a production build talks to the production host under "/teacher-api"', async () => {
    const { URL: u } = await loadConfig({ ...hosts, MODE: 'production' })
    expect(u.getEduBaseUrl()).toBe('https://api.example.com/teacher-api')
    expect(u.getBaseUrl()).toBe('https://api.example.com/teacher-api')
    expect(u.uploadImageUrl).toBe('https://api.example.com/teacher-api/sys/oss/upload')
    // Static files sit directly under the host; the API prefix is not part of their address.
    expect(u.sourceUrl_PC).toBe('https://api.example.com/temp')
    expect(u.mpEnvVersion).toBe('release')
  })

  it('the statistics call ignores the API prefix', async () => {
    const { URL: u } = await loadConfig({ ...hosts, MODE: 'production' })
    // Passing `true` selects the statistics host alone, and the caller appends the path.
    expect(u.getEduBaseUrl(true) + '/xufeitongji/studentindex').toBe('https://stat.example.com/xufeitongji/studentindex')
  })

  it('a development build uses the staging prefix and the local proxy paths, but the production agreement pages', async () => {
    const { URL: u, PLATFORM: p } = await loadConfig({ ...hosts, MODE: 'development' })
    // The staging prefix is exported, but in development the base address is `/api` and does not
    // contain it.
    expect(u.URL_PREFIX).toBe('/staging/teacher-api')
    expect(u.getEduBaseUrl()).toBe('/api')
    expect(u.getEduBaseUrl(true)).toBe('/tgapi')
    expect(u.siteUrl).toBe('https://dev.example.com')
    // The module reset also reloads the agreements module, so its addresses follow the stubbed
    // production host even though `siteUrl` is the development one.
    expect(u.USER_SERVICE).toBe('https://api.example.com/teacher/agreement/service.html')
    expect(u.APP_PRIVACY).toBe('https://api.example.com/teacher/agreement/privacy.html')
    expect(u.mpEnvVersion).toBe('trial')
    expect(p.isDev).toBe(true)
  })

  it('empty hosts mean the app\'s own origin', async () => {
    const { URL: u } = await loadConfig({ VITE_SERVICE_HOST: '', MODE: 'production' })
    expect(u.getEduBaseUrl()).toBe('/teacher-api')
  })
})

describe('constant tables', () => {
  it('this build is the browser target', () => {
    expect(PLATFORM).toMatchObject({ buildTarget: 0, isH5: true, isApp: false, isWx: false, usePermission: true })
    // `isIos` is a getter, so the platform is looked up at this moment, unlike the flags fixed at
    // load.
    expect(PLATFORM.isIos).toBe(false)
  })

  it('nothing can write to them', () => {
    // Module code runs in strict mode, where assigning to a frozen object's property throws
    // instead of being ignored. The casts only get the assignments past the type checker.
    expect(() => {
      ;(URL as any).URL_PREFIX = '/other'
    }).toThrow()
    expect(() => {
      ;(CACHE_ENUM as any).USER_TOKEN = 'x'
    }).toThrow()
  })

  it('the storage keys carry the stored names the app has always used', () => {
    // Adding or removing a key fails here on purpose of the count; a changed value would leave
    // data already stored under the old name unread.
    expect(Object.keys(CACHE_ENUM)).toHaveLength(21)
    expect(CACHE_ENUM).toMatchObject({
      USER_TOKEN: 'token',
      TAB_OPTION: 'tabOption',
      tabBarOption: 'user_tab_option',
      localPasswordData: 'app_local_password_list',
      registerID: 'app_register_id',
      activityViewTime: 'activity_view_time',
    })
  })
})
