import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import * as platform from '@/platform'
import { $off, $on, getCurrentPages } from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { materials, materialFolders } from '~mock/seed/resource'
import { chooserFixture, listenTo, logInAs, OPENER, PRINCIPAL, reachBottom, settle, TEACHER, topRoute, sheetEntry, sheetShown } from '@/test'
import { useSessionStore } from '@/store/session'
import { kb, movesIntoItself, parseMoveEntries, pickerDepth } from './resource'
import HeaderSearch from '@/components/header-search/index.vue'
import Library from './index.vue'
import MovePage from './views/move-resource/index.vue'
import Picker from './views/select-resource/index.vue'

const ui = vi.hoisted(() => ({ files: [] as File[], video: null as File | null }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    chooseVideo: async () => ({ path: ui.video!.name, tempFilePath: ui.video!.name, size: ui.video!.size, file: ui.video!, duration: 0 }),
    chooseImage: async () => ({ tempFiles: ui.files.map((file) => ({ path: file.name, size: file.size, file })), tempFilePaths: ui.files.map((f) => f.name) }),
    // the picture source sheet: the album
    showActionSheet: async () => ({ tapIndex: 1, cancel: false }),
  }
})

const LIBRARY = 'pages/educational/resource/index'
const MOVE = 'pages/educational/resource/views/move-resource/index'
const PICKER = 'pages/educational/resource/views/select-resource/index'
const ROOT_FOLDERS = ['教学图片', '课堂视频']
const ROOT_FILES = ['校园风景.png', '开学典礼.mp4', '招生简章.pdf', '存档照片.png']

const toasts = () => vi.mocked(platform.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : (o as { title: string }).title))
const q = <T extends HTMLElement = HTMLElement>(sel: string) => document.querySelector<T>(sel)
type W = { findAll: (s: string) => Array<{ text: () => string; find: (s: string) => any; trigger: (e: string) => Promise<void> }> }
const folderNames = (w: W) => w.findAll('[data-test=folder]').map((r) => r.text().trim())
const fileNames = (w: W) => w.findAll('[data-test=file] [data-test=name]').map((r) => r.text().trim())
const sheetItem = async (text: string) => {
  ;(await sheetEntry(text)).click()
  await settle()
}
const typePrompt = async (text: string) => {
  const input = await vi.waitFor(() => q<HTMLTextAreaElement>('.edu-prompt__input') ?? Promise.reject(new Error('no prompt')))
  input.value = text
  input.dispatchEvent(new Event('input'))
  await settle(20)
  q('.edu-prompt .van-dialog__confirm')!.click()
  await settle()
}
/** Waits until the library's root lists are shown. */
const rootShown = (w: W) =>
  vi.waitFor(() => {
    expect(folderNames(w)).toEqual(ROOT_FOLDERS)
    expect(fileNames(w)).toEqual(ROOT_FILES)
  })

beforeEach(() => {
  ui.files = []
  vi.spyOn(platform, 'showToast')
})
afterEach(() => vi.restoreAllMocks())

