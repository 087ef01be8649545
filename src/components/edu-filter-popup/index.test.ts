/*
 * Mounts the drawer around small filters that edit a draft from `useFilterDraft`, and checks when
 * that draft reaches the page's query. Edits stay in the draft while the drawer is open; 确定 writes
 * them back, and so does a plain close unless `keepOnClose` is false, while 重置 discards them. Most
 * cases go through `page`, which holds the reactive query and records what it contains at each
 * confirm or cancel. The later ones mount their own hosts for several filters, dropped fields,
 * nesting and use without a drawer.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive, ref, toRef } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { copyQuery, useFilterDraft } from '@/mixins/filterDraft'
import EduFilterPopup from './index.vue'

/**
 * The list field is what exposes aliasing: a shallow copy would let a push on the draft show up in
 * the query.
 */
interface Query {
  status: string
  tags: string[]
}

// A filter as the pages write one: its controls edit the draft.
const Filter = defineComponent({
  props: { modelValue: { type: Object as () => Query, required: true }, defaults: { type: Function as unknown as () => () => Query, default: undefined } },
  setup(props) {
    // `ref` around a reactive object keeps that same object, so writing through `model` changes
    // the page's own record.
    const model = ref(props.modelValue)
    const { draft } = useFilterDraft(model, props.defaults)
    // One click changes both fields, and every further click pushes another "b", so the length of
    // `tags` tells how many edits were kept.
    return () =>
      h('div', [
        h('button', { 'data-test': 'pick', onClick: () => ((draft.value.status = 'done'), draft.value.tags.push('b')) }),
        h('span', { 'data-test': 'shown' }, draft.value.status),
      ])
  },
})

function page(initial: Query, defaults?: () => Query) {
  const query = reactive(initial)
  const seen: Query[] = []
  const visible = ref(false)
  const Host = defineComponent(() => () =>
    h(
      EduFilterPopup,
      {
        visible: visible.value,
        'onUpdate:visible': (v: boolean) => (visible.value = v),
        // A copy is taken at the moment of the event. It therefore shows whether the draft was
        // written before the page was told, and later changes to the query cannot alter it.
        onConfirm: () => seen.push(copyQuery(query)),
        onCancel: () => seen.push(copyQuery(query)),
      },
      () => h(Filter, { modelValue: query, defaults }),
    ),
  )
  mount(Host, { attachTo: document.body })
  const open = async () => {
    visible.value = true
    await nextTick()
  }
  // Looks in the whole document, where the host is attached, and throws when the control is not
  // rendered. The tick lets the resulting render finish before the next check.
  const tap = async (sel: string) => {
    ;(document.querySelector(`[data-test=${sel}]`) as HTMLElement).click()
    await nextTick()
  }
  return { query, seen, visible, open, tap }
}

// a failed case must not leave its drawer in the document for the next one to find
enableAutoUnmount(afterEach)

