// Phone calls: the browser hands a tel: address to the phone's dialler.
export function makePhoneCall({ phoneNumber }: { phoneNumber: string }): void {
  const link = document.createElement('a')
  link.href = 'tel:' + encodeURIComponent(phoneNumber)
  link.click()
}
