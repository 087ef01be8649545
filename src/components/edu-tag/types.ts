export interface EduTagProps {
  /** the label text; the default slot replaces it */
  title?: string
  /** "primary", "success", "warning" or "danger" */
  type?: string
  verticalSpacing?: string
  horizontalSpacing?: string
  fontSize?: string
  lineHeight?: string
  radius?: string
}
