/** Phones show the ad service's own ads; there is no preview ad to host. */
export function AdPreviewHost() {
  return null;
}
