import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http } from 'msw'
import { $emit, navigateBack } from '@/platform'
import { top } from '@/platform/router/stack'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { LESSON_COURSE, onlineArranges } from '~mock/seed/online'
import { chooserFixture, listenTo, settle, topRoute } from '@/test'
import Arrange from './views/arrange-course/index.vue'
import AddHomework from './views/add-homework/index.vue'
import HomeworkDetail from './views/homework-detail/index.vue'

const picks = vi.hoisted(() => ({ time: '', sheet: 0, files: [] as File[] }))

// the wheels, the action sheet and the album are the kit's and the phone's: here they answer at once
vi.mock('@/components/edu-date-time-picker/index.vue', () => ({
  default: defineComponent({
    setup(_, { expose }) {
      expose({ open: async () => (picks.time ? [null, picks.time] : [true, null]) })
      return () => null
    },
  }),
}))
vi.mock('@/components/edu-img-permission/useSourceChooser', () => ({
  useSourceChooser: () => ({ open: async () => [null, { tempFilePaths: [], tempFiles: picks.files.map((file) => ({ path: file.name, file })) }] }),
}))
vi.mock('@/utils/tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/tool')>()),
  useActionSheet: async () => [null, picks.sheet],
}))

const ARRANGE = 'pages/educational/course-online/views/arrange-course/index'
const HOMEWORK = 'pages/educational/course-online/views/add-homework/index'
const DETAIL = 'pages/educational/course-online/views/homework-detail/index'
const picture = (name: string) => new File(['png'], name, { type: 'image/png' })
const pad = (n: number) => String(n).padStart(2, '0')
const tomorrowAt = (h: number) => {
  const d = new Date()
  d.setDate(d.getDate() + 1)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(h)}:00`
}

// as the chooser does once it has answered
async function back() {
  await navigateBack()
  await settle()
}

beforeEach(() => {
  picks.time = ''
  picks.sheet = 0
  picks.files = []
})

describe('online lesson editor', () => {
  const fx = chooserFixture({ path: ARRANGE, component: Arrange })
  const entries = () => fx.wrapper.findAll('[data-test=entry]').map((e) => e.text())
  const tap = async (sel: string, index = 0) => {
    await fx.wrapper.findAll(sel)[index].trigger('click')
    await settle()
  }
  const save = async () => {
    await tap('[data-test=save]')
    await settle(120)
  }
  const saves = () => fx.sent().filter((s) => s.path === '/courseonlinearrange')

  it('without a course id says "参数错误" and goes back', async () => {
    await fx.open()
    expect(document.body.textContent).toContain('参数错误')
    await new Promise((r) => setTimeout(r, 1200))
    expect(topRoute()).not.toBe(ARRANGE)
  })

  it('checks the start against the course start and the clock, then the content', async () => {
    const courseStart = `${tomorrowAt(10)}:00`
    await fx.open(`?id=${LESSON_COURSE}&start=${encodeURIComponent(courseStart)}`)
    await save()
    expect(document.body.textContent).toContain('请选择开始时间')
    picks.time = tomorrowAt(9)
    await tap('[data-test=lesson-start] .edu-select-item__value')
    await save()
    expect(document.body.textContent).toContain('开始时间必须大于开课时间')
    // the very moment the course starts passes
    picks.time = tomorrowAt(10)
    await tap('[data-test=lesson-start] .edu-select-item__value')
    await save()
    expect(document.body.textContent).toContain('请上传课次内容')
    expect(saves()).toEqual([])
  })

  it('adds library files and pictures in order, reports failed uploads, reorders and renames, and saves with a homework', async () => {
    const got = listenTo('UpdateCourseOnlineDetail')
    server.use(
      http.post(api('/sys/oss/upload'), async ({ request }) => {
        const file = (await request.clone().formData()).get('file') as File
        if (file.name === 'b.png') return fail(500, '存储失败')
        return ok({ src: `https://files.example/${file.name}`, fileName: file.name })
      }),
    )
    const w = await fx.open(`?id=${LESSON_COURSE}`)
    expect(w.text()).toContain('暂无课次内容')
    expect(w.text()).toContain('暂无课后作业')
    picks.time = tomorrowAt(19)
    await tap('[data-test=lesson-start] .edu-select-item__value')

    // a library choice made for another page is not taken, nor one after backing out of its own
    $emit('ChooseResource', [{ materialName: '别人的.pdf', url: 'https://files.example/x.pdf' }])
    picks.sheet = 0
    await tap('[data-test=upload]')
    await back()
    $emit('ChooseResource', [{ materialName: '别人的.pdf', url: 'https://files.example/x.pdf' }])
    await settle()
    expect(entries()).toEqual([])
    await tap('[data-test=upload]')
    expect(top()!.route).toBe('pages/educational/resource/views/select-resource/index')
    $emit('ChooseResource', [{ materialName: '讲义.pdf', url: 'https://files.example/讲义.pdf' }])
    await back()
    picks.sheet = 1
    picks.files = [picture('a.png'), picture('b.png'), picture('c.png')]
    await tap('[data-test=upload]')
    await settle(60)
    await vi.waitFor(() => expect(document.body.textContent).toContain('1个文件上传失败'))
    expect(entries()).toEqual(['讲义.pdf', 'a.png', 'c.png'])

    // down then up again restores the order; the first entry's up arrow does nothing
    await tap('[data-test=down]', 0)
    expect(entries()).toEqual(['a.png', '讲义.pdf', 'c.png'])
    await tap('[data-test=up]', 1)
    await tap('[data-test=up]', 0)
    expect(entries()).toEqual(['讲义.pdf', 'a.png', 'c.png'])
    await tap('[data-test=rename]', 2)
    const input = document.querySelector<HTMLTextAreaElement>('.edu-prompt__input')!
    input.value = '第三张范画'
    input.dispatchEvent(new Event('input'))
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.edu-prompt .van-dialog__confirm')].at(-1)!.click()
    await settle()
    expect(entries()).toEqual(['讲义.pdf', 'a.png', '第三张范画'])

    await tap('[data-test=add-homework]')
    expect(top()!.route).toBe(HOMEWORK)
    expect(JSON.parse(top()!.query.data)).toEqual({ homeworkContent: '', homeworkTitle: '', homeworkDeadline: '', homeworkFiles: [] })
    // files the homework editor chooses do not reach the lesson's content
    $emit('ChooseResource', [{ materialName: '作业图.png', url: 'https://files.example/hw.png' }])
    $emit('AddHomeWork', { homeworkTitle: '画一只猫', homeworkContent: '用蜡笔', homeworkDeadline: tomorrowAt(21), homeworkFiles: ['https://files.example/hw.png'] })
    await back()
    expect(topRoute()).toBe(ARRANGE)
    expect(entries()).toHaveLength(3)
    expect(w.find('[data-test=homework]').text()).toContain(`画一只猫提交截止 ${tomorrowAt(21)}用蜡笔`)

    await save()
    const { eduAppVersion: _v, schoolId: _s, ...sent } = saves()[0].data
    expect(sent).toEqual({
      courseOnlineArrangeName: '',
      arrangeStartDate: `${tomorrowAt(19)}:00`,
      courseOnlineId: LESSON_COURSE,
      contentFiles: [],
      coursewareList: [
        { fileName: '讲义.pdf', url: 'https://files.example/讲义.pdf', coursewareOrder: 0, courseOnlineId: LESSON_COURSE },
        { fileName: 'a.png', url: 'https://files.example/a.png', coursewareOrder: 1, courseOnlineId: LESSON_COURSE },
        { fileName: '第三张范画', url: 'https://files.example/c.png', coursewareOrder: 2, courseOnlineId: LESSON_COURSE },
      ],
      homeworkTitle: '画一只猫',
      homeworkContent: '用蜡笔',
      homeworkDeadline: `${tomorrowAt(21)}:00`,
      homeworkFiles: ['https://files.example/hw.png'],
    })
    expect(onlineArranges.at(-1)!.homeworkFiles).toEqual([{ url: 'https://files.example/hw.png' }])
    expect(got.got).toHaveLength(1)
    expect(topRoute()).not.toBe(ARRANGE)
    got.stop()
  })

  it('a deleted homework is sent empty', async () => {
    const w = await fx.open(`?id=${LESSON_COURSE}`)
    picks.time = tomorrowAt(19)
    await tap('[data-test=lesson-start] .edu-select-item__value')
    picks.sheet = 0
    await tap('[data-test=upload]')
    $emit('ChooseResource', [{ materialName: '讲义.pdf', url: 'https://files.example/讲义.pdf' }])
    await back()
    await tap('[data-test=add-homework]')
    $emit('AddHomeWork', { homeworkTitle: '练习', homeworkContent: '', homeworkDeadline: tomorrowAt(21), homeworkFiles: ['u'] })
    await back()
    await tap('[data-test=delete-homework]')
    expect(w.text()).toContain('暂无课后作业')
    await save()
    expect(saves()[0].data).toMatchObject({ homeworkTitle: '', homeworkContent: '', homeworkDeadline: '', homeworkFiles: [] })
  })
})

