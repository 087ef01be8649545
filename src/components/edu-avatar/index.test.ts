/*
 * Checks which picture, text and style the small display components render for given properties.
 * Most cases mount a component, read the address of its first image and compare it with the app's
 * own drawing for a stock name. Comparing through the same lookup keeps the tests independent of
 * how the drawings are encoded.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import EduAvatar from './index.vue'
import EduSexIcon from '../edu-sex-icon/index.vue'
import EduTag from '../edu-tag/index.vue'
import EduCourseTag from '../edu-course-tag/index.vue'
import EduEmpty from '../edu-empty/index.vue'
import { picture as drawn } from '@/utils/pictures'
import { stockImage } from '../stock'

/**
 * A missing image reads as an empty text, so a comparison fails with a plain mismatch rather than
 * an exception.
 */
const picture = (w: ReturnType<typeof mount>) => w.find('img').attributes('src') ?? ''

describe('eduAvatar', () => {
  // By default 1 is a boy and 0 a girl, and the text "1" counts like the number. With the staff
  // codes swapped in, the same 0 becomes a boy. Unknown codes such as 5 fall to the neutral
  // picture, and a given address wins over the sex.
  it.each([
    [{ sex: 0 }, 'avatar_girl.png'],
    [{ sex: 1 }, 'avatar_boy.png'],
    [{ sex: '1' }, 'avatar_boy.png'],
    [{ sex: 2 }, 'avata_nosex.png'],
    [{ sex: 5 }, 'avata_nosex.png'],
    [{}, 'avata_nosex.png'],
    // staff records: 0 men, 1 women
    [{ sex: 0, boySexValue: 0, girlSexValue: 1 }, 'avatar_boy.png'],
    [{ sex: 0, url: 'https://x/p.png' }, 'https://x/p.png'],
  ])('%j shows %s', (props, expected) => {
    // a stock picture by name is shown as the app's own drawing of it
    expect(picture(mount(EduAvatar, { props }))).toBe(expected.includes('/') ? expected : stockImage(expected))
  })

  it('a picture that fails to load leaves the plain tile, and a new address tries again', async () => {
    const w = mount(EduAvatar, { props: { url: 'https://x/gone.png' } })
    // The test sends the error event itself, as no real download takes place. The failure must be
    // forgotten when the address changes, or the new picture would stay hidden.
    await w.find('img').trigger('error')
    expect(w.find('img').exists()).toBe(false)
    await w.setProps({ url: 'https://x/new.png' })
    expect(picture(w)).toBe('https://x/new.png')
  })
})

describe('eduSexIcon', () => {
  // The white flag changes the boy's picture from sex_boy.png to ico_sex_boy.png, while the girl's
  // white case uses sex_girl.png.
  it.each([
    [{ sex: 0, useWhite: true }, 'sex_girl.png'],
    [{ sex: 1 }, 'sex_boy.png'],
    [{ sex: '1' }, 'sex_boy.png'],
    [{ sex: 1, useWhite: true }, 'ico_sex_boy.png'],
  ])('%j shows %s', (props, expected) => {
    expect(picture(mount(EduSexIcon, { props }))).toBe(stockImage(expected))
  })

  it.each([2, 9, null])('renders nothing for %j', (sex) => {
    expect(mount(EduSexIcon, { props: { sex } }).find('img').exists()).toBe(false)
  })
})

describe('eduTag and eduCourseTag', () => {
  it('renders nothing without title or slot, and colours by type', () => {
    expect(mount(EduTag).find('span').exists()).toBe(false)
    const w = mount(EduTag, { props: { title: '潜在学员', type: 'warning' } })
    expect(w.text()).toBe('潜在学员')
    expect(w.classes()).toContain('tag_warning')
    expect(mount(EduTag, { slots: { default: '在读' } }).text()).toBe('在读')
  })

  it('falls back to the default size when a size is emptied', () => {
    const w = mount(EduTag, { props: { title: 'a', fontSize: '' } })
    const def = mount(EduTag, { props: { title: 'a' } })
    // Reads the size from the inline style variable, up to the next semicolon. Comparing with an
    // untouched tag avoids fixing the default's value here.
    const pick = (s: string) => /--edu-tag-font-size: ([^;]+)/.exec(s)?.[1]
    expect(pick(w.attributes('style')!)).toBe(pick(def.attributes('style')!))
  })

  it('shows the one-to-one badge as active and the group badge for more', () => {
    const one = mount(EduCourseTag)
    expect(picture(one)).toBe(stockImage('1V1.png'))
    expect(one.classes()).toContain('active')
    expect(picture(mount(EduCourseTag, { props: { more: true } }))).toBe(stockImage('1VN.png'))
  })
})

describe('eduEmpty', () => {
  it('shows the empty picture over its text in the caption colour', () => {
    const w = mount(EduEmpty, { props: { text: '暂无学员' } })
    const src = picture(w)
    expect(src).toBe(drawn('/static/common/empty.png'))
    // Proves the path was really replaced by an inline drawing; the comparison above would also
    // pass if the lookup returned the path unchanged.
    expect(src.startsWith('data:image/svg+xml')).toBe(true)
    expect(w.text()).toBe('暂无学员')
    expect((w.element as HTMLElement).style.getPropertyValue('--edu-empty-color')).toBe('#686868')
  })
})

