/*
 * Pages through pictures in a horizontal ScrollView. The paging helpers turn the pictures into
 * pages, which need not match them one to one, and map a page or an offset back to a picture.
 * Scrolling leads to rest, by the end of momentum or by a pause, and rest moves the pager if asked
 * and updates the counter and dots. Pager position lives in the ScrollView; only the picture last
 * settled on is state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ThemedText } from '@/components/ThemedText';

import { carouselPages, pictureOfPage, settlePage, startPage } from './carouselPaging';
import { CAROUSEL_HEIGHT, PICTURE_GREY, WINDOW_WIDTH } from './cmsSizes';
import { pictureAddress } from './pictureAddress';

// The browser's pager reports scrolling but no end of momentum: a pause this long counts as coming to rest.
const REST_AFTER_MS = 140;

/**
 * The index given to onPress counts pictures in images, not pages of the pager.
 */
export type SliderCarouselProps = { images: readonly string[]; onPress: (index: number) => void };

/** A full-width picture pager that loops when it holds more than one picture, with a counter and dots. */
export function SliderCarousel({ images, onPress }: SliderCarouselProps) {
  const count = images.length;
  const pages = carouselPages(images);
  const pager = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);
  // A picture index from 0, changed only once the pager rests, so the counter and dots stand still
  // during a swipe.
  const [current, setCurrent] = useState(0);

  // Moves without animation, so a change of page for looping is not seen as a swipe. On a window
  // 390 wide, page 2 is at offset 780.
  const jump = useCallback((page: number) => {
    pager.current?.scrollTo({ x: page * WINDOW_WIDTH, animated: false });
  }, []);

  // Runs again only when the number of pictures changes and does not reset current. A caller that
  // swaps the pictures needs a new key, as CmsSectionView gives.
  useEffect(() => {
    // The pager may not be able to scroll before its first layout: try again on the next frame.
    const first = startPage(count);
    jump(first);
    frame.current = requestAnimationFrame(() => jump(first));
    // Without this, a frame or timer still pending could act after unmount or with the old count.
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, [count, jump]);

  const rest = useCallback(
    (offset: number) => {
      const settled = settlePage(offset, WINDOW_WIDTH, count);
      // Compared with undefined because page 0 is a number that a plain truth test would skip.
      if (settled.jumpTo !== undefined) jump(settled.jumpTo);
      setCurrent(settled.current);
    },
    [count, jump],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each event restarts the wait, so only the last offset counts: events at 0, 16 and 32 ms lead
    // to one rest at about 172 ms. The offset is read before the timer starts, so the callback
    // does not depend on the event object.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => rest(offset), REST_AFTER_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The platform has reported the end itself, so the pending timer is dropped; otherwise the
    // same stop would be settled twice.
    if (restTimer.current) clearTimeout(restTimer.current);
    rest(event.nativeEvent.contentOffset.x);
  };

  return (
    <View style={styles.box} testID="cms-carousel">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={{ width: WINDOW_WIDTH * pages.length }}
        testID="cms-carousel-pager"
      >
        {pages.map((picture, page) => (
          <Pressable
            key={page}
            accessibilityRole="imagebutton"
            onPress={() => onPress(pictureOfPage(page, count))}
            style={styles.page}
          >
            <Image source={{ uri: pictureAddress(picture) }} resizeMode="cover" style={styles.picture} />
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <>
          <View style={styles.counter} pointerEvents="none">
            <ThemedText
              style={styles.counterText}
              testID="cms-carousel-counter"
            >{`${current + 1}/${count}`}</ThemedText>
          </View>
          <View style={styles.dots} pointerEvents="none">
            {images.map((picture, index) => (
              <View key={`${index}:${picture}`} style={[styles.dot, index === current && styles.dotCurrent]} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Box, page and picture share WINDOW_WIDTH because paging snaps by the pager's own width, and jump
 * and settlePage count in the same unit. A different width in one of them would make pages stop
 * off centre or map to the wrong picture.
 */
const styles = StyleSheet.create({
  box: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT, backgroundColor: PICTURE_GREY, marginBottom: 16 },
  page: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT },
  picture: { width: WINDOW_WIDTH, height: CAROUSEL_HEIGHT },
  counter: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  counterText: { color: '#ffffff', fontSize: 12 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  dotCurrent: { backgroundColor: '#ffffff' },
});