describe('library rules', () => {
  it.each([
    [1536, '1.50'],
    [0, '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    [1023, '1.00'],
  ])('%s bytes show as %s kb', (bytes, text) => expect(kb(bytes)).toBe(text))

  it('refuses a destination that is a moved folder or lies below one', () => {
    const entries = [{ dir: true as const, id: 'a' }, { file: true as const, id: 'f' }]
    expect(movesIntoItself(['0', 'a'], entries)).toBe(true)
    expect(movesIntoItself(['0', 'a', 'b'], entries)).toBe(true)
    expect(movesIntoItself(['0', 'b'], entries)).toBe(false)
    // a file's id never blocks a folder of the same id
    expect(movesIntoItself(['0', 'f'], entries)).toBe(false)
  })

  it('reads only well-formed move entries and counts the picker pages on top of the stack', () => {
    expect(parseMoveEntries([{ dir: true, id: 1 }, { file: true, id: 2 }, { id: 3 }, null, { file: true }])).toEqual([{ dir: true, id: 1 }, { file: true, id: 2 }])
    expect(parseMoveEntries('x')).toEqual([])
    expect(pickerDepth(['a', PICKER, 'b', PICKER, PICKER])).toBe(2)
    expect(pickerDepth(['a', 'b'])).toBe(0)
  })
})

describe('the library page', () => {
  const fx = chooserFixture({ path: LIBRARY, component: Library, pages: [[MOVE, MovePage]] })

  it('shows the root when only one of id and name is given, folders above files with their sizes', async () => {
    const w = await fx.open('?id=8100000000000000001')
    await rootShown(w)
    expect(w.text()).toContain('资料管理')
    expect(w.findAll('[data-test=file]')[0].text()).toContain('1.50kb')
    expect(w.findAll('[data-test=file]')[2].text()).toContain('0.00kb')
    // a document has no thumbnail, and a tap on it opens nothing
    expect(w.findAll('[data-test=file]')[2].find('[data-test=thumb]').exists()).toBe(false)
    await w.findAll('[data-test=file]')[2].trigger('click')
    await settle()
    expect(topRoute()).toBe(LIBRARY)
    expect(fx.bodies('/schoolmaterialfolder/page')[0]).toMatchObject({ page: 1, limit: -1, parentFolderId: 0 })
    expect(fx.bodies('/schoolmaterialfolder/page')[0]).not.toHaveProperty('queryKey')
  })

  it('opens a folder by its row but only ticks it by its mark; the footer counts and offers rename for one item', async () => {
    const w = await fx.open()
    await rootShown(w)
    expect(w.find('[data-test=footer]').exists()).toBe(false)
    await w.findAll('[data-test=folder]')[0].find('[data-test=check]').trigger('click')
    await settle()
    expect(topRoute()).toBe(LIBRARY)
    expect(getCurrentPages()).toHaveLength(2)
    expect(w.find('[data-test=count]').text()).toBe('已选择：1')
    expect(w.find('[data-test=rename]').exists()).toBe(true)
    await w.findAll('[data-test=file]')[0].find('[data-test=check]').trigger('click')
    await w.findAll('[data-test=file]')[1].find('[data-test=check]').trigger('click')
    await settle()
    expect(w.find('[data-test=count]').text()).toBe('已选择：3')
    expect(w.find('[data-test=rename]').exists()).toBe(false)
    expect(w.find('[data-test=move]').exists()).toBe(true)

    await w.findAll('[data-test=folder]')[1].trigger('click')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.query).toMatchObject({ id: '8100000000000000002', name: '课堂视频' }))
  })

  it('sends the search text to both lists, and none once cleared', async () => {
    const w = await fx.open()
    await rootShown(w)
    const search = w.findComponent(HeaderSearch)
    search.vm.$emit('update:keyword', '校园')
    search.vm.$emit('search', '校园')
    await vi.waitFor(() => {
      expect(fileNames(w)).toEqual(['校园风景.png'])
      expect(folderNames(w)).toEqual([])
    })
    expect(fx.bodies('/schoolmaterialfolder/page').at(-1)).toMatchObject({ queryKey: '校园' })
    expect(fx.bodies('/schoolmaterial/page').at(-1)).toMatchObject({ queryKey: '校园' })
    search.vm.$emit('update:keyword', '')
    search.vm.$emit('reset')
    await rootShown(w)
    expect(fx.bodies('/schoolmaterial/page').at(-1)).not.toHaveProperty('queryKey')
  })

  it('renames the one selected file and clears the selection', async () => {
    const w = await fx.open()
    await rootShown(w)
    await w.findAll('[data-test=file]')[0].find('[data-test=check]').trigger('click')
    await w.find('[data-test=rename]').trigger('click')
    await vi.waitFor(() => expect(q<HTMLTextAreaElement>('.edu-prompt__input')?.value).toBe('校园风景.png'))
    // commas, half- and full-width, never reach a name
    await typePrompt('校园,一角，.png')
    await vi.waitFor(() => expect(fileNames(w)[0]).toBe('校园一角.png'))
    expect(fx.bodies('/schoolmaterial').at(-1)).toMatchObject({ schoolMaterialId: '8200000000000000001', materialName: '校园一角.png', parentFolderId: '0' })
    expect(toasts()).toContain('修改成功')
    expect(w.find('[data-test=footer]').exists()).toBe(false)
  })

  it('deletes the selection only once confirmed, and both groups go', async () => {
    const w = await fx.open()
    await rootShown(w)
    await w.findAll('[data-test=folder]')[1].find('[data-test=check]').trigger('click')
    await w.findAll('[data-test=file]')[0].find('[data-test=check]').trigger('click')
    await w.find('[data-test=delete]').trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('是否删除已选中的文件'))
    expect(fx.sent().filter((s) => s.method === 'DELETE')).toHaveLength(0)
    ;[...document.querySelectorAll<HTMLElement>('.van-dialog__confirm, [data-test=confirm-ok]')].at(-1)!.click()
    await vi.waitFor(() => {
      expect(folderNames(w)).toEqual(['教学图片'])
      expect(toasts()).toContain('删除成功')
    })
    expect(fx.sent().filter((s) => s.method === 'DELETE').map((s) => [s.path, s.data])).toEqual(
      expect.arrayContaining([
        ['/schoolmaterial', ['8200000000000000001']],
        ['/schoolmaterialfolder', ['8100000000000000002']],
      ]),
    )
    expect(fileNames(w)).not.toContain('校园风景.png')
    expect(w.find('[data-test=footer]').exists()).toBe(false)
  })

  it('saves the pictures that uploaded in one call and says how many failed', async () => {
    server.use(
      http.post(api('/sys/oss/upload'), async ({ request }) => {
        const file = (await request.clone().formData()).get('file') as File
        if (file.name.startsWith('bad')) return HttpResponse.json({ code: 500, msg: '上传失败' })
        return undefined
      }),
    )
    await logInAs(PRINCIPAL)
    await expect.poll(() => useSessionStore().permission['dataBank:upload']).toBeTruthy()
    ui.files = ['a', 'b', 'bad1', 'c', 'bad2', 'd', 'bad3', 'e'].map((n) => new File([n], `${n}.png`, { type: 'image/png' }))
    const w = await fx.open('?id=8100000000000000003&name=一年级')
    await vi.waitFor(() => expect(fileNames(w)).toEqual(['拼音挂图.png']))
    expect(w.text()).toContain('一年级')
    await w.find('[data-test=add]').trigger('click')
    await sheetItem('上传图片')
    await vi.waitFor(() => expect(fileNames(w)).toEqual(['拼音挂图.png', 'a.png', 'b.png', 'c.png', 'd.png', 'e.png']))
    const saved = fx.bodies('/schoolmaterial').filter(Array.isArray)
    expect(saved).toHaveLength(1)
    expect(saved[0]).toHaveLength(5)
    expect(saved[0][0]).toMatchObject({ schoolId: '1001', parentFolderId: '8100000000000000003', materialName: 'a.png', materialSize: 1 })
    expect(toasts()).toEqual(expect.arrayContaining(['3个文件上传失败', '上传成功']))
  })

  it.each([
    ['a video that uploads is saved with its cover', false],
    ['a video that fails to upload ends the action without a word', true],
  ])('%s', async (_case, fails) => {
    server.use(http.post(api('/sys/oss/upload'), () => (fails ? HttpResponse.json({ code: 500, msg: '' }) : undefined)))
    await logInAs(PRINCIPAL)
    await expect.poll(() => useSessionStore().permission['dataBank:upload']).toBeTruthy()
    ui.video = new File(['v'], 'lesson.mp4', { type: 'video/mp4' })
    const w = await fx.open('?id=8100000000000000003&name=一年级')
    await vi.waitFor(() => expect(fileNames(w)).toEqual(['拼音挂图.png']))
    const shown = toasts().length
    await w.find('[data-test=add]').trigger('click')
    await sheetItem('上传视频')
    await settle(200)
    const saved = fx.bodies('/schoolmaterial').filter(Array.isArray)
    if (fails) {
      expect(saved).toHaveLength(0)
      expect(toasts().slice(shown)).toEqual([])
    } else {
      expect(saved).toEqual([[expect.objectContaining({ parentFolderId: '8100000000000000003', materialName: 'lesson.mp4' })]])
      expect(saved[0][0]).toHaveProperty('coverUrl')
      expect(toasts()).toContain('上传成功')
    }
  })

  it('offers a teacher without the upload key only a new folder', async () => {
    await logInAs(TEACHER)
    // the permission map arrives after the user
    await expect.poll(() => useSessionStore().permission['dataBank:upload']).toBeFalsy()
    const w = await fx.open()
    await rootShown(w)
    await w.find('[data-test=add]').trigger('click')
    expect(await sheetShown()).toEqual(['新建文件夹'])
  })
})

