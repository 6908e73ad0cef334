import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BarMessage, barMessageText } from 'src/core/state/barMessage';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { TEXT_ROLES } from 'src/l10n/textRoles';

import { AppSpacing } from '../theme/AppSpacing';
import { AppColors, AppTheme } from '../theme/AppTheme';

import {
  DEFAULT_MESSAGE_SECONDS,
  MESSAGE_BAR_BACKGROUND,
  type MessageBar,
  type MessageBarKind,
  type MessageBarPlacement,
  MessageBarQueue,
  type MessageBarSink,
} from './MessageBarQueue';

const MessageBarContext = createContext<MessageBarQueue | null>(null);

type HostProps = {
  readonly children: ReactNode;
  readonly queue?: MessageBarQueue;
  /** Tells when the whole route stack is replaced; the bars of the pages that went are dropped then. */
  readonly onStackReplaced?: (listener: (goneIds: ReadonlySet<string>) => void) => () => void;
};

/** The application's message host: draws the bar on screen above the pages. */
export function MessageBarHost({ children, queue: given, onStackReplaced }: HostProps) {
  const [queue] = useState(() => given ?? new MessageBarQueue());
  useEffect(() => onStackReplaced?.((gone) => queue.dropPageFailures(gone)), [queue, onStackReplaced]);
  const bar = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
    () => queue.current,
  );
  useEffect(() => () => queue.clear(), [queue]);
  return (
    <MessageBarContext.Provider value={queue}>
      <View style={styles.root}>
        {children}
        {bar ? <MessageBarView key={bar.id} bar={bar} /> : null}
      </View>
    </MessageBarContext.Provider>
  );
}

function MessageBarView({ bar }: { bar: MessageBar }) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [slide]);
  const floating = bar.placement === 'floating';
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      testID={`messageBar_${bar.kind}`}
      style={[
        floating
          ? [styles.floating, { bottom: 16 + insets.bottom }]
          : [styles.fixed, { paddingBottom: AppSpacing.ml + insets.bottom }],
        { backgroundColor: MESSAGE_BAR_BACKGROUND[bar.kind], transform: [{ translateY }], opacity: slide },
      ]}
    >
      <Text style={styles.text}>{barMessageText(bar.text, texts[TEXT_ROLES.messageBarDefault])}</Text>
    </Animated.View>
  );
}

/** A page's bars: they go when the whole stack is replaced. */
export type PageMessageBar = MessageBarSink & {
  /** Bars that outlive the page (a message about the replacement itself). */
  readonly app: MessageBarSink;
  /** Drops this page's bars with the text, shown or waiting. */
  readonly withdraw: (text: BarMessage) => void;
};

/** The message host above this view, its bars owned by the page; outside a host this is a coding error. */
export function useMessageBar(): PageMessageBar {
  const queue = useContext(MessageBarContext);
  if (!queue) throw new Error('No MessageBarHost above this view');
  const route = useContext(NavigationRouteContext);
  const owner = (route?.params as { __pushId?: string } | undefined)?.__pushId;
  return useMemo(
    () => ({ ...queue.forPage(owner), app: queue, withdraw: (text: BarMessage) => queue.withdraw(text, owner) }),
    [queue, owner],
  );
}

export type BarOptions = {
  /** A failure unless told otherwise. */
  readonly kind?: MessageBarKind;
  /** Floating unless told otherwise. */
  readonly placement?: MessageBarPlacement;
  /** How long the bar stays once it shows; 4 s unless told otherwise. */
  readonly seconds?: number;
  /**
   * After the current frame has been drawn (a state a screen reacts to), unless told otherwise;
   * `now` for tap handlers that run outside any frame.
   */
  readonly when?: 'afterFrame' | 'now';
};

/** Hands a bar to the host; a text is shown as it stands, also when empty. */
export function showBar(host: MessageBarSink, message: BarMessage, options: BarOptions = {}): void {
  const kind = options.kind ?? 'failure';
  const placement = options.placement ?? 'floating';
  const seconds = options.seconds ?? DEFAULT_MESSAGE_SECONDS;
  if (options.when === 'now') host.show(message, kind, placement, seconds);
  else requestAnimationFrame(() => host.show(message, kind, placement, seconds));
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  floating: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.ml,
    elevation: 6,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  fixed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.ml,
  },
  text: { ...AppTheme.text.bodyMedium, color: AppColors.onBrand },
});
