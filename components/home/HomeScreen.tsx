/*
 * Joins the habit store to the cards, the pager, the menu, the reorder sheet and the celebration.
 * Card presses come back through toggleCompletion, which writes to the store, and the new list
 * then flows down again as props. The layout lives in three places: the saved value, the
 * highlighted one, and a ref for the page the pager is on or heading to; the handlers set the last
 * two before saving, so a save does not move the pager again. A long press notes the habit in a
 * ref, which the menu's choice reads later.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { editHabitHref, ROUTES } from '../../config/routes';
import { showAlert } from '../../platform/alert';
import { selectionHaptic } from '../../platform/haptics';
import { requestStoreReview } from '../../platform/review';
import { useHabits } from '../../store';
import { getTodayDate } from '../../store/days';
import { changeTargetRecord } from '../../store/habitRecords';
import type { Habit, HabitChange, HomeLayout } from '../../store/types';
import { usePalette, useTheme } from '../../theme';
import { TodayContext } from '../tracking';
import { EmptyState } from './EmptyState';
import { HabitActionMenu, type MenuEntry } from './HabitActionMenu';
import { HomeHeader } from './HomeHeader';
import { addButtonOffset, applyOrder, pageAtOffset, placeMenu, replaceHabitKeepingStored, toggleToday } from './homeRules';
import { LayoutPager, type LayoutPagerHandle } from './LayoutPager';
import { ReorderHabitsModal } from './ReorderHabitsModal';
import { StreakCelebration, useStreakCelebration } from './StreakCelebration';
import { useTodayDate } from './useTodayDate';

const ADD_BUTTON_SIZE = 56;
/**
 * Together with the button size this is also the room left under the last card: 56 + 24 = 80, plus
 * the safe area, so an inset of 34 gives 114.
 */
const ADD_BUTTON_BOTTOM = 24;

