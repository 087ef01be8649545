/*
 * Drives the pages for creating a profile, picking a duplicate and editing a profile against a
 * mock service whose records the tests also read and change. Request recording starts afresh
 * before each test; the test then logs in and mounts a page, whose handle is kept in `opened` for
 * the teardown to unmount. From there it types, clicks and answers dialogs, and checks the traces
 * left behind: requests sent, events heard and the route on top of the stack. Login comes before
 * mounting because what a page offers depends on who is signed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { $emit } from '@/platform'
import { pressBack } from '@/platform/router/stack'
import { LEAVE_TEXT } from '@/mixins/leaveGuard'
import { Event } from '@/utils/event'
import { students } from '~mock/seed/student'
import { listenTo, logInAs, PRINCIPAL, TEACHER, openOnStack, recordRequests, settle, stubPage, topRoute, type Sent, OPENER } from '@/test'
import BasicInfo from './basic-info.vue'
import StudentInfo from '../student-info/index.vue'
import Repetition from '../repetition-student/index.vue'

const BASIC = 'pages/educational/student/views/create-student/basic-info'
const INFO = 'pages/educational/student/views/student-info/index'
const REPETITION = 'pages/educational/student/views/repetition-student/index'
const COURSE_INFO = 'pages/educational/student/views/create-student/course-info'

/**
 * Replaced before each test and filled while it runs, so tests read it after the action and pick
 * requests by path and method.
 */
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => {
  // A test that failed before opening anything leaves null here; clearing the handle afterwards
  // keeps a later teardown from unmounting the same page twice.
  opened?.unmount()
  opened = null
})

/** Confirms the open dialog that says `text`. */
const dialogOk = async (text: string) => {
  const modal = await vi.waitFor(() => {
    const el = [...document.querySelectorAll<HTMLElement>('.edu-modal')].find((m) => m.style.display !== 'none' && m.textContent?.includes(text))
    // Throwing is what makes waitFor try again; returning undefined would count as success and end
    // the wait.
    if (!el) throw new Error(`no dialog "${text}"`)
    return el
  })
  modal.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
  await settle()
}
const type = async (w: any, test: string, value: string) => {
  const input = w.find(`[data-test=${test}]`)
  await input.setValue(value)
  // The blur matters: the search for similar students can start when a field is left, and the
  // duplicate test gets its first dialog that way, without pressing next.
  await input.trigger('blur')
  await settle()
}

