export interface EduPromptProps {
  /** most characters; above 1 a counter is shown; 0 sets no limit */
  maxLen?: number
  /** placeholder */
  text?: string
  /** toast when confirming an empty text */
  error?: string
}

export interface EduPromptExpose {
  /** resolves with the entered text; rejects, without a reason, on cancel */
  open(options?: { title?: string; value?: string }): Promise<string>
}
