import { textKey } from '@/i18n/catalogs/table';

// In a browser the data stays in the site's storage: no Android backup rule applies, and the browser's
// settings, not Android's, delete it.
/** The privacy paragraphs that differ by edition, as catalog keys: where the data lives and how to delete it. */
export function privacyTextKeys(pro: boolean): readonly [string, string] {
  return pro
    ? [
        textKey(
          'O app salva check-ins, rotinas, cartões, planos de eventos, contatos de apoio e preferências neste navegador. O desenvolvedor não recebe esses dados pelo app.',
        ),
        textKey(
          'Para apagar dados, use o histórico de check-ins, os planos de eventos e as configurações do cartão de crise. Para apagar todos os dados locais, apague os dados deste site nas configurações do navegador.',
        ),
      ]
    : [
        textKey(
          'O app salva check-ins, rotinas, cartões, contatos de apoio e preferências neste navegador. O desenvolvedor não recebe esses dados pelo app.',
        ),
        textKey(
          'Para apagar dados, use o histórico de check-ins e as configurações do cartão de crise. Para apagar todos os dados locais, apague os dados deste site nas configurações do navegador.',
        ),
      ];
}
