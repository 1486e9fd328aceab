/*
 * Picks one of two pairs of catalog keys by edition; the caller has to translate them. The pairs
 * differ in that the pro texts also name the event plans.
 */
import { textKey } from '@/i18n/catalogs/table';

/** The privacy paragraphs that differ by edition, as catalog keys: where the data lives and how to delete it. */
export function privacyTextKeys(pro: boolean): readonly [string, string] {
  // The whole Portuguese paragraph is the key, so rewording one here also needs its catalog entry
  // changed, or the lookup no longer finds a translation. The first key tells where data is kept,
  // the second how to delete it.
  return pro
    ? [
        textKey(
          'O app salva check-ins, rotinas, cartões, planos de eventos, contatos de apoio e preferências no aparelho. O desenvolvedor não recebe esses dados pelo app. O app solicita ao Android que exclua seus dados de backups e transferências entre aparelhos.',
        ),
        textKey(
          'Para apagar dados, use o histórico de check-ins, os planos de eventos e as configurações do cartão de crise. Para apagar todos os dados locais, limpe o armazenamento do app nas configurações do Android.',
        ),
      ]
    : [
        textKey(
          'O app salva check-ins, rotinas, cartões, contatos de apoio e preferências no aparelho. O desenvolvedor não recebe esses dados pelo app. O app solicita ao Android que exclua seus dados de backups e transferências entre aparelhos.',
        ),
        textKey(
          'Para apagar dados, use o histórico de check-ins e as configurações do cartão de crise. Para apagar todos os dados locais, limpe o armazenamento do app nas configurações do Android.',
        ),
      ];
}
