import { shareReport } from './report-export';

/**
 * Prints the paper card as the history's report is printed: on Android to a PDF saved in a folder the
 * user picks (or handed to the share sheet), on the web through the browser's print dialog. True when
 * saved; false when declined or handed on; rejects on a failure.
 */
export function printPocketCard(html: string, fileWord: string): Promise<boolean> {
  return shareReport(html, fileWord);
}
