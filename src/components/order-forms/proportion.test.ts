// The performance split sheet and its staff multi-select.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import * as platform from '@/platform'
import { logIn, recordRequests } from '@/test'
import SetProportion from './SetProportion.vue'
import SelectProportionUser from './SelectProportionUser.vue'
import HeaderSearch from '@/components/header-search/index.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

beforeEach(() => {
  logIn()
  vi.mocked(platform.showToast).mockClear()
})

function host() {
  const answers: unknown[] = []
  const split = ref<InstanceType<typeof SetProportion> | null>(null)
  const Host = defineComponent(() => () => [h(SetProportion, { ref: split, onSuccess: (v: unknown) => answers.push(v) }), h(SelectProportionUser)])
  const w = mount(Host, { attachTo: document.body })
  return { w, split, answers }
}
const q = (sel: string) => [...document.body.querySelectorAll<HTMLElement>(`[data-test="${sel}"]`)]
const users = () => q('proportion-user')
const shares = () => q('proportion').map((e) => (e.querySelector('input') as HTMLInputElement).value)
const okOf = (title: string) => [...document.body.querySelectorAll<HTMLElement>('.edu-screen-popup')].find((p) => p.textContent?.includes(title))!.querySelector<HTMLElement>('[data-test="screen-ok"]')!

async function pick(count: number) {
  q('add-teacher')[0].click()
  await flushPromises()
  await vi.waitFor(() => expect(users().length).toBeGreaterThanOrEqual(count))
  for (const row of users().slice(0, count)) row.click()
  await flushPromises()
  okOf('选择老师').click()
  await flushPromises()
}

describe('the performance split', () => {
  it('splits three evenly, evenly again after a removal, and hides the share of one', async () => {
    const { w, split, answers } = host()
    split.value!.open([])
    await flushPromises()
    await pick(3)
    expect(shares()).toEqual(['33', '33', '34'])
    q('remove')[0].click()
    await flushPromises()
    expect(shares()).toEqual(['50', '50'])
    q('remove')[0].click()
    await flushPromises()
    expect(q('proportion')).toHaveLength(0)
    expect(q('proportion-row')).toHaveLength(1)
    okOf('业绩分摊').click()
    await flushPromises()
    expect(answers).toEqual([[expect.objectContaining({ proportion: 100 })]])
    w.unmount()
  })

  it('refuses shares above 100', async () => {
    const { w, split, answers } = host()
    split.value!.open([
      { salePersonId: 'a', saleName: 'A', proportion: 60 },
      { salePersonId: 'b', saleName: 'B', proportion: 50 },
    ])
    await flushPromises()
    okOf('业绩分摊').click()
    await flushPromises()
    expect(vi.mocked(platform.showToast)).toHaveBeenCalledWith(expect.objectContaining({ title: '业绩分摊不能超过100%' }))
    expect(answers).toEqual([])
    w.unmount()
  })

  it('answers only the ticked staff of the list a search left, not those ticked before it', async () => {
    const sent = recordRequests()
    const { w, split } = host()
    split.value!.open([])
    await flushPromises()
    q('add-teacher')[0].click()
    await vi.waitFor(() => expect(users().length).toBeGreaterThan(1))
    const first = users()[0].textContent
    users()[0].click()
    await flushPromises()
    const search = w.findComponent(HeaderSearch)
    search.vm.$emit('update:keyword', '周')
    search.vm.$emit('search', '周')
    await vi.waitFor(() => expect(sent.to('/sys/user/page').at(-1)!.data).toMatchObject({ queryKey: '周' }))
    await vi.waitFor(() => expect(users().map((u) => u.textContent)).toEqual(['周晓雯']))
    users()[0].click()
    await flushPromises()
    okOf('选择老师').click()
    await flushPromises()
    expect(first).not.toBe('周晓雯')
    expect(q('proportion-row').map((r) => r.querySelector('.set-proportion__name')!.textContent)).toEqual(['周晓雯'])
    w.unmount()
  })
})
