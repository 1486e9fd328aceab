/** Hands a text to the browser's downloads under `name`, through a blob address released a little later. */
export function downloadText(name: string, text: string, type: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Some browsers start reading the blob only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 10000);
  }
}
