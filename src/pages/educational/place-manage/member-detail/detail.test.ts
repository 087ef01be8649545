import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { listenTo, logInAs, logInAsTeacherWith, openOnStack, pressDialogButton, questionShown, recordRequests, reachBottom, settle, stubPage, topRoute, OPENER, type SentLog } from '@/test'
import { members } from '~mock/seed/member'
import { call as demoCall } from '~mock/call'
import MemberDetail from './index.vue'
import PersonInfo from './com/person-info.vue'
import { addChecks, editChecks, type ProfileForm } from './com/profile'

// the page opens from 会员管理 in the menu: the teacher's post is given it with the keys each case names
const MEMBERS = '@menu:1730000000000001001'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const DETAIL = 'pages/educational/place-manage/member-detail/index'
const FORM = 'pages/educational/place-manage/member-detail/com/person-info'
const CARD_CHOICE = 'pages/educational/place-manage/member-card/index'
const OTHERS: Array<[string, any]> = [
  [CARD_CHOICE, stubPage('card-choice')],
  ['pages/educational/place-manage/member-recharge/index', stubPage('recharge')],
  ['pages/educational/place-manage/member-refund/index', stubPage('refund')],
  ['pages/educational/place-manage/member-card-manage/index', stubPage('card-manage')],
]
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

