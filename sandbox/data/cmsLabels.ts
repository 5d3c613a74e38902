/*
 * Flattens the attribute names and a fixed table of document titles into one list of keyed,
 * localized texts. Attribute codes are lower-cased in their keys, while document kinds are used as
 * written, as in document.label.datasheet.
 */
import { attributeDefs } from './attributes';
import type { DocumentKind } from './families';
import type { Localized } from './markets';

/**
 * The Record type demands a title for each DocumentKind, so a new kind fails type checking until
 * it is added here.
 */
const documentLabels: Record<DocumentKind, Localized> = {
  datasheet: { EN: 'Technical data sheet', FR: 'Fiche technique', DE: 'Technisches Datenblatt' },
  safety: { EN: 'Safety data sheet', FR: 'Fiche de sécurité', DE: 'Sicherheitsdatenblatt' },
  installation: { EN: 'Installation guide', FR: 'Notice de montage', DE: 'Montageanleitung' },
  declaration: {
    EN: 'Declaration of conformity',
    FR: 'Déclaration de conformité',
    DE: 'Konformitätserklärung',
  },
};

/** The web shop's CMS labels: titles of product attributes and documents, by label key. */
export const cmsLabels: readonly { key: string; text: Localized }[] = [
  ...Object.values(attributeDefs).map((def) => ({
    key: `attribute.label.${def.code.toLowerCase()}`,
    text: def.name,
  })),
  ...Object.entries(documentLabels).map(([kind, text]) => ({ key: `document.label.${kind}`, text })),
];
