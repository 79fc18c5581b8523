/*
 * Lets the member choose the order and period of the feed in a sheet of two steps, and switch
 * between full and compact rows. The owner holds the applied section; the bar keeps the open step,
 * the period and the section still waiting for a period. The newest-first section is applied
 * straight from the first step, any other only once a period is picked. Each finished choice is
 * reported through setSelectedSection and then as text through sortedBy, while the row switch goes
 * to the store.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDown } from '@/components/universal/icons/ChevronDown';
import { CommunityIcon } from '@/components/universal/icons/CommunityIcon';
import { Modal } from '@/components/universal/modal/Modal';
import { Text } from '@/components/universal/Text';
import { fontFamily, fontSize } from '@/components/universal/theme/fonts';
import { useTheme } from '@/components/universal/theme/useTheme';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setShowverboseFeed } from '@/modules/feed/post/actions';
import { getShowVerboseFeed } from '@/modules/feed/post/selectors';

import { SortSectionIcon } from './SortSectionIcon';
import {
  barTextOf,
  sortSections,
  sortTextOf,
  timeSections,
  type SortSection,
  type TimeSection,
} from './sortSections';

export interface FilterBarProps {
  /**
   * Called once for each finished choice, with the text sortTextOf builds from the section and, if
   * one was picked, the period.
   */
  sortedBy: (sortText: string) => void;
  selectedSection: SortSection;
  setSelectedSection: (section: SortSection) => void;
}

type Step = 'sort' | 'time';

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  opener: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  header: { fontFamily: fontFamily.semiBold, fontSize: fontSize.smallText },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 14 },
  choiceText: { fontFamily: fontFamily.semiBold },
});

/**
 * Both ids must match the entries in sortSections and timeSections, because the handlers branch on
 * them and not on the titles.
 */
const NEWEST_ID = 1;
const ALL_TIME_ID = 15;

/** The sort and period bar at the head of the feed, and the switch between full cards and compact rows. */
export function FilterBar({ sortedBy, selectedSection, setSelectedSection }: FilterBarProps) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The member's last choice of rows holds across remounts of the bar.
  const storedVerbose = useAppSelector(getShowVerboseFeed) as boolean;
  // Read once at mount; later changes in the store don't move the switch. Only a stored false
  // starts compact, so an unset value gives full cards.
  const [compact, setCompact] = useState(() => storedVerbose === false);
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<Step>('sort');
  // Undefined stands for no limit in time, both in the bar text and in the sort text.
  const [period, setPeriod] = useState<TimeSection | undefined>(undefined);
  // The section pressed in the first step, not applied yet; the second step shows its title.
  const [pending, setPending] = useState<SortSection>(selectedSection);

  // Also runs after mounting, so the starting value is written to the store as well. The store
  // holds the opposite flag: compact true is stored as false.
  useEffect(() => {
    dispatch(setShowverboseFeed(!compact));
  }, [compact, dispatch]);

  // The owner can set the section without going through the sheet. If it returns to the newest
  // one, a period left from an earlier choice would otherwise still stand in the bar text.
  useEffect(() => {
    if (selectedSection.id === NEWEST_ID) setPeriod(undefined);
  }, [selectedSection]);

  // Puts the step back too, so a sheet dismissed while choosing a period opens on the sections
  // again.
  const close = () => {
    setOpen(false);
    setStep('sort');
  };

  // A section other than the newest only moves the sheet to the periods. Nothing is reported yet,
  // so dismissing the sheet there keeps the order that was applied before.
  const handleSelect = (section: SortSection) => {
    setPending(section);
    if (section.id !== NEWEST_ID) {
      setStep('time');
      return;
    }
    setSelectedSection(section);
    // Setting the step back isn't needed here: the sections are only listed while the step is
    // 'sort'.
    setOpen(false);
    setPeriod(undefined);
    sortedBy(sortTextOf(section));
  };

  // The entry with id 15 becomes undefined, so picking it reports the section without a period and
  // clears an earlier one from the bar.
  const handleTimeSelect = (time: TimeSection) => {
    const chosen = time.id === ALL_TIME_ID ? undefined : time;
    setPeriod(chosen);
    close();
    setSelectedSection(pending);
    // Passes chosen and not period, since the state set above is only visible in the next render
    // and period still holds the previous choice here.
    sortedBy(sortTextOf(pending, chosen));
  };

  const label = { color: colors.greyLabel };
  return (
    <View style={[styles.bar, { backgroundColor: colors.white }]}>
      <Pressable
        style={styles.opener}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Sortierung: ${barTextOf(selectedSection, period)}`}
      >
        <SortSectionIcon icon={selectedSection.icon} />
        <Text style={[styles.header, label]}>{barTextOf(selectedSection, period)}</Text>
        <ChevronDown size={24} color={colors.greyLabel} />
      </Pressable>
      <Pressable
        onPress={() => setCompact(!compact)}
        accessibilityRole="switch"
        accessibilityLabel="Kompakte Ansicht"
        aria-checked={compact}
      >
        <CommunityIcon
          name={compact ? 'view-headline' : 'view-agenda-outline'}
          size={compact ? 22 : 20}
          color={colors.greyLabel}
        />
      </Pressable>
      <Modal
        open={open}
        title={step === 'sort' ? 'Beiträge sortieren nach' : `${pending.title} `}
        showBackButton={step === 'time'}
        onBackButtonPress={() => setStep('sort')}
        onClose={close}
        adjustContent
      >
        {step === 'sort'
          ? sortSections.map((section) => (
              <Pressable
                key={section.id}
                style={styles.choice}
                onPress={() => handleSelect(section)}
                accessibilityRole="button"
                accessibilityLabel={section.title}
              >
                <SortSectionIcon icon={section.icon} />
                <Text style={[styles.choiceText, label]}>{section.title}</Text>
              </Pressable>
            ))
          : timeSections.map((time) => (
              <Pressable
                key={time.id}
                style={styles.choice}
                onPress={() => handleTimeSelect(time)}
                accessibilityRole="button"
                accessibilityLabel={time.title}
              >
                <Text style={[styles.choiceText, label]}>{time.title}</Text>
              </Pressable>
            ))}
      </Modal>
    </View>
  );
}

/** The container of the assembly-instructions screen. */
export function getStyles(palette: { background: string }) {
  // Builds a new style sheet on each call, as the background depends on the palette passed in.
  return StyleSheet.create({
    container: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.background,
    },
  });
}
