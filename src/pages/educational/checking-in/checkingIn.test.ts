/*
 * Covers student attendance from the rights that open its tabs to the framed face page and the
 * collection of photos. The check-in page is driven by window messages that imitate its frame,
 * with the sound player replaced by a recorder. The attendance page is opened under different
 * permission keys and campus settings, and the photo list is mounted alone in a small host that
 * supplies its filter. Keys must be granted by the login before a page opens, since they decide
 * which parts are drawn and which requests go out.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { http } from 'msw'
import * as platform from '@/platform'
import { getCurrentPages, navigateBack } from '@/platform'
import * as permission from '@/utils/permission'
import { useSessionStore } from '@/store/session'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { faces } from '~mock/seed/appointment'
import { chooserFixture, settle, stubPage, topRoute, logInAsTeacherWith } from '@/test'
import AttendancePage from './index.vue'
import CheckInPage from './views/check-in/index.vue'
import StudentFace from './com/StudentFace.vue'
import { getFaceFilter } from './checkingIn'
import signIn from '@/manifest/sign-in'
import { CHECKING_IN } from '@/manifest/routes/sign-in'
import { pageGuard } from '@/utils/page-access'

// the page opens from 人脸签到 in the menu: the teacher's post is given it with the keys each case names
const FACE_SIGN_IN = '@menu:1730000000000000114'

const PAGE = 'pages/educational/checking-in/index'
const CHECK_IN = 'pages/educational/checking-in/views/check-in/index'
const LIST_URL = '/student/studentList'
/**
 * Settles before giving the wrapper back, so a page's first requests have been answered when a
 * case starts to look at it.
 */
const loaded = async <T>(w: T) => (await settle(80), w)

describe('the face check-in page', () => {
  const fx = chooserFixture({ path: CHECK_IN, component: CheckInPage })
  // A function rather than a stored element, because each case opens a page of its own and the
  // frame must be looked up in the current one.
  const frame = () => fx.wrapper.find('[data-test=face-frame]')

  // Imitates a message from the framed page by dispatching it on the window. Origin and source
  // default to values that belong to the frame, so a case can change one of them and leave the
  // other right.
  function post(data: unknown, origin = window.location.origin) {
    const source = (frame().element as HTMLIFrameElement).contentWindow
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))
  }

  it('opens the configured face page with the time, token and campus, none of them in the page\'s own address', async () => {
    await fx.open('?studentId=5001&isSignOut=true')
    const src = frame().attributes('src')!
    const url = new URL(src, window.location.href)
    expect(url.pathname).toBe('/face/app')
    // Compares the exact list, so an extra parameter or a changed order fails as well as a lost
    // one.
    expect([...url.searchParams.keys()]).toEqual(['t', 'token', 'schoolId'])
    expect(url.searchParams.get('token')).toBe(useSessionStore().token)
    expect(url.searchParams.get('schoolId')).toBe(String(useSessionStore().activeSchoolId))
    expect(frame().attributes('referrerpolicy')).toBe('no-referrer')
    const top = getCurrentPages().at(-1)!
    // The token may stand in the frame's address only: the route's query is checked for the token,
    // and the local storage for the whole frame address.
    expect(JSON.stringify(top.query)).not.toContain(useSessionStore().token)
    expect(JSON.stringify({ ...localStorage })).not.toContain(src)
  })

  it('takes the title "人脸考勤" once the page has loaded', async () => {
    const w = await fx.open()
    const title = () => w.findAll('.qv-navbar__title').at(-1)?.text()
    // The title must wait for the frame's load event, so it is checked before and after that event
    // is triggered.
    expect(title()).not.toBe('人脸考勤')
    await frame().trigger('load')
    await settle()
    expect(title()).toBe('人脸考勤')
  })

  it('plays the sound a message asks for, one at a time; other origins and unknown sounds play nothing; leaving stops it', async () => {
    // `ends` keeps each sound's end callback so the case can decide when a sound finishes; `stops`
    // records which sounds were cut off through their handle.
    const ends: Array<() => void> = []
    const stops: string[] = []
    const play = vi.spyOn(platform, 'playSound').mockImplementation((src, onEnd) => {
      ends.push(onEnd)
      return { stop: () => stops.push(src) }
    })
    await fx.open()
    // the frame of a test has no window of its own: name one
    Object.defineProperty(frame().element, 'contentWindow', { value: { name: 'face page' }, configurable: true })
    // The content is one that does play a few lines below, so the foreign origin alone is the
    // reason for silence.
    post({ data: [{ type: 'playAudio', payload: { type: 'signRepeat' } }] }, 'https://elsewhere.example.com')
    post({ data: [{ type: 'playAudio', payload: { type: 'unknown' } }] })
    // A sound request that follows another entry in the same message is not played either.
    post({ data: [{ type: 'checkSuccess', payload: {} }, { type: 'playAudio', payload: { type: 'signOut' } }] })
    expect(play).not.toHaveBeenCalled()
    post({ data: [{ type: 'playAudio', payload: { type: 'signRepeat' } }] })
    // Arrives while the first sound is still running and is dropped, not queued: it does not play
    // after that sound ends either.
    post({ data: [{ type: 'playAudio', payload: { type: 'signSuccess' } }] })
    // The sound's path is resolved against the app's base, so with a base of "/" the expected
    // address is "/static/audio/sign-repeat.mp3".
    expect(play.mock.calls.map((c) => c[0])).toEqual(['./static/audio/sign-repeat.mp3'].map((p) => p.replace('./', import.meta.env.BASE_URL)))
    // Reporting the end frees the player, and the next message is heard again.
    ends[0]()
    post({ data: [{ type: 'playAudio', payload: { type: 'signOut' } }] })
    expect(play.mock.calls.map((c) => c[0].split('/').pop())).toEqual(['sign-repeat.mp3', 'sign-out.mp3'])
    await navigateBack()
    await settle()
    // Only the sound still running is stopped on leaving; the first had ended by itself and must
    // not be stopped again.
    expect(stops.map((s) => s.split('/').pop())).toEqual(['sign-out.mp3'])
  })
})

