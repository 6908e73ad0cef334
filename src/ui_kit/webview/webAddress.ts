/** The web view follows https pages only: file:, intent:, javascript:, data: and the rest are refused. */
export function isAllowedWebAddress(url: string | undefined): url is string {
  return url !== undefined && /^https:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}
