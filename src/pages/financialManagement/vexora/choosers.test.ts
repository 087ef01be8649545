import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateTo } from '@/platform'
import { bankBranches } from '~mock/seed/merchant'
import { chooserFixture, listenTo, settle, stubPage, topRoute } from '@/test'
import SubjectType from './subjectType.vue'
import DepositBank from './openAccount/view/depositBank.vue'
import BranchBank from './openAccount/view/branchBank.vue'
import OnlineService from './openAccount/view/onlineService.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], downloads: [] as string[], opened: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    downloadFile: async (url: string) => (ui.downloads.push(url), { statusCode: 200, tempFilePath: 'temp://letter.docx' }),
    openDocument: async ({ filePath }: { filePath: string }) => void ui.opened.push(filePath),
  }
})

const SUBJECT = 'pages/financialManagement/vexora/subjectType'
const FORM = 'pages/financialManagement/vexora/openAccount/index'
const BANK = 'pages/financialManagement/vexora/openAccount/view/depositBank'
const BRANCH = 'pages/financialManagement/vexora/openAccount/view/branchBank'
const ONLINE = 'pages/financialManagement/vexora/openAccount/view/onlineService'
const fx = chooserFixture({ path: SUBJECT, component: SubjectType, pages: [[FORM, stubPage('form')], [ONLINE, OnlineService]] })
const w = () => fx.wrapper

beforeEach(() => {
  ui.toasts.length = 0
  ui.downloads.length = 0
  ui.opened.length = 0
})

describe('the subject type', () => {
  it('from the home: the popup of an entry, the template, and "我准备好了" replaces the page by the form', async () => {
    await fx.open(`?obj=${encodeURIComponent(JSON.stringify({ type: true }))}`)
    expect(w().text()).toContain('选择主体类型')
    await w().findAll('[data-test=subject]')[1].trigger('click')
    await settle()
    expect(document.querySelector('[data-test=popup-heading]')!.textContent).toBe('企业商户开户')
    ;(document.querySelector('[data-test=template]') as HTMLElement).click()
    await settle()
    expect(ui.downloads[0]).toContain(encodeURI('/temp/授权结算委托书.docx'))
    expect(ui.opened).toEqual(['temp://letter.docx'])
    ;(document.querySelector('[data-test=ready]') as HTMLElement).click()
    await settle()
    expect(topRoute()).toBe(FORM)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/opener/index', FORM])
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ id: '2', title: '企业' })
  })

  it('from the form: answers the chosen subject and goes back', async () => {
    const heard = listenTo('subject_popup_success')
    await fx.open(`?obj=${encodeURIComponent(JSON.stringify({ type: false }))}`)
    await w().findAll('[data-test=subject]')[0].trigger('click')
    await settle()
    expect(document.querySelector('[data-test=popup-heading]')!.textContent).toBe('个体工商户开户')
    ;(document.querySelector('[data-test=ready]') as HTMLElement).click()
    await settle()
    expect(heard.got).toEqual([{ name: 'subject_popup_success', payload: { id: 1, title: '个体工商户' } }])
    expect(topRoute()).toBe('pages/opener/index')
    heard.stop()
  })
})

describe('the bank choosers', () => {
  it('pages the banks by 15 until all are shown; a tap answers the bank and goes back', async () => {
    const heard = listenTo('depoist_success')
    await fx.open('', BANK, DepositBank)
    await settle(80)
    expect(fx.rows()).toHaveLength(15)
    await w().find('.edu-paged-list').trigger('scroll')
    await settle(80)
    expect(fx.rows()).toHaveLength(18)
    expect(fx.bodies('/bankInfo/bankPage').map((b: any) => b.page)).toEqual([1, 2])
    await fx.rows()[2].trigger('click')
    await settle()
    expect(heard.got[0].payload).toMatchObject({ bankCode: '0104', bankName: '中国银行' })
    expect(topRoute()).toBe('pages/opener/index')
    heard.stop()
  })

  it('the branch chooser sends its bank code with every page and its search text', async () => {
    await fx.open('?bankCode=0102', BRANCH, BranchBank)
    await settle(80)
    expect(fx.rows()).toHaveLength(15)
    await w().find('.header-search__input').setValue('第1')
    await w().find('form').trigger('submit')
    await settle(80)
    const bodies = fx.bodies('/bankInfo/branchPage') as Array<Record<string, any>>
    expect(bodies.every((b) => b.bankCode === '0102')).toBe(true)
    expect(bodies.at(-1)).toMatchObject({ page: 1, queryKey: '第1' })
    expect(fx.rows().map((r) => r.text())).toEqual(bankBranches.filter((b) => b.bankCode === '0102' && b.branchName.includes('第1')).map((b) => b.branchName))
  })

  it('the search text goes as typed, spaces and all', async () => {
    await fx.open('', BANK, DepositBank)
    await settle(80)
    await w().find('.header-search__input').setValue(' 银行 ')
    await w().find('form').trigger('submit')
    await settle(80)
    expect(fx.bodies('/bankInfo/bankPage').at(-1)).toMatchObject({ page: 1, queryKey: ' 银行 ' })
  })
})

