/** Answer of an operation that waits for the user or the network: [null, value], [true, null] on cancel, [error, null] on failure. */
export type Pair<T> = [null, T] | [true, null] | [Error, null]
