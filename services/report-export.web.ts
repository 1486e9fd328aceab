// Browsers cannot write into a folder the app picks, so the report goes to the browser's own print
// dialog, where the user chooses "Save as PDF". Nothing is known to be saved, hence the answer false.
// The dialog names the PDF after the report's <title>, already in the language: `word` is not needed here.
const FRAME_ID = 'checkin-report-print';

function loadFrame(html: string): Promise<HTMLIFrameElement> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    // Zero-sized rather than hidden: some browsers print nothing from an invisible frame.
    Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0' });
    frame.onload = () => resolve(frame);
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

export async function shareReport(html: string, _word?: string): Promise<boolean> {
  if (typeof document === 'undefined') throw new Error('Printing is not available');
  document.getElementById(FRAME_ID)?.remove();
  const frame = await loadFrame(html);
  const view = frame.contentWindow;
  if (!view || typeof view.print !== 'function') {
    frame.remove();
    throw new Error('Printing is not available');
  }
  view.addEventListener('afterprint', () => frame.remove());
  view.focus();
  view.print();
  return false;
}
