// The back arrow of the pages' own bars and the phone's back key both pass the page's back guard.
import { describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { onBackPress } from '@/platform'
import { BACK_WAYS, chooserFixture, leaveBy, OPENER, topRoute } from '@/test'
import EduNavbarV2 from './index.vue'

describe('a page that keeps the back press', () => {
  const GUARDED = 'pages/guarded/index'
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

  it.each(BACK_WAYS.flatMap((way) => [[way, true, GUARDED] as const, [way, false, OPENER] as const]))(
    'by the %s, asks its guard once (keeping: %s) and then shows %s',
    async (way, keeps, shown) => {
      keep.value = keeps
      asked.count = 0
      const w = await fx.open()
      await leaveBy(w, way)
      expect(asked.count).toBe(1)
      expect(topRoute()).toBe(shown)
    },
  )
})