describe('online homework editor', () => {
  const fx = chooserFixture({ path: HOMEWORK, component: AddHomework })
  const confirm = async () => {
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
  }

  it('reads "添加课后作业" without data and checks the title, then the deadline', async () => {
    const w = await fx.open()
    expect(w.text()).toContain('添加课后作业')
    await confirm()
    expect(document.body.textContent).toContain('请输入标题')
    await w.find('[data-test=homework-title] input').setValue('练习')
    await confirm()
    expect(document.body.textContent).toContain('请选择截止时间')
  })

  it('edits the given homework: library files are appended, a badge removes its own file, and a copy goes back', async () => {
    const got = listenTo('AddHomeWork')
    const data = { homeworkTitle: '练习', homeworkContent: '画画', homeworkDeadline: '', homeworkFiles: ['https://f/1.png'] }
    const w = await fx.open(`?data=${encodeURIComponent(JSON.stringify(data))}`)
    expect(w.text()).toContain('编辑课后作业')
    // each of the four buttons opens the library; its answer is taken once
    await w.findAll('[data-test=source]')[2].trigger('click')
    await settle()
    expect(top()!.route).toBe('pages/educational/resource/views/select-resource/index')
    $emit('ChooseResource', [{ url: 'https://f/2.png' }, { url: 'https://f/3.mp3' }])
    await back()
    $emit('ChooseResource', [{ url: 'https://f/again.png' }])
    await settle()
    expect(w.findAll('[data-test=homework-file]')).toHaveLength(3)
    await w.findAll('[data-test=del]')[1].trigger('click')
    picks.time = '2020-01-01 08:00'
    await w.find('[data-test=deadline] .edu-select-item__value').trigger('click')
    await settle()
    await confirm()
    // a deadline in the past is accepted
    expect(got.got[0].payload).toEqual({ homeworkContent: '画画', homeworkTitle: '练习', homeworkDeadline: '2020-01-01 08:00', homeworkFiles: ['https://f/1.png', 'https://f/3.mp3'] })
    await settle(250)
    expect(topRoute()).not.toBe(HOMEWORK)
    got.stop()
  })
})

describe('online homework detail', () => {
  const fx = chooserFixture({ path: DETAIL, component: HomeworkDetail })

  it('shows a homework whose files are records, one picture per record', async () => {
    const data = { homeworkTitle: '练习', homeworkContent: '画画', homeworkDeadline: '2026-01-02', homeworkFiles: [{ url: 'https://f/1.png' }, { url: 'https://f/2.png' }] }
    const w = await fx.open(`?data=${encodeURIComponent(JSON.stringify(data))}`)
    expect(w.text()).toContain('练习提交截止 2026-01-02画画')
    expect(w.findAll('[data-test=homework-file] img').map((i) => i.attributes('src'))).toEqual(['https://f/1.png', 'https://f/2.png'])
  })

  it.each([[''], ['?data=%7Bbroken'], ['?data=null']])('opened with %j it says there is no homework', async (query) => {
    const w = await fx.open(query)
    expect(w.text()).toContain('暂无作业')
  })
})
