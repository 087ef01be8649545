// Photo sending of the hub: homework pictures to object storage, each then handed to the AI for
// question cutting (kind 1) or grading (kind 2). The jobs' outcome shows with the cards' reloads.
import { getUploadToken, qiniuUpload } from '@/components/edu-file-picker/qiniuUpload'
import type { EduImgPermissionExpose } from '@/components/edu-img-permission/types'
import { chosenPicturesOrPaths } from '@/components/edu-img-permission/chosen'
import { cutAnswer, cutPaper, type AiPaperBody } from '@/api/educational/errorNotebook'
import { eduShowModal } from '@/utils/modal'
import { serviceMsg } from '@/utils/request'
// eslint-disable-next-line no-restricted-imports -- a loop of uploads under one indicator; a missing token closes it at once and says so
import { delay, showLoading, toast } from '@/utils/tool/feedback'

export type SendKind = 1 | 2

const KIND = {
  1: { limit: 9, title: '错题收集', now: '立即切题', done: '切题提交成功，可在练习记录中查看', send: cutPaper },
  2: { limit: 12, title: '作业批改', now: '立即批改', done: '作业批改提交成功，可在练习记录中查看', send: cutAnswer },
} as const

export interface SendContext {
  hasPackage: boolean
  chooser: EduImgPermissionExpose | null | undefined
  courseClassId: string | number
  studentId: string | number
  schoolId: string | number
  reload: () => void
  /** wait between a picture's upload and its AI request; 1000 ms unless given */
  aiDelay?: number
}

function startAi(kind: SendKind, body: AiPaperBody) {
  KIND[kind].send(body).catch((e: unknown) => toast({ title: serviceMsg(e) || '提交出错' }))
}

/** Runs one sending; resolves when the user has been told how it went. */
export async function handleTakePhoto(kind: SendKind, subjectType: string, ctx: SendContext): Promise<void> {
  const k = KIND[kind]
  if (kind === 1 && !ctx.hasPackage) {
    const go = await eduShowModal({ title: '确认信息', content: '该学员课程信息已过期，确定要继续上传错题吗?', okText: '确认', cancelText: '取消' })
    if (!go) return
  }
  const [err, res] = (await ctx.chooser?.open({ count: k.limit, type: 'image' }, true)) ?? [true, null]
  if (err || !res) return
  const files = chosenPicturesOrPaths(res).slice(0, k.limit)
  if (!files.length) return
  const sure = await eduShowModal({ title: k.title, content: `已选择 ${files.length} 张作业图片，${k.now}`, okText: '确认', cancelText: '取消' })
  if (!sure) return
  const hide = showLoading('正在上传')
  let sent = 0
  try {
    const tokenData = await getUploadToken('')
    if (!tokenData) {
      hide()
      toast({ title: '获取配置失败', icon: 'error' })
      return
    }
    for (const f of files) {
      const [error, record] = await qiniuUpload({ fileName: f.path, filePath: f.file ?? f.path, tokenData })
      if (error || !record) continue
      sent++
      const body: AiPaperBody = { courseClassId: ctx.courseClassId, image: record.url, schoolId: ctx.schoolId, studentId: ctx.studentId, subjectType }
      // the AI request is left running, so the cards' reload after the loop already lists its job
      await delay(ctx.aiDelay ?? 1000)
      startAi(kind, body)
    }
    await delay(300)
    hide()
    ctx.reload()
  } catch {
    hide()
    toast({ title: '上传失败', icon: 'error' })
    return
  }
  const failed = files.length - sent
  // the notice counts what went out: a sending where no picture went out is not a success
  if (!sent) {
    await eduShowModal({ title: '上传失败', content: `${files.length} 张图片均未上传成功，请重试`, showCancel: false, okText: '我知道了' })
    return
  }
  const content = failed ? `${k.done}（${failed} 张上传失败）` : k.done
  await eduShowModal({ title: '提交成功', content, showCancel: false, okText: '我知道了' })
}
