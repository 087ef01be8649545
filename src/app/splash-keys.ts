// The storage keys of the splash picture, apart from ./splash-cache so the start-up can clear its mark
// without carrying the saved-file code.

export const AD_IMAGE_PATH_KEY = 'advertise_image_local_path'
export const AD_IMAGE_SOURCE_KEY = 'advertise_image_source_url'
/** the home page's once-per-launch mark of having decided about the splash page */
export const AD_REDIRECT_CHECKED_KEY = 'ad_redirect_checked'
