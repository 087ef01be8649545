// The practice selector's kinds, its rows and the knowledge points it starts with.

export type SelectorKind = 'knowledge' | 'questionType' | 'errorReason'

/** A row of the selector; a knowledge point the service sends as a record keeps its fields. */
export interface SelectorItem {
  id: string
  knowledgeId?: string
  knowledgeName?: string
  questionTypeId?: string
  questionTypeName?: string
  errorReasonId?: string
  errorReasonName?: string
  [key: string]: unknown
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'

export const SELECTOR_TEXTS: Record<SelectorKind, { title: string; empty: string; search: string }> = {
  knowledge: { title: '选择知识点', empty: '暂无知识点数据', search: '搜索知识点名称' },
  questionType: { title: '选择题型', empty: '暂无题型数据', search: '搜索题型名称' },
  errorReason: { title: '选择错题归因', empty: '暂无错题归因数据', search: '搜索错题归因' },
}

/** The kind of the query's `type`; knowledge points when absent or unknown. */
export function selectorKind(type: unknown): SelectorKind {
  return type === 'questionType' || type === 'errorReason' ? type : 'knowledge'
}

/** Knowledge points of one page: a record keeps its fields, a plain text is numbered by its place in the whole list. */
export function knowledgeItems(items: unknown[], page: number, size: number): SelectorItem[] {
  return items.map((item, i) => {
    if (isRecord(item)) {
      const r = item
      const id = String(r.keyPointsId ?? r.knowledgeId ?? '')
      return { ...r, id, knowledgeId: id, knowledgeName: String(r.keyPoints ?? r.knowledgeName ?? '') }
    }
    const id = String((page - 1) * size + i)
    return { id, knowledgeId: id, knowledgeName: String(item ?? '') }
  })
}

/** The starting choice: ids and names joined by ",", paired by position. */
export function pairChoice(ids: unknown, names: unknown): SelectorItem[] {
  if (!ids) return []
  const nameList = String(names ?? '').split(',')
  return String(ids)
    .split(',')
    .filter((id) => id !== '')
    .map((id, i) => ({ id, knowledgeId: id, knowledgeName: nameList[i] ?? '' }))
}
