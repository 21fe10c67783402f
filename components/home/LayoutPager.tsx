import { useRouter } from 'expo-router';
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Habit, HomeLayout } from '../../store/types';
import { HabitCardFull, HabitCardMinimal, type CardLongPress, type ToggleCompletion } from '../tracking';
import { cardKeys } from '../tracking/readableHabit';

export interface LayoutPagerProps {
  habits: Habit[];
  width: number;
  /** The page the pager is first built on. */
  initialLayout: HomeLayout;
  toggleCompletion: ToggleCompletion;
  onLongPress: CardLongPress;
  /** The horizontal offset at which a swipe came to rest. */
  onPageSettled: (offsetX: number) => void;
  /** Room below the last card, so the add button never hides it. */
  bottomInset: number;
}

export interface LayoutPagerHandle {
  showPage: (layout: HomeLayout, animated: boolean) => void;
}

// The browser reports no end of momentum: a pause in scrolling stands for it.
const WEB_SCROLL_SETTLE_MS = 150;

/** The two pages of the home screen: full cards, then compact cards. */
export const LayoutPager = memo(
  forwardRef<LayoutPagerHandle, LayoutPagerProps>(function LayoutPager(
    { habits, width, initialLayout, toggleCompletion, onLongPress, onPageSettled, bottomInset },
    ref,
  ) {
    const router = useRouter();
    const scroll = useRef<ScrollView>(null);
    const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const initial = useRef({ layout: initialLayout, width });
    // Only the first value counts: on Android a new contentOffset scrolls at once, cutting into an animated page change.
    const startOffset = useRef({ x: initialLayout === 'grid' ? width : 0, y: 0 }).current;
    const keys = useMemo(() => cardKeys(habits), [habits]);
    // Each page's list needs a bounded height, or it renders every card instead of virtualising.
    const [pageHeight, setPageHeight] = useState<number | null>(null);
    const handleLayout = useCallback((event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height), []);
    const keyOf = useCallback((_: Habit, index: number) => keys[index], [keys]);

    useImperativeHandle(
      ref,
      () => ({
        showPage: (layout, animated) => scroll.current?.scrollTo({ x: layout === 'grid' ? width : 0, y: 0, animated }),
      }),
      [width],
    );

    // The starting offset is not honoured everywhere (the browser ignores it): go there on the first frame.
    useEffect(() => {
      const { layout, width: startWidth } = initial.current;
      if (layout !== 'grid') return undefined;
      const frame = requestAnimationFrame(() => scroll.current?.scrollTo({ x: startWidth, y: 0, animated: false }));
      return () => cancelAnimationFrame(frame);
    }, []);

    useEffect(
      () => () => {
        if (settleTimer.current) clearTimeout(settleTimer.current);
      },
      [],
    );

    const handleMomentumEnd = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => onPageSettled(event.nativeEvent.contentOffset.x),
      [onPageSettled],
    );

    const handleWebScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.x;
        if (settleTimer.current) clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => onPageSettled(offset), WEB_SCROLL_SETTLE_MS);
      },
      [onPageSettled],
    );

    const renderFull = useCallback<ListRenderItem<Habit>>(
      ({ item }) => <HabitCardFull habit={item} toggleCompletion={toggleCompletion} onLongPress={onLongPress} />,
      [toggleCompletion, onLongPress],
    );
    const renderMinimal = useCallback<ListRenderItem<Habit>>(
      ({ item }) => (
        <HabitCardMinimal habit={item} toggleCompletion={toggleCompletion} router={router} onLongPress={onLongPress} />
      ),
      [toggleCompletion, onLongPress, router],
    );
    const footer = { height: bottomInset };

    return (
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={startOffset}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : handleMomentumEnd}
        onScroll={Platform.OS === 'web' ? handleWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
        style={styles.pager}
        onLayout={handleLayout}
        testID="layout-pager"
      >
        <View style={{ width, height: pageHeight ?? undefined }} testID="home-page-list">
          <FlatList
            data={habits}
            keyExtractor={keyOf}
            renderItem={renderFull}
            initialNumToRender={4}
            maxToRenderPerBatch={4}
            windowSize={5}
            ListFooterComponent={<View style={footer} />}
            contentContainerStyle={styles.listContent}
          />
        </View>
        <View style={{ width, height: pageHeight ?? undefined }} testID="home-page-grid">
          <FlatList
            data={habits}
            keyExtractor={keyOf}
            renderItem={renderMinimal}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={5}
            ListFooterComponent={<View style={footer} />}
            contentContainerStyle={styles.listContent}
          />
        </View>
      </ScrollView>
    );
  }),
);

const styles = StyleSheet.create({
  pager: { flex: 1 },
  listContent: { paddingTop: 8 },
});
