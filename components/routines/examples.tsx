/*
 * Shows a card whose heading folds a list of example routines in and out. Choosing one only
 * reports its id through onChoose; nothing is created or saved here, and the parent opens whatever
 * comes next.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { PRO_ROUTINE_TEMPLATES } from '@/content/routine-templates';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

import { Touchable } from '@/components/ui/touchable';

/** Example routines to start from; collapsed each time the list is shown. */
export function RoutineExamples({ onChoose }: { onChoose: (templateId: string) => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Local to this component, so it is lost on unmounting and the list starts folded again. The
  // examples are not rendered at all while it is false.
  const [expanded, setExpanded] = useState(false);

  return (
    <View style={styles.card}>
      <Touchable
        label={t('Exemplos de rotinas')}
        state={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        style={styles.heading}
      >
        <Text style={styles.headingText}>{t('Exemplos de rotinas')}</Text>
        <Text style={styles.chevron} accessibilityElementsHidden importantForAccessibility="no">
          {expanded ? '▴' : '▾'}
        </Text>
      </Touchable>
      {expanded ? (
        <>
          <Text style={styles.intro}>
            {t('Escolha um exemplo para adaptar antes de salvar. Seus dados atuais serão preservados.')}
          </Text>
          {PRO_ROUTINE_TEMPLATES.map((example) => {
            // The template holds the name as a text to be translated, so it goes through t once
            // and serves as label, hint and shown text alike. The id, not this name, goes to
            // onChoose, since the name changes with the language.
            const name = t(example.name);
            return (
              <Touchable
                key={example.id}
                label={name}
                hint={t('Abre uma nova rotina a partir de {0}', name)}
                onPress={() => onChoose(example.id)}
                style={styles.example}
              >
                <Text style={styles.exampleText}>{name}</Text>
              </Touchable>
            );
          })}
        </>
      ) : null}
    </View>
  );
}

/**
 * Heading and examples have a minimum height only, so a long translated name can wrap and make its
 * button taller.
 */
const useStyles = makeStyles((c, fs) => ({
  card: { backgroundColor: c.surface, borderRadius: 16, borderWidth: 1, borderColor: c.border, padding: 16, gap: 10 },
  heading: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headingText: { color: c.text, fontSize: fs(20), fontWeight: '600', flexShrink: 1 },
  chevron: { color: c.textMuted, fontSize: fs(18) },
  intro: { color: c.textSecondary, fontSize: fs(14) },
  example: {
    minHeight: 48,
    borderRadius: 12,
    backgroundColor: c.surfaceAlt,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  exampleText: { color: c.text, fontSize: fs(16) },
}));
