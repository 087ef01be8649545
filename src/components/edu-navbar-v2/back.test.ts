// The back arrow of the pages' own bars and the phone's back key both pass the page's back guard.
import { describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { onBackPress, pressBack } from '@/platform'
import { chooserFixture, OPENER, settle, topRoute } from '@/test'
import EduNavbarV2 from './index.vue'

type Way = 'arrow' | 'back key'
const WAYS: Way[] = ['arrow', 'back key']

async function goBack(w: any, way: Way) {
  if (way === 'arrow') await w.find('.edu-navbar-v2 [data-test="back"]').trigger('click')
  else await pressBack()
  await settle()
}

const topPage = (w: any) => w.findAll('[data-route]').at(-1)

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

  it.each(WAYS.flatMap((way) => [[way, true, GUARDED] as const, [way, false, OPENER] as const]))(
    'by the %s, asks its guard once (keeping: %s) and then shows %s',
    async (way, keeps, shown) => {
      keep.value = keeps
      asked.count = 0
      const w = await fx.open()
      await goBack(topPage(w), way)
      expect(asked.count).toBe(1)
      expect(topRoute()).toBe(shown)
    },
  )
})
