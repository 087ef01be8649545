// The student chooser's filter record and the choice that outlives searches and pages.
export interface ChooseStudentParams {
  courseIds: string[]
  courseNames: string
  studentType: number | ''
  bindOfficial: boolean | ''
}

export function getChooseStudentParams(): ChooseStudentParams {
  return { courseIds: [], courseNames: '', studentType: '', bindOfficial: '' }
}

export const studentTypeChoices = [
  { label: '潜在学员', value: 0 },
  { label: '在读学员', value: 1 },
  { label: '历史学员', value: 2 },
]

export const bindOfficialChoices = [
  { label: '已绑定', value: true },
  { label: '未绑定', value: false },
]

export interface ChosenStudent {
  value: string
  label?: string
  studentImage?: string
  sex?: number
}

/**
 * What "确定" answers: the chosen rows in the order listed, then chosen ids whose rows are not loaded
 * (preselected on a later page, or listed before a search), as the record last seen or as {value}.
 */
export function chosenAnswer(activeList: string[], list: ChosenStudent[], known: Map<string, ChosenStudent>): ChosenStudent[] {
  const chosen = new Set(activeList)
  const listed = list.filter((r) => chosen.has(r.value))
  const listedIds = new Set(listed.map((r) => r.value))
  const rest = activeList.filter((id) => !listedIds.has(id)).map((id) => known.get(id) ?? { value: id })
  return [...listed, ...rest].map((r) => ({ ...r }))
}

/** "全选" makes the choice exactly the loaded rows; "取消全选" empties the whole choice. */
export function toggleAllLoaded(activeList: string[], list: ChosenStudent[]): string[] {
  const loaded = list.map((r) => r.value)
  const all = loaded.length > 0 && loaded.every((id) => activeList.includes(id))
  return all ? [] : loaded
}
