import { downloadText } from './download.web';

/** Browsers give no folder to write into: the file goes to the browser's downloads. Nothing is known to be saved. */
export async function shareCsv(name: string, text: string): Promise<boolean> {
  downloadText(name, text, 'text/csv;charset=utf-8');
  return false;
}
