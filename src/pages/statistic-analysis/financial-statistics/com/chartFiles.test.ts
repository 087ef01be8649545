/*
 * Proves that importing the operating panel alone requests both chart modules: each mock factory
 * adds its mark to `asked` when its file is first imported, and `waitFor` allows for late loading.
 */
import { expect, it, vi } from 'vitest'

// which of the chart's files have been asked for
const asked = vi.hoisted(() => new Set<string>())
vi.mock('@/components/tiao-xing-tu/index.vue', () => (asked.add('bars'), { default: { render: () => null } }))
vi.mock('@/components/edu-chart/index.vue', () => (asked.add('frame'), { default: { render: () => null } }))

it('asks for the bar chart and its frame as the operating panel\'s module loads, before any answer draws one', async () => {
  await import('./JingYingQingKuang.vue')
  await vi.waitFor(() => expect([...asked].sort()).toEqual(['bars', 'frame']))
})
