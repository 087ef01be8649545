export interface EduPromptProps {
  /** most characters; above 1 a counter is shown; 0 sets no limit */
  maxLen?: number
  /** placeholder */
  text?: string
  /** toast when confirming an empty text */
  error?: string
  /** commas stay in the text (file and folder names); by default they are removed as typed, for names the service keeps in comma-joined lists */
  keepCommas?: boolean
}

export interface EduPromptExpose {
  /** resolves with the entered text; rejects, without a reason, on cancel */
  open(options?: { title?: string; value?: string }): Promise<string>
}
