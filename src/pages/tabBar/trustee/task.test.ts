import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { getCurrentPages, navigateTo } from '@/platform'
import { openFirstPage } from '@/platform/router/stack'
import { useStore } from '@/store'
import { useMenuStore } from '@/store/menu'
import { plainRequest } from '@/utils/request'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { homeworkDetails, studentHomework } from '~mock/seed/trustee'
import { listenTo, mountPageStack, OPENER, settle, stubPage, testPage } from '@/test'
import EduPicker from '@/components/edu-picker/index.vue'
import { logInAs } from '../testing'
import HomeworkDetail from './homework-detail/index.vue'
import CheckStudent from './com/check-student.vue'
import HomeworkTask from './homework-task/index.vue'

const picks = vi.hoisted(() => ({ files: [] as File[], previews: [] as Array<[unknown, number]> }))
vi.mock('@/components/edu-img-permission/useSourceChooser', () => ({
  useSourceChooser: () => ({ open: async () => [null, { tempFilePaths: [], tempFiles: picks.files.map((file) => ({ path: `blob:local/${file.name}`, name: file.name, file })) }] }),
}))
vi.mock('@/utils/tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/tool')>()),
  previewImage: (urls: unknown, index = 0) => void picks.previews.push([urls, index]),
}))

const DETAIL = 'pages/tabBar/trustee/homework-detail/index'
const CHECK = 'pages/tabBar/trustee/com/check-student'
const TASK = 'pages/tabBar/trustee/homework-task/index'

let stack: ReturnType<typeof mountPageStack> | null = null
/** The requests and their raw bodies and headers. */
let raw: Array<{ path: string; method: string; text: string; headers: Record<string, string> }>

beforeEach(async () => {
  await logInAs()
  await useMenuStore().initPermission()
  raw = []
  // a listener of its own: every header and the raw text of an upload, which the request log does not keep
  server.events.on('request:start', ({ request }) => {
    const entry = { path: new URL(request.url).pathname.replace(/^.*?teacher-api/, ''), method: request.method, text: '', headers: Object.fromEntries(request.headers) }
    raw.push(entry)
    void request.clone().text().then((t) => (entry.text = t))
  })
  picks.files = []
  picks.previews = []
  stack = mountPageStack([
    testPage(OPENER, stubPage('opener')),
    testPage(DETAIL, HomeworkDetail),
    testPage(CHECK, CheckStudent),
    testPage(TASK, HomeworkTask),
    testPage('pages/login/index', stubPage('login')),
  ])
  await openFirstPage('/' + OPENER)
})
afterEach(() => {
  stack?.unmount()
  stack = null
})

