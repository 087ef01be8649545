// A chooser answers once: a second tap while the first answer is still going back adds nothing to the
// opener (the same students twice, a second comment or homework pasted in).
import { beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { chooserFixture, listenTo, OPENER, settle, topRoute } from '@/test'
import { useSchoolStore } from '@/store/school'
import ListeningTest from './listening-test/index.vue'
import MakeUpStudents from './make-up-lessons-students/index.vue'
import TempComment from './choose-course-temp-comment/index.vue'
import UseHomeWork from '../../common/use-home-work/index.vue'

const fx = chooserFixture()
beforeEach(() => useSchoolStore().initSchool())

// [chooser, route, query, answer name, whether a row is ticked and "确认" answers, or the row itself]
const CHOOSERS: Array<[string, Component, string, string, string, 'confirm' | 'row']> = [
  ['trial students', ListeningTest, 'pages/educational/class-schedule/views/listening-test/index', '', 'chooseListeningTest', 'confirm'],
  ['make-up students', MakeUpStudents, 'pages/educational/class-schedule/views/make-up-lessons-students/index', '?event=myAnswer', 'myAnswer', 'confirm'],
  ['common comments', TempComment, 'pages/educational/class-schedule/views/choose-course-temp-comment/index', '?event=myAnswer', 'myAnswer', 'row'],
  ['quoted homework', UseHomeWork, 'pages/educational/common/use-home-work/index', '?schoolId=1001', 'useHomeWork', 'row'],
]

describe('a chooser tapped twice', () => {
  it.each(CHOOSERS)('the %s chooser answers once and goes back once', async (_name, component, path, query, answerName, how) => {
    const heard = listenTo(answerName)
    const w = await fx.open(query, path, component)
    await settle(150)
    const row = w.find('[data-test=row]')
    expect(row.exists()).toBe(true)
    if (how === 'confirm') {
      await row.trigger('click')
      const confirm = w.find('[data-test=confirm]')
      await confirm.trigger('click')
      await confirm.trigger('click')
    } else {
      await row.trigger('click')
      await row.trigger('click')
    }
    await settle(300)
    expect(heard.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })
})
