import { Text } from 'react-native';

import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';

/** Where the pictograms and their licence live, as text: the licence asks for both to be named. */
export const PICTOGRAM_ADDRESSES = 'https://openmoji.org · https://creativecommons.org/licenses/by-sa/4.0/';

/** The attribution the pictograms' licence asks for. */
export function PictogramCredits() {
  const { t } = useTranslation();
  const styles = useStyles();
  return <Text style={styles.credits}>{`${t('Pictogramas: OpenMoji, licença CC BY-SA 4.0')}\n${PICTOGRAM_ADDRESSES}`}</Text>;
}

const useStyles = makeStyles((c, fs) => ({
  credits: { color: c.textSecondary, fontSize: fs(14), lineHeight: fs(20) },
}));
