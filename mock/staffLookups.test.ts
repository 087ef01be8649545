// A lookup by no id names nobody, though some staff rows and accounts carry no teacher id.
import { describe, expect, it } from 'vitest'
import { staff } from './seed/shared'
import { users } from './seed/core'
import { staffName as stockStaff } from './stock'
import { staffName as lessonStaff } from './lessons'
import { staffName as visitStaff } from './seed/returnVisit'

describe('staff names by id', () => {
  it.each([
    ['stock movements', stockStaff],
    ['lessons', lessonStaff],
    ['return visits', visitStaff],
  ])('%s: no id names nobody, even beside a row without a teacher id', (_, name) => {
    staff.push({ ...staff[0], id: '1599999999999999999', schoolTeacherId: '', realName: '无编号' })
    users.push({ ...users[0], id: '1599999999999999998', schoolTeacherId: '', realName: '无编号账号' })
    expect(name('')).toBe('')
  })
})
