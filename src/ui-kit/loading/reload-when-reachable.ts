/**
 * Loads the page again if its address answers now; false, doing nothing, if it does not. A browser keeps a
 * script it could not fetch as failed for the life of the page, so only a new page load asks for it again,
 * and a reload without a connection would leave the learner on the browser's own error page.
 */
export async function reloadWhenReachable(): Promise<boolean> {
  try {
    const response = await fetch(window.location.href, { method: 'HEAD', cache: 'no-store' });
    if (!response.ok) return false;
  } catch {
    return false;
  }
  window.location.reload();
  return true;
}
