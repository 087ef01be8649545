import { beforeEach, describe, expect, it, vi } from 'vitest'
import { schoolSettings } from '~mock/seed/core'
import { chooserFixture, listenTo, settle, pressDialogButton, questionShown } from '@/test'
import Page from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const PATH = 'pages/school-setting/educational/views/integral-deduction/index'
const fx = chooserFixture({ path: PATH, component: Page })
const puts = () => fx.sent().filter((s) => s.path === '/schoolset' && s.method === 'PUT').map((s) => s.data as Record<string, unknown>)

async function open() {
  const w = await fx.open()
  await settle(60)
  return w
}

beforeEach(() => {
  ui.toasts.length = 0
})

describe('points deduction', () => {
  it.each([
    ['12.345', '12.34'],
    ['007', '7'],
    ['1。5', '1.5'],
  ])('cleans a typed ratio %s to %s', async (typed, kept) => {
    const w = await open()
    const input = w.find('[data-test=ratio]')
    await input.setValue(typed)
    expect(input.element).toHaveProperty('value', kept)
  })

  it.each([
    ['the enrolment switch on', { xybmjfdk: 1, zxscjfdk: 0 }],
    ['the hidden switch stored on', { xybmjfdk: 0, zxscjfdk: 1 }],
  ])('refuses a ratio of 0 with %s', async (_, stored) => {
    Object.assign(schoolSettings['1001'], stored)
    const w = await open()
    await w.find('[data-test=ratio]').setValue('')
    await w.find('[data-test=confirm]').trigger('click')
    const told = await questionShown()
    expect(told).toMatch(/^提示.*积分兑换比例必须大于0/)
    expect(told).not.toContain('取消')
    await pressDialogButton('我知道了')
    expect(puts()).toHaveLength(0)
  })

  it('saves the three fields, the hidden one as read, reads again and says "修改成功"', async () => {
    const heard = listenTo('changeIntegralDeductionSetSuccess')
    const w = await open()
    expect(w.find('[data-test=ratio]').element).toHaveProperty('value', '100')
    await w.find('[data-test=ratio]').setValue('50.5')
    await w.find('[data-test=enrol-switch]').trigger('click')
    const reads = fx.bodies('/schoolset/1001').length
    await w.find('[data-test=confirm]').trigger('click')
    // the last step of a save: the settings read again, then the message
    await vi.waitFor(() => expect(ui.toasts).toContain('修改成功'))
    expect(puts()).toHaveLength(1)
    expect(puts()[0]).toMatchObject({ xybmjfdk: 0, zxscjfdk: 1, jfhsbl: 50.5 })
    expect(Object.keys(puts()[0]).sort()).toEqual(['eduAppVersion', 'jfhsbl', 'schoolId', 'xybmjfdk', 'zxscjfdk'])
    expect(heard.got).toHaveLength(1)
    expect(fx.bodies('/schoolset/1001').length).toBe(reads + 1)
    expect(ui.toasts).toContain('修改成功')
    heard.stop()
  })

  it('saves a ratio of 0 with both switches off', async () => {
    Object.assign(schoolSettings['1001'], { xybmjfdk: 0, zxscjfdk: 0 })
    const w = await open()
    await w.find('[data-test=ratio]').setValue('')
    await w.find('[data-test=confirm]').trigger('click')
    // the save's message comes a moment after the answer: told within this test, not over the next one
    await vi.waitFor(() => expect(ui.toasts).toContain('修改成功'))
    expect(puts()).toHaveLength(1)
    expect(puts()[0]).toMatchObject({ xybmjfdk: 0, zxscjfdk: 0, jfhsbl: 0 })
  })
})
