/*
 * Shows the carousel pictures held by a shared controller as a horizontal pager. Mounting asks the
 * controller for the pictures unless it has them, and its state is turned into a list of items on
 * each render. The root view is drawn even with nothing to show, because its layout event supplies
 * the width from which the page size, the snapping and the page index are worked out. Each page
 * decides by its link whether it can be pressed.
 */
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarouselItem } from 'src/core/net/records/GetCarouselImagesResponse';
import { devLog } from 'src/core/state/devLog';
import { useControllerState } from 'src/core/state/hooks';

import { useKitServices } from '../KitServices';
import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

import { carouselItems, isOpenableLink } from './carouselItems';
import { carouselPagerProps } from './carouselPagerProps';

/**
 * Less than the full width, so the edge of the next picture shows beside the current one.
 */
const PAGE_FRACTION = 0.9;

/** The service's picture carousel: pages 90 % of the width; a picture's https link opens in the browser tab. */
export function CarouselBanner({ testID = 'carouselBanner' }: { testID?: string }) {
  const controller = useKitServices('the carousel').carouselImages;
  const state = useControllerState(controller);
  // Zero until the first layout event; the pager waits for a positive width, which also keeps the
  // page calculation from dividing by zero.
  const [width, setWidth] = useState(0);
  // Counts from 0 and changes when a swipe has come to rest, not while it is moving.
  const [page, setPage] = useState(0);
  // A banner that appears before any answer asks for one.
  useEffect(() => controller.requestUnlessLoaded(), [controller]);

  // Empty while loading, after a failure or when the service hides the carousel, so those cases
  // need no branches of their own.
  const items = carouselItems(state);
  // A banner 400 wide gives pages of 360, and each picture's page is half as high, 180.
  const pageWidth = Math.max(0, width * PAGE_FRACTION);
  return (
    <View style={styles.root} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      {items.length > 0 && pageWidth > 0 ? (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(item, i) => `${i}:${item.image ?? ''}`}
          showsHorizontalScrollIndicator={false}
          {...carouselPagerProps({ pageWidth, page, count: items.length })}
          getItemLayout={(_d, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / pageWidth))}
          testID={`${testID}_pager`}
          renderItem={({ item, index }) => (
            <CarouselPage item={item} width={pageWidth} testID={`${testID}_page_${index}`} />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * One picture, with its caption over the lower edge if it has one. Role, pressability and opening
 * rest on the same link check, so a picture with an http link is announced as an image and cannot
 * be pressed.
 */
function CarouselPage({ item, width, testID }: { item: CarouselItem; width: number; testID: string }) {
  const link = item.link;
  const open = () => {
    // The check is repeated here because it also narrows `link` from possibly undefined to a
    // string.
    if (!isOpenableLink(link)) return;
    // A browser that fails to open is logged and the banner stays as it was; without the catch the
    // rejection would go unhandled.
    WebBrowser.openBrowserAsync(link).catch((error: unknown) =>
      devLog.write(`Carousel link not opened: ${String(error)}`),
    );
  };
  return (
    <Pressable
      onPress={open}
      disabled={!isOpenableLink(link)}
      accessibilityRole={isOpenableLink(link) ? 'link' : 'image'}
      accessibilityLabel={item.textOverlay}
      style={[styles.page, { width, height: width / 2 }]}
      testID={testID}
    >
      <Image source={{ uri: item.image }} style={styles.picture} resizeMode="cover" />
      {item.textOverlay ? (
        <View style={styles.overlay}>
          <Text style={styles.overlayText} numberOfLines={2}>
            {item.textOverlay}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The caption's lower corners use the picture's radius of 12, so the veil follows its rounded
 * edge.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  page: { paddingHorizontal: AppSpacing.xxs },
  picture: { flex: 1, borderRadius: 12, backgroundColor: AppColors.skeleton },
  overlay: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 0,
    padding: AppSpacing.md,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: AppColors.pictureCaptionVeil,
  },
  overlayText: { ...AppTheme.text.bodyMedium, color: AppColors.onBrand },
});
