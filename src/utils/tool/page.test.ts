import { describe, it, expect, vi, beforeEach } from 'vitest'
import { getCurrentPages, redirectTo, reLaunch, navigateBack, getSystemInfoSync, setStorageSync } from '@/platform'
import { useStore } from '@/store'
import { rpx2Px, urlJoinParams, redirectLogin, navBack, getCurrentPagePath, getHeight, getDom } from './page'

vi.mock('@/platform', async (importOriginal) => {
  const mod = await importOriginal<typeof import('@/platform')>()
  return {
    ...mod,
    getCurrentPages: vi.fn(),
    redirectTo: vi.fn(),
    reLaunch: vi.fn(),
    navigateBack: vi.fn(),
    getSystemInfoSync: vi.fn(),
  }
})

const stack = (...routes: string[]) =>
  vi.mocked(getCurrentPages).mockReturnValue(routes.map((route, i) => ({ id: i + 1, route, query: {} })) as any)

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getSystemInfoSync).mockReturnValue({ windowWidth: 375 } as any)
  vi.mocked(redirectTo).mockResolvedValue(undefined as any)
  vi.mocked(reLaunch).mockResolvedValue(undefined as any)
  vi.mocked(navigateBack).mockResolvedValue(undefined as any)
})

describe('rpx2Px', () => {
  it.each([
    ['750rpx', '375px'],
    ['88rpx', '44px'],
    ['1rpx', '0.5px'],
    ['25rpx', '12.5px'],
    ['-20rpx', '-10px'],
    [100, '50px'],
    ['20px', '20px'],
    ['80vw', '80vw'],
    ['auto', 'auto'],
  ])('%s → %s', (value, px) => {
    expect(rpx2Px(value)).toBe(px)
  })

  it('follows the window width', () => {
    vi.mocked(getSystemInfoSync).mockReturnValue({ windowWidth: 414 } as any)
    expect(rpx2Px('100rpx')).toBe('55.2px')
  })
})

describe('urlJoinParams', () => {
  it.each([
    ['texts and numbers', { id: 5, name: 'a' }, '/p?id=5&name=a'],
    ['lists and records travel as JSON text', { ids: [1, 2] }, `/p?ids=${encodeURIComponent('[1,2]')}`],
    ['a value cannot add parameters', { name: 'x&admin=1#top' }, '/p?name=x%26admin%3D1%23top'],
    ['no parameters leave the path alone', {}, '/p'],
    ['undefined values are left out', { a: undefined, b: 0 }, '/p?b=0'],
  ])('%s', (_name, params, url) => {
    expect(urlJoinParams('/p', params)).toBe(url)
  })

  it('a path with a query gets the further pairs after "&"', () => {
    expect(urlJoinParams('/p?a=1', { b: 2 })).toBe('/p?a=1&b=2')
  })

  it('decodes back to the original values', () => {
    const params = { list: [{ id: 1, name: '张三 & 李四' }], text: '50% = half' }
    const q = new URLSearchParams(urlJoinParams('/p', params).split('?')[1])
    expect(JSON.parse(q.get('list')!)).toEqual(params.list)
    expect(q.get('text')).toBe(params.text)
  })
})

describe('redirectLogin', () => {
  beforeEach(() => {
    setStorageSync('token', 'tok')
  })

  it.each([
    ['pages/tabBar/mine/index', true],
    ['pages/tabBar/educational/index', true],
    ['pages/educational/student/index', false],
  ])('remembers the top page %s (tab page: %s), logs out and replaces it with the login page', (route, isTab) => {
    stack('pages/tabBar/index/index', route)
    const store = useStore()
    redirectLogin()
    expect(store.lastPage).toEqual({ url: '/' + route, isTab })
    expect(store.token).toBe('')
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/login/index' })
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('with no page open it only logs out and opens the login page', () => {
    stack()
    const store = useStore()
    const before = store.lastPage
    redirectLogin()
    expect(store.lastPage).toEqual(before)
    expect(store.token).toBe('')
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/login/index' })
  })
})

describe('navigation helpers', () => {
  it('getCurrentPagePath is "/" + the top route', () => {
    stack('pages/tabBar/index/index', 'pages/a/index')
    expect(getCurrentPagePath()).toBe('/pages/a/index')
  })

  it('navBack goes back one page, then runs the bar\'s function', async () => {
    stack('pages/tabBar/index/index', 'pages/a/index')
    const fn = vi.fn(() => expect(navigateBack).toHaveBeenCalledWith({ delta: 1 }))
    navBack(fn)
    expect(fn).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(fn).toHaveBeenCalledOnce())
  })

  it('navBack on a page opened alone leaves it to the stack, which goes to the home page', () => {
    stack('pages/a/index')
    navBack()
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(reLaunch).not.toHaveBeenCalled()
  })
})

describe('element measuring', () => {
  it('measures an element inside the component, and rejects when it is missing', async () => {
    const root = document.createElement('div')
    root.innerHTML = '<div id="bar"></div>'
    document.body.appendChild(root)
    const bar = root.querySelector('#bar')!
    vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 10, right: 300, bottom: 54, width: 300, height: 44 } as DOMRect)
    const component = { $el: root }
    expect(await getHeight(component, 'bar')).toBe('44px')
    expect(await getHeight(component, 'bar', false)).toBe(44)
    expect(await getDom(component, '#bar')).toMatchObject({ bottom: 54, right: 300 })
    await expect(getHeight(component, 'none')).rejects.toThrow('dom is not Found!')
    root.remove()
  })
})
