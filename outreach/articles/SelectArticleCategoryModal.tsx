/*
 * Offers the categories as a radio group in a modal, with the entry for no filter first. It keeps
 * no state: the selection comes in as a prop, and a press reports the new one and then asks the
 * caller to close the sheet.
 */
import { View } from 'react-native';

import { sp } from '@/core/config/constants';
import { useAppLanguage, useMeetLanguage } from '@/core/frame/contexts';
import { VeskModal } from '@/kit/VeskModal';
import { VeskSelectButton } from '@/kit/VeskSelectButton';

export interface SelectArticleCategoryModalProps {
  isVisible: boolean;
  hide: () => void;
  /** Every category of the language's articles, whatever the filter. */
  categories: string[];
  /**
   * Undefined means no filter and marks the All row as selected.
   */
  category: string | undefined;
  setCategory: (category: string | undefined) => void;
}

/** The article list's category filter: All, then each category. */
export function SelectArticleCategoryModal({
  isVisible,
  hide,
  categories,
  category,
  setCategory,
}: SelectArticleCategoryModalProps) {
  const { t } = useAppLanguage();
  // Category names come from the articles, so their rows are given the meet language for the
  // header text, while All has no override.
  const meet = useMeetLanguage();
  // Names build the keys and test ids, values go to the caller: ["Guides"] gives the rows "all"
  // with undefined and "Guides" with "Guides".
  const options: { name: string; label: string; value: string | undefined }[] = [
    { name: 'all', label: t.all, value: undefined },
    ...categories.map((c) => ({ name: c, label: c, value: c })),
  ];
  return (
    <VeskModal
      isVisible={isVisible}
      hideModal={hide}
      header={{ children: t.filter_articles, iconProps: { name: 'article-drawn' } }}
      closeButton={{
        children: t.close,
        variant: 'plain',
        icon: 'close',
        name: 'close-select-article-category-modal',
      }}
    >
      <View accessibilityRole="radiogroup" style={{ gap: sp.sm }}>
        {options.map((option) => (
          <VeskSelectButton
            key={option.name}
            name={`select-article-category-${option.name}`}
            noBg
            isSelected={option.value === category}
            overrideLanguages={option.value ? { header: meet.languageId } : undefined}
            onPress={() => {
              setCategory(option.value);
              hide();
            }}
          >
            {option.label}
          </VeskSelectButton>
        ))}
      </View>
    </VeskModal>
  );
}
