/** A finished clip as the recorder control hands it over. */
export interface RecordedClip {
  path: string
  /** whole seconds */
  duration: number
  title: string
}
