import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { logInAs, noQuestion, pressDialogButton, PRINCIPAL, questionShown, recordRequests, settle } from '@/test'
import { handleTakePhoto, type SendContext } from './sendPhotos'

const uploads = vi.hoisted(() => ({ token: true as boolean, failing: new Set<string>(), tried: [] as string[] }))
vi.mock('@/components/edu-file-picker/qiniuUpload', () => ({
  getUploadToken: vi.fn(async () => (uploads.token ? { token: 't', qiniuDomain: 'https://oss.test' } : null)),
  qiniuUpload: vi.fn(async ({ fileName }: { fileName: string }) => {
    uploads.tried.push(fileName)
    return uploads.failing.has(fileName) ? [new Error('x'), null] : [null, { url: `https://oss.test/${fileName}`, key: fileName, hash: '' }]
  }),
}))
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/utils/tool/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/tool/feedback')>()),
  toast: (o: { title: string } | string) => toasts.push(typeof o === 'string' ? o : o.title),
  showLoading: () => () => {},
}))

afterEach(() => {
  uploads.token = true
  uploads.failing.clear()
  uploads.tried = []
  toasts.length = 0
})

/** Waits for the question of that title, answers it with `button` and gives its text. */
async function reply(title: string, button: string): Promise<string> {
  const text = await questionShown()
  expect(text).toContain(title)
  await pressDialogButton(button)
  return text
}

function context(paths: string[], hasPackage = true) {
  const open = vi.fn(async () => [null, { tempFilePaths: paths, tempFiles: paths.map((path) => ({ path })) }] as [null, unknown])
  const reload = vi.fn()
  const ctx: SendContext = { hasPackage, chooser: { open } as any, courseClassId: '6201', studentId: '5001', schoolId: '1001', reload }
  return { ctx, open, reload }
}

describe('sending homework photos', () => {
  it('uploads one after another and grades each sent picture; the notice counts the failed one', async () => {
    await logInAs(PRINCIPAL)
    const sent = recordRequests()
    uploads.failing.add('b.png')
    const { ctx, open, reload } = context(['a.png', 'b.png', 'c.png'], false)
    // the jobs are started before the cards reload, so the reload lists them
    reload.mockImplementation(() => expect(sent.to('/model-parse/cutAnswer')).toHaveLength(2))
    const done = handleTakePhoto(2, 'ENGLISH', ctx)
    // grading never asks about the package
    const asked = await reply('作业批改', '确认')
    const told = await reply('提交成功', '我知道了')
    await done
    expect(noQuestion()).toBe(true)
    expect(open).toHaveBeenCalledWith({ count: 12, type: 'image' }, true)
    expect(asked).toContain('已选择 3 张作业图片，立即批改')
    expect(told).toContain('1 张上传失败')
    expect(uploads.tried).toEqual(['a.png', 'b.png', 'c.png'])
    expect(reload).toHaveBeenCalledTimes(1)
    expect(reload).toHaveReturned()
    await settle()
    expect(sent.to('/model-parse/cutAnswer').map((s) => s.data)).toMatchObject([
      { courseClassId: '6201', image: 'https://oss.test/a.png', schoolId: '1001', studentId: '5001', subjectType: 'ENGLISH' },
      { courseClassId: '6201', image: 'https://oss.test/c.png', schoolId: '1001', studentId: '5001', subjectType: 'ENGLISH' },
    ])
  })

  it.each([
    ['a refusal says the service\'s message', () => fail(500, '该学员今日批改次数已满'), '该学员今日批改次数已满'],
    ['a failure on the way says 提交出错', () => HttpResponse.json({ status: 500 }, { status: 500 }), '提交出错'],
  ])('a cut request that fails: %s, and the notice still comes', async (_case, answer, said) => {
    await logInAs(PRINCIPAL)
    server.use(http.post(api('/model-parse/cutAnswer'), answer))
    const { ctx } = context(['f.png'])
    const done = handleTakePhoto(2, 'MATHS', ctx)
    await reply('作业批改', '确认')
    await reply('提交成功', '我知道了')
    await done
    await settle()
    expect(toasts.at(-1)).toBe(said)
    expect(noQuestion()).toBe(true)
  })

  it('tells a failure, not a success, when no picture went out', async () => {
    uploads.failing.add('a.png')
    const { ctx } = context(['a.png'])
    const done = handleTakePhoto(1, 'MATHS', ctx)
    await reply('错题收集', '确认')
    await reply('上传失败', '我知道了')
    await done
    expect(noQuestion()).toBe(true)
  })

  it('asks before collecting for an expired package, and stops on 取消', async () => {
    const { ctx, open } = context(['a.png'], false)
    const done = handleTakePhoto(1, 'MATHS', ctx)
    expect(await reply('确认信息', '取消')).toContain('该学员课程信息已过期，确定要继续上传错题吗?')
    await done
    expect(open).not.toHaveBeenCalled()
    const again = context(['a.png'], true)
    const doneAgain = handleTakePhoto(1, 'MATHS', again.ctx)
    await reply('错题收集', '确认')
    await reply('提交成功', '我知道了')
    await doneAgain
    expect(again.open).toHaveBeenCalledWith({ count: 9, type: 'image' }, true)
  })

  it('without an upload grant sends nothing', async () => {
    uploads.token = false
    const { ctx, reload } = context(['a.png'])
    const done = handleTakePhoto(2, 'MATHS', ctx)
    await reply('作业批改', '确认')
    await done
    expect(toasts).toEqual(['获取配置失败'])
    expect(uploads.tried).toEqual([])
    expect(reload).not.toHaveBeenCalled()
  })

  it("the notebook's collecting waits 500 ms before each cut request and names the dialog's success", async () => {
    await logInAs(PRINCIPAL)
    const sent = recordRequests()
    const { ctx, reload } = context(['n1.png', 'n2.png'])
    const started = Date.now()
    const done = handleTakePhoto(1, 'CHINESE', { ...ctx, aiDelay: 500 })
    const asked = await reply('错题收集', '确认')
    const told = await reply('提交成功', '我知道了')
    await done
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000)
    expect(noQuestion()).toBe(true)
    expect(asked).toContain('已选择 2 张作业图片，立即切题')
    expect(told).toContain('切题提交成功，可在练习记录中查看')
    expect(reload).toHaveBeenCalledTimes(1)
    await settle()
    // (earlier tests' requests may still be on their way)
    const mine = sent.to('/model-parse/cut').filter((s) => /n\d\.png$/.test(s.data.image))
    expect(mine.map((s) => [s.data.image, s.data.subjectType])).toEqual([
      ['https://oss.test/n1.png', 'CHINESE'],
      ['https://oss.test/n2.png', 'CHINESE'],
    ])
  })
})