/** The app's main screen: every habit as a card, in a list or a compact grid. */
export function HomeScreen() {
  const { habits, setHabits, deleteHabit, layout, saveLayout } = useHabits();
  const { effectiveTheme } = useTheme();
  const theme = usePalette();
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The day goes to the cards through TodayContext; refreshToday brings it up to date after a
  // flip.
  const [today, refreshToday] = useTodayDate();
  const celebration = useStreakCelebration();
  // Taken out so that toggleCompletion depends on this function alone and not on the whole
  // celebration object.
  const startCelebration = celebration.start;

  const pager = useRef<LayoutPagerHandle>(null);
  const [shownLayout, setShownLayout] = useState<HomeLayout>(layout);
  // The last saved layout this component has reacted to. It is compared instead of shownLayout,
  // which runs ahead during a save; comparing that one would throw the highlight back to the old
  // layout.
  const [layoutSeen, setLayoutSeen] = useState<HomeLayout>(layout);
  // The page the pager stands on or is heading to.
  const pagerPage = useRef<HomeLayout>(layout);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuPosition, setMenuPosition] = useState({ x: 0, y: 0 });
  // A ref, since nothing drawn depends on it. It is null until the first long press and keeps its
  // value after the menu closes.
  const menuHabitId = useRef<Habit['id'] | null>(null);
  const [reorderOpen, setReorderOpen] = useState(false);

  // Setting state during render makes React render again at once, before the old highlight is
  // painted. The condition is what stops this from looping, so layoutSeen must be updated in the
  // same step.
  if (layout !== layoutSeen) {
    setLayoutSeen(layout);
    setShownLayout(layout);
  }

  // The stored layout may arrive, or change, after the pager was built: the pager follows it.
  useEffect(() => {
    // A switch or swipe made here has already set the ref, so its own save ends at this line.
    // Otherwise the unanimated jump below would cut into the running page change.
    if (layout === pagerPage.current) return;
    pagerPage.current = layout;
    // With no habits there is no pager and the call does nothing; a pager built later starts from
    // initialLayout instead.
    pager.current?.showPage(layout, false);
  }, [layout]);

  const switchToView = useCallback(
    (target: HomeLayout) => {
      // Highlight and scroll come first, and the save waits for the next frame, so the work it
      // causes does not hold up the start of the animation.
      setShownLayout(target);
      pagerPage.current = target;
      pager.current?.showPage(target, true);
      requestAnimationFrame(() => saveLayout(target));
    },
    [saveLayout],
  );

  const handlePageSettled = useCallback(
    (offsetX: number) => {
      // The pager puts the list page at offset 0 and the grid page at one window width, so the
      // width must be the one the pager was given.
      const page = pageAtOffset(offsetX, width);
      pagerPage.current = page;
      // The scroll after a button press also settles here. The highlight already matches by then,
      // so the layout is not saved a second time.
      if (page === shownLayout) return;
      setShownLayout(page);
      requestAnimationFrame(() => saveLayout(page));
    },
    [saveLayout, shownLayout, width],
  );

  // Handles three kinds of card action in a fixed order: a change wins over a whole updated habit,
  // and with neither the habit's completion for today is toggled. The record is passed on to the
  // helper in each case.
  const toggleCompletion = useCallback(
    async (habitId: Habit['id'], updatedHabit?: Habit, change?: HabitChange, record?: Habit) => {
      try {
        // Built on the latest written list, so quick taps on several cards all remain.
        await setHabits((latest) => {
          // Laid over the stored record: what the card could not read stays as stored.
          if (change) return changeTargetRecord(latest, habitId, change, record);
          if (updatedHabit) return replaceHabitKeepingStored(latest, habitId, updatedHabit, record);
          // The day is read when the update runs, not taken from the rendered one, which may be
          // from before midnight.
          const result = toggleToday(latest, habitId, getTodayDate(), record);
          if (result.celebrate) startCelebration();
          return result.habits;
        });
        // The flip took the clock's day: the cards judge by the same day.
        refreshToday();
        // Reached only once setHabits has resolved, so a failed write gives the alert and no
        // haptic.
        selectionHaptic();
      } catch {
        showAlert('Error', 'Failed to update habit', [{ text: 'OK' }]);
      }
    },
    [setHabits, startCelebration, refreshToday],
  );

  const handleLongPress = useCallback(
    (event: GestureResponderEvent, habitId: Habit['id']) => {
      const { pageX, pageY } = event.nativeEvent;
      // The touch point is turned into a menu position using the window size, because the menu
      // itself does not keep within the edges.
      setMenuPosition(placeMenu(pageX, pageY, width, height));
      menuHabitId.current = habitId;
      setMenuOpen(true);
      selectionHaptic();
    },
    [width, height],
  );

  const handleDeleteHabit = useCallback(
    (habitId: Habit['id']) => {
      // A failed save is logged by the store; the list stays as it was.
      deleteHabit(habitId).catch(() => {});
    },
    [deleteHabit],
  );

  const handleReorder = useCallback(
    (ordered: Habit[]) => {
      // The sheet's list is not stored as it is: applyOrder gets it beside the latest list, which
      // may have changed since the sheet was drawn. A rejected write is swallowed here.
      setHabits((latest) => applyOrder(latest, ordered)).catch(() => {});
    },
    [setHabits],
  );

  const handleMenuSelect = useCallback(
    (entry: MenuEntry) => {
      // The menu closes first, whatever was chosen, so it does not stay open over the sheet, the
      // next screen or the alert.
      setMenuOpen(false);
      // Copied into a constant, so the alert's delete button acts on the habit it was opened for
      // even if the ref changes meanwhile.
      const habitId = menuHabitId.current;
      if (entry === 'reorder') {
        setReorderOpen(true);
      } else if (entry === 'edit') {
        // Compared with null rather than tested for truth, so a falsy id would still count as a
        // habit.
        if (habitId !== null) router.push(editHabitHref(habitId));
      } else if (habitId !== null) {
        showAlert(
          t('deleteHabit'),
          t('deleteConfirm'),
          [
            { text: t('cancel'), style: 'cancel' },
            { text: t('delete'), style: 'destructive', onPress: () => handleDeleteHabit(habitId) },
          ],
          { cancelable: true },
        );
      }
    },
    [router, t, handleDeleteHabit],
  );

  const handleAddHabitPress = useCallback(async () => {
    // Asks for a review just before a third habit is added: with exactly 2 habits, not with 1 or
    // 3. The request is awaited before moving on, and a failure is only logged, so the add screen
    // opens either way.
    if (habits.length === 2) {
      try {
        await requestStoreReview();
      } catch (error) {
        console.log('Error requesting review:', error);
      }
    }
    router.push(ROUTES.addHabit);
  }, [habits.length, router]);

  // The empty state's way to the add screen. It can skip the review check, as there are no habits
  // then.
  const openAddHabit = useCallback(() => router.push(ROUTES.addHabit), [router]);
  const openSettings = useCallback(() => router.push(ROUTES.settings), [router]);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const closeReorder = useCallback(() => setReorderOpen(false), []);

  const hasHabits = habits.length > 0;
  const dark = effectiveTheme === 'dark';

  return (
    <TodayContext.Provider value={today}>
      <View testID="home-screen" style={[styles.screen, { backgroundColor: theme.background, paddingTop: insets.top }]}>
        <HomeHeader
          theme={theme}
          showSwitcher={hasHabits}
          shownLayout={shownLayout}
          onSwitch={switchToView}
          onSettings={openSettings}
        />
        <View style={styles.body}>
          {hasHabits ? (
            <LayoutPager
              ref={pager}
              habits={habits}
              width={width}
              initialLayout={layout}
              toggleCompletion={toggleCompletion}
              onLongPress={handleLongPress}
              onPageSettled={handlePageSettled}
              bottomInset={ADD_BUTTON_SIZE + ADD_BUTTON_BOTTOM + insets.bottom}
            />
          ) : (
            <EmptyState theme={theme} effectiveTheme={effectiveTheme} onAddHabit={openAddHabit} />
          )}
        </View>
        {hasHabits ? (
          <Pressable
            onPress={handleAddHabitPress}
            style={[
              styles.addButton,
              {
                left: addButtonOffset(layout, habits.length, width),
                bottom: ADD_BUTTON_BOTTOM + insets.bottom,
                backgroundColor: dark ? '#fff' : '#000',
              },
            ]}
            accessibilityRole="button"
            accessibilityLabel="Add a new habit"
          >
            <MaterialIcons name="add" size={32} color={dark ? '#000' : '#fff'} />
          </Pressable>
        ) : null}
        <StreakCelebration {...celebration.state} cannon={celebration.cannon} theme={theme} />
        <ReorderHabitsModal
          isVisible={reorderOpen}
          onClose={closeReorder}
          habits={habits}
          onReorder={handleReorder}
          theme={theme}
          effectiveTheme={effectiveTheme}
        />
        <HabitActionMenu
          visible={menuOpen}
          position={menuPosition}
          onClose={closeMenu}
          onSelect={handleMenuSelect}
          theme={theme}
          effectiveTheme={effectiveTheme}
        />
      </View>
    </TodayContext.Provider>
  );
}

/**
 * The add button is placed absolutely over the pager, so it takes no room in the layout; that is
 * why the lists need their bottom inset. Half the size as radius (28) makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  addButton: {
    position: 'absolute',
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: ADD_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
});
