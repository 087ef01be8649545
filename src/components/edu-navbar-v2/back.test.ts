/* eslint-disable vue/one-component-per-file -- small pages beside the tests that open them */
// The back arrow of the pages' own bars and the phone's back key both pass the page's back guard.
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { onBackPress } from '@/platform'
import { BACK_WAYS, chooserFixture, leaveBy, OPENER, topRoute } from '@/test'
import EduNavbarV2 from './index.vue'
import EduNavbar from '../edu-navbar/index.vue'

describe('a page that keeps the back press', () => {
  const GUARDED = 'pages/guarded/index'
  // The page is defined once for all cases, so its guard's answer sits outside it and is read at
  // each press. A case sets it and clears the count before opening the page.
  const keep = { value: true }
  const asked = { count: 0 }
  const Guarded: Component = defineComponent({
    setup() {
      onBackPress(() => {
        asked.count++
        return keep.value
      })
      return () => h('div', [h(EduNavbarV2, { title: '表单' })])
    },
  })
  const fx = chooserFixture({ path: GUARDED, component: Guarded })

  // Each way of leaving gives two cases: a guard returning true keeps GUARDED on top, one
  // returning false lets OPENER show again.
  it.each(BACK_WAYS.flatMap((way) => [[way, true, GUARDED] as const, [way, false, OPENER] as const]))(
    'by the %s, asks its guard once (keeping: %s) and then shows %s',
    async (way, keeps, shown) => {
      keep.value = keeps
      asked.count = 0
      const w = await fx.open()
      await leaveBy(w, way)
      // The exact count also catches a press that reaches the guard twice, which the route alone
      // would not reveal.
      expect(asked.count).toBe(1)
      expect(topRoute()).toBe(shown)
    },
  )
})

describe('the bars report the back arrow once the page has closed', () => {
  const PAGE = 'pages/with-bar/index'
  const seen: string[] = []
  const bars = { v2: EduNavbarV2, old: EduNavbar }
  const which = { bar: 'v2' as keyof typeof bars }
  const Page: Component = defineComponent({
    setup() {
      // The route is read when the listener runs, not when the page is set up, so an entry ending
      // in OPENER proves the page had already closed by then.
      const record = (name: string) => () => seen.push(`${name}@${topRoute()}`)
      return () => h('div', [h(bars[which.bar], { title: '页', onClickBack: record('clickBack'), onOnBack: record('onBack') })])
    },
  })
  const fx = chooserFixture({ path: PAGE, component: Page })

  it.each([
    ['v2', ['clickBack', 'onBack']],
    ['old', ['clickBack']],
  ] as const)('%s bar: %j after the opener shows again', async (bar, names) => {
    which.bar = bar
    // Emptied in place, because the listeners push into this same array.
    seen.length = 0
    const w = await fx.open()
    await w.findAll('[data-route]').at(-1)!.find('[data-test="back"]').trigger('click')
    await vi.waitFor(() => expect(seen).toHaveLength(names.length))
    expect(seen).toEqual(names.map((n) => `${n}@${OPENER}`))
  })
})
