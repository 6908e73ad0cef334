import { useLayoutEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

type Props = { readonly text: string; readonly style: TextStyle; readonly testID?: string };

// Down to this share of the size a word is shrunk to fit its box; below it, it breaks.
const MINIMUM_SCALE = 0.7;
const STEP = 0.05;

const overflows = (node: HTMLElement) => node.scrollWidth > node.clientWidth + 0.5;

/**
 * A label that must not be cut in a narrow box: a word wider than the box shrinks the text (to 70 %),
 * and what still does not fit breaks inside the word instead of being cut.
 */
export function FittedLabel({ text, style, testID }: Props) {
  const element = useRef<Text>(null);
  const [fit, setFit] = useState({ scale: 1, breaksWords: false });
  const [width, setWidth] = useState(0);
  const base = style.fontSize ?? 14;

  useLayoutEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.overflowWrap = 'normal';
    let scale = 1;
    node.style.fontSize = `${base}px`;
    while (overflows(node) && scale - STEP >= MINIMUM_SCALE - 1e-9) {
      scale -= STEP;
      node.style.fontSize = `${base * scale}px`;
    }
    setFit({ scale, breaksWords: overflows(node) });
  }, [text, width, base]);

  return (
    <Text
      ref={element}
      testID={testID}
      onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))}
      style={[
        style,
        // A flex item is as wide as its longest word unless allowed to be narrower.
        { fontSize: base * fit.scale, minWidth: 0 },
        { overflowWrap: fit.breaksWords ? 'anywhere' : 'normal' } as TextStyle,
      ]}
    >
      {text}
    </Text>
  );
}
