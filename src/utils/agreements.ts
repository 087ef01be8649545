// The addresses of the service agreement and the privacy policy, which the login page links to.
/** The production service's host (empty: the app's own origin). */
export const PRODUCTION_HOST: string = import.meta.env.VITE_SERVICE_HOST ?? ''

// the agreement pages always come from the production service
export const AGREEMENT = Object.freeze({
  service: PRODUCTION_HOST + '/teacher/agreement/service.html',
  privacy: PRODUCTION_HOST + '/teacher/agreement/privacy.html',
})
