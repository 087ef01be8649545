// The routes of the pages in ../draw-parallel.ts. Constants only: a page that opens one brings no page
// settings with it.
export const DRAW_PARALLEL = '/pages/educational/draw-parallel/index'
export const DRAW_PARALLEL_DETAIL = '/pages/educational/draw-parallel/draw-parallel-detail'
export const PRACTICE_RECORD = '/pages/educational/draw-parallel/practice-record'
export const SIMILAR_QUESTION_DETAIL = '/pages/educational/draw-parallel/similar-question-detail'
export const DRAW_PARALLEL_RESULT = '/pages/educational/draw-parallel/draw-parallel-result'
export const KNOWLEDGE_SELECT = '/pages/educational/draw-parallel/com/knowledge-select'
