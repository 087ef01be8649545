import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { showToast } from '@/platform'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { answered, logInAs, PRINCIPAL, recordRequests } from '@/test'
import KnowledgePointsPopup from './knowledge-points-popup.vue'
import ReasonsMistakesPopup from './reasons-mistakes-popup.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

let wrapper: VueWrapper<any> | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.mocked(showToast).mockClear()
})

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0] as { title: string; duration?: number })
const $ = (sel: string) => document.body.querySelector<HTMLElement>(sel)
const $$ = (sel: string) => [...document.body.querySelectorAll<HTMLElement>(sel)]
const texts = (sel: string) => $$(sel).map((e) => e.textContent?.trim())

async function typeInto(el: HTMLElement | null, value: string) {
  const input = el as HTMLInputElement
  input.value = value
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}

async function tap(el: HTMLElement | null) {
  el!.click()
  await flushPromises()
}

describe('the knowledge-points sheet', () => {
  async function open(values: string[]) {
    wrapper = mount(KnowledgePointsPopup, { props: { show: true }, attachTo: document.body })
    wrapper.vm.setInfo({ arr: values.map((value) => ({ value: 'old' + value })), index: 3 })
    await flushPromises()
    const inputs = $$('[data-test="point-input"]')
    for (let i = 0; i < values.length; i++) await typeInto(inputs[i], values[i])
    await tap($('[data-test="points-save"]'))
  }

  it.each([
    ['a short first point before an empty one warns about the first only', ['ab', ''], '第1项知识点长度不能少于3个字符'],
    ['blanks only count as empty', ['乘法口诀', '   '], '第2项知识点未填写'],
    ['an empty point', [''], '第1项知识点未填写'],
  ])('%s', async (_case, values, warning) => {
    await open(values)
    expect(toasts()).toEqual([expect.objectContaining({ title: warning, duration: 1500 })])
    expect(wrapper!.emitted('submit')).toBeUndefined()
    // the teacher's input stays
    expect(($$('[data-test="point-input"]') as HTMLInputElement[]).map((i) => i.value)).toEqual(values)
  })

  it('hands the points on joined with 、, blanks kept, with the question index', async () => {
    await open(['  乘法口诀 ', '乘法表'])
    expect(toasts()).toEqual([])
    expect(wrapper!.emitted('submit')).toEqual([[{ str: '  乘法口诀 、乘法表', index: 3 }]])
  })
})

describe('the mistake-reasons sheet', () => {
  const chosen = [{ reasonId: 1, description: '审题不清' }]
  const offered = [
    { reasonId: 2, description: '计算错误' },
    { reasonId: 3, description: '概念不清' },
  ]

  async function open() {
    await logInAs(PRINCIPAL)
    wrapper = mount(ReasonsMistakesPopup, { props: { show: true }, attachTo: document.body })
    const vm = wrapper.vm
    vm.setInfo({ arr: chosen, index: 2 })
    vm.setParams({ classId: '6201', studentId: '5001', schoolId: '1001' })
    vm.otherLabelList = offered.map((r) => ({ ...r }))
    await flushPromises()
    const other = () => texts('[data-test="other-reasons"] > span:not([data-test="add-reason"]) > span')
    const picked = () => texts('[data-test="chosen-reasons"] span')
    return { vm, other, picked }
  }

  it('moves a label between the lists, once and to the end, and deleting only hides an offered one', async () => {
    const { other, picked } = await open()
    const sent = recordRequests()
    await tap($$('[data-test="other-reasons"] > span > span')[0])
    expect(picked()).toEqual(['审题不清', '计算错误'])
    expect(other()).toEqual(['概念不清'])
    await tap($$('[data-test="chosen-reasons"] span')[1])
    await tap($$('[data-test="other-reasons"] > span > span')[1])
    expect(picked()).toEqual(['审题不清', '计算错误'])
    expect(other()).toEqual(['概念不清'])
    await tap($('[data-test="delete-mode"]'))
    await tap($('[data-test="delete-reason"]'))
    expect(other()).toEqual([])
    expect(picked()).toEqual(['审题不清', '计算错误'])
    await tap($('[data-test="reasons-save"]'))
    expect(wrapper!.emitted('submit')).toEqual([[{ arr: [1, 2], currentArr: [chosen[0], offered[0]], index: 2 }]])
    expect(sent.paths()).toEqual([])
  })

  it('warns about a label of two characters, stores one of three and offers it, not chosen', async () => {
    const { other, picked } = await open()
    const sent = recordRequests()
    await tap($('[data-test="add-reason"]'))
    await typeInto($('[data-test="new-reason"]'), '粗心')
    await tap($('[data-test="new-reason-ok"]'))
    expect(toasts()).toEqual([expect.objectContaining({ title: '至少输入三个字符!', duration: 1500 })])
    expect(sent.to('/reasonStudent/save')).toHaveLength(0)
    await typeInto($('[data-test="new-reason"]'), '抄错题')
    await tap($('[data-test="new-reason-ok"]'))
    await answered()
    expect(sent.to('/reasonStudent/save').map((r) => r.data)).toMatchObject([{ description: '抄错题', classId: '6201', studentId: '5001', schoolId: '1001' }])
    expect(other()).toEqual(['计算错误', '概念不清', '抄错题'])
    expect(picked()).toEqual(['审题不清'])
    expect($('[data-test="new-reason"]')).toBeNull()
  })

  it('keeps the typed label when the service refuses it', async () => {
    server.use(http.post(api('/reasonStudent/save'), () => fail(500, '保存失败')))
    const { other } = await open()
    await tap($('[data-test="add-reason"]'))
    await typeInto($('[data-test="new-reason"]'), '抄错题')
    await tap($('[data-test="new-reason-ok"]'))
    await flushPromises()
    expect(($('[data-test="new-reason"]') as HTMLInputElement).value).toBe('抄错题')
    expect(other()).toEqual(['计算错误', '概念不清'])
  })

  it('saves an empty choice as empty lists, and a tap outside resets the sheet', async () => {
    const { vm } = await open()
    await tap($('[data-test="chosen-reasons"] span'))
    await tap($('[data-test="reasons-save"]'))
    expect(wrapper!.emitted('submit')![0]).toEqual([{ arr: [], currentArr: [], index: 2 }])
    await tap($('[data-test="delete-mode"]'))
    await tap($('.van-overlay'))
    expect(wrapper!.emitted('close')).toHaveLength(1)
    expect(vm.currentLabelList).toEqual([])
    expect(vm.otherLabelList).toEqual([])
  })
})