describe('creating a student', () => {
  const open = async (query = '') => {
    await logInAs(PRINCIPAL)
    opened = await openOnStack(BASIC, BasicInfo, `/${BASIC}${query}`, [
      [REPETITION, Repetition],
      [COURSE_INFO, stubPage('course-info')],
    ])
    return opened.wrapper
  }

  it('hands a new profile to the course step in place of itself', async () => {
    const w = await open()
    await type(w, 'student-name', '新同学')
    await type(w, 'main-phone', '13911112222')
    await w.find('[data-test=next]').trigger('click')
    await settle()
    // The expected array has one element, so two blurs and the press on next make one search in
    // all, and it carries both name and phone.
    expect(sent.filter((s) => s.path === '/student/queryRepeatStudent').map((s) => s.data)).toEqual([
      expect.objectContaining({ studentName: '新同学', mainContactsPhone: '13911112222' }),
    ])
    expect(topRoute()).toBe(COURSE_INFO)
    const { query } = (await import('@/platform')).getCurrentPages().at(-1) as any
    // newPotentialCustomer and schoolId were not typed by the test; they have to be in the JSON
    // text passed on all the same.
    expect(JSON.parse(query.studentInfo)).toMatchObject({ studentName: '新同学', newPotentialCustomer: 1, schoolId: '1001' })
    // replaced: going back leaves the flow
    expect((await import('@/platform')).getCurrentPages().map((p) => p.route)).toEqual([OPENER, COURSE_INFO])
  })

  it('never creates an exact duplicate, and enrols the duplicate chosen instead', async () => {
    // Changes one of the three students the search will list, so that both adviser wordings occur.
    Object.assign(students.find((s) => s.studentId === '5042')!, { counsellorId: '1500000000000000012', counsellorName: '小林' })
    const w = await open()
    await type(w, 'student-name', '李欣怡')
    await type(w, 'main-phone', '13700000002')
    await dialogOk('本校区有相似信息的学员')
    expect(topRoute()).toBe(REPETITION)
    const rows = opened!.wrapper.findAll('[data-test=row]')
    expect(rows).toHaveLength(3)
    // the adviser line names the student's adviser, "待分配" only where there is none
    const advisers = rows.map((r) => r.find('[data-test=counsellor]').text())
    expect(advisers.filter((a) => a === '所属顾问：小林')).toHaveLength(1)
    expect(advisers.filter((a) => a === '所属顾问：待分配')).toHaveLength(2)
    // Goes back without picking, so the form still describes a duplicate and next has to stop it
    // with the other dialog.
    await (await import('@/platform')).navigateBack()
    await settle()
    await w.find('[data-test=next]').trigger('click')
    await settle()
    await dialogOk('本校区已有相同姓名和手机号的学员')
    expect(topRoute()).toBe(REPETITION)
    // Listening starts before the pick, since the event fires during it.
    const picked = listenTo(Event.CHOOSE_REPETITION_STUDENT_SUCCESS)
    await opened!.wrapper.findAll('[data-test=row]')[0].trigger('click')
    await opened!.wrapper.find('[data-test=right-title]').trigger('click')
    await settle()
    expect(picked.got[0].payload).toMatchObject({ studentId: '5002' })
    picked.stop()
    await w.find('[data-test=next]').trigger('click')
    await settle()
    expect(topRoute()).toBe(COURSE_INFO)
    // toEqual leaves no room for a studentInfo beside the id: the course step gets an existing
    // student and no new profile.
    expect(((await import('@/platform')).getCurrentPages().at(-1) as any).query).toEqual({ id: '5002' })
  })

  it('shows the payment banner and presets the name; a broken record links nothing', async () => {
    let w = await open(`?relevance=${encodeURIComponent(JSON.stringify({ studentName: '王小花', amount: 120 }))}`)
    expect(w.find('[data-test=relevance]').text()).toBe('交易流水内容：学员【王小花】，交易金额【￥120】')
    expect((w.find('[data-test=student-name]').element as HTMLInputElement).value).toBe('王小花')
    // open() replaces `opened`, and the teardown unmounts just the last page, so the first one has
    // to go by hand.
    opened!.unmount()
    // Decodes to {broken, which JSON.parse rejects; the page must still mount.
    w = await open('?relevance=%7Bbroken')
    expect(w.find('[data-test=relevance]').exists()).toBe(false)
  })
})

describe('the duplicate list', () => {
  it('names the enrolment state by type, and none for a type it does not know', async () => {
    // null and '' both become 0 under Number(), and 7 is a number without a name, so the rows
    // cover empty values as well as foreign ones.
    server.use(
      http.all(api('/student/queryRepeatStudent'), () =>
        ok([
          { studentId: '1', studentName: 'a', studentType: 1 },
          { studentId: '2', studentName: 'b', studentType: null },
          { studentId: '3', studentName: 'c', studentType: '' },
          { studentId: '4', studentName: 'd', studentType: 7 },
        ]),
      ),
    )
    await logInAs(PRINCIPAL)
    opened = await openOnStack(REPETITION, Repetition, `/${REPETITION}?name=a&mobile=1`)
    await settle(120)
    expect(opened.wrapper.findAll('[data-test=row]').map((r) => r.find('[data-test=state]').text())).toEqual(['报读情况：在读学员', '报读情况：', '报读情况：', '报读情况：'])
  })
})

