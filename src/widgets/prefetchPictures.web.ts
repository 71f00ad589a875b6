/**
 * Starts fetching pictures before their image elements are drawn: the page's image cache then
 * hands them to `PictureView` at once. Failures are left to the views themselves.
 */
export function prefetchPictures(urls: readonly string[]): void {
  for (const url of urls) {
    if (url === '') continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
  }
}
