import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { commonTags, studentLabels } from '~mock/seed/school-setting'
import { chooserFixture, listenTo, logInAs, logInAsTeacherWith, OPENER, PRINCIPAL, reachBottom, settle, topRoute } from '@/test'
import StudentTags from './index.vue'
import ChooseStudentTag from './choose-tag.vue'
import CommonTags from '../common-tag/index.vue'
import ChooseCommonTag from '../common-tag/choose-tag.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const STUDENT = 'pages/school-setting/educational/views/student-tag/index'
const COMMON = 'pages/school-setting/educational/views/common-tag/index'
const CHOOSE_STUDENT = 'pages/school-setting/educational/views/student-tag/choose-tag'
const CHOOSE_COMMON = 'pages/school-setting/educational/views/common-tag/choose-tag'
const KEYS = ['studentLabel:save', 'studentLabel:update', 'studentLabel:destroy']
const fx = chooserFixture()
const shown = () => document.body.textContent ?? ''
// what the page itself put in a body, without the fields the request wrapper adds to every call
const bodies = (path: string) => fx.bodies(path).map((b) => (Array.isArray(b) ? b : (({ eduAppVersion: _v, schoolId: _s, ...own }) => own)(b)))

beforeEach(() => {
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
})

/** Types into the open prompt as a keyboard does, one character at a time, and confirms. */
async function typeAndConfirm(text: string, clear = true) {
  const area = document.querySelector<HTMLTextAreaElement>('.edu-prompt__input')!
  if (clear) {
    area.value = ''
    area.dispatchEvent(new Event('input'))
  }
  for (const ch of text) {
    area.value += ch
    area.dispatchEvent(new Event('input'))
    await settle(1)
  }
  document.querySelector<HTMLElement>('.edu-prompt .van-dialog__confirm')!.click()
  await settle(250)
}

function clickText(text: string) {
  const el = [...document.querySelectorAll('button, div, span')].filter((b) => b.textContent?.trim() === text).at(-1) as HTMLElement
  el.click()
}