async function open(url: string) {
  await navigateTo({ url })
  await settle()
}
const top = () => Array.from(document.querySelectorAll(`[data-route="${getCurrentPages().at(-1)!.route}"]`)).at(-1) as HTMLElement
const click = async (el: Element | null | undefined) => {
  el!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await settle()
}
const text = (selector: string) => top().querySelector(selector)?.textContent?.trim() ?? ''
const to = (path: string) => raw.filter((r) => r.path === path)
/** Answers the visible dialog with its confirm or cancel button. */
async function answerDialog(confirm: boolean) {
  await vi.waitFor(() => expect(visibleDialog()).toBeTruthy())
  await click(visibleDialog()!.querySelector(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel'))
}
const visibleDialog = () => Array.from(document.querySelectorAll<HTMLElement>('.van-dialog')).find((d) => d.style.display !== 'none')

describe('the homework detail', () => {
  it('reads the item by its bare id, shows only the day, and hands its students to the student page', async () => {
    homeworkDetails[0].arrangeDate = '2026-03-05 00:00:00'
    await open(`/${DETAIL}?id=8101`)
    const read = to('/homeworkList/detailInfo')[0]
    expect(read.text).toBe('8101')
    const headers = Object.fromEntries(Object.entries(read.headers).map(([k, v]) => [k.toLowerCase(), v]))
    expect(headers).toMatchObject({ token: useStore().token, schoolid: '1001', 'content-type': 'application/json' })
    // only the login and campus headers go with it
    expect(Object.keys(headers).filter((k) => !['accept', 'content-type'].includes(k)).sort()).toEqual(['schoolid', 'token'])
    expect(text('[data-test="detail-date"]')).toBe('2026-03-05')
    expect(text('[data-test="detail-subject"]')).toBe('数学')
    expect(text('[data-test="detail-content"]')).toBe('口算练习第 12 页')
    await click(top().querySelector('[data-test="check-student"]'))
    expect(getCurrentPages().at(-1)!.route).toBe(CHECK)
    await settle(60)
    expect(Array.from(top().querySelectorAll('[data-test="check-row"]')).map((r) => r.textContent!.trim())).toHaveLength(3)
  })

  it('deletes the item with its tasks after the question, and a refusal shows its message', async () => {
    const heard = listenTo('trustee-homework-record-del-success')
    await open(`/${DETAIL}?id=8102`)
    await click(top().querySelector('[data-test="delete"]'))
    await answerDialog(false)
    expect(to('/homeworkList/deleteDetail')).toHaveLength(0)

    server.use(http.post(api('/homeworkList/deleteDetail'), () => fail(500, '作业已被批改，不能删除')))
    await click(top().querySelector('[data-test="delete"]'))
    await answerDialog(true)
    await vi.waitFor(() => expect(visibleDialog()?.textContent).toContain('作业已被批改，不能删除'))
    expect(visibleDialog()!.textContent).toContain('错误提示')
    await answerDialog(true)
    expect(getCurrentPages().at(-1)!.route).toBe(DETAIL)
    server.resetHandlers()

    await click(top().querySelector('[data-test="delete"]'))
    await answerDialog(true)
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(OPENER))
    expect(to('/homeworkList/deleteDetail').at(-1)!.text).toBe('["8102"]')
    expect(heard.got).toHaveLength(1)
    expect(homeworkDetails.map((d) => d.homeworkListDetailId)).toEqual(['8101'])
    expect(studentHomework.some((t) => t.homeworkListDetailId === '8102')).toBe(false)
    heard.stop()
  })

  it('without an id or with an unknown one shows its empty state; a lost login goes to the login page', async () => {
    await open(`/${DETAIL}`)
    expect(to('/homeworkList/detailInfo')).toHaveLength(0)
    expect(text('.edu-empty')).toContain('暂无作业信息')
    await open(`/${DETAIL}?id=404`)
    expect(document.body.textContent).toContain('作业不存在')
    expect(top().querySelector('[data-test="delete"]')).toBeNull()

    // a token the demo does not know: the road of a lost login
    useStore().setToken({ token: 'expired' })
    await expect(plainRequest('/studentHomeworkList/detail', '8201')).rejects.toMatchObject({ loginExpired: true })
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe('pages/login/index'), { timeout: 2000 })
  })
})

