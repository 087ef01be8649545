/*
 * Mounts the filter bar with one menu of each kind and plays the page that owns the filter record.
 * A tap opens a panel or, for a custom menu, is handed to the page; a choice travels out as a new
 * record, the page merges it, and change follows. The panel's shade element stands for "open" in
 * the assertions. The tag list is also tested alone at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import EduDropDown from './index.vue'
import DropTagList from '../drop-tag-list/index.vue'
import { listTypeEnum, type DropMenu } from './types'

/**
 * Shared by the tests and addressed by index: 0 is the list, 1 the custom and 2 the tag menu. The
 * empty string is the value of "no filter" in both lists.
 */
const menus: DropMenu[] = [
  { title: '状态', key: 'status', type: listTypeEnum.Default, list: [{ label: '全部', value: '' }, { label: '已确认', value: 4 }] },
  { title: '日期', key: 'range', type: listTypeEnum.Custom },
  { title: '标签', key: 'tag', type: listTypeEnum.TAG, list: [{ label: '不限', value: '' }, { label: 'VIP', value: 2 }, { label: '新客', value: 3 }] },
]

// the page takes the new record into its own, as the pages do
function setup(record = reactive<Record<string, any>>({ status: '', range: '', tag: '' })) {
  // Silences the warning about a bar that cannot be measured; the last test of this group also
  // reads this spy, so it must be set before mounting.
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  const order: string[] = []
  const w = mount(EduDropDown, {
    props: {
      option: menus,
      modelValue: record,
      'onUpdate:modelValue': (v: Record<string, any>) => (order.push(`update:${v.status}`), Object.assign(record, v)),
      // Reads the record at the moment change arrives, so the log shows whether the page already
      // held the new value.
      onChange: () => order.push(`change:${record.status}`),
    },
  })
  // Looks the cell up afresh at each call, so assertions after a tap see the current rendering.
  const cell = (i: number) => w.findAll('.edu-drop-down__menu')[i]
  return { w, record, cell, order }
}