async function open(path: string, component: any, query: string, keys?: string[]) {
  // the principal holds every key; the teacher, given these on the post, only them beside the teacher's own
  if (keys) await logInAsTeacherWith([...keys, MEMBERS])
  else await logInAs()
  opened = await openOnStack(path, component, `/${path}${query}`, OTHERS)
  await settle(300)
  return opened.wrapper
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
  ui.sheet.length = 0
  ui.sheets.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('member detail', () => {
  it.each([
    ['a card member that may be deleted, with the key', '?id=7003&canDelete=1', undefined, '会员充值', ['充值', '退款', '删除会员', '更换会员卡']],
    ['a card member without the delete key', '?id=7003&canDelete=1', [], '会员充值', ['充值', '退款', '更换会员卡']],
    ['an ordinary member that may not be deleted', '?id=7006&canDelete=0', undefined, '会员办理', ['开卡', '退款', '更换会员卡']],
  ])('%s', async (_name, query, keys, button, actions) => {
    const w = await open(DETAIL, MemberDetail, query, keys)
    expect(w.find('[data-test=card-or-recharge]').text()).toBe(button)
    await w.find('[data-test=more]').trigger('click')
    await settle()
    expect(ui.sheets.at(-1)).toEqual(actions)
  })

  it('shows the header and account, reloads the usage records on each swipe and ends with "没有更多数据了"', async () => {
    const w = await open(DETAIL, MemberDetail, '?id=7001&canDelete=0')
    expect(w.find('[data-test=name]').text()).toBe(members.find((m) => m.memberId === '7001')!.name)
    expect(w.find('[data-test=balance]').text()).toBe('100')
    expect(w.find('[data-test=status-tag]').text()).toBe('启用')
    const swipe = w.findComponent({ name: 'van-swipe' })
    swipe.vm.$emit('change', 1)
    await settle(350)
    expect(sent.to('/memberAmountChange/page')).toHaveLength(1)
    expect(sent.to('/memberAmountChange/page')[0].data).toMatchObject({ page: '1', limit: '15', memberId: '7001' })
    const rows = w.findAll('[data-test=change-row]').length
    expect(rows).toBeGreaterThan(0)
    swipe.vm.$emit('change', 0)
    swipe.vm.$emit('change', 1)
    await settle(350)
    expect(sent.to('/memberAmountChange/page')).toHaveLength(2)
    expect(w.findAll('[data-test=change-row]')).toHaveLength(rows)
    await reachBottom()
    expect(ui.toasts).toContain('没有更多数据了')
  })

  it.each([
    ['the header button', 'status', ['启用', '禁用']],
    ['the account pane\'s tag', 'status-tag', ['开启', '关闭']],
  ])('%s offers the status choice in its own words', async (_, control, entries) => {
    const w = await open(DETAIL, MemberDetail, '?id=7003&canDelete=1')
    await w.find(`[data-test=${control}]`).trigger('click')
    await settle()
    expect(ui.sheets.at(-1)).toEqual(entries)
  })

  it('disables the card after the sheet and reloads; a saved profile elsewhere reloads the record', async () => {
    const w = await open(DETAIL, MemberDetail, '?id=7003&canDelete=1')
    ui.sheet.push(1)
    await w.find('[data-test=status]').trigger('click')
    await settle(100)
    expect(sent.to('/memberInfo/updateMemberStatus')[0].body).toMatchObject({ memberId: '7003', memberStatus: 2 })
    expect(ui.toasts).toContain('已禁用')
    expect(w.find('[data-test=status-tag]').text()).toBe('禁用')
    const before = sent.to('/memberInfo/details').length
    $emit('saveSuccess')
    await settle()
    expect(sent.to('/memberInfo/details').length).toBe(before + 1)
  })

  it('deletes after asking, goes back and then tells the list', async () => {
    const w = await open(DETAIL, MemberDetail, '?id=7003&canDelete=1')
    const heard = listenTo('deleteMemberSuccess')
    ui.sheet.push(2)
    await w.find('[data-test=more]').trigger('click')
    expect(await questionShown()).toMatch(/确认信息.*确认要删除吗\?/)
    await pressDialogButton('确定')
    await settle(300)
    expect(sent.to('/memberInfo/removeByIds')[0].body).toEqual(['7003'])
    expect(topRoute()).toBe(OPENER)
    expect(heard.got).toHaveLength(1)
    expect(((await demoCall('GET', '/memberInfo/page', { page: '1', limit: '-1' })).data.records as Array<{ memberId: string }>).some((m) => m.memberId === '7003')).toBe(false)
    // its card orders still name it
    const orders = (await demoCall('GET', '/memberOpenRecharge/page', { page: '1', limit: '100' })).data.records as Array<{ memberId: string; memberName: string }>
    expect(orders.filter((o) => o.memberId === '7003').map((o) => o.memberName)).toEqual([members.find((m) => m.memberId === '7003')!.name])
    heard.stop()
  })
})

const form = (f: Partial<ProfileForm>): ProfileForm => ({ name: '', phoneNumber: '', birthday: '', sex: 2, identityCard: '', faceImage: '', memberId: '', schoolId: '', ...f })

describe('member profile', () => {
  it.each([
    [{}, '请输入名称', '请输入姓名'],
    [{ name: '张三' }, '请输入正确的手机号', ''],
    [{ name: '张三', phoneNumber: '12345678901' }, '请输入正确的手机号', '请输入正确的手机号'],
    [{ name: '张三', phoneNumber: '13800000000', identityCard: '123' }, '请输入正确的身份证信息', '请输入正确的身份证信息'],
    [{ name: '张三', phoneNumber: ' 13800000000 ', identityCard: '11010519491231002X' }, '', ''],
  ])('%j: edit refuses with "%s", add with "%s"', (f, edit, add) => {
    expect(editChecks(form(f))).toBe(edit)
    expect(addChecks(form(f))).toBe(add)
  })

  it('registers with only a name, tells the list and goes back', async () => {
    const w = await open(FORM, PersonInfo, '?id=')
    const heard = listenTo('addSuccess')
    await w.find('[data-test=name] input').setValue('新会员甲')
    await w.find('[data-test=add-exit]').trigger('click')
    await settle(300)
    expect(sent.to('/memberInfo/registeredMember')[0].body).toMatchObject({ faceImage: '', name: '新会员甲', phoneNumber: '', sex: 2, birthday: '', identityCard: '', schoolId: '1001' })
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('"新增会员并开卡" replaces the form by the card choice for the new member', async () => {
    const w = await open(FORM, PersonInfo, '')
    await w.find('[data-test=name] input').setValue('新会员乙')
    await w.find('[data-test=add-open]').trigger('click')
    await settle(300)
    const id = members.find((m) => m.name === '新会员乙')!.memberId
    expect(topRoute()).toBe(CARD_CHOICE)
    expect(getCurrentPages().map((p) => p.route)).toEqual([OPENER, CARD_CHOICE])
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ id })
  })

  it('edits the loaded member, the birthday sent with its time', async () => {
    const w = await open(FORM, PersonInfo, '?id=7002')
    expect((w.find('[data-test=name] input').element as HTMLInputElement).value).toBe(members.find((m) => m.memberId === '7002')!.name)
    await w.find('[data-test=phone] input').setValue('')
    await w.find('[data-test=submit]').trigger('click')
    await settle()
    expect(ui.toasts).toContain('请输入正确的手机号')
    expect(sent.to('/memberInfo/updateMemberInfo')).toHaveLength(0)
    await w.find('[data-test=phone] input').setValue('13911112222')
    const heard = listenTo('saveSuccess')
    await w.find('[data-test=submit]').trigger('click')
    await settle(300)
    expect(sent.to('/memberInfo/updateMemberInfo')[0].body).toMatchObject({ memberId: '7002', phoneNumber: '13911112222', birthday: expect.stringMatching(/^\d{4}-\d\d-\d\d 00:00:00$/), sex: 1 })
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })
})
