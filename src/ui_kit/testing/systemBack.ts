import { BackHandler, Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Handler = () => boolean | null | undefined;

/**
 * Android's back button for tests (Jest runs as iOS, where BackHandler does nothing): a
 * showing modal gets the press first, else the listeners newest first until one takes it.
 */
export function installSystemBack(): { press(root: ReactTestInstance): void; restore(): void } {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return {
    press(root) {
      const modals = root.findAllByType(Modal).filter((m) => m.props.visible !== false);
      if (modals.length > 0) {
        modals[modals.length - 1].props.onRequestClose?.();
        return;
      }
      for (const h of [...handlers].reverse()) if (h()) return;
    },
    restore: () => spy.mockRestore(),
  };
}
