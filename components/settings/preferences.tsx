/*
 * Builds the preferences section from a table of switches. The section drops the rows that the
 * current edition doesn't offer and translates the texts, then each row reads its own value from
 * the store and writes back through the setter named in its table entry. A new switch therefore
 * needs a table entry and its names in the two unions, but no new markup.
 */
import { textKey } from '@/i18n/catalogs/table';
import { useTranslation } from '@/components/ui/use-translation';
import { isProEdition } from '@/services/edition';
import { usePreferencesStore, type PreferencesState } from '@/stores/preferences-store';

import { SettingsSection } from '@/components/ui/settings-section';
import { SwitchRow } from '@/components/ui/switch-row';

type SwitchField = 'hapticsEnabled' | 'reduceMotion' | 'showNextStep' | 'largerText' | 'favoritesFirstView' | 'askIfHelped' | 'showPictograms';
type SwitchSetter =
  | 'setHapticsEnabled'
  | 'setReduceMotion'
  | 'setShowNextStep'
  | 'setLargerText'
  | 'setFavoritesFirstView'
  | 'setAskIfHelped'
  | 'setShowPictograms';

/**
 * One row of the table: its texts as catalog keys, and the names of the store members it reads and
 * calls.
 */
interface PreferenceSwitch {
  label: string;
  description: string;
  field: SwitchField;
  /**
   * Must be the setter of the same preference as `field`. The types accept any pairing of the two
   * unions, so a mismatch compiles and the switch would change another preference than the one it
   * shows.
   */
  setter: SwitchSetter;
  /**
   * True keeps the row out of the standard edition; the stored value is not touched by that.
   */
  proOnly: boolean;
}

const PREFERENCE_SWITCHES: readonly PreferenceSwitch[] = [
  {
    label: textKey('Vibração'),
    description: textKey('Faz o aparelho vibrar de leve quando você usa o app.'),
    field: 'hapticsEnabled',
    setter: 'setHapticsEnabled',
    proOnly: false,
  },
  {
    label: textKey('Reduzir movimento'),
    description: textKey(
      'Desativa as transições e a expansão do círculo de respiração. A preferência do sistema também vale.',
    ),
    field: 'reduceMotion',
    setter: 'setReduceMotion',
    proOnly: false,
  },
  {
    label: textKey('Mostrar próximo passo'),
    description: textKey('Mostra "Agora" e "Depois" durante as rotinas.'),
    field: 'showNextStep',
    setter: 'setShowNextStep',
    proOnly: false,
  },
  {
    label: textKey('Texto maior'),
    description: textKey('Aumenta o texto do app além da escala do sistema.'),
    field: 'largerText',
    setter: 'setLargerText',
    proOnly: true,
  },
  {
    label: textKey('Abrir só com os favoritos'),
    description: textKey('Abre os cartões de calma mostrando apenas os favoritos.'),
    field: 'favoritesFirstView',
    setter: 'setFavoritesFirstView',
    proOnly: true,
  },
  {
    label: textKey('Perguntar se ajudou'),
    description: textKey('Depois de um cartão, uma respiração ou uma rotina, pergunta se ajudou.'),
    field: 'askIfHelped',
    setter: 'setAskIfHelped',
    proOnly: false,
  },
  {
    label: textKey('Mostrar pictogramas'),
    description: textKey('Uma imagem ao lado dos botões, cartões, rotinas e passos. Desligado, o app mostra só texto.'),
    field: 'showPictograms',
    setter: 'setShowPictograms',
    proOnly: false,
  },
];

/** The switches change their preference at once: no confirmation and no vibration of their own. */
export function PreferencesSection() {
  const { t } = useTranslation();
  // With the seven entries of the table, two of them `proOnly`, the pro edition shows seven rows
  // and the standard edition five.
  const pro = isProEdition();
  return (
    <SettingsSection title={t('Preferências')}>
      {PREFERENCE_SWITCHES.filter((s) => pro || !s.proOnly).map((s) => (
        <PreferenceRow key={s.field} item={s} label={t(s.label)} description={t(s.description)} />
      ))}
    </SettingsSection>
  );
}

/**
 * A component of its own so that the store hooks run once per row; called inside the section's
 * `map`, their number would depend on the filter.
 */
function PreferenceRow({ item, label, description }: { item: PreferenceSwitch; label: string; description: string }) {
  // Only a stored `true` shows as on; a missing value reads as off.
  const value = usePreferencesStore((s: PreferencesState) => s[item.field] === true);
  const setValue = usePreferencesStore((s: PreferencesState) => s[item.setter]);
  return <SwitchRow label={label} description={description} value={value} onValueChange={setValue} />;
}
