// The attendance page's collection filter.
export interface FaceFilter {
  classCourseId: string
  courseClassName: string
  /** false: without a face photo, true: with one, "": either */
  whetherCollectionFace: boolean | ''
}

export function getFaceFilter(): FaceFilter {
  return { classCourseId: '', courseClassName: '', whetherCollectionFace: '' }
}
