// Routes of the venue settings and the billing rules.
const PM = '/pages/educational/place-manage/'

export const venueSetRoute = {
  DETAIL: `${PM}venue-set/com/check-rules-detail`,
  EDITOR: `${PM}venue-set/com/add-rules`,
}
