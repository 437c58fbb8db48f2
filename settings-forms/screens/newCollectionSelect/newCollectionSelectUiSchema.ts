import { settingsFormsImages } from '../../images/settingsFormsImages';
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import TemplateVersion from '../TemplateVersion';
import { collectionTypeDisclosure } from './collectionTypeDisclosure';
import { catalogueGroups, collectionTypeEntries } from './collectionTypeEntries';
import { hideRule } from './hideRules';

/**
 * The catalogue: "Pages", "Collections" and "Extras", each a header over its entries. An entry
 * is hidden when the template, the parent or the app flags do not allow it there; a header when
 * all of its entries are. The parent type and the template version are read when the tree is
 * built: they do not change while the catalogue shows.
 */
export function newCollectionSelectUiSchema(
  value: FormValue | undefined,
  handlers: FormHandlers,
): UiSchemaNode[] {
  const templateVersion = value?.config?.templateVersion;
  const parentType = value?.insertionPoint?.parentCollectionTypeName;
  const icons =
    settingsFormsImages.pageIcons[
      templateVersion === TemplateVersion.SEVEN_ONE ? 'sevenOne' : 'seven'
    ];
  return catalogueGroups.flatMap(group => {
    const rules = group.entries.map(name => hideRule(name, parentType));
    const header: UiSchemaNode = {
      type: 'context',
      properties: { label: `{strings.category.${group.header}}` },
      $conditional: { $if: { allOf: rules }, $then: { type: 'hidden' } },
    };
    const rows = group.entries.map((name, index) => {
      const entry = collectionTypeEntries[name];
      return collectionTypeDisclosure({
        entry,
        hiddenWhen: rules[index],
        icon: Object.prototype.hasOwnProperty.call(icons, entry.icon)
          ? icons[entry.icon]
          : undefined,
        insertionPoint: value?.insertionPoint,
        templateVersion,
        handlers,
      });
    });
    return [header, ...rows];
  });
}
