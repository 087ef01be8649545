/*
 * Mounts a student row and checks how sex and the official-account binding change its drawing, and
 * that it creates no component besides the avatar. The component count comes from walking the
 * vnode tree Vue has rendered.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { VNode } from 'vue'
import { stockImage } from '@/components/stock'
import EduAvatar from '@/components/edu-avatar/index.vue'
import type { Student } from '@/api/types'
import StudentItem from './StudentItem.vue'

// component instances drawn under a vnode: a list draws tens of rows at once, each instance costs
const instancesUnder = (v: VNode | null | undefined): number => {
  if (!v) return 0
  // A component counts as one plus whatever its own subtree holds; a plain element adds nothing
  // itself, and text children end the walk with 0.
  if (v.component) return 1 + instancesUnder(v.component.subTree)
  return Array.isArray(v.children) ? v.children.reduce<number>((n, c) => n + instancesUnder(c as VNode), 0) : 0
}

const record = { studentId: 's1', studentName: '小林', sex: 1, bindOfficial: true, sumLeftHourCount: 12 } as Student

describe('a student row', () => {
  it('draws the sex mark and the official-account icon as bare elements: the avatar is its one component', () => {
    const w = mount(StudentItem, { props: { record, isHistory: false } })
    // The walk starts at the row's own subtree, so the row itself is not counted.
    expect(instancesUnder(w.vm.$.subTree)).toBe(w.findAllComponents(EduAvatar).length)
    expect(w.find('.student-item__sex').attributes('src')).toBe(stockImage('sex_boy.png'))
    expect(w.find('[data-test=official]').classes()).toEqual(expect.arrayContaining(['van-icon', 'van-icon-wechat', 'is-bound']))
  })

  // Sex 2 draws no mark while the string '0' does; a bindOfficial of 0 counts as unbound, just
  // like false.
  it.each([
    [{ sex: 2, bindOfficial: false }, false, false],
    [{ sex: '0', bindOfficial: 0 }, true, false],
  ])('%j: the sex mark shown %s, the icon bound %s', (change, mark, bound) => {
    const w = mount(StudentItem, { props: { record: { ...record, ...change } as Student, isHistory: false } })
    expect(w.find('.student-item__sex').exists()).toBe(mark)
    expect(w.find('[data-test=official]').classes().includes('is-bound')).toBe(bound)
  })
})
