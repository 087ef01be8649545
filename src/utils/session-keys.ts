// The storage keys of the first screen's session (members of `CACHE_ENUM` too). A module of their own:
// the session in the entry chunk imports them without the whole table, which a module it imported
// would bring along with every key any later chunk reads.
export const USER_TOKEN_KEY = 'token'
export const ACTIVE_SCHOOL_ID_KEY = 'activeSchoolId'
export const USER_PERMISSION_KEY = 'userPermission'
export const REGISTER_ID_KEY = 'app_register_id'
