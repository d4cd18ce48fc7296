// A browser has no photo library: "saving" downloads the file as the browser does.
export async function requestAddAccess(): Promise<boolean> {
  return true;
}

export async function addToLibrary(localUri: string): Promise<void> {
  if (typeof document === 'undefined') throw new Error('No page to download from');
  const a = document.createElement('a');
  a.href = localUri;
  a.download = localUri.split('/').pop()?.split('?')[0] || 'zarvelo-media';
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}
