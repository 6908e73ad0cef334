/*
 * Writes a transfer's reference to the clipboard on a press and, once the write succeeds, raises a
 * message bar and swaps the copy icon for a check. The change of the copied state replays a short
 * scale animation. A flag and a list of running timers, both kept in refs, stop a late write or
 * timer from touching the component after it unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Clipboard } from 'src/core/platform/Clipboard';
import { useAppLocalizations } from 'src/l10n/AppLocalizations';
import { PressableArea } from 'src/ui_kit/buttons/PressableArea';
import { showBar, useMessageBar } from 'src/ui_kit/feedback/MessageBarHost';
import { Icon } from 'src/ui_kit/icons/Icon';
import { AppColors } from 'src/ui_kit/theme/AppTheme';

const CHECK_SHOWN_MS = 5000;
const CONFIRMATION_SECONDS = 4;

/** Copies the transfer reference; the check stands in for the copy icon for a while after each copy. */
export function ReferenceCopyButton({ transRef }: { readonly transRef: string }) {
  const texts = useAppLocalizations();
  const messages = useMessageBar();
  const [copied, setCopied] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const shown = useRef(true);

  // The cleanup holds the same array that copy pushes to, so timers added after this effect ran
  // are cleared as well.
  useEffect(() => {
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
  }, []);

  useEffect(() => {
    scale.setValue(0.6);
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [copied, scale]);

  const copy = async () => {
    const written = await Clipboard.writeText(transRef);
    // The write is awaited, so the component may have unmounted meanwhile; a refused write leaves
    // the copy icon in place.
    if (!written || !shown.current) return;
    showBar(messages, texts.copiedToClipboard, { kind: 'success', seconds: CONFIRMATION_SECONDS, when: 'now' });
    setCopied(true);
    // A later copy does not cancel earlier timers: with copies at 0 s and 2 s, the first timer
    // brings the copy icon back at 5 s.
    timers.current.push(
      setTimeout(() => {
        if (shown.current) setCopied(false);
      }, CHECK_SHOWN_MS),
    );
  };

  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={texts.copyTransactionReferenceHint}
      onPress={() => void copy()}
      testID="transactionDetails_copyReferenceButton"
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        {copied ? (
          <Icon name="check" size={18} color={AppColors.success} testID="transactionDetails_referenceCopied" />
        ) : (
          <Icon name="copy" size={18} color={AppColors.primary} testID="transactionDetails_copyIcon" />
        )}
      </Animated.View>
    </PressableArea>
  );
}
