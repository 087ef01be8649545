// "3天前" and the like, for lists that show how long ago something happened. The plugin and the
// Chinese words load only with the lists that use them; the app's own dayjs locale stays as it is.
import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import 'dayjs/locale/zh-cn'

dayjs.extend(relativeTime)

/** How long ago `value` was, in words; "" for no date or one that cannot be read. */
export function fromNow(value: unknown, now: dayjs.ConfigType = undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const at = dayjs(String(value).replace(' ', 'T'))
  if (!at.isValid()) return ''
  return now === undefined ? at.locale('zh-cn').fromNow() : at.locale('zh-cn').from(dayjs(now))
}
