// The pages that upload stop their running uploads however they are left: by the bar's back arrow or
// by the phone's back key.
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { BACK_WAYS, chooserFixture, leaveBy, OPENER, topRoute } from '@/test'

const aborted = vi.hoisted(() => ({ count: 0 }))
vi.mock('@/components/edu-file-picker-v2/model', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/components/edu-file-picker-v2/model')>()
  return {
    ...real,
    useFileModel: (...args: Parameters<typeof real.useFileModel>) => {
      const model = real.useFileModel(...args)
      return {
        ...model,
        abortAll: () => {
          aborted.count++
          model.abortAll()
        },
      }
    },
  }
})


const UPLOAD_PAGES: Array<[string, () => Promise<{ default: Component }>]> = [
  ['pages/educational/common/add-home-work/index', () => import('@/pages/educational/common/add-home-work/index.vue')],
  ['pages/educational/class-schedule/views/comment-page/index', () => import('@/pages/educational/class-schedule/views/comment-page/index.vue')],
  ['pages/educational/class-schedule/views/homework-comment/index', () => import('@/pages/educational/class-schedule/views/homework-comment/index.vue')],
  ['pages/educational/class-schedule/views/write-review/index', () => import('@/pages/educational/class-schedule/views/write-review/index.vue')],
  ['pages/familySchool/growRecord/addGrowWrod', () => import('@/pages/familySchool/growRecord/addGrowWrod.vue')],
  ['pages/educational/student/views/growth-add/index', () => import('@/pages/educational/student/views/growth-add/index.vue')],
  [
    'pages/familySchool/afterClassService/afterClassService/clockOperation/assignHomework',
    () => import('@/pages/familySchool/afterClassService/afterClassService/clockOperation/assignHomework.vue'),
  ],
]

describe('the upload pages', () => {
  const fx = chooserFixture()

  it.each(UPLOAD_PAGES.flatMap(([route, load]) => BACK_WAYS.map((way) => [route, way, load] as const)))(
    '%s stops its uploads when left by the %s',
    async (route, way, load) => {
      const w = await fx.open('', route, (await load()).default)
      aborted.count = 0
      await leaveBy(w, way)
      expect(aborted.count).toBeGreaterThan(0)
      expect(topRoute()).toBe(OPENER)
    },
  )
})
