// Whom a read receipt reaches: the message list's read state.
import { expect } from 'vitest'
import type { Reach } from './types'

/**
 * Written as a bigint because the id is above Number.MAX_SAFE_INTEGER: a plain number would round,
 * and its string would match no message.
 */
const FIRST = String(9600000000000000001n)

const rows: Reach[] = [
  {
    method: 'POST',
    path: '/message/read',
    write: { method: 'POST', path: '/message/read', data: { messageIdList: [FIRST], isMy: true, schoolId: '1001' } },
    readers: [
      {
        screen: '消息列表',
        method: 'POST',
        path: '/message/page',
        data: { page: 1, limit: -1, whetherRead: '' },
        // Gives undefined when the list lacks the message, which the check then rejects.
        pick: (d) => d.records.find((m: any) => m.messageId === FIRST)?.whetherRead,
        // Any change passes the general comparison; this pins the new state to 1.
        check: (after) => expect(after).toBe(1),
      },
    ],
  },
]

export default rows
