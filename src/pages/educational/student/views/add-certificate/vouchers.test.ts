/*
 * Checks splitFiles on its own, then the mounted voucher page through queries that preset its
 * pictures. The pages open by way of the shared fixture over an opener page, and the leaving tests
 * read the top of the page stack afterwards to tell whether the page went or stayed.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform'
import { Event } from '@/utils/event'
import { chooserFixture, listenTo, settle } from '@/test'
import AddCertificate from './index.vue'
import { splitFiles } from './vouchers'

const PATH = 'pages/educational/student/views/add-certificate/index'
const fx = chooserFixture({ path: PATH, component: AddCertificate })

describe('the voucher picker', () => {
  // The doubled comma splits into three parts, and the empty middle one is dropped, leaving two.
  // Text that is empty or absent gives an empty list, never [''].
  it.each([
    ['/a.png,,/b.png', ['/a.png', '/b.png']],
    ['', []],
    [undefined, []],
  ])('reads %j as %j', (text, files) => {
    expect(splitFiles(text)).toEqual(files)
  })

  it('answers on the event it was given, and leaves AddCertificate alone', async () => {
    // Both names are heard, so a second answer under Event.ADD_CERTIFICATE would add an entry and
    // break the exact match below.
    const heard = listenTo('add_certificate_success', Event.ADD_CERTIFICATE)
    const w = await fx.open('?files=/a.png,,/b.png&event=add_certificate_success')
    expect(w.findAll('[data-test="picture"]')).toHaveLength(2)
    expect(w.text()).toContain('添加凭证(2/8)')
    await w.find('[data-test="right-title"]').trigger('click')
    await settle()
    expect(heard.got).toEqual([{ name: 'add_certificate_success', payload: ['/a.png', '/b.png'] }])
    heard.stop()
    expect(getCurrentPages().at(-1)!.route).toBe('pages/opener/index')
  })

  it('names the count on the left of its bar, with 确定 on the right', async () => {
    const w = await fx.open('?files=/a.png')
    const bar = w.find('.edu-navbar-v2')
    expect(bar.classes()).toContain('title-align-left')
    expect(bar.text()).toContain('添加凭证(1/8)')
    expect(w.find('[data-test="right-title"]').text()).toBe('确定')
  })

  // The query has no type, so it stays '1', and with one picture loaded holdBack asks before it
  // navigates.
  it('back with pictures asks first; a cancel keeps the page', async () => {
    const w = await fx.open('?files=/a.png')
    await w.find('[data-test="back"]').trigger('click')
    await vi.waitFor(() => expect(document.body.textContent).toContain('确认取消编辑,取消后将无法保存!'))
    document.querySelector<HTMLElement>('.edu-modal .van-dialog__cancel')!.click()
    await settle(40)
    expect(getCurrentPages().at(-1)!.route).toBe(PATH)
  })

  it.each([
    ['type 2', '?files=/a.png&type=2'],
    ['no pictures', ''],
  ])('back with %s leaves at once', async (_name, query) => {
    // Either case makes holdBack return false, so handleBack goes straight to navBack.
    const w = await fx.open(query)
    await w.find('[data-test="back"]').trigger('click')
    await settle(40)
    expect(getCurrentPages().at(-1)!.route).toBe('pages/opener/index')
  })

  it('shows no add tile with 8 pictures', async () => {
    // The paths run from /0.png to /7.png, exactly MAX_VOUCHERS, so the load cuts none of them.
    const w = await fx.open(`?files=${Array.from({ length: 8 }, (_, i) => `/${i}.png`).join(',')}`)
    expect(w.find('[data-test="plus"]').exists()).toBe(false)
  })
})
