// Reading and changing a campus' settings record.
import * as settingApi from '@/api/school/schoolSetting'
import type { SchoolSetting } from '@/api/types'
import { useSessionStore } from './session'

export type { SchoolSetting } from '@/api/types'

/**
 * The default is worked out at each call, so a call without an id reads the campus active at that
 * moment. A null or undefined answer becomes an empty record, which lets callers test fields
 * directly.
 */
export async function getSchoolSetting(schoolId: string | number = useSessionStore().activeSchoolId): Promise<SchoolSetting> {
  return (await settingApi.getSchoolSetting(schoolId)) ?? {}
}

/** Sends only the given fields; the request function adds the current app version itself. */
export function updateSchoolSetting(setting: SchoolSetting) {
  // Copied first, because the delete below would otherwise strip the field from the caller's own
  // object.
  const data = { ...setting }
  delete data.eduAppVersion
  return settingApi.updateSchoolSetting(data, useSessionStore().activeSchoolId)
}

export async function getSchoolBasicSetting(field: string): Promise<boolean> {
  const setting = await getSchoolSetting()
  if (!(field in setting)) return false
  return !!setting[field]
}

export async function checkShowStudentLabelTag(): Promise<boolean> {
  const setting = await getSchoolSetting()
  // "2" gives true; a missing value counts as 0, and text that is no number becomes NaN, so both
  // give false.
  return Number(setting.xsbqzs ?? 0) > 0
}

export function getStudentLabelList(labels?: string | null): string[] {
  if (!labels) return []
  return String(labels)
    .split(',')
    .filter((s) => s !== '')
}

export function parseStudentLabelTag<T extends { studentLabels?: string | null }>(row: T): T & { studentLabelText: string } {
  const labelled = row as T & { studentLabelText: string }
  // Written onto the row passed in, not a copy: "A,B" shows "A", and ",B" shows "B".
  labelled.studentLabelText = getStudentLabelList(row.studentLabels)[0] ?? ''
  return labelled
}
