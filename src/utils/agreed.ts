// Whether a change went through, for callers that take calls of both answer forms while they move
// to the data form: a resolved call went through, and one still answering its envelope counts by its code.
export function agreed(answer: unknown): boolean {
  const code = answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as { code?: unknown }).code : undefined
  return typeof code !== 'number' || code === 0
}