describe('eduDropDown', () => {
  it('a list menu on the empty value shows "全部" unmarked; a choice goes out as a new record, then change once', async () => {
    const { w, record, cell, order } = setup()
    expect(cell(0).text()).toBe('全部')
    expect(cell(0).classes()).not.toContain('active')
    await cell(0).trigger('click')
    await w.findAll('.edu-drop-down__row')[1].trigger('click')
    // Takes the first argument of the first emission.
    const [[sent]] = w.emitted('update:modelValue') as [[Record<string, any>]]
    expect(sent).toEqual({ status: 4, range: '', tag: '' })
    // A different object must go out: the bar leaves merging to the page and does not write into
    // the record it was handed.
    expect(sent).not.toBe(record)
    // the page holds the choice before it hears change and reloads
    expect(order).toEqual(['update:4', 'change:4'])
    expect(record.status).toBe(4)
    expect(w.emitted('change')).toHaveLength(1)
    expect(cell(0).text()).toBe('已确认')
    expect(cell(0).classes()).toContain('active')
    expect(w.find('.edu-drop-down__shade').exists()).toBe(false)
  })

  it('the exposed reset empties the open menu\'s field through the page, leaving the record it was handed', async () => {
    const record = reactive<Record<string, any>>({ status: 4, range: '', tag: 2 })
    // No update handler is passed here, so nothing merges the emitted record. The status therefore
    // stays 4, which proves that the reset itself did not touch it.
    const w = mount(EduDropDown, { props: { option: menus, modelValue: record } })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await w.findAll('.edu-drop-down__menu')[0].trigger('click')
    ;(w.vm as unknown as { handleReset: () => void }).handleReset()
    expect(w.emitted('update:modelValue')).toEqual([[{ status: '', range: '', tag: 2 }]])
    expect(record.status).toBe(4)
  })

  it('choosing the entry already chosen closes without change', async () => {
    const { w, cell } = setup()
    await cell(0).trigger('click')
    // Row 0 is "全部" with the empty value, which the record already holds.
    await w.findAll('.edu-drop-down__row')[0].trigger('click')
    expect(w.emitted('change')).toBeUndefined()
    expect(w.find('.edu-drop-down__shade').exists()).toBe(false)
  })

  it('a tap on another menu while a panel is open only closes; a second tap opens it', async () => {
    const { w, cell } = setup()
    await cell(0).trigger('click')
    // The first tap is used up by closing menu 0, so the tag list appears only after the second.
    await cell(2).trigger('click')
    expect(w.find('.edu-drop-down__shade').exists()).toBe(false)
    await cell(2).trigger('click')
    expect(w.findComponent(DropTagList).exists()).toBe(true)
  })

  it('a tag menu on the empty value keeps its own title; its tags set the field', async () => {
    const { w, record, cell } = setup()
    // The list menu shows its entry "全部" on the empty value; a tag menu shows "标签", not its entry
    // "不限".
    expect(cell(2).text()).toBe('标签')
    await cell(2).trigger('click')
    await w.findAll('.drop-tag-list__tag')[1].trigger('click')
    expect(record.tag).toBe(2)
    expect(cell(2).text()).toBe('VIP')
    expect(w.emitted('change')).toHaveLength(1)
  })

  it('a custom menu hands the tap to the page, shows the written text and stays marked until complete', async () => {
    const { w, record, cell } = setup()
    await cell(1).trigger('click')
    expect(w.emitted('handle')).toEqual([[menus[1]]])
    expect(w.find('.edu-drop-down__shade').exists()).toBe(false)
    // The mark means the page is still busy with this menu, since the field is empty. After
    // complete it goes, and it returns below because the field then holds text.
    expect(cell(1).classes()).toContain('active')
    ;(w.vm as unknown as { complete: () => void }).complete()
    // The exposed method is called directly, so the rendering has to be awaited by hand; trigger
    // does that itself.
    await w.vm.$nextTick()
    expect(cell(1).classes()).not.toContain('active')
    record.range = '2025-03-01 - 2025-03-31'
    await w.vm.$nextTick()
    expect(cell(1).text()).toBe('2025-03-01 - 2025-03-31')
    expect(cell(1).classes()).toContain('active')
  })

  it('a tap on the shade closes the panel; taps inside its content do not', async () => {
    const { w, cell } = setup()
    await cell(0).trigger('click')
    // The content lies inside the shade, so this click would close the panel if it were allowed to
    // count as one on the shade.
    await w.find('.edu-drop-down__content').trigger('click')
    expect(w.find('.edu-drop-down__shade').exists()).toBe(true)
    await w.find('.edu-drop-down__shade').trigger('click')
    expect(w.find('.edu-drop-down__shade').exists()).toBe(false)
  })

  it('uses 60% of the window height when the bar cannot be measured', async () => {
    const { w } = setup()
    // Lets a measurement scheduled after mounting run before the warning and the height are read.
    await new Promise((r) => setTimeout(r, 0))
    expect(console.warn).toHaveBeenCalledWith('Drop-down menu element not found or invalid dimensions')
    const h = (w.element as HTMLElement).style.getPropertyValue('--edu-dropdown-content-height')
    // A window 1000 pixels high would give 600px.
    expect(h).toBe(`${window.innerHeight * 0.6}px`)
  })
})

describe('DropTagList', () => {
  it('emits toggle only for a tag other than the active one', async () => {
    const option = [{ label: 'a', value: 2 }, { label: 'b', value: 3 }]
    const w = mount(DropTagList, { props: { option, active: 2 } })
    await w.findAll('.drop-tag-list__tag')[0].trigger('click')
    expect(w.emitted('toggle')).toBeUndefined()
    await w.findAll('.drop-tag-list__tag')[1].trigger('click')
    // The whole option goes out, not just its value, and the tap on the active tag has added no
    // event.
    expect(w.emitted('toggle')).toEqual([[option[1]]])
  })
})
