import type { TranslateFn } from '@/i18n/translate';
import { keptCopyExists } from '@/services/backup';
import type { BackupName } from '@/services/backup-format';

/**
 * A confirmation's message, with a line saying that the kept copy of this part's damaged data will be
 * deleted too, when there is one: clearing or resetting a part deletes its copy.
 */
export async function withKeptCopyNotice(t: TranslateFn, part: BackupName, message: string): Promise<string> {
  if (!(await keptCopyExists(part))) return message;
  return `${message}\n\n${t('Uma cópia de dados danificados guardada para esta parte também será apagada.')}`;
}
