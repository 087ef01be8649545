/*
 * Checks one lead row as drawn from a record that withLeadTexts has prepared, first in its normal
 * form and then in selection mode. It also holds the follow-up time text to the result of the
 * shared date filter.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { VNode } from 'vue'
import { stockImage } from '@/components/stock'
import LeadItem from './LeadItem.vue'
import { dateFilter } from '@/utils/tool/date'
import { followDateText, withLeadTexts } from './leadRows'

// component instances drawn under a vnode: a list draws tens of rows at once, each instance costs
const instancesUnder = (v: VNode | null | undefined): number => {
  // Counts a component as one plus whatever its own subtree holds, so a component wrapping another
  // gives 2. Plain elements add only their children's counts, and text or empty children add 0.
  if (!v) return 0
  if (v.component) return 1 + instancesUnder(v.component.subTree)
  return Array.isArray(v.children) ? v.children.reduce<number>((n, c) => n + instancesUnder(c as VNode), 0) : 0
}

/**
 * sex and intentionLevel are both 0 on purpose to the checks below: 0 is a real value that must
 * still draw the girl mark and the danger tag, not count as missing.
 */
const row = withLeadTexts({ studentId: 's1', studentName: '小林', sex: 0, followStatus: 10, intentionLevel: 0, birthday: '2019-05-01', age: 7, counsellorName: '王老师', followDate: '2026-12-30 10:20:30' })

describe('a lead row', () => {
  it('draws its sex mark, tags and phone as bare elements with the kit looks', () => {
    const w = mount(LeadItem, { props: { row } })
    // The walk starts at the row's own subtree, so the row itself is not counted and 0 means it
    // draws no child component.
    expect(instancesUnder(w.vm.$.subTree)).toBe(0)
    expect(w.find('img').attributes('src')).toBe(stockImage('sex_girl.png'))
    expect(w.find('[data-test=stage]').classes()).toEqual(['edu-tag', 'tag_success'])
    expect(w.find('[data-test=intention]').classes()).toEqual(['edu-tag', 'tag_danger'])
    expect(w.find('[data-test=phone]').classes()).toEqual(expect.arrayContaining(['van-icon', 'van-icon-phone-o']))
    expect(w.text()).toContain('2019-05-01')
    expect(w.text()).toContain('顾问：王老师')
  })

  it('in selection mode shows the check mark for its state and no phone; an unknown sex shows no mark', async () => {
    const w = mount(LeadItem, { props: { row: { ...row, sex: 2 }, selectable: true, plainStage: true } })
    expect(w.find('img').exists()).toBe(false)
    expect(w.find('[data-test=phone]').exists()).toBe(false)
    // The same followStatus of 10 gave tag_success above; plainStage turns it into tag_primary.
    expect(w.find('[data-test=stage]').classes()).toContain('tag_primary')
    expect(w.find('[data-test=check]').classes()).toContain('van-icon-circle')
    await w.setProps({ checked: true })
    expect(w.find('[data-test=check]').classes()).toContain('van-icon-checked')
    await w.find('[data-test=check]').trigger('click')
    expect(w.emitted('check')).toHaveLength(1)
    // The mark sits inside the row, so its click must stop there. Otherwise one touch would report
    // both check and tap.
    expect(w.emitted('tap')).toBeUndefined()
  })

  // The expected text is whatever the date filter returns, so the two must agree on odd input as
  // well: impossible days, 75 seconds, hour 24, a bare date, slashes and a string of digits.
  it.each(['2026-12-30 10:20:30', '2026-12-30 10:20', '2026-02-28 23:59:59', '2026-02-31 10:00:00', '2026-12-30 10:20:75', '2026-12-30 24:00:00', '2026-12-30', '2026/12/30 10:20:30', '1767062430000'])(
    'shows the follow-up time %s to the minute as the date filter does',
    (value) => {
      expect(followDateText(value)).toBe(dateFilter.excludeSeconds(value))
    },
  )

  it.each([null, undefined, ''])('shows "--" without a follow-up time (%s)', (value) => {
    expect(followDateText(value)).toBe('--')
  })
})
