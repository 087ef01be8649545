// Reading and changing a campus' settings record.
import { request } from '@/utils/request'
import { useSchoolStore } from './school'

export type SchoolSetting = Record<string, any>

export async function getSchoolSetting(schoolId: string | number = useSchoolStore().activeSchoolId): Promise<SchoolSetting> {
  const res = await request({
    url: '/schoolset/' + schoolId,
    method: 'GET',
    data: { schoolId },
    header: { schoolId },
  })
  return res.data ?? {}
}

/** Sends only the given fields; the request function adds the current app version itself. */
export function updateSchoolSetting(setting: SchoolSetting) {
  const data = { ...setting }
  delete data.eduAppVersion
  return request({ url: '/schoolset', method: 'PUT', data, header: { schoolId: useSchoolStore().activeSchoolId } })
}

export async function getSchoolBasicSetting(field: string): Promise<boolean> {
  const setting = await getSchoolSetting()
  if (!(field in setting)) return false
  return !!setting[field]
}

export async function checkShowStudentLabelTag(): Promise<boolean> {
  const setting = await getSchoolSetting()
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
  labelled.studentLabelText = getStudentLabelList(row.studentLabels)[0] ?? ''
  return labelled
}
