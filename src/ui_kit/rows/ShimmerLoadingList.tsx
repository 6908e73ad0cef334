/*
 * Paints loading placeholders whose highlight moves in step within one list. The list owns a
 * single looping progress value and hands it, with colours and direction, to its blocks through a
 * context. Each block measures itself and turns that shared progress into a shift of its own
 * gradient picture. The skeletons further down are ready-made items put through the same list.
 */
import { createContext, type ReactNode, useContext, useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppSpacing } from '../theme/AppSpacing';
import { AppColors } from '../theme/AppTheme';

export type ShimmerDirection = 'ltr' | 'rtl' | 'ttb' | 'btt';

/**
 * What a list shares with the blocks below it; `progress` runs from 0 to 1 once per period.
 */
type Shimmer = {
  readonly progress: Animated.Value;
  readonly base: string;
  readonly highlight: string;
  readonly direction: ShimmerDirection;
};

/**
 * Null means that no list surrounds the block, which then paints a still box.
 */
const ShimmerContext = createContext<Shimmer | null>(null);

type Props = {
  readonly itemCount: number;
  /** One placeholder item; its boxes are `ShimmerBlock`s so the sweep paints them. */
  readonly item?: ReactNode;
  readonly baseColor?: string;
  readonly highlightColor?: string;
  readonly direction?: ShimmerDirection;
  readonly periodMs?: number;
  readonly testID?: string;
};

/** Stacked copies of a placeholder item under a highlight band that sweeps without end. */
export function ShimmerLoadingList({
  itemCount,
  item,
  baseColor = AppColors.skeleton,
  highlightColor = AppColors.surface,
  direction = 'ltr',
  periodMs = 1000,
  testID = 'shimmerLoadingList',
}: Props) {
  // Kept in state so that every render uses the same animated value; a new one would cut the
  // blocks off from the running loop.
  const [progress] = useState(() => new Animated.Value(0));
  // A changed period stops the old loop and starts another on the same value. The native driver is
  // left out on web.
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    // Without this stop the endless loop would go on after the list unmounts.
    return () => sweep.stop();
  }, [progress, periodMs]);
  // A null or missing item falls back to one bar 45 high. The element is only created here and
  // mounts below the provider, so its blocks find this list's shimmer.
  const content = item ?? <ShimmerBlock style={styles.defaultItem} />;
  return (
    <ShimmerContext.Provider value={{ progress, base: baseColor, highlight: highlightColor, direction }}>
      <View testID={testID} accessibilityRole="progressbar">
        {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
          <View key={i}>{content}</View>
        ))}
      </View>
    </ShimmerContext.Provider>
  );
}

/** A placeholder box painted by the surrounding shimmer (its base colour outside one). */
export function ShimmerBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const shimmer = useContext(ShimmerContext);
  // Each block needs its own gradient id, as several are on screen together. The colons that React
  // puts in its ids are removed because the id is used inside `url(#...)`.
  const gradientId = useId().replace(/:/g, '');
  // Zero until the first layout; until then the block shows its plain base colour and no gradient.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // This return has to stay below the hooks, so that their order is the same with and without a
  // list.
  if (!shimmer) return <View style={[style, { backgroundColor: AppColors.skeleton }]} />;
  const vertical = shimmer.direction === 'ttb' || shimmer.direction === 'btt';
  const length = vertical ? size.height : size.width;
  const reversed = shimmer.direction === 'rtl' || shimmer.direction === 'btt';
  // The picture is as long as the block and moves from one length before it to one length after
  // it. For a width of 200 going 'ltr', the highlight's centre goes from -100 through 100 at half
  // time to 300. Both ends lie outside the block, so the jump back to 0 is not seen.
  const travel = shimmer.progress.interpolate({
    inputRange: [0, 1],
    outputRange: reversed ? [length, -length] : [-length, length],
  });
  // The base colour comes after `style` and so wins over a background given there; the hidden
  // overflow clips the moving picture to the box and its rounded corners.
  return (
    <View
      style={[style, { backgroundColor: shimmer.base, overflow: 'hidden' }]}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {length > 0 ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [vertical ? { translateY: travel } : { translateX: travel }] }]}
        >
          <Svg width={size.width} height={size.height}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
                <Stop offset="0" stopColor={shimmer.base} />
                <Stop offset="0.35" stopColor={shimmer.base} />
                <Stop offset="0.5" stopColor={shimmer.highlight} />
                <Stop offset="0.65" stopColor={shimmer.base} />
                <Stop offset="1" stopColor={shimmer.base} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width={size.width} height={size.height} fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** One card-shaped placeholder. */
export function CardSkeleton() {
  return <ShimmerLoadingList itemCount={1} item={<ShimmerBlock style={styles.card} />} testID="cardSkeleton" />;
}

/** The profile's placeholder: an avatar and three bars, then two card-shaped boxes. */
export function AvatarAndCardsSkeleton() {
  const { width } = useWindowDimensions();
  // A quarter of the window's width, so 90 on a window 360 wide; it follows rotation and resizing.
  const side = width / 4;
  return (
    <ShimmerLoadingList
      itemCount={1}
      testID="avatarAndCardsSkeleton"
      item={
        <View style={styles.avatarItem}>
          <View style={styles.avatarRow}>
            <ShimmerBlock
              style={{
                width: side,
                height: side,
                borderRadius: 10,
                marginLeft: AppSpacing.lg,
                marginTop: AppSpacing.m,
                marginBottom: AppSpacing.lg,
              }}
            />
            <View style={styles.bars}>
              <ShimmerBlock style={[styles.bar, { width: 150 }]} />
              <ShimmerBlock style={[styles.bar, { width: 100, marginTop: AppSpacing.l }]} />
              <ShimmerBlock style={[styles.bar, { width: 60, marginTop: AppSpacing.l }]} />
            </View>
          </View>
          <ShimmerBlock style={styles.wideBox} />
          <ShimmerBlock style={styles.wideBox} />
        </View>
      }
    />
  );
}

/**
 * `avatarItem` needs its fixed height: the two `wideBox` blocks have only `flex: 1` and share what
 * the avatar row leaves of the 500.
 */
const styles = StyleSheet.create({
  defaultItem: { height: 45, borderRadius: 10, marginBottom: AppSpacing.m },
  card: {
    width: 320,
    height: 150,
    borderRadius: 10,
    marginTop: AppSpacing.l,
    marginBottom: AppSpacing.lg,
    alignSelf: 'center',
  },
  avatarItem: { height: 500 },
  avatarRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  bars: { width: 250, marginTop: AppSpacing.m },
  bar: { height: 15, borderRadius: 10 },
  wideBox: { flex: 1, marginHorizontal: AppSpacing.xl, marginVertical: AppSpacing.lg, borderRadius: 10 },
});