describe('student attendance', () => {
  const fx = chooserFixture({ path: PAGE, component: AttendancePage, pages: [[CHECK_IN, stubPage('face-page')]] })
  const tabs = () => fx.wrapper.findAll('[data-test=tab]')

  it('opens by the function menu without the care panel\'s key: its tabs have their own rights', async () => {
    // The `studentSign` key that the other cases grant is left out here, while the menu entry is
    // given.
    await logInAsTeacherWith(['checkingIn:collectionList', FACE_SIGN_IN], { ownKeys: false })
    // The manifest's paths have no leading slash but the route constant does, so one is added to
    // find the entry. Null means the guard has no objection.
    expect(pageGuard(signIn.settings.find((s) => `/${s.path}` === CHECKING_IN)!)).toBeNull()
  })

  it('shows the tabs by right: both, one without a strip, or none', async () => {
    // Each case holds the keys, the tab texts expected, whether the start button shows and whether
    // the list shows. With a single right the strip is empty, yet that tab's content is still
    // there.
    const cases: Array<[string[], string[], boolean, boolean]> = [
      [['checkingIn:faceAttendance', 'checkingIn:collectionList'], ['人脸考勤', '学员采集'], true, true],
      [['checkingIn:collectionList'], [], false, true],
      [['checkingIn:faceAttendance'], [], true, false],
      [[], [], false, false],
    ]
    for (const [keys, shown, face, list] of cases) {
      await logInAsTeacherWith(['studentSign', ...keys, FACE_SIGN_IN], { ownKeys: false })
      const w = await fx.open().then(loaded)
      expect(tabs().map((t) => t.text()), keys.join()).toEqual(shown)
      expect(w.find('[data-test=start-face]').exists()).toBe(face)
      expect(w.find('.student-face').exists()).toBe(list)
      // The student list may be requested only by someone with the collection right; hiding the
      // tab would not be enough.
      expect(fx.bodies(LIST_URL).length > 0).toBe(list)
      // none: the bar over an empty page, with no words of its own
      if (!face && !list) expect([w.find('.edu-empty').exists(), w.text().includes('暂无权限')]).toEqual([false, false])
      // The page is closed and the recorded requests are emptied in place, so the next round's
      // request check does not count this round's.
      fx.close()
      fx.sent().length = 0
    }
  })

  it('stops the start when the campus has face attendance off; a quick tap waits for the one settings read', async () => {
    await logInAsTeacherWith(['studentSign', 'checkingIn:faceAttendance', FACE_SIGN_IN], { ownKeys: false })
    // The camera check would agree if asked, so staying on the page can only come from the campus
    // setting.
    const ask = vi.spyOn(permission, 'permissionCheck').mockResolvedValue(1)
    // The settings answer is held back for 150 ms, so the tap below falls before it has arrived.
    server.use(http.get(api('/schoolset/:id'), async () => {
      await new Promise((r) => setTimeout(r, 150))
      return ok({ rlkq: 0 })
    }))
    // Opened without the usual wait, because the tap has to come while the settings are still
    // being read.
    const w = await fx.open()
    await w.find('[data-test=start-face]').trigger('click')
    await settle(300)
    // The early tap must wait for the request already under way; a second read would show up here
    // as two.
    expect(fx.sent().filter((s) => s.path.startsWith('/schoolset/'))).toHaveLength(1)
    expect(document.body.textContent).toContain('未开启人脸考勤功能')
    expect(ask).not.toHaveBeenCalled()
    expect(topRoute()).toBe(PAGE)
  })

  it('with face attendance on (or no settings to read) asks for the camera, then opens the check-in page', async () => {
    await logInAsTeacherWith(['studentSign', 'checkingIn:faceAttendance', FACE_SIGN_IN], { ownKeys: false })
    // The first answer, 0, stands for a refused camera and later ones, 1, for a granted one, so
    // the first tap stays on the page and the second moves on.
    const ask = vi.spyOn(permission, 'permissionCheck').mockResolvedValueOnce(0).mockResolvedValue(1)
    // A failed settings read does not block the start: only a setting that was read and is off
    // does.
    server.use(http.get(api('/schoolset/:id'), () => fail(500, '读取失败')))
    const w = await fx.open().then(loaded)
    await w.find('[data-test=start-face]').trigger('click')
    await settle()
    expect(ask).toHaveBeenCalledWith('FACE')
    expect(topRoute()).toBe(PAGE)
    await w.find('[data-test=start-face]').trigger('click')
    await settle()
    expect(topRoute()).toBe(CHECK_IN)
  })

  it('"重置" blanks the collection filter and reloads the list once', async () => {
    await logInAsTeacherWith(['studentSign', 'checkingIn:collectionList', FACE_SIGN_IN], { ownKeys: false })
    const w = await fx.open().then(loaded)
    await w.find('.student-face [data-test=filter]').trigger('click')
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('[data-test=face-filter] .edu-radio__item')].find((e) => e.textContent?.trim() === '已采集')!.click()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await loaded(w)
    expect(fx.bodies(LIST_URL).at(-1)).toMatchObject({ whetherCollectionFace: true })
    expect(w.findAll('[data-test=face-state]').every((s) => s.text() === '已采集')).toBe(true)
    // Counted after the filtered load, so that only requests caused by the reset are measured.
    const before = fx.bodies(LIST_URL).length
    await w.find('.student-face [data-test=filter]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=filter-cancel]') as HTMLElement).click()
    await loaded(w)
    // Exactly one more request: blanking the filter and closing the panel must not each trigger a
    // load.
    expect(fx.bodies(LIST_URL)).toHaveLength(before + 1)
    expect(fx.bodies(LIST_URL).at(-1)).toMatchObject({ page: 1, classCourseId: '', courseClassName: '', whetherCollectionFace: '' })
  })
})