describe('student tags', () => {
  it('lists the tags 20 a page as chips; "添加标签" only with the key', async () => {
    await logInAsTeacherWith(KEYS, { ownKeys: false })
    const w = await fx.open('', STUDENT, StudentTags)
    await settle(100)
    expect(bodies('/studentlabel/page')[0]).toEqual({ page: 1, limit: 20 })
    expect(fx.rows().map((r) => r.text())).toEqual(['潜力学员', '需要关注'])
    expect(w.find('[data-test=add]').exists()).toBe(true)
    fx.close()
    await logInAsTeacherWith([], { ownKeys: false })
    const bare = await fx.open('', STUDENT, StudentTags)
    await settle(100)
    expect(bare.find('[data-test=add]').exists()).toBe(false)
  })

  it.each([
    [[], null],
    [['studentLabel:update'], ['编辑标签']],
    [['studentLabel:destroy'], ['删除标签']],
    [['studentLabel:update', 'studentLabel:destroy'], ['编辑标签', '删除标签']],
  ])('a tap with %j offers %j', async (keys, sheet) => {
    await logInAsTeacherWith(keys, { ownKeys: false })
    await fx.open('', STUDENT, StudentTags)
    await settle(100)
    await fx.rows()[0].trigger('click')
    await settle()
    expect(ui.sheets).toEqual(sheet ? [sheet] : [])
  })

  it('adds a name typed with commas of both widths as one without them, and announces it', async () => {
    await logInAsTeacherWith(KEYS, { ownKeys: false })
    const changed = listenTo('studentTagChange')
    const w = await fx.open('', STUDENT, StudentTags)
    await settle(100)
    await w.find('[data-test=add]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(shown()).toContain('添加标签'))
    expect(shown()).toContain('0/60')
    await typeAndConfirm('A,B，C')
    expect(bodies('/studentlabel')).toEqual([{ studentLabelName: 'ABC', status: 1 }])
    expect(changed.got).toHaveLength(1)
    expect(ui.toasts).toContain('添加成功')
    expect(bodies('/studentlabel/page').at(-1)).toMatchObject({ page: 1 })
    expect(fx.rows().map((r) => r.text())).toContain('ABC')
    changed.stop()
  })

  it('stops a name at 60 characters and refuses an empty one in the prompt', async () => {
    await logInAsTeacherWith(KEYS, { ownKeys: false })
    const w = await fx.open('', STUDENT, StudentTags)
    await settle(100)
    await w.find('[data-test=add]').trigger('click')
    await settle()
    const area = document.querySelector<HTMLTextAreaElement>('.edu-prompt__input')!
    area.value = 'x'.repeat(61)
    area.dispatchEvent(new Event('input'))
    await settle()
    expect(area.value).toHaveLength(60)
    await typeAndConfirm('')
    expect(ui.toasts).toContain('请输入')
    expect(bodies('/studentlabel')).toHaveLength(0)
  })

  it('renames by PUT with the id and deletes after asking', async () => {
    await logInAsTeacherWith(KEYS, { ownKeys: false })
    const changed = listenTo('studentTagChange')
    await fx.open('', STUDENT, StudentTags)
    await settle(100)
    ui.sheet.push(0)
    await fx.rows()[0].trigger('click')
    await settle()
    await vi.waitFor(() => expect(shown()).toContain('编辑标签'))
    await typeAndConfirm('重点学员')
    expect(bodies('/studentlabel')).toEqual([{ studentLabelName: '重点学员', studentLabelId: '3801', status: 1 }])
    expect(ui.toasts).toContain('修改成功')
    ui.sheet.push(1)
    await fx.rows()[1].trigger('click')
    await settle(100)
    await vi.waitFor(() => expect(shown()).toContain('您确定删除吗?'))
    clickText('确定')
    await settle(300)
    expect(fx.sent().filter((s) => s.path === '/studentlabel' && s.method === 'DELETE').map((s) => s.data)).toEqual([['3802']])
    expect(ui.toasts).toContain('删除成功')
    expect(changed.got).toHaveLength(2)
    expect(studentLabels.map((l) => l.studentLabelName)).toEqual(['重点学员'])
    changed.stop()
  })
})

describe('common tags', () => {
  it('asks for the newest changed first and offers add, rename and delete without any key', async () => {
    await logInAsTeacherWith([], { ownKeys: false })
    const bare = await fx.open('', COMMON, CommonTags)
    await settle(100)
    expect(bodies('/commonTag/page')[0]).toEqual({ page: 1, limit: 20, descFields: 'update_date' })
    expect(fx.rows()).toHaveLength(20)
    expect(fx.rows()[0].text()).toBe('寒暑假')
    await fx.rows()[0].trigger('click')
    await settle()
    expect(ui.sheets).toEqual([['编辑标签', '删除标签']])
    expect(bare.find('[data-test=add]').exists()).toBe(true)
    fx.close()
    // the page offers them to anyone; whether a save goes through is the service's to say
    await logInAs(PRINCIPAL)
    const w = await fx.open('', COMMON, CommonTags)
    await settle(100)
    await w.find('[data-test=add]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(shown()).toContain('0/20'))
    await typeAndConfirm('一二三四五六七八九十一二三四五六七八九十多余')
    expect(bodies('/commonTag')).toEqual([{ labelName: '一二三四五六七八九十一二三四五六七八九十', status: 1 }])
    expect(ui.toasts).toContain('添加成功')
  })
})

describe('student-tag chooser', () => {
  it.each([
    ['', (chosen: unknown) => chosen],
    ['&payload=p1', (chosen: unknown) => ({ payload: 'p1', result: chosen })],
  ])('answers the chosen tags in the list order (query "%s")', async (extra, shape) => {
    const answers = listenTo('ChooseStudentTag')
    await fx.open(`?list=${encodeURIComponent('["3802"]')}${extra}`, CHOOSE_STUDENT, ChooseStudentTag)
    await settle(250)
    expect(bodies('/studentlabel/page')[0]).toMatchObject({ page: 1, limit: -1 })
    expect(fx.rows().map((r) => r.classes()).map((c) => c.includes('is-chosen'))).toEqual([false, true])
    await fx.rows()[0].trigger('click')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    const chosen = [{ label: '潜力学员', value: '3801' }, { label: '需要关注', value: '3802' }]
    expect(answers.got.map((a) => a.payload)).toEqual([shape(chosen)])
    expect(topRoute()).toBe(OPENER)
    answers.stop()
  })

  it('a tag deleted on the tag page leaves the chips and the choice', async () => {
    await fx.open(`?event=mine&list=${encodeURIComponent('["3801","3802"]')}`, CHOOSE_STUDENT, ChooseStudentTag)
    await settle(250)
    studentLabels.splice(studentLabels.findIndex((l) => l.studentLabelId === '3802'), 1)
    $emit('studentTagChange')
    await settle(250)
    expect(fx.rows().map((r) => r.text())).toEqual(['潜力学员'])
    const answers = listenTo('mine')
    studentLabels.push({ studentLabelId: '3802', studentLabelName: '需要关注', status: 1, schoolId: '1001' })
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(answers.got[0].payload).toEqual([{ label: '潜力学员', value: '3801' }])
    answers.stop()
  })
})

describe('common-tag chooser', () => {
  it('keeps a chosen tag of a page not loaded yet and answers it with its record', async () => {
    const answers = listenTo('ChooseStudentTag')
    const late = commonTags.filter((t) => t.schoolId === '1001').at(-1)!
    await fx.open(`?list=${encodeURIComponent(JSON.stringify(['3901', late.commonTagId]))}`, CHOOSE_COMMON, ChooseCommonTag)
    await settle(100)
    expect(bodies('/commonTag/page')[0]).toEqual({ page: 1, limit: 20 })
    expect(fx.rows()).toHaveLength(20)
    expect(fx.rows()[0].classes()).toContain('is-chosen')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(bodies('/commonTag/page').at(-1)).toEqual({ page: 1, limit: -1 })
    expect(answers.got[0].payload).toEqual([
      expect.objectContaining({ commonTagId: '3901', labelName: '周末班', label: '周末班', value: '3901' }),
      expect.objectContaining({ commonTagId: late.commonTagId, label: late.labelName, value: late.commonTagId }),
    ])
    answers.stop()
  })

  it('after a change drops only the chosen ids the whole list no longer holds', async () => {
    const tags = commonTags.filter((t) => t.schoolId === '1001')
    const [late, gone] = [tags.at(-1)!, tags.at(-2)!]
    await fx.open(`?event=mine&payload=x&list=${encodeURIComponent(JSON.stringify([late.commonTagId, gone.commonTagId]))}`, CHOOSE_COMMON, ChooseCommonTag)
    await settle(100)
    commonTags.splice(commonTags.indexOf(gone), 1)
    $emit('studentTagChange')
    await settle(100)
    await reachBottom()
    await reachBottom()
    await settle(100)
    const answers = listenTo('mine')
    await fx.wrapper.find('[data-test=confirm]').trigger('click')
    await settle()
    expect(answers.got[0].payload).toEqual({ payload: 'x', result: [expect.objectContaining({ value: late.commonTagId })] })
    answers.stop()
  })
})
