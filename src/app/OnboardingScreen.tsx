/*
 * Shows the introductory pages in a horizontal pager, with dots and an arrow below. The page
 * number is held twice, as state for the dots and as a ref for the handlers, and `show` writes
 * both together. A swipe reaches `show` through `onScroll`; the arrow calls it first and then
 * starts the scroll, while `turningTo` keeps that scroll's own events from undoing the change. The
 * measured size of the pager sets the width that pages, offsets and page arithmetic share. From
 * the last page the arrow goes where "Skip" goes, to `nextPage`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation/routes';
import { AppButton, SecondaryIconButton } from '../ui/AppButton';
import { CssAnimatedView } from '../ui/CssAnimatedView';
import { palette } from '../ui/palette';
import { space } from '../ui/scales';
import { Screen } from '../ui/Screen';
import { poppins } from '../ui/theme';
import { useAppTheme } from '../ui/useAppTheme';

import { demoData, type Onboard } from './demoData';
import { nextPage } from './nextPage';
import { OnboardingContent } from './OnboardingContent';

/**
 * Pads the screen on all four sides, and is taken off twice for the first guess at the page width,
 * so the two stay in step.
 */
const INSET = space.lg;

/** The dots under the pages; the current one is wider and black, and both change over 300 ms. */
function PageIndicator({ count, current }: { count: number; current: number }) {
  // Each hiding prop works on one platform, `importantForAccessibility` on Android and
  // `accessibilityElementsHidden` on iOS, so both are needed to keep the dots from screen readers.
  return (
    <View style={styles.dots} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {Array.from({ length: count }, (_, i) => (
        <CssAnimatedView
          key={i}
          style={[
            styles.dot,
            {
              width: i === current ? 30 : 10,
              backgroundColor: i === current ? palette.pagerDotCurrent : palette.pagerDot,
              transitionProperty: ['width', 'backgroundColor'],
              transitionDuration: 300,
              transitionTimingFunction: 'ease-in-out',
            },
          ]}
        />
      ))}
    </View>
  );
}

/** Three introductory pages before sign-in; the arrow turns them, "Skip" leaves at once. */
export function OnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A first guess, so that pages have a width before layout; `onLayout` replaces it with the
  // measured one. With an inset of 16, a window 392 wide would give 360.
  const [pageWidth, setPageWidth] = useState(window.width - 2 * INSET);
  // Each page fills the pager's height too, so that its content sits in the middle of it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const [index, setIndex] = useState(0);
  // Changes at once, where `index` waits for the next render: handlers read the current page from
  // here without being rebuilt for each page.
  const indexRef = useRef(0);
  // While the arrow's page turn runs, intermediate scroll positions do not move the indicator back.
  const turningTo = useRef<number | null>(null);
  const pager = useRef<FlatList<Onboard>>(null);

  // The one place that writes the page number; setting only one of the two would let the dots and
  // the handlers disagree.
  const show = useCallback((page: number) => {
    indexRef.current = page;
    setIndex(page);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      const width = layoutMeasurement.width || pageWidth;
      if (width <= 0) return;
      // Rounding changes the page at the halfway point: at width 360, offset 170 gives page 0 and
      // 190 gives page 1. The clamp keeps an offset beyond either end on a real page.
      const page = Math.min(demoData.length - 1, Math.max(0, Math.round(contentOffset.x / width)));
      if (turningTo.current !== null) {
        // The event that reaches the target only ends the wait; `onArrow` has already shown that
        // page.
        if (page === turningTo.current) turningTo.current = null;
        return;
      }
      if (page !== indexRef.current) show(page);
    },
    [pageWidth, show],
  );

  const onArrow = () => {
    // Read once, before `show` moves the ref. Read again below, a press on the second of three
    // pages would find the last page and leave onboarding in the same press.
    const pressedOn = indexRef.current;
    if (pressedOn < demoData.length - 1) {
      turningTo.current = pressedOn + 1;
      show(pressedOn + 1);
      pager.current?.scrollToOffset({ offset: (pressedOn + 1) * pageWidth, animated: true });
    }
    if (pressedOn === demoData.length - 1) nextPage(navigation);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Zero sizes are ignored, since the page arithmetic divides by the width, and an unchanged
    // size sets no state.
    if (width > 0 && width !== pageWidth) setPageWidth(width);
    if (height > 0 && height !== pageHeight) setPageHeight(height);
  };

  return (
    <Screen
      background={colors.primary}
      style={[styles.pages, { paddingTop: insets.top + INSET, paddingBottom: insets.bottom + INSET }]}
    >
      <View style={styles.top}>
        <AppButton textColor={palette.white} labelStyle={poppins(500)} onPress={() => nextPage(navigation)}>
          Skip
        </AppButton>
      </View>
      <View style={styles.pager} onLayout={onLayout}>
        <FlatList
          ref={pager}
          testID="onboarding-pages"
          // Reachable by keyboard: focused, the arrow keys turn the pages.
          focusable
          role="region"
          accessibilityLabel="Introduction"
          data={demoData}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(page) => page.title}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={{ width: pageWidth, height: pageHeight }}>
              <OnboardingContent image={item.image} title={item.title} description={item.description} />
            </View>
          )}
        />
      </View>
      <View style={styles.bottom}>
        <PageIndicator count={demoData.length} current={index} />
        <View style={styles.gap} />
        <SecondaryIconButton icon="arrow-right" label="Next" diameter={60} iconSize={28} onPress={onArrow} />
      </View>
    </Screen>
  );
}

/**
 * The radius is half of this, which rounds the ends of the dots whatever their width.
 */
const DOT_HEIGHT = 5;
const styles = StyleSheet.create({
  pages: { paddingHorizontal: INSET },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  pager: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: DOT_HEIGHT, borderRadius: DOT_HEIGHT / 2, marginRight: space.sm },
  gap: { flex: 1 },
});
