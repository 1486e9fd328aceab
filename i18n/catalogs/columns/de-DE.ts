// Written by scripts/catalog-columns.mjs from the tables in i18n/catalogs: change those, then run it.
import type { LanguageTexts } from '../../catalog-loader';

const TEXTS: LanguageTexts = {
  "Alemão": "Deutsch",
};

export default TEXTS;