describe('face collection', () => {
  // the list as the attendance page holds it, with a blank filter
  const Host = defineComponent({ setup: () => () => h(StudentFace, { queryParams: reactive(getFaceFilter()) }) })
  const fx = chooserFixture({ path: 'pages/face-list/index', component: Host })
  // Finds the row by name on every call, so after a reload it reads the new row and not one kept
  // from before.
  const row = (name: string) => fx.wrapper.findAll('[data-test=face-row]').find((r) => r.find('[data-test=name]').text() === name)!

  // Logs in with the given keys plus the menu entry before opening, because the buttons in the
  // rows depend on those keys.
  async function openList(keys: string[]) {
    await logInAsTeacherWith([...keys, FACE_SIGN_IN], { ownKeys: false })
    return fx.open().then(loaded)
  }
  // The bytes are the same for each picture, so the mock service can tell a face from none only by
  // the file name.
  const photo = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })

  it('offers what the right and the photo allow; an empty search is not sent', async () => {
    await openList([])
    expect(fx.bodies(LIST_URL)[0]).toEqual(expect.objectContaining({ page: 1, classCourseId: '', courseClassName: '', whetherCollectionFace: '' }))
    // Blank filter fields are sent as empty strings, but a blank search term is left out of the
    // request altogether.
    expect(fx.bodies(LIST_URL)[0]).not.toHaveProperty('queryKey')
    const withPhoto = row('王子涵')
    // Viewing a stored photo needs no key, whereas collecting does, so without the key there is no
    // collect button with or without a photo.
    expect(withPhoto.find('[data-test=view-photo]').exists()).toBe(true)
    expect(withPhoto.find('[data-test=collect]').exists()).toBe(false)
    expect(row('李欣怡').find('[data-test=collect]').exists()).toBe(false)
    expect(row('李欣怡').find('[data-test=face-state]').text()).toBe('未采集')
    fx.close()
    await openList(['attendance:createOrUpdateFace'])
    // The same button reads 重新采集 when a photo is already stored and 采集 when there is none.
    expect(row('王子涵').find('[data-test=collect]').text()).toBe('重新采集')
    expect(row('李欣怡').find('[data-test=collect]').text()).toBe('采集')
  })

  it('stores a photo: upload, face, student record, "采集成功" and the list shows it collected', async () => {
    const w = await openList(['attendance:createOrUpdateFace'])
    // The handler is called directly on the component, which skips choosing a picture and starts
    // at the point where one has been chosen.
    const vm = w.findComponent(StudentFace).vm as unknown as { chooseImageSuccess(row: unknown, path: unknown): Promise<void> }
    await vm.chooseImageSuccess({ studentId: '5002', studentName: '李欣怡', mobile: '13700000002' }, photo('face.png'))
    await loaded(w)
    const face = fx.bodies('/attendanceRecord/createOrUpdateFace')[0]
    expect(face).toMatchObject({ studentId: '5002', userInfo: '李欣怡-13700000002' })
    // The student record must get the same address that was sent for the face, so the expected
    // value is taken from the first request.
    expect(fx.bodies('/student/updateStudentFace')).toMatchObject([{ studentId: '5002', faceImage: face.photoUrl }])
    expect(document.body.textContent).toContain('采集成功')
    expect(row('李欣怡').find('[data-test=face-state]').text()).toBe('已采集')
  })

  it('a picture without a face ends with the modal and changes nothing', async () => {
    const w = await openList(['attendance:createOrUpdateFace'])
    const vm = w.findComponent(StudentFace).vm as unknown as { chooseImageSuccess(row: unknown, path: unknown): Promise<void> }
    // Taken before the upload, to show afterwards that a picture without a face causes no reload.
    const lists = fx.bodies(LIST_URL).length
    await vm.chooseImageSuccess({ studentId: '5002', studentName: '李欣怡', mobile: '13700000002' }, photo('no-face.png'))
    await settle(100)
    await vi.waitFor(() => expect(document.body.textContent).toContain('未在图片中检测到人脸,请重新拍摄!'))
    // The chain stops at the failed face step: the student record is not written, and the seed
    // holds no face for the student.
    expect(fx.bodies('/student/updateStudentFace')).toHaveLength(0)
    expect(fx.bodies(LIST_URL)).toHaveLength(lists)
    expect(faces.some((f) => f.studentId === '5002')).toBe(false)
  })

  it('a face stored while the student record fails is told and the list reloads to the true state', async () => {
    const w = await openList(['attendance:createOrUpdateFace'])
    // Only the last step fails here, so the face is already stored when the error arrives.
    server.use(http.post(api('/student/updateStudentFace'), () => fail(500, '学员信息更新失败')))
    const vm = w.findComponent(StudentFace).vm as unknown as { chooseImageSuccess(row: unknown, path: unknown): Promise<void> }
    const lists = fx.bodies(LIST_URL).length
    await vm.chooseImageSuccess({ studentId: '5002', studentName: '李欣怡', mobile: '13700000002' }, photo('face.png'))
    await loaded(w)
    expect(document.body.textContent).toContain('学员信息更新失败')
    expect(document.body.textContent).not.toContain('采集成功')
    // The list is loaded once more although the collection failed, because the stored face means
    // the rows on screen may no longer be true.
    expect(fx.bodies(LIST_URL)).toHaveLength(lists + 1)
  })
})
