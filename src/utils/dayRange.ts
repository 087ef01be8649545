// A picked day put into a start/end filter range as whole days.

/** "1" sets the start, any other marker the end; a day out of order gives its message and changes nothing. */
export function chooseDay(query: { startDate: string; endDate: string }, value: string, payload: string): string {
  const which = payload === '1' ? 'start' : 'end'
  const picked = pickFilterDay(which, value.slice(0, 10), query)
  if ('toast' in picked) return picked.toast
  query[which === 'start' ? 'startDate' : 'endDate'] = picked.value
  return ''
}

/**
 * The make-up filters' date rule: a start after the end, or an end before the start, is refused with
 * its toast; otherwise the day becomes the start of its first or the end of its last second.
 */
export function pickFilterDay(which: 'start' | 'end', day: string, current: { startDate: string; endDate: string }): { value: string } | { toast: string } {
  const plain = (v: string) => String(v ?? '').slice(0, 10)
  if (which === 'start' && current.endDate && day > plain(current.endDate)) return { toast: '开始时间不能大于结束时间' }
  if (which === 'end' && current.startDate && day < plain(current.startDate)) return { toast: '结束时间不能小于开始时间' }
  return { value: which === 'start' ? `${day} 00:00:00` : `${day} 23:59:59` }
}
