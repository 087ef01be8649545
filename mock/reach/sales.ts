// The parents list: a query.
import type { Reach } from './types'

const rows: Reach[] = [{ method: 'POST', path: '/parent/page', none: 'a list query' }]

export default rows
