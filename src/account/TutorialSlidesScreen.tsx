/*
 * Loads a set of tutorial slides once on mounting and shows them in a pager with Previous, an
 * indicator and Next or Finish below. Until the load ends a spinner stands alone; afterwards the
 * header appears, with the pager if there are slides to show and over an empty page if not. A load
 * can also end the onboarding outright, which goes home without drawing anything more. The pager
 * owns the page position: buttons ask it to move, and its report updates the index from which the
 * bottom row is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TutorialSlideRecord } from '../core/api/records';
import { encryptKeys } from '../core/config/appState';
import { colors, icons } from '../core/config/constants';
import { storageKeys } from '../core/config/storageKeys';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { logger } from '../core/logger';
import { replaceRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { pager, type PagerHandle } from '../platform/pager';
import { Header } from '../ui/Header';
import { SlideNavButton } from './SlideNavButton';
import {
  indicatorText,
  isOnboarding,
  loadSlides,
  neighbourPage,
  slidesTitle,
} from './tutorialSlidesRules';

export type TutorialSlidesScreenProps = Pick<
  RootScreenProps<'help_center_detail'>,
  'navigation' | 'route'
>;

const { PagerView } = pager;

/**
 * A help topic's slides, or the first-run slides after a sign-in, which end in the tabs.
 * No back handler of its own: back pops in topic mode and leaves the app in onboarding.
 */
export function TutorialSlidesScreen({ navigation, route }: TutorialSlidesScreenProps) {
  const { data } = route.params;
  // Decides the controls alone: which header buttons show and whether Finish goes home or back.
  // What gets loaded is decided by loadSlides.
  const onBoarding = isOnboarding(data);
  // Undefined means no slides have been received, which is not the same as an empty list: an empty
  // list still draws the pager and the bottom row.
  const [images, setImages] = useState<TutorialSlideRecord[] | undefined>(undefined);
  // A load that gave no slides: the header gives the way out over an empty page.
  const [loadEnded, setLoadEnded] = useState(false);
  // Zero-based, and set from the pager's onPageSelected, so swipes and button presses update it
  // the same way.
  const [currentIndex, setCurrentIndex] = useState(0);
  // One flag for all pages: the latest start or end event of any picture decides whether every
  // page shows the loading mark.
  const [onLoadImage, setOnLoadImage] = useState(false);
  const slides = useRef<PagerHandle>(null);
  const isMounted = useIsMounted();

  // The flag is written before the route changes, so the tabs do not open while the write is
  // pending. A failed write is logged and the user still gets home instead of being held on the
  // slides.
  const goHome = useCallback(async () => {
    try {
      await AsyncStorage.setItem(storageKeys.onBoarding, 'true');
    } catch {
      logger.warn('the end of the onboarding could not be stored');
    }
    replaceRoute(navigation, 'HomeTab');
  }, [navigation]);

  // The slides are those of the parameters the screen opened with, read once.
  const opened = useRef(data);
  // The callbacks are memoized because the effect below depends on them; a new identity on each
  // render would start the load again after every state change.
  const _tutorialListById = useCallback(async () => {
    const outcome = await loadSlides(opened.current);
    if (outcome.kind === 'endOnboarding') {
      await goHome();
    } else if (isMounted()) {
      // The user may have left while the request was running, so state is set only if the screen
      // is still mounted.
      if (outcome.kind === 'slides') {
        setImages(outcome.images);
      } else {
        setLoadEnded(true);
      }
    }
  }, [goHome, isMounted]);

  useEffect(() => {
    _tutorialListById();
  }, [_tutorialListById]);

  // Zero both before the load and for an empty list.
  const count = images?.length ?? 0;
  const goBack = () => navigation.goBack();
  // Sets no index itself. With three slides and index 0, a step of 1 asks the pager for page 1,
  // and the index follows once the pager reports it. A null page means there is nowhere to turn.
  const turnTo = (step: 1 | -1) => {
    const page = neighbourPage(currentIndex, count, step);
    if (page !== null) {
      slides.current?.setPage(page);
    }
  };
  const nextScreen = () => turnTo(1);
  const previousScreen = () => turnTo(-1);

  // The first page gets an empty box of the button's size, which keeps the indicator from shifting
  // when Previous appears.
  const renderButtonPrevious = () =>
    currentIndex > 0 ? (
      <SlideNavButton
        title={` ${localizedText('previous')} `}
        iconLeft
        onPress={previousScreen}
        testID="slides.previous"
      />
    ) : (
      <SlideNavButton disable testID="slides.placeholder" />
    );

  const renderIndicator = () => (
    <Text style={styles.indicator} testID="slides.indicator">
      {indicatorText(currentIndex, count)}
    </Text>
  );

  // With three slides, index 2 gives 3 = 3 and so Finish. An empty list gives 1 against 0 and so
  // Next, whose press turns no page.
  const renderButtonNext = () =>
    currentIndex + 1 !== count ? (
      <SlideNavButton
        title={` ${localizedText('next')} `}
        iconRight
        onPress={nextScreen}
        testID="slides.next"
      />
    ) : (
      <SlideNavButton
        title={` ${localizedText('finish')} `}
        onPress={onBoarding ? goHome : goBack}
        testID="slides.finish"
      />
    );

  // Both checks are needed: a load that failed leaves images undefined, and without loadEnded the
  // spinner would never give way to the header.
  if (!images && !loadEnded) {
    return (
      <View style={styles.screen} testID="slides">
        <SpinnerLoading visible color={colors.primaryColor} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="slides">
      <Header
        bgColor={colors.white}
        title={slidesTitle(data, encryptKeys.languageKey)}
        leftButton={!onBoarding}
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={goBack}
        rightButton
        rightButtonIcon={onBoarding ? icons.cross : undefined}
        onPressRightButton={onBoarding ? goHome : undefined}
      />
      {images ? (
        <>
          <PagerView
            ref={slides}
            style={styles.pager}
            initialPage={0}
            onPageSelected={setCurrentIndex}
            testID="slides.pager">
            {images.map((slide, position) => (
              <View style={styles.page} key={position}>
                {onLoadImage ? (
                  <ActivityIndicator color={colors.primaryColor} testID="slides.imageLoading" />
                ) : null}
                <Image
                  source={{ uri: slide.image }}
                  resizeMode="contain"
                  style={styles.picture}
                  onLoadStart={() => setOnLoadImage(true)}
                  onLoadEnd={() => setOnLoadImage(false)}
                  testID={`slides.picture.${position}`}
                />
              </View>
            ))}
          </PagerView>
          <View style={styles.bottomRow}>
            {renderButtonPrevious()}
            {renderIndicator()}
            {renderButtonNext()}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Pictures loaded from an address have no size of their own in React Native, so the picture takes
 * its size from the page: flex for the height and the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  indicator: { fontSize: 16, color: colors.textGrey },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
});