describe('the move page', () => {
  const fx = chooserFixture({ path: LIBRARY, component: Library, pages: [[MOVE, MovePage]] })
  const openMove = async (w: W, folders: number[], files: number[]) => {
    for (const i of folders) await w.findAll('[data-test=folder]')[i].find('[data-test=check]').trigger('click')
    for (const i of files) await w.findAll('[data-test=file]')[i].find('[data-test=check]').trigger('click')
    await w.findAll('[data-test=move]')[0].trigger('click')
    await vi.waitFor(() => expect(w.findAll('.move-resource [data-test=folder]').length).toBeGreaterThan(0))
  }
  const moveButton = (w: any) => w.findAll('[data-test=confirm]').at(-1)

  it('moves into a walked-to folder, and the library follows with "移动成功"', async () => {
    const w = await fx.open()
    await rootShown(w)
    await openMove(w, [1], [0])
    expect(topRoute()).toBe(MOVE)
    expect(moveButton(w).text()).toBe('移动(2)')
    const moveFolders = () => w.findAll('.move-resource [data-test=folder]')
    expect(moveFolders().map((r: any) => r.text().trim())).toEqual(ROOT_FOLDERS)
    await moveFolders()[0].trigger('click')
    await vi.waitFor(() => expect(w.find('[data-test=trail]').text()).toBe('全部文件 / 教学图片'))
    await moveButton(w).trigger('click')
    await vi.waitFor(() => {
      expect(topRoute()).toBe(LIBRARY)
      expect(folderNames(w)).toEqual(['教学图片'])
      expect(toasts()).toContain('移动成功')
    })
    expect(materialFolders.find((f) => f.folderName === '课堂视频')!.parentFolderId).toBe('8100000000000000001')
    expect(materials.find((m) => m.schoolMaterialId === '8200000000000000001')!.parentFolderId).toBe('8100000000000000001')
  })

  it('names the moves that failed instead of "移动成功"', async () => {
    const heard = listenTo('moveResourceSuccess')
    const w = await fx.open()
    await rootShown(w)
    // the archive picture is locked in the demo
    await openMove(w, [], [0, 1, 3])
    await w.findAll('.move-resource [data-test=folder]')[0].trigger('click')
    await vi.waitFor(() => expect(w.find('[data-test=trail]').text()).toBe('全部文件 / 教学图片'))
    // an earlier test's library may still toast its own move a moment late
    const from = toasts().length
    await moveButton(w).trigger('click')
    await vi.waitFor(() => {
      expect(topRoute()).toBe(LIBRARY)
      expect(fileNames(w)).toEqual(['招生简章.pdf', '存档照片.png'])
      expect(heard.got.map((g) => g.payload)).toEqual(['2项已移动，1项移动失败'])
    })
    // the library tells it a moment after the page has gone
    await vi.waitFor(() => expect(toasts().slice(from)).toContain('2项已移动，1项移动失败'))
    expect(toasts().slice(from)).not.toContain('移动成功')
    heard.stop()
  })

  it('refuses to move a folder into itself and creates a folder on the way, entering it', async () => {
    const heard = listenTo('moveResourceSuccess')
    const w = await fx.open()
    await rootShown(w)
    await openMove(w, [0], [])
    await w.findAll('.move-resource [data-test=folder]')[0].trigger('click')
    await vi.waitFor(() => expect(w.find('[data-test=trail]').text()).toBe('全部文件 / 教学图片'))
    await moveButton(w).trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('不能移动到所选文件夹自身或其子文件夹中'))
    expect(fx.sent().filter((s) => s.method === 'PUT')).toHaveLength(0)

    await w.findAll('[data-test=task]')[0].trigger('click')
    await vi.waitFor(() => expect(w.find('[data-test=trail]').text()).toBe('全部文件'))
    await w.find('[data-test=create]').trigger('click')
    await typePrompt('课堂，视频,')
    // two siblings of that name: the first listed one is entered
    await vi.waitFor(() => expect(w.find('[data-test=trail]').text()).toBe('全部文件 / 课堂视频'))
    expect(fx.bodies('/schoolmaterialfolder').at(-1)).toMatchObject({ folderName: '课堂视频', parentFolderId: '0' })
    await moveButton(w).trigger('click')
    await vi.waitFor(() => expect(heard.got.map((g) => g.payload)).toEqual(['移动成功']))
    await vi.waitFor(() => expect(toasts()).toContain('移动成功'))
    expect(materialFolders.find((f) => f.folderName === '教学图片')!.parentFolderId).toBe('8100000000000000002')
    heard.stop()
  })
})

