/** The card drawn into a PNG at twice its size; null when there is nothing to draw or drawing failed. */
export async function captureCard(element: HTMLElement | null): Promise<Blob | null> {
  if (!element) return null;
  try {
    // Loaded on the first press: the tracking card's own chunk stays small.
    const { domToBlob } = await import('modern-screenshot');
    return await domToBlob(element, { scale: 2, type: 'image/png' });
  } catch {
    return null;
  }
}