describe("a student's homework task", () => {
  async function openTask(id = '8201') {
    await open(`/${TASK}?id=${id}`)
    const page = stack!.wrapper.findAllComponents(HomeworkTask).at(-1)!
    return page
  }

  it('changes nothing outside edit mode, and saves the whole task as shown with 完成 and a new picture', async () => {
    const heard = listenTo('student-homework-save-success')
    const page = await openTask()
    expect(to('/studentHomeworkList/detail')[0].text).toBe('8201')
    expect(text('[data-test="status"]')).toBe('未完成')
    expect((top().querySelector('[data-test="task-content"]') as HTMLTextAreaElement).readOnly).toBe(true)
    expect(top().querySelector('[data-test="upload"]')).toBeNull()
    await click(top().querySelector('[data-test="status"]'))
    expect(page.findAllComponents(EduPicker).every((p) => !(p.vm as any).$.setupState.show)).toBe(true)

    await click(top().querySelector('[data-test="right-title"]'))
    expect(text('[data-test="right-title"]')).toBe('取消')
    page.findAllComponents(EduPicker).at(-1)!.vm.$emit('confirm', 1)
    picks.files = [new File(['png'], 'photo.png', { type: 'image/png' })]
    await click(top().querySelector('[data-test="upload"]'))
    await vi.waitFor(() => expect(top().querySelectorAll('[data-test="picture"]')).toHaveLength(1))
    const url = (top().querySelector('[data-test="picture"] img') as HTMLImageElement).getAttribute('src')!
    // stored under a key of its own below the grant's prefix, not the local path
    expect(url).toMatch(/\/demo-oss\/files\/edu-app\/\d{8}\/[\w-]+\.png$/)
    expect(url).not.toContain('blob')

    await click(top().querySelector('[data-test="submit"]'))
    await answerDialog(true)
    // the message first; the opener hears of the save 200 ms later, as the page leaves
    await vi.waitFor(() => expect(document.body.textContent).toContain('保存成功'), { timeout: 2000 })
    expect(heard.got).toHaveLength(0)
    expect(getCurrentPages().at(-1)!.route).toBe(TASK)
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(OPENER), { timeout: 2000 })
    const saved = JSON.parse(to('/studentHomeworkList/saveOrUpdate')[0].text)
    expect(saved).toEqual([
      expect.objectContaining({
        studentHomeworkListId: '8201',
        homeworkListId: '8001',
        homeworkListDetailId: '8101',
        homeworkStatus: 1,
        homeworkFiles: [{ url, coverUrl: url, fileName: '任务图片' }],
      }),
    ])
    expect(heard.got).toHaveLength(1)
    heard.stop()

    await openTask()
    expect(text('[data-test="status"]')).toBe('已完成')
    expect(top().querySelectorAll('[data-test="picture"]')).toHaveLength(1)
  })

  it('keeps at most 30 pictures, tells a missing grant, and opens the viewer on the first picture whichever is tapped', async () => {
    const full = Array.from({ length: 30 }, (_, i) => ({ url: `https://files.example/p${i}.png`, coverUrl: `https://files.example/p${i}.png`, fileName: '任务图片' }))
    studentHomework[0].homeworkFiles = full
    await openTask()
    await click(top().querySelectorAll('[data-test="picture"] img')[2])
    expect(picks.previews).toEqual([[full.map((f) => f.url), 0]])
    await click(top().querySelector('[data-test="right-title"]'))
    picks.files = [new File(['png'], 'x.png', { type: 'image/png' })]
    await click(top().querySelector('[data-test="upload"]'))
    expect(document.body.textContent).toContain('已达最大阈值')
    expect(top().querySelectorAll('[data-test="picture"]')).toHaveLength(30)

    // one removed and "取消": still removed on screen, nothing saved
    await click(top().querySelectorAll('[data-test="remove-picture"]')[0])
    await click(top().querySelector('[data-test="right-title"]'))
    expect(top().querySelectorAll('[data-test="picture"]')).toHaveLength(29)
    expect(studentHomework[0].homeworkFiles).toHaveLength(30)

    server.use(http.post(api('/sys/oss/getOssToken'), () => HttpResponse.json({ code: 0, msg: '', data: null })))
    await click(top().querySelector('[data-test="right-title"]'))
    await click(top().querySelector('[data-test="upload"]'))
    await vi.waitFor(() => expect(document.body.textContent).toContain('获取配置失败'))
    expect(top().querySelectorAll('[data-test="picture"]')).toHaveLength(29)
  })

  it('deletes the task after the question; a refused save keeps the changes in edit mode, a refused delete shows its message', async () => {
    const heard = listenTo('student-homework-del-success')
    await openTask('8202')
    await click(top().querySelector('[data-test="right-title"]'))
    server.use(http.post(api('/studentHomeworkList/saveOrUpdate'), () => fail(500, '保存失败了')))
    const area = top().querySelector('[data-test="task-content"]') as HTMLTextAreaElement
    area.value = '改过的作业'
    area.dispatchEvent(new globalThis.Event('input'))
    await click(top().querySelector('[data-test="submit"]'))
    await answerDialog(true)
    await vi.waitFor(() => expect(document.body.textContent).toContain('保存失败了'))
    expect(getCurrentPages().at(-1)!.route).toBe(TASK)
    expect((top().querySelector('[data-test="task-content"]') as HTMLTextAreaElement).value).toBe('改过的作业')

    server.use(http.delete(api('/studentHomeworkList/delete'), () => fail(500, '作业已被批改，不能删除')))
    await click(top().querySelector('[data-test="delete"]'))
    await answerDialog(true)
    await vi.waitFor(() => expect(visibleDialog()?.textContent).toContain('作业已被批改，不能删除'))
    expect(visibleDialog()!.textContent).toContain('错误提示')
    await answerDialog(true)
    expect(getCurrentPages().at(-1)!.route).toBe(TASK)
    expect(heard.got).toHaveLength(0)
    server.resetHandlers()

    await click(top().querySelector('[data-test="delete"]'))
    await answerDialog(true)
    await vi.waitFor(() => expect(document.body.textContent).toContain('提交成功'), { timeout: 2000 })
    expect(heard.got).toHaveLength(0)
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(OPENER), { timeout: 2000 })
    const del = raw.find((r) => r.path === '/studentHomeworkList/delete')!
    expect(del.method).toBe('DELETE')
    expect(JSON.parse(del.text)).toEqual(['8202'])
    expect(studentHomework.some((t) => t.studentHomeworkListId === '8202')).toBe(false)
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it('without an id shows its empty state and asks for nothing', async () => {
    await open(`/${TASK}`)
    expect(to('/studentHomeworkList/detail')).toHaveLength(0)
    expect(text('.edu-empty')).toContain('暂无作业任务')
    await flushPromises()
  })
})