describe('the online-business form', () => {
  async function openWith(data: unknown) {
    await fx.open('')
    const { eventChannel } = await navigateTo({ url: `/${ONLINE}` })
    eventChannel.emit('onlineMedia', data)
    await settle()
  }
  const row = (kind: string) => w().find(`[data-test=media-${kind}]`)

  it('rows follow the kinds\' order; a kind that stays ticked keeps its typing; the password is hidden', async () => {
    await openWith({ media_type_list: [], online_media_info: [] })
    await w().find('[data-test=kind-S2]').trigger('click')
    await w().find('[data-test=kind-S4]').trigger('click')
    await settle()
    expect(w().findAll('[data-test^=media-S]').map((r) => r.attributes('data-test'))).toEqual(['media-S4', 'media-S2'])
    await row('S4').find('[data-test=media-name] input').setValue('启航公众号')
    await w().find('[data-test=kind-S1]').trigger('click')
    await settle()
    expect((row('S4').find('[data-test=media-name] input').element as HTMLInputElement).value).toBe('启航公众号')
    expect(row('S4').find('[data-test=test-secret] input').attributes('type')).toBe('password')
  })

  it('checks each row and answers the form with the labels in the kinds\' order', async () => {
    const heard = listenTo('online_success')
    const filled = (kind: string, name: string) => ({ media_type: kind, media_type_name: name, media_name: `${name}号`, test_account: 'acc', test_secret: 'pw', media_mer_common_flag: 'Y', authorize_materials: '' })
    await openWith({ media_type_list: ['S2', 'S4'], online_media_info: [filled('S4', '公众号'), { ...filled('S2', 'APP'), test_secret: 'x'.repeat(21) }] })
    await w().find('[data-test=submit]').trigger('click')
    expect(ui.toasts).toEqual(['最多20个字符'])
    await row('S2').find('[data-test=test-secret] input').setValue('y'.repeat(20))
    await w().find('[data-test=submit]').trigger('click')
    await settle()
    expect(heard.got[0].payload).toMatchObject({ media_type_name: '公众号,APP', media_type_list: ['S2', 'S4'] })
    expect(heard.got[0].payload.online_media_info.map((r: any) => r.media_type)).toEqual(['S4', 'S2'])
    expect(topRoute()).toBe(SUBJECT)
    heard.stop()
  })

  it('"否" asks for the letter of authorisation', async () => {
    await openWith({ media_type_list: ['S3'], online_media_info: [{ media_type: 'S3', media_type_name: '小程序', media_name: 'm', test_account: 'a', test_secret: 'p', media_mer_common_flag: 'N', authorize_materials: '' }] })
    expect(row('S3').find('[data-test=materials]').exists()).toBe(true)
    await w().find('[data-test=submit]').trigger('click')
    expect(ui.toasts).toEqual(['请上传使用授权函，开发证明材料'])
  })

  it('opened by its route alone it offers the kinds with no rows, and "确定" answers empty lists', async () => {
    const heard = listenTo('online_success')
    await fx.open('')
    await navigateTo({ url: `/${ONLINE}` })
    await settle()
    expect(w().findAll('[data-test^=kind-]')).toHaveLength(5)
    await w().find('[data-test=submit]').trigger('click')
    await settle()
    expect(heard.got[0].payload).toEqual({ media_type_name: '', media_type_list: [], online_media_info: [] })
    heard.stop()
  })
})