describe('editing a profile', () => {
  // `who` is 0 for the principal and 1 for the teacher, the account used to see the page without
  // the save button.
  const open = async (query: string, who: 0 | 1 = 0) => {
    await logInAs(who ? TEACHER : PRINCIPAL)
    await settle()
    opened = await openOnStack(INFO, StudentInfo, `/${INFO}${query}`)
    return opened.wrapper
  }

  it('saves every loaded field it does not show, and the student list hears of it', async () => {
    const updated = listenTo(Event.UPDATE_STUDENT_DETAIL)
    const w = await open('?id=5012')
    expect((w.find('[data-test=student-name]').element as HTMLInputElement).value).toBe('孙欣怡')
    // The loaded record has a second and a third contact, yet one block is shown; the third must
    // survive the save unseen.
    expect(w.findAll('[data-test=contact]')).toHaveLength(1)
    await w.find('[data-test=student-name]').setValue('孙欣悦')
    await w.find('[data-test=save]').trigger('click')
    await settle(80)
    const put = sent.find((s) => s.path === '/student' && s.method === 'PUT')!.data
    expect(put).toMatchObject({
      studentId: '5012',
      studentName: '孙欣悦',
      commonTagIds: ['3901', '3902'],
      labelName: '周末班、寒暑假',
      likeCourseName: '少儿创意美术',
      secondContactsRelation: '爸爸',
      thirdContactsName: '奶奶',
      thirdContactsPhone: '13900000012',
      counsellorId: '1500000000000000012',
    })
    expect(updated.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    // Looks at the mock's own record, so the fields must have arrived there and not just been
    // sent.
    expect(students.find((s) => s.studentId === '5012')).toMatchObject({ studentName: '孙欣悦', thirdContactsPhone: '13900000012', commonTagIds: ['3901', '3902'] })
    updated.stop()
  })

  it('sends the names, nickname and address as typed, blanks around them included', async () => {
    const w = await open('?id=5012')
    await w.find('[data-test=student-name]').setValue(' 孙欣悦 ')
    await w.find('input[placeholder="请输入昵称"]').setValue(' 悦悦 ')
    await w.find('input[placeholder="请输入家庭住址"]').setValue(' 东城区 ')
    await w.find('[data-test=main-name]').setValue(' 孙力 ')
    await w.find('[data-test=contact] input[placeholder="请输入联系人姓名"]').setValue(' 孙爸爸 ')
    await w.find('[data-test=save]').trigger('click')
    await settle(80)
    // A trim anywhere between input and request would drop the outer blanks and fail here.
    expect(sent.find((s) => s.path === '/student' && s.method === 'PUT')!.data).toMatchObject({ studentName: ' 孙欣悦 ', studentNickName: ' 悦悦 ', address: ' 东城区 ', mainContactsName: ' 孙力 ', secondContactsName: ' 孙爸爸 ' })
  })

  it('a teacher without "student:update" sees the profile without "保存"', async () => {
    const w = await open('?id=5012', 1)
    expect((w.find('[data-test=student-name]').element as HTMLInputElement).value).toBe('孙欣怡')
    expect(w.find('[data-test=save]').exists()).toBe(false)
  })

  it('opened without an id it says so', async () => {
    const w = await open('')
    expect(w.text()).toContain('未找到该学员')
    expect(w.find('[data-test=save]').exists()).toBe(false)
  })

  it('a student that cannot be read leaves the form empty under the service\'s message', async () => {
    const w = await open('?id=404')
    await settle(80)
    // An id was given, so this is a failed read and not a missing id: the service's words appear,
    // and the empty form stays together with its save button.
    await vi.waitFor(() => expect(document.body.textContent).toContain('学员不存在'))
    expect(w.text()).not.toContain('未找到该学员')
    expect((w.find('[data-test=student-name]').element as HTMLInputElement).value).toBe('')
    expect(w.find('[data-test=save]').exists()).toBe(true)
  })

  it.each([
    ['a main phone of 12 characters', 'main-phone', '137000000021', '主联系人手机号有误'],
    ['a main phone made 11 long by a space', 'main-phone', ' 1370000002', null],
    ['a main phone of 11 digits and a space', 'main-phone', '13700000002 ', '主联系人手机号有误'],
    ['a further contact\'s phone of 12 characters', 'contact-phone', '139000000111', '爸爸手机号有误'],
    ['an identity number of 19 characters', 'id-number', '1101011990010112345', '请输入合法的身份证号'],
    ['an identity number made 18 long by a space', 'id-number', ' 11010119900101123', null],
  ])('%s is judged by its length as typed', async (_n, field, phone, refusal) => {
    const w = await open('?id=5012')
    const input = w.find(`[data-test=${field}]`)
    // With a maxlength a browser would cut off the extra character during typing, and the length
    // check would never see it.
    expect(input.attributes('maxlength')).toBeUndefined()
    await input.setValue(phone)
    await w.find('[data-test=save]').trigger('click')
    await settle(80)
    const put = sent.find((s) => s.path === '/student' && s.method === 'PUT')
    // A null refusal means the value goes out exactly as typed, blank included: ' 1370000002' is
    // 11 characters long and passes. contact-phone appears in a refused row alone, so the accepted
    // branch needs no key for it.
    if (refusal) {
      expect(document.body.textContent).toContain(refusal)
      expect(put).toBeUndefined()
    } else expect(put?.data).toMatchObject({ [field === 'id-number' ? 'idNumber' : 'mainContactsPhone']: phone })
  })

  it('a save refused by the checks sends nothing and keeps the entries', async () => {
    const w = await open('?id=5012')
    await w.find('[data-test=main-phone]').setValue('1370000')
    await w.find('[data-test=save]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('主联系人手机号有误'))
    expect(sent.some((s) => s.method === 'PUT')).toBe(false)
    expect(topRoute()).toBe(INFO)
    // Choosing a nation after the refusal shows that the form is still open and still listening.
    $emit(Event.CHOOSE_NATION, '回族')
    await settle()
    expect(w.text()).toContain('回族')
  })
})

describe('leaving a profile form', () => {
  const openPage = async (which: 'create' | 'edit') => {
    await logInAs(PRINCIPAL)
    await settle()
    opened = which === 'create'
      ? await openOnStack(BASIC, BasicInfo, `/${BASIC}`, [[COURSE_INFO, stubPage('course-info')]])
      : await openOnStack(INFO, StudentInfo, `/${INFO}?id=5012`)
    return opened.wrapper
  }
  // Gives back the element or undefined, so one test can assert its absence and the other can
  // press its buttons.
  const leaveDialog = () =>
    [...document.querySelectorAll<HTMLElement>('.edu-modal')].find((m) => m.style.display !== 'none' && m.textContent?.includes(LEAVE_TEXT))
  const back = async () => {
    await pressBack()
    await settle()
  }

  // Filling the form from the loaded record must not count as a change, or even a visit without
  // edits would end with a question.
  it.each([
    ['a blank new profile', 'create'],
    ['a loaded profile left as it was', 'edit'],
  ] as const)('%s goes back without asking', async (_what, which) => {
    await openPage(which)
    await back()
    expect(leaveDialog()).toBeUndefined()
    expect(topRoute()).toBe(OPENER)
  })

  it.each([
    ['a new profile with a name typed', 'create', BASIC],
    ['a loaded profile with its name changed', 'edit', INFO],
  ] as const)('%s asks; "取消" keeps the entries, "确认" leaves', async (_what, which, route) => {
    const w = await openPage(which)
    // No blur follows, so the value alone has to mark the form as changed.
    await w.find('[data-test=student-name]').setValue('新名字')
    await back()
    // the kit's dialog is mounted on its first question, which may come only now
    const asked = await vi.waitFor(() => {
      const dialog = leaveDialog()
      if (!dialog) throw new Error('not asked yet')
      return dialog
    })
    asked.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    await settle()
    expect(topRoute()).toBe(route)
    expect((w.find('[data-test=student-name]').element as HTMLInputElement).value).toBe('新名字')
    // Cancelling must not disarm the guard: the second attempt asks again, and this time the
    // answer lets the page go.
    await back()
    await dialogOk(LEAVE_TEXT)
    expect(topRoute()).toBe(OPENER)
  })
})