describe('filter draft', () => {
  it('writes the draft into the page query on 确定, before the page hears it', async () => {
    const p = page({ status: '', tags: ['a'] })
    await p.open()
    await p.tap('pick')
    // The draft already holds "done" and "b" at this point; the query must not.
    expect(p.query).toEqual({ status: '', tags: ['a'] })
    await p.tap('filter-ok')
    expect(p.seen).toEqual([{ status: 'done', tags: ['a', 'b'] }])
    expect(p.visible.value).toBe(false)
    // the page's list is no alias of the draft
    await p.open()
    // This second "b" goes into the new draft only. Had 确定 handed over the draft's own list, the
    // query would now read a, b, b.
    await p.tap('pick')
    expect(p.query.tags).toEqual(['a', 'b'])
  })

  // The first row closes from inside, through the drawer's `update:visible`; the second has the
  // page flip the flag itself, so no click reaches the drawer. Both must keep the draft.
  it.each([
    ['by the mask', async () => (document.querySelector('.van-overlay') as HTMLElement).click()],
    ['by the page', async (p: ReturnType<typeof page>) => void (p.visible.value = false)],
  ])('a close %s writes the draft into the query without the page hearing confirm or cancel', async (_, close) => {
    const p = page({ status: 'open', tags: [] })
    await p.open()
    await p.tap('pick')
    expect(p.query).toEqual({ status: 'open', tags: [] })
    await close(p)
    await nextTick()
    expect(p.visible.value).toBe(false)
    expect(p.query).toEqual({ status: 'done', tags: ['b'] })
    expect(p.seen).toEqual([])
    await p.open()
    expect(document.querySelector('[data-test=shown]')?.textContent).toBe('done')
    // kept once: a later close adds nothing, and the kept list is no alias of the draft
    await p.tap('pick')
    await p.tap('filter-ok')
    // The first pick was kept as one "b" and the second adds one more. A draft written twice, or a
    // shared list, would give a different count.
    expect(p.seen).toEqual([{ status: 'done', tags: ['b', 'b'] }])
  })

  it('a drawer told to drop the draft on a mask close leaves the query, and the next opening starts from it', async () => {
    const query = reactive({ status: 'open', tags: [] as string[] })
    const visible = ref(true)
    // With `keepOnClose` false the mask still closes the drawer, but the edits are thrown away.
    mount(
      () => h(EduFilterPopup, { visible: visible.value, keepOnClose: false, 'onUpdate:visible': (v: boolean) => (visible.value = v) }, () => h(Filter, { modelValue: query })),
      { attachTo: document.body },
    )
    await nextTick()
    ;(document.querySelector('[data-test=pick]') as HTMLElement).click()
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await nextTick()
    expect(visible.value).toBe(false)
    expect(query).toEqual({ status: 'open', tags: [] })
    visible.value = true
    await nextTick()
    expect(document.querySelector('[data-test=shown]')?.textContent).toBe('open')
  })

  it('重置 writes the defaults the page hands, and the next opening shows them', async () => {
    // The defaults come from a function, so each reset gets a fresh record and a fresh list that
    // no earlier query shares.
    const p = page({ status: 'open', tags: [] }, () => ({ status: '', tags: ['x'] }))
    await p.open()
    await p.tap('pick')
    await p.tap('filter-cancel')
    // The snapshot taken on cancel already holds the defaults, so they are written before the page
    // hears of it, and the picked "done" and "b" are gone.
    expect(p.seen).toEqual([{ status: '', tags: ['x'] }])
    await p.open()
    expect(document.querySelector('[data-test=shown]')?.textContent).toBe('')
  })

  it('without defaults, 重置 leaves the query to the page and drops the draft', async () => {
    const p = page({ status: 'open', tags: [] })
    await p.open()
    await p.tap('pick')
    await p.tap('filter-cancel')
    expect(p.seen).toEqual([{ status: 'open', tags: [] }])
    // Checked again a tick later, because a close normally keeps the draft and the dropped edits
    // must not return that way.
    await nextTick()
    expect(p.query).toEqual({ status: 'open', tags: [] })
  })

  it('a field the page writes while the drawer is open joins the draft, the rest of the draft stays', async () => {
    const p = page({ status: '', tags: [] })
    await p.open()
    await p.tap('pick')
    // The draft holds "done" and ["b"] here. The page's new list replaces the "b", while the
    // status, which the page did not touch, stays "done".
    p.query.tags = ['from-chooser']
    await nextTick()
    expect(document.querySelector('[data-test=shown]')?.textContent).toBe('done')
    await p.tap('filter-ok')
    expect(p.seen).toEqual([{ status: 'done', tags: ['from-chooser'] }])
  })

  it.each([
    ['确定', '[data-test=filter-ok]'],
    ['a mask close', '.van-overlay'],
  ])('two filters over one record in one drawer each hand back their own fields on %s', async (_, close) => {
    const query = reactive({ status: '', tags: [] as string[] })
    const Pick = (field: 'status' | 'tags', value: () => unknown) =>
      defineComponent(() => {
        // Each filter has a draft of its own over the same record. If each wrote its whole draft
        // back, the second would overwrite the first one's field with the old value.
        const { draft } = useFilterDraft(ref(query))
        return () => h('button', { 'data-test': `pick-${field}`, onClick: () => ((draft.value as Record<string, unknown>)[field] = value()) })
      })
    // The value is built on click, so the list is created fresh for the draft.
    const [A, B] = [Pick('status', () => 'done'), Pick('tags', () => ['t'])]
    mount(EduFilterPopup, { props: { visible: true }, slots: { default: () => [h(A), h(B)] }, attachTo: document.body })
    await nextTick()
    ;(document.querySelector('[data-test=pick-status]') as HTMLElement).click()
    ;(document.querySelector('[data-test=pick-tags]') as HTMLElement).click()
    ;(document.querySelector(close) as HTMLElement).click()
    // No tick is awaited after the closing click, so the write has to happen within the click
    // itself.
    expect(query).toEqual({ status: 'done', tags: ['t'] })
  })

  it.each([
    ['确定', '[data-test=filter-ok]'],
    ['a mask close', '.van-overlay'],
  ])('a field the filter drops from its draft leaves the query on %s; one the page drops leaves the draft', async (_, close) => {
    const query = reactive<Record<string, unknown>>({ payType: 999, payTypeDesc: '储值卡', note: 'x' })
    const Drop = defineComponent(() => {
      const { draft } = useFilterDraft(ref(query))
      return () =>
        h('div', [
          h('button', { 'data-test': 'drop', onClick: () => ((draft.value.payType = 15), delete draft.value.payTypeDesc) }),
          h('span', { 'data-test': 'keys' }, Object.keys(draft.value).join(',')),
        ])
    })
    const visible = ref(false)
    mount(() => h(EduFilterPopup, { visible: visible.value, 'onUpdate:visible': (v: boolean) => (visible.value = v) }, () => h(Drop)), { attachTo: document.body })
    visible.value = true
    await nextTick()
    ;(document.querySelector('[data-test=drop]') as HTMLElement).click()
    ;(document.querySelector(close) as HTMLElement).click()
    await nextTick()
    expect(query).toEqual({ payType: 15, note: 'x' })
    visible.value = true
    await nextTick()
    // The opposite direction: `note` was copied into the draft on opening, and deleting it from
    // the query must take it out of the open draft too, leaving only `payType`.
    delete query.note
    await nextTick()
    expect(document.querySelector('[data-test=keys]')?.textContent).toBe('payType')
  })

  it('a filter placed inside another edits the outer draft, which 确定 hands back whole', async () => {
    const query = reactive({ status: '', tags: [] as string[] })
    const Inner = defineComponent({
      props: { modelValue: { type: Object as () => Query, required: true } },
      setup(props) {
        // `toRef` follows the prop, so the inner filter keeps pointing at whatever draft the outer
        // one passes on a later render.
        const { draft } = useFilterDraft(toRef(props, 'modelValue'))
        return () => h('button', { 'data-test': 'inner', onClick: () => (draft.value.status = 'inner') })
      },
    })
    const Outer = defineComponent(() => {
      const { draft } = useFilterDraft(ref(query))
      // The outer draft is handed down as the inner filter's model, so the inner edit goes one
      // level up and not to the page's query.
      return () => h('div', [h('button', { 'data-test': 'outer', onClick: () => draft.value.tags.push('o') }), h(Inner, { modelValue: draft.value })])
    })
    const visible = ref(false)
    mount(() => h(EduFilterPopup, { visible: visible.value }, () => h(Outer)), { attachTo: document.body })
    visible.value = true
    await nextTick()
    ;(document.querySelector('[data-test=inner]') as HTMLElement).click()
    ;(document.querySelector('[data-test=outer]') as HTMLElement).click()
    // Both edits are made, yet nothing has left the outer draft before 确定.
    expect(query).toEqual({ status: '', tags: [] })
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    expect(query).toEqual({ status: 'inner', tags: ['o'] })
  })

  it('outside a drawer edits the query at once', () => {
    const query = reactive({ status: '', tags: [] as string[] })
    // With no drawer around it there is no confirm step to wait for, so the edit must be in the
    // query right after the click, without a tick.
    const w = mount(Filter, { props: { modelValue: query } })
    ;(w.find('[data-test=pick]').element as HTMLElement).click()
    expect(query).toEqual({ status: 'done', tags: ['b'] })
  })
})
