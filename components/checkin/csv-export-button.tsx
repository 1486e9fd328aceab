/*
 * Turns the check-ins it receives into CSV text and hands it to shareCsv under a name built from
 * the edition's prefix and the current time. A ref blocks overlapping exports, while the busy
 * state drives what the button shows; both are reset when the export ends, whether it succeeded or
 * threw.
 */
import { useRef, useState } from 'react';

import { ActionButton } from '@/components/ui/action-button';
import { useRepeatTapGuard } from '@/components/ui/repeat-tap';
import { useTranslation } from '@/components/ui/use-translation';
import { checkInCsv, csvFileName } from '@/services/checkin-csv';
import { shareCsv } from '@/services/csv-export';
import { showNotice } from '@/services/dialogs';
import { editionFilePrefix } from '@/services/edition';
import type { CheckInEntry } from '@/types/checkin';

/** Saves every stored check-in as a spreadsheet file; one export at a time. */
export function CsvExportButton({ entries }: { entries: readonly CheckInEntry[] }) {
  const { t, language } = useTranslation();
  const [busy, setBusy] = useState(false);
  // Set before the first wait, so a second press that comes before the redraw is ignored.
  const guard = useRef(false);
  const taps = useRepeatTapGuard();

  const exportCsv = async (event: unknown) => {
    // With no entries the press ends here without a message, before the button turns busy.
    if (!taps.press('csv', event) || guard.current || entries.length === 0) return;
    guard.current = true;
    setBusy(true);
    try {
      const saved = await shareCsv(csvFileName(editionFilePrefix(), Date.now()), checkInCsv(entries, language, t));
      // A false result shows no notice at all; the failure notice is kept for an error thrown
      // while building or sharing the file.
      if (saved) showNotice(t('Arquivo CSV salvo.'));
    } catch {
      showNotice(t('Não foi possível exportar o CSV.'));
    } finally {
      guard.current = false;
      setBusy(false);
    }
  };

  return (
    <ActionButton
      guard
      text={busy ? t('Aguarde.') : t('Exportar check-ins em CSV')}
      hint={t('Salva todos os check-ins em um arquivo de planilha')}
      disabled={busy}
      state={{ busy }}
      onPress={(event) => void exportCsv(event)}
    />
  );
}
