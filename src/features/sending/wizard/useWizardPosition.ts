import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { StepMove } from './WizardStepSlide';

export type WizardPosition = { readonly index: number; readonly move: StepMove; readonly key: number };

/**
 * A wizard's page, moved one at a time with the keyboard put away. `back` answers whether the
 * wizard may be left: only on `closeIndex`; anywhere else it steps back and keeps the wizard.
 */
export function useWizardPosition(startIndex: number, closeIndex: number, pageCount: number) {
  const [position, setPosition] = useState<WizardPosition>(() => ({ index: startIndex, move: 'none', key: 0 }));
  const held = useRef(position);
  useLayoutEffect(() => {
    held.current = position;
  });
  const moveTo = useCallback((index: number, move: StepMove) => {
    Keyboard.dismiss();
    held.current = { index, move, key: held.current.key + 1 };
    setPosition(held.current);
  }, []);
  const next = useCallback(() => {
    const index = held.current.index;
    if (index < pageCount - 1) moveTo(index + 1, 'forward');
  }, [moveTo, pageCount]);
  const back = useCallback((): boolean => {
    const index = held.current.index;
    if (index === closeIndex) return true;
    moveTo(index - 1, 'back');
    return false;
  }, [moveTo, closeIndex]);
  return { position, next, back, canClose: position.index === closeIndex };
}
