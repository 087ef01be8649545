export interface ShareCodeExpose {
  /** `image`: the picture as base64 data (with or without the data: prefix); `name` is kept, not shown */
  open(image: string, name?: string): void
}
