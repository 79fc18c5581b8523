/*
 * Lets the member edit the feed interests as a draft in local state and writes them to the store
 * only on saving. Mounting requests the available categories and brands, each opening copies the
 * stored choice into the draft, and tag presses change the draft alone. Saving passes the draft
 * and the current search through preferencesToSave, dispatches the result and asks the owner to
 * close. Closing in another way leaves the store untouched, and the next opening overwrites the
 * draft.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewButton } from '@/components/universal/buttons';
import { H3 } from '@/components/universal/Headings';
import { Modal } from '@/components/universal/modal/Modal';
import { Text } from '@/components/universal/Text';
import { useTheme } from '@/components/universal/theme/useTheme';
import {
  getManufacturerRequest,
  getPostCategoriesRequest,
  setFeedPreferences,
} from '@/modules/feed/post/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCategories, getFeedPreferencesList, getManufacturer } from '@/modules/feed/post/selectors';
import type { PostCategories, PostCategory } from '@/modules/feed/post/types';

import { brandOptionsOf, isChosen, preferencesToSave, toggleEntry, type BrandOption } from './interests';
import { SelectableTag } from './SelectableTag';

export interface FeedPreferenceModalProps {
  show?: boolean;
  onClose?: () => void;
  searchItem?: { manufacturer?: unknown; [key: string]: unknown };
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  hint: { textAlign: 'center', paddingVertical: 8 },
  footer: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

const NO_SEARCH = {};

/** The sheet "Personalisierung": sub-categories and brands; only "Anwenden" stores the choice. */
export function FeedPreferenceModal({
  show = false,
  onClose,
  searchItem = NO_SEARCH,
}: FeedPreferenceModalProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const categories = useAppSelector(getCategories) as PostCategories;
  const manufacturer = useAppSelector(getManufacturer) as { name?: unknown }[];
  const stored = useAppSelector(getFeedPreferencesList);
  // Gives the opening effect the latest stored choice without depending on it. With stored among
  // the dependencies, a store change while the sheet is open would overwrite tags the member has
  // toggled but not applied.
  const storedRef = useRef(stored);
  storedRef.current = stored;
  const [chosenCategories, setChosenCategories] = useState<PostCategory[]>([]);
  const [chosenBrands, setChosenBrands] = useState<BrandOption[]>([]);
  const brandOptions = useMemo(() => brandOptionsOf(manufacturer), [manufacturer]);

  // Runs at mount whether or not the sheet is shown, so the lists can already be there at the
  // first opening.
  useEffect(() => {
    dispatch(getPostCategoriesRequest());
    dispatch(getManufacturerRequest());
  }, [dispatch]);

  // Each opening starts from the stored choice.
  useEffect(() => {
    // On closing, the draft is left as it is; it is replaced at the next opening.
    if (!show) return;
    setChosenCategories(storedRef.current.categories as PostCategory[]);
    setChosenBrands(storedRef.current.manufacturer as BrandOption[]);
  }, [show]);

  // Tests for a truthy value, so an empty text or null counts as no brand and the tags stay
  // visible.
  const searchNamesBrand = Boolean(searchItem.manufacturer);
  // The hint only hides the brand tags and doesn't empty chosenBrands, so brands chosen earlier
  // still reach preferencesToSave, together with the search. The owner holds the show prop, so
  // without an onClose the sheet would stay open after saving.
  const save = () => {
    dispatch(setFeedPreferences(preferencesToSave(chosenCategories, chosenBrands, searchItem)));
    onClose?.();
  };
  // Empties the draft only, including brands hidden behind the hint. The stored choice stands
  // until "Anwenden"; closing instead brings it back at the next opening.
  const resetAll = () => {
    setChosenCategories([]);
    setChosenBrands([]);
  };

  const footer = (
    <View style={styles.footer}>
      <View style={styles.half}>
        <NewButton title="Alle löschen" onPress={resetAll} />
      </View>
      <View style={styles.half}>
        <NewButton title="Anwenden" theme="filled" onPress={save} />
      </View>
    </View>
  );

  // Sub-categories are looked up under the name of their main category, not its id, and a name
  // without a list gives a heading with no tags. The tag presses use functional updates, so quick
  // presses in a row build on each other instead of on an outdated list.
  return (
    <Modal
      open={show}
      title="Personalisierung"
      onClose={onClose}
      FooterComponent={footer}
      adjustToContentHeight
    >
      <View style={[styles.content, { paddingBottom: insets.bottom + 8 }]}>
        {(categories.main_categories ?? []).map((main) => (
          <View key={String(main.id)}>
            <H3>{main.category}</H3>
            <View style={styles.tags}>
              {(categories[main.category] ?? []).map((sub) => (
                <SelectableTag
                  key={String(sub.id)}
                  label={sub.category}
                  selected={isChosen(chosenCategories, sub)}
                  onPress={() => setChosenCategories((list) => toggleEntry(list, sub))}
                />
              ))}
            </View>
          </View>
        ))}
        <H3>Marken</H3>
        {searchNamesBrand ? (
          <Text style={[styles.hint, { color: colors.greyLabel }]}>
            Du hast bereits die Automarke im Suchfeld ausgewählt
          </Text>
        ) : (
          <View style={styles.tags}>
            {brandOptions.map((brand) => (
              <SelectableTag
                key={brand.id}
                label={brand.label}
                selected={isChosen(chosenBrands, brand)}
                onPress={() => setChosenBrands((list) => toggleEntry(list, brand))}
              />
            ))}
          </View>
        )}
      </View>
    </Modal>
  );
}