describe('the resource picker', () => {
  const fx = chooserFixture({ path: PICKER, component: Picker })

  it('walks three folder levels and answers from the last one straight back to its opener', async () => {
    materialFolders.push({ schoolMaterialFolderId: '8100000000000000099', folderName: '上册', parentFolderId: '8100000000000000003', schoolId: '1001' })
    materials.push({ schoolMaterialId: '8200000000000000099', materialName: '上册封面.png', materialSize: 2048, parentFolderId: '8100000000000000099', url: '/demo-oss/files/resource/cover.png', coverUrl: '', schoolId: '1001' })
    const got: unknown[] = []
    const fn = (a: unknown) => got.push(a)
    $on('pick-1', fn)
    const w = await fx.open('?event=pick-1')
    // the top picker's folder rows once its lists have come
    const topFolders = () => w.findAll('[data-route]').at(-1)!.findAll('[data-test=folder]')
    const enterLast = async (depth: number) => {
      await vi.waitFor(() => expect(topFolders().length).toBeGreaterThan(0))
      await topFolders().at(-1)!.trigger('click')
      await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(depth))
    }
    await vi.waitFor(() => expect(topFolders()).toHaveLength(ROOT_FOLDERS.length))
    await topFolders()[0].trigger('click')
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(3))
    await enterLast(4)
    await enterLast(5)
    expect(getCurrentPages().map((p) => p.route)).toEqual([OPENER, PICKER, PICKER, PICKER, PICKER])
    // backing out one level first still leaves the opener reachable
    await platform.navigateBack()
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(4))
    await enterLast(5)
    await vi.waitFor(() => expect(w.findAll('[data-route]').at(-1)!.findAll('[data-test=file]').length).toBeGreaterThan(0))
    await w.findAll('[data-test=confirm]').at(-1)!.trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('请选择文件'))
    expect(got).toEqual([])
    await w.findAll('[data-test=file]').at(-1)!.trigger('click')
    await vi.waitFor(() => expect(w.findAll('[data-test=count]').at(-1)!.text()).toBe('已选择：1'))
    await w.findAll('[data-test=confirm]').at(-1)!.trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    expect(got).toEqual([[expect.objectContaining({ materialName: '上册封面.png', materialSize: '2.00', url: '/demo-oss/files/resource/cover.png', isFile: true })]])
    expect(topRoute()).toBe(OPENER)
    $off('pick-1', fn)
  })

  it('answers on "ChooseResource" without an event, and "取消" closes every picker page', async () => {
    const heard = listenTo('ChooseResource')
    const w = await fx.open()
    await vi.waitFor(() => expect(w.findAll('[data-test=file]')).toHaveLength(ROOT_FILES.length))
    await w.findAll('[data-test=file]')[0].find('[data-test=tick]').trigger('click')
    await w.findAll('[data-test=confirm]').at(-1)!.trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    expect(heard.got.map((g) => g.payload[0].materialName)).toEqual(['校园风景.png'])

    await platform.navigateTo({ url: `/${PICKER}` })
    await vi.waitFor(() => expect(w.findAll('[data-test=folder]').length).toBeGreaterThan(0))
    await w.findAll('[data-test=folder]')[0].trigger('click')
    await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(3))
    await w.find('[data-test=right-title]').trigger('click')
    await w.findAll('[data-test=right-title]').at(-1)!.trigger('click')
    await vi.waitFor(() => expect(topRoute()).toBe(OPENER))
    heard.stop()
  })

  it('pages folders and files apart, 20 at a time', async () => {
    for (let i = 1; i <= 45; i++) materials.push({ schoolMaterialId: `83${i}`, materialName: `图${i}.png`, materialSize: 1024, parentFolderId: '8100000000000000002', url: `/demo-oss/files/resource/p${i}.png`, coverUrl: '', schoolId: '1001' })
    const w = await fx.open('?id=8100000000000000002&name=课堂视频')
    await vi.waitFor(() => expect(w.findAll('[data-test=file]')).toHaveLength(20))
    await reachBottom()
    await vi.waitFor(() => expect(w.findAll('[data-test=file]')).toHaveLength(40))
    await reachBottom()
    await vi.waitFor(() => expect(w.findAll('[data-test=file]')).toHaveLength(46))
    await reachBottom()
    await settle(100)
    // the folder list had one page only and is never asked again
    expect(fx.bodies('/schoolmaterialfolder/page')).toHaveLength(1)
    expect(fx.bodies('/schoolmaterial/page').map((b) => b.page)).toEqual([1, 2, 3])
  })
})
