/** The link without its query string and fragment, which can carry personal data. */
export function linkForReport(link: string): string {
  return link.split(/[?#]/, 1)[0];
}
