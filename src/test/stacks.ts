// MSW notes where each handler is declared from a stack trace, and the test runner maps every frame of
// a trace through the source maps: the demo service declares its thousand-odd handlers in each test
// file. They load without traces (MSW then notes no place, which only its debug listing shows); the
// set-up puts the traces back once they have loaded.
const limit = Error.stackTraceLimit
Error.stackTraceLimit = 0

export function restoreStacks(): void {
  Error.stackTraceLimit = limit
}
