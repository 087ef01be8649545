import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { $emit, getCurrentPages, pressBack } from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { merchantAccounts } from '~mock/seed/merchant'
import { chooserFixture, listenTo, settle, stubPage, topRoute } from '@/test'
import OpenAccount from './index.vue'
import SchoolMessage from './com/SchoolMessage.vue'
import { completeForm } from './openAccount.fixture'

const ui = vi.hoisted(() => ({ toasts: [] as string[], picked: 'licence.png' }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title),
    // the picture "chosen" is a file of that name
    localFileOf: (path: string) => new File(['png'], path, { type: 'image/png' }),
  }
})
vi.mock('@/components/edu-img-permission/index.vue', async () => {
  const { defineComponent } = await import('vue')
  return { default: defineComponent({ setup: (_p, { expose }) => (expose({ open: () => Promise.resolve([null, [ui.picked]]) }), () => null) }) }
})

const PAGE = 'pages/financialManagement/vexora/openAccount/index'
const fx = chooserFixture({ path: PAGE, component: OpenAccount, pages: [['pages/financialManagement/vexora/openAccount/view/onlineService', stubPage('online')]] })
const w = () => fx.wrapper
const modalButton = (text: string) =>
  [...document.querySelectorAll('button, div, span')].reverse().find((b) => b.textContent?.trim() === text && (b as HTMLElement).closest('.van-dialog')) as HTMLElement | undefined
const form = () => w().findComponent(SchoolMessage).props('formData') as Record<string, any>

beforeEach(() => {
  ui.toasts.length = 0
  ui.picked = 'licence.png'
})

describe('the application form', () => {
  it.each([
    ['?id=2&title=企业', '企业商户开户'],
    ['?id=1&title=个体工商户', '个体工商户开户'],
    ['', '开户'],
  ])('%s is titled %s', async (query, title) => {
    await fx.open(query)
    expect(w().find('.edu-navbar-v2').text()).toContain(title)
  })

  it('"下一步" checks only the step it leaves; "上一步" keeps every value', async () => {
    await fx.open('?id=2&title=企业')
    await w().find('[data-test=next]').trigger('click')
    expect(ui.toasts).toEqual(['请输入校区简称'])
    Object.assign(form(), completeForm())
    await w().find('[data-test=next]').trigger('click')
    await settle()
    expect(w().find('[data-test=people-step]').isVisible()).toBe(true)
    form().legal_name = ''
    await w().find('[data-test=next]').trigger('click')
    expect(ui.toasts.at(-1)).toBe('请输入经营者姓名')
    await w().find('[data-test=last]').trigger('click')
    await settle()
    expect(w().find('[data-test=school-step]').isVisible()).toBe(true)
    expect(form().receipt_name).toBe('启航总部')
  })

  it('a document picture takes the processor\'s file id; a refused one shows why and keeps the field', async () => {
    await fx.open('?id=2&title=企业')
    await w().find('[data-test="pic-营业执照"]').trigger('click')
    await settle(300)
    expect(form().license_pic).toMatch(/^F/)
    const kept = form().license_pic
    ui.picked = 'blurry.png'
    await w().find('[data-test="pic-营业执照"]').trigger('click')
    await settle(300)
    expect(ui.toasts).toContain('图片模糊，请重新上传')
    expect(form().license_pic).toBe(kept)
    const sent = fx.sent().filter((s) => s.path === '/sys/oss/businessUpload')
    expect(sent).toHaveLength(2)
  })

  it('sends the shaped application once, says "申请成功！", tells the home and leaves without asking', async () => {
    merchantAccounts.splice(merchantAccounts.findIndex((a) => a.schoolId === '1001'), 1)
    const heard = listenTo('online_service_success')
    await fx.open('?id=2&title=企业')
    Object.assign(form(), completeForm())
    await w().find('[data-test=next]').trigger('click')
    await settle()
    await w().find('[data-test=next]').trigger('click')
    await settle()
    await w().find('[data-test=commit]').trigger('click')
    await w().find('[data-test=commit]').trigger('click')
    await settle(300)
    const bodies = fx.bodies('/schoolBusiness/add') as Array<Record<string, any>>
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ school_id: '1001', subjectId: '2', license_begin_date: '20200102', card_info: { card_type: 0 } })
    expect(bodies[0]).not.toHaveProperty('account_type')
    expect(ui.toasts).toContain('申请成功！')
    expect(heard.got.map((g) => g.name)).toEqual(['online_service_success'])
    expect(topRoute()).toBe('pages/opener/index')
    expect(merchantAccounts.find((a) => a.schoolId === '1001')).toMatchObject({ audit_results: 0 })
    heard.stop()
  })

  it('a refused application keeps the page and every value as typed', async () => {
    server.use(http.post(api('/schoolBusiness/add'), () => HttpResponse.json({ code: 1, msg: '资料有误', data: null })))
    await fx.open('?id=2&title=企业')
    Object.assign(form(), completeForm())
    await w().find('[data-test=next]').trigger('click')
    await settle()
    await w().find('[data-test=next]').trigger('click')
    await settle()
    await w().find('[data-test=commit]').trigger('click')
    await settle(300)
    expect(topRoute()).toBe(PAGE)
    expect(form().license_begin_date).toBe('2020-01-02')
    expect(w().find('[data-test=commit]').attributes('disabled')).toBeUndefined()
  })

  it('going back asks first; "取消" stays, "确认" leaves', async () => {
    await fx.open('?id=2&title=企业')
    await pressBack()
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('确认取消操作?信息将不会保留'))
    modalButton('取消')!.click()
    await settle(100)
    expect(topRoute()).toBe(PAGE)
    // the bar's back arrow asks too
    await w().find('[data-test=back]').trigger('click')
    await settle()
    expect(topRoute()).toBe(PAGE)
    modalButton('确认')!.click()
    await settle(300)
    expect(topRoute()).toBe('pages/opener/index')
  })

  it('the subject and the online businesses come back as events; the online rows go over the channel, not the address', async () => {
    await fx.open('?id=2&title=企业')
    $emit('subject_popup_success', { id: 1, title: '个体工商户' })
    await settle()
    expect(w().find('.edu-navbar-v2').text()).toContain('个体工商户开户')
    expect(form().subjectId).toBe('1')
    await w().find('[data-test=media-type] .edu-select-item__value').trigger('click')
    await settle()
    expect(topRoute()).toBe('pages/financialManagement/vexora/openAccount/view/onlineService')
    expect(getCurrentPages().at(-1)!.query).toEqual({})
    $emit('online_success', { media_type_name: 'APP', media_type_list: ['S2'], online_media_info: [{ media_type: 'S2', test_secret: 'pw' }] })
    expect(form()).toMatchObject({ media_type_name: 'APP', media_type_list: ['S2'] })
  })
})
